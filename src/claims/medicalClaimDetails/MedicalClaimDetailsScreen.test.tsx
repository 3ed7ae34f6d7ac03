/*
 * Opens medical and baggage claims in their detail scenes and checks which rows appear and what
 * they say. The claims start as raw tickets and pass through the converters of
 * `@/sync/claims/records`, so a failure can come from the mapping as well as from the scene. Rows
 * are found by test IDs beginning with `claim-`, and a row's text by the same ID with `-value`
 * added. Screen state is reset before each test and the host stopped after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { analyticsEvents } from '@/platform/testing';
import type { BaggageClaim, MedicalClaim } from '@/store/claims';
import { CurrencyTable } from '@/domain/money';
import { ticketToBaggageClaim, ticketToMedicalClaim } from '@/sync/claims/records';
import type { SceneHost } from '@/testing/sceneHost';

import { openClaimScenes, resetScreenWorld } from '../testing/claimsTest';

type Ticket = Record<string, unknown>;

/** Claims as MedPay lists them: event types as words or numbers. */
const TICKETS: Record<string, Ticket> = {
  personal: {
    id: 'tk-1',
    claimNumber: 58120,
    claim_from_patient: 0,
    patient_name: 'Dana Cohen',
    identity_card_number: '123456782',
    event_type: 'disease',
    date_of_event: '28-02-2024',
    start_suffer_from_disease: 1,
    description_of_disease: 'Fever and a sore throat',
    country: 'FR',
    howGetDoctor: 'ViaApp',
    ranking: 4,
    costs: [{ expense_type: 'doctor', type_of_currency: 'EUR', recovery_amount: 90, comments_about_document: 'Visit' }],
  },
  minor: {
    id: 'tk-2',
    claimNumber: 58944,
    claim_from_patient: 1,
    patient_name: 'Noa Cohen',
    parent_name: 'Dana Cohen',
    parent_identity_card_number: '123456782',
    identity_card_number: '000000018',
    event_type: 2,
    description_of_accident: 'Fell on the slope',
  },
  baggage: {
    id: 'tk-3',
    type: 'baggage',
    claimNumber: 61002,
    patient_name: 'Dana Cohen',
    airliner: 'El Al',
    country: 'GB',
    flightNumber: 'LY315',
    description: 'The suitcase came two days late',
  },
};
const ticket = (kind: string) => TICKETS[kind];

/**
 * Takes over the personal ticket and replaces what differs; fields not named here, such as
 * `country`, stay. `claimNumber` has to be set to undefined outright, or 58120 would come along
 * with the spread. The cost has no `type_of_currency`, which gives an expense without a currency.
 */
const pregnancy: Ticket = {
  ...ticket('personal'),
  id: 'tk-preg',
  claimNumber: undefined,
  event_type: 'pregnancy_and_birth',
  list_at_what_week: 24,
  through_pregnancy: 2,
  is_pregnancy_was_defined: true,
  ranking: 3,
  costs: [{ expense_type: 'tests', recovery_amount: 80, comments_about_document: 'Scan' }],
};

/** A value shown as the translation of this key. */
const key = (name: string) => ({ key: name });

/**
 * Matches lower-case letters and hyphens only, so numbered IDs such as `claim-rating-1` are left
 * out. The query returns an empty list when nothing matches, where a `get` query would throw.
 */
