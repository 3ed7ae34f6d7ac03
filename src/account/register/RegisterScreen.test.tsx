import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Router } from '@/navigation/Router';
import { CountryTable } from '@/store/country';

import { useStandIn as standInServers } from '../../../e2e/server/testing';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { NOA, resetScreenWorld } from '../testing/screenTest';
import { RegisterScreen } from './RegisterScreen';

/**
 * The log filter shared by the tests; only requests with this method and path count as sign-ups.
 */
const SIGN_UP = { method: 'POST', path: '/prod/api/auth/signup' } as const;
const NEW_USER = { id: '039337423', phone: '0547654321' };

describe('sign-up form', () => {
  const standIn = standInServers();
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  const open = () => {
    host = startSceneHost({ register: RegisterScreen }, { scene: 'register' });
    return host;
  };
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
  // Only the given fields are typed into, in the order of the object. Spreading a change over
  // `complete` replaces one value, so `{ ...complete, 'last-name': '' }` types an empty last name.
  const fill = (values: Partial<Record<'first-name' | 'last-name' | 'id-number' | 'phone-number' | 'email', string>>) => {
    for (const [field, text] of Object.entries(values)) type(field, text);
  };
  const complete = { 'first-name': 'Yael', 'last-name': 'Bar', 'id-number': NEW_USER.id, 'phone-number': NEW_USER.phone, email: 'yael@example.com' };
  const sendSms = () => fireEvent.press(screen.getByTestId('send-code-sms'));
  // `queryByTestId` returns null for a missing warning, where `getByTestId` would throw.
  const warned = (field: string) => screen.queryByTestId(`${field}-warning`) !== null;
  // Gives a request sent by mistake 50 ms to reach the log; without the wait an empty log would
  // prove nothing.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('marks all five text fields on one press when everything is empty', async () => {
    open();
    sendSms();
    expect(['first-name', 'last-name', 'id-number', 'phone-number', 'email'].filter(warned)).toHaveLength(5);
    // A country is already chosen when the table has entries, so it needs no mark although nothing
    // was picked.
    expect(warned('phone-country')).toBe(false);
    await settle();
    expect(standIn.log(SIGN_UP)).toEqual([]);
  });

  it.each([
    ['an empty first name', { 'first-name': '' }, 'first-name'],
    ['an empty last name', { 'last-name': '' }, 'last-name'],
    ['a malformed e-mail', { email: 'yael@' }, 'email'],
  ])('with %s marks only that field and sends nothing', async (_case, change, field) => {
    open();
    fill({ ...complete, ...change });
    sendSms();
    // Comparing the filtered list with a single name also fails when a second field is marked
    // needlessly.
    expect(['first-name', 'last-name', 'id-number', 'phone-number', 'email'].filter(warned)).toEqual([field]);
    await settle();
    expect(standIn.log(SIGN_UP)).toEqual([]);
  });

  it('refuses to send until a country is picked when the list was empty', async () => {
    // The table is emptied before the scene opens, so the form finds no country to start with.
    CountryTable.countries = [];
    open();
    fill(complete);
    sendSms();
    expect(warned('phone-country')).toBe(true);
    await settle();
    expect(standIn.log(SIGN_UP)).toEqual([]);
  });

  it('sends names of blanks as filled and the e-mail trimmed with its capitals', async () => {
    open();
    fill({ ...complete, 'first-name': '  ', email: '  Yael.Bar@Example.com ' });
    sendSms();
    // The field displays lower case, yet the body below keeps the typed capitals: display and sent
    // value differ on purpose of this test.
    expect(screen.getByTestId('email-input').props.value).toBe('yael.bar@example.com');
    await waitFor(() => expect(standIn.log(SIGN_UP)).toHaveLength(1));
    // The phone 0547654321 loses its leading zero behind +972. `toEqual` also rejects extra
    // defined keys, so the country object must stay out of the body.
    expect(standIn.log(SIGN_UP)[0].body).toEqual({
      phoneNumber: '+972547654321',
      userId: NEW_USER.id,
      email: 'Yael.Bar@Example.com',
      firstName: '  ',
      lastName: 'Bar',
      deviceId: expect.any(String),
      installId: '',
      os: 'ios',
      sendCodeByEmail: false,
      isPassport: false,
    });
    await waitFor(() => expect(host?.stack()).toEqual(['register', 'loginVerification']));
    expect(host?.propsOf()).toMatchObject({ isPassport: false });
  });

  it('shows why an account is refused and frees the button each time', async () => {
    open();
    fill({ ...complete, 'id-number': NOA.paddedId });
    // The second round shows that the button works again and that an identical refusal ends the
    // loading once more.
    for (const attempt of [1, 2]) {
      fireEvent.press(screen.getByTestId('send-code-email'));
      // Checked without waiting, because loading starts within the press itself; the SMS button
      // shows busy even though the e-mail one was pressed.
      expect(screen.getByTestId('send-code-sms-busy')).toBeTruthy();
      await waitFor(() => expect(host?.stack()).toEqual(['register', 'customModal']));
      expect(host?.propsOf()).toEqual({ isError: true, title: 'RegisterFailed', subTitle: 'This ID is already registered.' });
      act(() => Router.pop());
      expect(screen.queryByTestId('send-code-sms-busy')).toBeNull();
      expect(standIn.log(SIGN_UP)).toHaveLength(attempt);
    }
    expect(standIn.log(SIGN_UP)[0].body).toMatchObject({ sendCodeByEmail: true });
    // Two refusals and closed modals leave the typed text in place, so the user can correct it.
    expect(screen.getByTestId('first-name-input').props.value).toBe('Yael');
  });
});
