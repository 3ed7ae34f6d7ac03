// The two notices that start the baggage claim wizard, and its first step.
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { usageEvents } from '@/platform/testing';
import type { BaggageClaim } from '@/store/claims';
import type { SceneHost } from '@/testing/sceneHost';

import { choose, NOA, openClaimScenes, press, resetScreenWorld, standInServers } from '../testing/claimsTest';

/**
 * Held at file level because the helpers below and both suites' afterEach read it; each test
 * assigns it when it opens its scenes.
 */
let host: SceneHost | undefined;
standInServers();
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * queryByTestId gives null when nothing matches, so a test can assert that a warning is absent as
 * well as present.
 */
const warning = (testID: string) => screen.queryByTestId(`${testID}-warning`);
/**
 * Without a host this is undefined, not 0, so a test that failed to open its scenes cannot match
 * an expected count.
 */
const count = (scene: string) => host?.stack().filter((key) => key === scene).length;
/**
 * Reads the record handed to the flight step, so it is of use only after Next has opened that
 * scene.
 */
const nextClaim = () => host?.propsOf('bagageClaimFlightInformation').claim as BaggageClaim;

// Each row gives the scene key, the prefix of its button IDs and the texts that must be on screen.
// With `baggage-insurance` the buttons pressed are `baggage-insurance-agree` and
// `baggage-insurance-cancel`.
describe.each([
  ['bagageInsuranceModal', 'baggage-insurance', [translate('PayAttension'), translate('BaggageIncluded')]],
  ['baggageClaimStatementModal', 'baggage-statement', [translate('VeryImportant'), translate('BaggageClaimStatement')]],
])('the %s notice', (scene, id, texts) => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  it('opens one personal step for two quick taps on Agree, and one again once that step closed', async () => {
    host = await openClaimScenes([['claimsAndRefunds'], [scene]], true);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The element is fetched once and pressed twice, so the second tap needs no new query after
    // the first one has put the step over the notice.
    const agree = screen.getByTestId(`${id}-agree`);
    fireEvent.press(agree);
    fireEvent.press(agree);
    expect(count('bagageClaimPersonalInformation')).toBe(1);
    // Back from the step frees the notice.
    act(() => Router.pop());
    // The button is queried afresh here, and this press must get through: it fails if closing the
    // step did not release the notice's lock.
    fireEvent.press(screen.getByTestId(`${id}-agree`));
    expect(host.stack().slice(-2)).toEqual([scene, 'bagageClaimPersonalInformation']);
  });

  it('Cancel closes the notice and frees its opener', async () => {
    // A counter rather than a flag, so a second release of the opener would fail the test too.
    let freed = 0;
    host = await openClaimScenes([['claimsAndRefunds'], [scene, { unlockParent: () => (freed += 1) }]]);
    press(`${id}-cancel`);
    expect(host.stack().at(-1)).toBe('claimsAndRefunds');
    expect(freed).toBe(1);
  });
});

describe('baggage claim personal information', () => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  // Puts the menu and the insurance notice under the step, so the step is on top of the stack when
  // a test starts.
  const openStep = () => openClaimScenes([['claimsAndRefunds'], ['bagageInsuranceModal'], ['bagageClaimPersonalInformation']], true);

  it('starts from the user and today, reports its creation, and asks for the country before going on', async () => {
    host = await openStep();
    expect(usageEvents()).toContainEqual({ name: 'Entered Baggage Claim', properties: { Category: 'Screens' } });
    expect(screen.getByTestId('baggage-owner-name-input').props.value).toBe('Noa Levi');
    expect(screen.getByTestId('baggage-claimant-id-input').props.value).toBe(NOA.paddedId);
    expect(screen.getByTestId('baggage-claimant-phone-input').props.value).toBe(NOA.phone);
    expect(screen.getByTestId('baggage-claimant-email-input').props.value).toBe('noa.levi@example.com');
    expect(screen.getByTestId('baggage-delay-date-value')).toHaveTextContent(dayjs().format('DD/MM/YYYY'));
    expect(screen.getByTestId('baggage-country-placeholder')).toHaveTextContent(translate('Choose'));

    // The first Next is pressed with no country chosen: the scene must stay and mark the field.
    // Choosing France then removes the warning without another Next.
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('bagageClaimPersonalInformation');
    expect(warning('baggage-country')).not.toBeNull();
    press('baggage-country-block');
    choose('France');
    expect(warning('baggage-country')).toBeNull();

    // Two taps on the same element must leave one flight step on the stack.
    const next = screen.getByTestId('step-next-press');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(count('bagageClaimFlightInformation')).toBe(1);
    // The whole record is compared, including the blank flight fields and empty photo lists that
    // the next step receives. France is stored twice, as the code `FR` and as its name. The day is
    // matched by type because its exact time is not known to the test.
    expect(nextClaim()).toEqual({
      name: 'Noa Levi',
      insuredId: NOA.paddedId,
      baggageDelayDate: expect.any(dayjs),
      phoneNumber: NOA.phone,
      email: 'noa.levi@example.com',
      country: 'FR',
      countryName: 'France',
      airline: '',
      flightNumber: '',
      description: '',
      localPhotos: [],
      photos: [],
    });
  });

  it('keeps what was typed with blanks or capitals, as typed, once its tests pass', async () => {
    host = await openStep();
    // The blanks and capitals must pass the step's tests without being trimmed or lowercased in
    // the record, so the expected values below repeat the typed text exactly.
    type('baggage-claimant-id-input', ` ${NOA.paddedId} `);
    type('baggage-claimant-phone-input', ` ${NOA.localPhone} `);
    type('baggage-claimant-email-input', 'NOA.LEVI@EXAMPLE.COM');
    press('baggage-country-block');
    choose('France');
    press('step-next-press');
    expect(nextClaim()).toMatchObject({
      insuredId: ` ${NOA.paddedId} `,
      phoneNumber: ` ${NOA.localPhone} `,
      email: 'NOA.LEVI@EXAMPLE.COM',
    });
  });

  // Each row spoils one field and names the input to type in, the text, the field whose warning
  // must show and the warning's key.
  it.each([
    ['a phone number that is no number', 'baggage-claimant-phone-input', '123', 'baggage-claimant-phone', 'Required'],
    ['an empty phone number', 'baggage-claimant-phone-input', '', 'baggage-claimant-phone', 'Required'],
    ['an ID number with a wrong check digit', 'baggage-claimant-id-input', '012345675', 'baggage-claimant-id', 'Required'],
    ['an e-mail address without a domain', 'baggage-claimant-email-input', 'noa@', 'baggage-claimant-email', 'Required'],
    ['an empty owner name', 'baggage-owner-name-input', '', 'baggage-owner-name', 'Required'],
  ])('stays, with the field marked, for %s', async (_what, input, text, field, key) => {
    host = await openStep();
    // The country is chosen first so that a missing country cannot be what keeps the step open;
    // the spoiled field is then the cause under test.
    press('baggage-country-block');
    choose('France');
    type(input, text);
    press('step-next-press');
    expect(host.stack().at(-1)).toBe('bagageClaimPersonalInformation');
    expect(warning(field)).toHaveTextContent(translate(key));
    // Nothing typed is lost.
    expect(screen.getByTestId(input).props.value).toBe(text);
  });
});