const shownIds = () => screen.queryAllByTestId(/^claim-[a-z-]+$/).map((row) => row.props.testID as string);
/**
 * Throws when the row is missing, so comparing a value also proves that the row is there.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('claim details', () => {
  let host: SceneHost | undefined;
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  const openMedical = async (claim: MedicalClaim, unlockParent?: () => void) => {
    host = await openClaimScenes([['medicalClaimDetails', { claim, unlockParent }]]);
  };

  // Each row holds a title, a ticket, the expected values and the IDs that must be absent. The
  // tickets exercise the mapping: `claim_from_patient` 0 becomes a personal claim and 1 a minor's,
  // event type 2 leads to the accident row, and `ViaApp` is shown as `ThroughApp`.
  it.each([
    [
      'a personal disease claim',
      ticket('personal'),
      {
        'claim-claimant': key('PersonalClaim'),
        'claim-event-type': key('Disease'),
        'claim-problem': 'Fever and a sore throat',
        'claim-service-country': 'FR',
        'claim-search-type': key('ThroughApp'),
      },
      ['claim-parent-name', 'claim-parent-id', 'claim-pregnancy-week', 'claim-personal-participation', 'claim-dental', 'claim-accident'],
    ],
    [
      "a minor's ski accident",
      ticket('minor'),
      { 'claim-claimant': key('Minor'), 'claim-parent-name': 'Dana Cohen', 'claim-parent-id': '123456782', 'claim-accident': 'Fell on the slope' },
      ['claim-pregnancy-week', 'claim-problem', 'claim-dental'],
    ],
    [
      'a pregnancy claim',
      pregnancy,
      {
        'claim-event-type': key('PregnancyOrBirth'),
        'claim-pregnancy-week': '24',
        'claim-fetus-number': '2',
        'claim-pregnancy-type': key('PregnancyInDanger'),
      },
      ['claim-parent-name', 'claim-personal-participation', 'claim-accident'],
    ],
  ])('%s shows its own rows and none of the others', async (_what, wire, values, absent) => {
    await openMedical(ticketToMedicalClaim(wire));
    for (const [testID, value] of Object.entries(values)) {
      // An object is a marker made by `key` and is compared with its translation; a plain string,
      // such as a name or a country code, must appear as it is.
      expect(valueOf(testID)).toBe(typeof value === 'object' ? translate(value.key) : value);
    }
    const ids = shownIds();
    for (const testID of absent) expect(ids).not.toContain(testID);
  });

  it("shows an expense's amount with its currency's symbol", async () => {
    // The table is static and shared between tests, so it is filled before the claim is converted
    // and shown, and emptied in `finally` even if opening fails.
    CurrencyTable.currencies = [{ currencyCode: 'EUR', rate: 0.92, name: 'Euro', country: 'EU', symbol: '€' }];
    try {
      await openMedical(ticketToMedicalClaim(ticket('personal')));
    } finally {
      CurrencyTable.currencies = [];
    }
    expect(screen.getByTestId('claim-expense-0-currency')).toHaveTextContent('€');
    expect(screen.getByTestId('claim-expense-0-amount-value')).toHaveTextContent('90');
  });

  it('fills as many rating marks as the rating, titles a claim without number with a bare dash', async () => {
    await openMedical(ticketToMedicalClaim(pregnancy));
    expect(screen.getByText(`${translate('ClaimDetails', { number: '' })}`)).toBeTruthy();
    // Several nested elements can carry the same test ID, so the first match is taken for each
    // mark.
    const fills = [1, 2, 3, 4, 5].map((mark) => screen.UNSAFE_getAllByProps({ testID: `claim-rating-${mark}` })[0].props.fill);
    // The ticket's `ranking` is 3, so marks 1 to 3 have a fill and 4 and 5 have none.
    expect(fills.map(Boolean)).toEqual([true, true, true, false, false]);
    // An expense listed without a currency.
    const claim = ticketToMedicalClaim(pregnancy);
    act(() => Router.pop());
    // With no rating even the first mark stays unfilled. With no currency the word for "Currency"
    // takes the symbol's place, and the amount of 80 is still shown.
    await openMedical({ ...claim, serviceRating: undefined, medicalExpenses: [{ ...claim.medicalExpenses![0], currency: undefined }] });
    expect(screen.UNSAFE_getAllByProps({ testID: 'claim-rating-1' })[0].props.fill).toBeUndefined();
    expect(screen.getByTestId('claim-expense-0-currency')).toHaveTextContent(translate('Currency'));
    expect(screen.getByTestId('claim-expense-0-amount-value')).toHaveTextContent('80');
  });

  it('logs its entry, opens contact once behind the lock and releases its opener when it closes', async () => {
    const unlockParent = jest.fn();
    await openMedical(ticketToMedicalClaim(ticket('personal')), unlockParent);
    expect(analyticsEvents().map((event) => event.name)).toContain('Entered Medical Claim Details');
    fireEvent.press(screen.getByTestId('header-call'));
    // The contact page now covers this scene, so the icon is found only with hidden elements
    // included. Without the lock this press would put a second `contactUs` on the stack.
    fireEvent.press(screen.getByTestId('header-call', { includeHiddenElements: true }));
    expect(host?.stack()).toEqual(['homePage', 'medicalClaimDetails', 'contactUs']);
    act(() => Router.pop());
    fireEvent.press(screen.getByTestId('header-back'));
    expect(host?.stack()).toEqual(['homePage']);
    // Exactly one call in the whole run: a release on closing the contact page as well would make
    // it two.
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it('a baggage claim shows the owner and the flight; without a delay day its date line is empty', async () => {
    const claim: BaggageClaim = ticketToBaggageClaim(ticket('baggage'));
    host = await openClaimScenes([['baggageClaimDetails', { claim }]]);
    expect(screen.getByText(translate('ClaimDetails', { number: 61002 }))).toBeTruthy();
    expect(valueOf('claim-owner')).toBe('Dana Cohen');
    expect(valueOf('claim-flight-number')).toBe('LY315');
    expect(valueOf('claim-country')).toBe('GB');
    expect(valueOf('claim-comments')).toBe('The suitcase came two days late');
    // The ticket has no delay day. The line itself must still be there, since `valueOf` would
    // throw without it; only its text is empty.
    expect(valueOf('claim-delay-date')).toBe('');
    expect(analyticsEvents().map((event) => event.name)).toContain('Entered Baggage Claim Details');
  });
});
