import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SceneHost } from '@/testing/sceneHost';
import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { AppColors } from '@/theme';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

/**
 * The log is searched by the full path with `/prod`, whereas a fault is set on the path without
 * it.
 */
const ADVICE = { method: 'POST', path: '/prod/api/health-insurance/medical-advice' } as const;
const SERVICE = 'The benefit, as its page translated it';

/**
 * Hidden elements count too, so a field is found even when another scene lies over its page.
 */
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
const type = (testID: string, text: string) => fireEvent.changeText(find(testID), text);
/**
 * Uses `queryBy`, which gives null for a missing element where `getBy` would throw, so an unmarked
 * field reads as false.
 */
const warned = (field: string) => screen.queryByTestId(`${field}-warning`, { includeHiddenElements: true }) !== null;
/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the border colour in effect.
 */
const frameIsRed = (testID: string) => StyleSheet.flatten(find(testID).props.style).borderColor === AppColors.red;

describe('the consultation request', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  // Lists the bodies in the order they were received. A refused request is logged as well, which
  // the test of the failed send counts on.
  const sent = () => standIn.log(ADVICE).map((entry) => entry.body as Record<string, unknown>);

  // Keeps the scene in `host` so that `pick` can read its stack and the cleanup can stop it, even
  // when the test fails halfway.
  const open = async (props: Record<string, unknown>, language = 'en') => {
    host = await openHealthScene(standIn, 'healthOnlinePage', props, language);
    return host;
  };
  /** Picks the `index`th member in the picker of `field`. */
  const pick = (field: string, index: number) => {
    press(field);
    // Checked at once, without waiting: a picker that did not open fails here and not later on a
    // missing option.
    expect(host?.stack().at(-1)).toBe('comboDropDown');
    press(`combo-drop-down-option-${index}`);
  };

  afterEach(async () => {
    // Let a send still under way finish before the next test's router is connected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    host?.stop();
    stopStores();
    setLanguage('en');
  });

  it("starts from the user's details", async () => {
    await open({ service: SERVICE, withServiceProviderType: true });
    expect(find('health-online-name-input').props.value).toBe('Dana Cohen');
    expect(find('health-online-id-input').props.value).toBe('123456782');
    expect(find('health-online-email-input').props.value).toBe('dana.cohen@example.com');
    expect(find('health-online-phone-input').props.value).toBe('+972502345678');
    expect(find('health-online-birth-date-value')).toHaveTextContent('12/04/1990');
  });

  // The order matters: the table refers to the pickers by position, and the expected list below
  // matches position to flag.
  const PICKERS = ['health-online-provider', 'health-online-help-type', 'health-online-rights-type'];
  type Props = { service?: string; withServiceProviderType?: boolean; withServiceHelpType?: boolean; withMedicalRightsType?: boolean };
  const provider: Props = { service: SERVICE, withServiceProviderType: true };
  const help: Props = { service: SERVICE, withServiceHelpType: true };
  const rights: Props = { service: SERVICE, withMedicalRightsType: true };
  const none: Props = {};

  // Each row gives the case, the page's props, the picker to use, the option's index, the
  // translation keys expected in the body and the mailing group. A row without a picker submits
  // with the choice left open, so with `help` an untouched picker still goes to Assuta, as a CT
  // scan does, while the hearing test at index 2 goes to BWell.
  it.each([
    ['a provider', provider, PICKERS[0], 4, { serviceProviderType: 'HomeVisitByGeneralPhysician' }, 'Hotline'],
    ['no picker', { ...none, service: SERVICE, withServiceProviderType: false }, undefined, 0, {}, 'Hotline'],
    ['a CT scan', help, PICKERS[1], 0, { serviceHelpType: 'CT' }, 'Assuta'],
    ['a hearing test', help, PICKERS[1], 2, { serviceHelpType: 'Hearing' }, 'BWell'],
    ['a diagnosis', help, PICKERS[1], 5, { serviceHelpType: 'Diagnostic' }, 'BWell'],
    ['no test type', help, undefined, 0, {}, 'Assuta'],
    ['social security', rights, PICKERS[2], 0, { medicalRightsType: 'SocialSecurity' }, 'Holding'],
    ['disability', rights, PICKERS[2], 2, { medicalRightsType: 'Disabled' }, 'Holding'],
    ['other rights', rights, PICKERS[2], 3, { medicalRightsType: 'MedicalRIghtsOther' }, 'Velmor'],
    ['no rights type', rights, undefined, 0, {}, 'Velmor'],
    ['a deep link', none, undefined, 0, {}, 'Hotline'],
  ])('with %s sends the record with the benefit to its mailing group', async (_case, props, picker, index, types, group) => {
    const page = await open(props);
    // Hidden elements are left out here, unlike in `find`, as the question is which pickers the
    // user sees.
    const shown = PICKERS.filter((id) => screen.queryByTestId(id));
    // Flags are listed in the order of `PICKERS`. For `provider` they are true, undefined,
    // undefined, so only the first picker is expected; the deep link sets none and expects an
    // empty list.
    expect(shown).toEqual(
      PICKERS.filter((_id, at) => [props.withServiceProviderType, props.withServiceHelpType, props.withMedicalRightsType][at]),
    );
    if (picker) pick(picker, index);
    type('health-online-description', 'Please call me in the morning');
    press('health-online-submit');
    await waitFor(() => expect(page.stack().at(-1)).toBe('insuranceRefundModal'));

    // The table holds translation keys but the body carries the translated words, so
    // `serviceHelpType: 'CT'` becomes whatever `translate('CT')` gives.
    const translated = Object.fromEntries(Object.entries(types).map(([field, name]) => [field, translate(name)]));
    // Comparing the whole list also proves that exactly one request was sent, and that no type the
    // user left open slipped into it. The deep link has no benefit, so its body must have no
    // `service`.
    expect(sent()).toEqual([
      {
        fullName: 'Dana Cohen',
        id: '123456782',
        birthDate: '12/04/1990',
        phoneNumber: '+972502345678',
        email: 'dana.cohen@example.com',
        description: 'Please call me in the morning',
        emailRecipients: group,
        ...(props.service ? { service: props.service } : {}),
        ...translated,
      },
    ]);
    expect(page.propsOf()).toEqual({ description: 'HealthOnlineModalTitle', unlockParent: expect.any(Function) });
  });

  it('marks every missing entry on Submit, keeps what was typed and sends nothing', async () => {
    await open(provider);
    // Three entries are emptied, the e-mail is left malformed and the description holds only
    // spaces, so the test covers three ways of being invalid.
    for (const field of ['health-online-name', 'health-online-id', 'health-online-phone']) type(`${field}-input`, '');
    type('health-online-email-input', 'dana@');
    type('health-online-description', '   ');
    press('health-online-submit');
    // The birth date is among the candidates but not in the expected list: it came filled from the
    // user's details, so it must stay unmarked.
    expect(
      ['health-online-name', 'health-online-id', 'health-online-phone', 'health-online-email', 'health-online-provider', 'health-online-birth-date'].filter(
        warned,
      ),
    ).toEqual(['health-online-name', 'health-online-id', 'health-online-phone', 'health-online-email', 'health-online-provider']);
    // The description shows its mark as a red frame and not through a warning element, so it is
    // checked apart from the others.
    expect(frameIsRed('health-online-description')).toBe(true);
    expect(find('health-online-email-input').props.value).toBe('dana@');
    // The provider picker clears its own mark.
    pick('health-online-provider', 0);
    expect(warned('health-online-provider')).toBe(false);
    expect(find('health-online-provider-value')).toHaveTextContent(translate('FamilyDoctorShort'));
    // Gives a request sent by mistake time to reach the log; checked straight away, the log could
    // be empty merely because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent()).toEqual([]);
  });

  it('checks the e-mail trimmed in lower case, shows it so and sends it as typed', async () => {
    const page = await open(provider);
    pick('health-online-provider', 1);
    type('health-online-email-input', '  Dana.Cohen@Example.COM ');
    type('health-online-description', 'Back pain');
    press('health-online-submit');
    // The field already shows the tidied address right after the press, while the body checked
    // below still has the spaces and capitals that were typed.
    expect(find('health-online-email-input').props.value).toBe('dana.cohen@example.com');
    await waitFor(() => expect(page.stack().at(-1)).toBe('insuranceRefundModal'));
    expect(sent()[0]).toMatchObject({ email: '  Dana.Cohen@Example.COM ', serviceProviderType: translate('Physiotherapist') });
  });

  it('asks for the expertise of a consultation, and still sends it once the test type changes', async () => {
    const page = await open(help);
    // Option 4 is the consultation, the choice that brings up the expertise field; option 0,
    // picked later, is the CT scan.
    pick('health-online-help-type', 4);
    type('health-online-description', 'A second opinion');
    press('health-online-submit');
    // The empty expertise holds this first Submit back, which the single request counted at the
    // end confirms.
    expect(frameIsRed('health-online-consult-type')).toBe(true);
    type('health-online-consult-type', 'Cardiology');
    expect(frameIsRed('health-online-consult-type')).toBe(false);
    pick('health-online-help-type', 0);
    expect(screen.queryByTestId('health-online-consult-type')).toBeNull();
    press('health-online-submit');
    await waitFor(() => expect(page.stack().at(-1)).toBe('insuranceRefundModal'));
    expect(sent()).toHaveLength(1);
    // The expertise field has left the screen by now, but its text stays among the entries and
    // goes out beside the new test type. The mailing group follows the test type.
    expect(sent()[0]).toMatchObject({ consultType: 'Cardiology', serviceHelpType: translate('CT'), emailRecipients: 'Assuta' });
  });

  it('takes any birth date from the picker, opened on the held one, and sends it as DD/MM/YYYY', async () => {
    const page = await open({ service: SERVICE });
    press('health-online-birth-date');
    const picker = find('health-online-birth-date-picker-picker');
    // Months count from 0 in a `Date`, so 3 is April and this is the held 12/04/1990.
    // `toDateString` drops the time of day, which is of no interest here.
    expect(new Date(picker.props.date).toDateString()).toBe(new Date(1990, 3, 12).toDateString());
    expect(picker.props.maximumDate).toBeUndefined();
    // 15 January of next year lies ahead on whatever day the test runs, so it shows that the
    // missing maximum really lets a future date through.
    const future = new Date(new Date().getFullYear() + 1, 0, 15);
    fireEvent(picker, 'change', { nativeEvent: { timestamp: future.getTime() } });
    press('health-online-birth-date-picker-confirm');
    expect(find('health-online-birth-date-value')).toHaveTextContent(`15/01/${future.getFullYear()}`);
    type('health-online-description', 'Check-up');
    press('health-online-submit');
    await waitFor(() => expect(page.stack().at(-1)).toBe('insuranceRefundModal'));
    expect(sent()[0].birthDate).toBe(`15/01/${future.getFullYear()}`);
  });

  it('sends once for two quick presses, and holds the pickers while sending', async () => {
    const page = await open(help);
    type('health-online-description', 'Hearing test please');
    press('health-online-submit');
    press('health-online-submit');
    press('health-online-help-type');
    // Read before the request can answer. Had the press on the picker worked, `comboDropDown`
    // would be on top; the second Submit shows up in the count below.
    expect(page.stack()).toEqual(['healthOnlinePage']);
    await waitFor(() => expect(page.stack().at(-1)).toBe('insuranceRefundModal'));
    expect(sent()).toHaveLength(1);
  });

  it('after a refused send shows the failure, keeps every entry and lets Submit send again', async () => {
    // The fault is used up by the first request: the second Submit further down succeeds without
    // anything lifting it.
    standIn.fault({ path: '/api/health-insurance/medical-advice', status: 500, body: { message: 'down' } });
    const page = await open(rights);
    pick('health-online-rights-type', 1);
    type('health-online-name-input', 'Dana B. Cohen');
    type('health-online-description', 'Pension rights');
    press('health-online-submit');
    await waitFor(() => expect(page.stack().at(-1)).toBe('customModal'));
    expect(page.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('CreateMedicalAdviceFailed') });
    act(() => Router.pop());
    expect(find('health-online-name-input').props.value).toBe('Dana B. Cohen');
    // This field gets its text through `defaultValue`, unlike the inputs that use `value`, so the
    // kept text is looked for there.
    expect(find('health-online-description').props.defaultValue).toBe('Pension rights');
    expect(find('health-online-rights-type-value')).toHaveTextContent(translate('OldAdults'));
    press('health-online-submit');
    await waitFor(() => expect(page.stack().at(-1)).toBe('insuranceRefundModal'));
    // The refused request and the one sent again carry the same entries.
    expect(sent()).toHaveLength(2);
    // Comparing the two bodies with each other catches any entry lost or altered by the failure,
    // including those not named in the next check.
    expect(sent()[1]).toEqual(sent()[0]);
    expect(sent()[1]).toMatchObject({ fullName: 'Dana B. Cohen', description: 'Pension rights', emailRecipients: 'Holding' });
  });

  it('closes its notice back to the health hub above home, and frees Submit on Android back', async () => {
    const page = await open({ service: SERVICE, withServiceProviderType: false });
    type('health-online-description', 'Tips please');
    press('health-online-submit');
    await waitFor(() => expect(page.stack().at(-1)).toBe('insuranceRefundModal'));
    // Popping the notice stands for Android back. The second Submit then has to open a new notice,
    // which it could not do if the first send still held the button.
    act(() => Router.pop());
    press('health-online-submit');
    await waitFor(() => expect(page.stack().at(-1)).toBe('insuranceRefundModal'));
    press('insurance-refund-modal-close');
    // The form was opened as the only scene, so there is no hub beneath to return to: closing has
    // to build home and the hub anew.
    expect(page.stack()).toEqual(['homePage', 'healthInsurancePage']);
    expect(page.propsOf()).toEqual({});
  });
});
