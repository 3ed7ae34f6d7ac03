import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { setNetworkState, setOnline, usageEvents } from '@/platform/testing';
import { Router } from '@/navigation/Router';
import { routerCalls } from '@/testing/router';
import { CountryTable } from '@/store/country';

import { useStandIn as standInServers } from '../../../e2e/server/testing';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { ALEX, FRANCE, NOA, resetScreenWorld } from '../testing/screenTest';
import { LoginScreen } from './LoginScreen';

const SIGN_IN = { method: 'POST', path: '/prod/api/auth/2fa' } as const;

describe('sign-in form', () => {
  const standIn = standInServers();
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  const open = (props = {}) => {
    host = startSceneHost({ login: LoginScreen }, { scene: 'login', props });
    return host;
  };
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
  const choosePassport = () => fireEvent.press(screen.getByTestId('id-type-item-1'));
  // Reads the log afresh at each call, so `waitFor` can poll it until a request arrives.
  const sentBodies = () => standIn.log(SIGN_IN).map((entry) => entry.body as Record<string, unknown>);

  // Each row gives the typed values and the identity fields expected in the request. The third
  // types the phone without a leading 0, and the passport number keeps its inner space. The last
  // replaces the first character of the stored phone with `00`, and must still give the same
  // number.
  it.each([
    ['an 8-digit ID is padded to 9', false, NOA.id, NOA.localPhone, { userId: NOA.paddedId, phoneNumber: NOA.phone }],
    ['a 9-digit ID goes as typed', false, '123456782', NOA.localPhone, { userId: '123456782', phoneNumber: NOA.phone }],
    ['a passport number goes as typed', true, 'p12 45', '544444444', { userId: 'p12 45', phoneNumber: ALEX.phone }],
    ['a phone typed with its international prefix', false, NOA.id, `00${NOA.phone.slice(1)}`, { userId: NOA.paddedId, phoneNumber: NOA.phone }],
  ])('sends the request: %s', async (_case, passport, number, phone, expected) => {
    // Stored before the screen opens; the request must carry it as `installId`.
    await storage.setItem('notificationToken', 'push-1');
    open();
    if (passport) choosePassport();
    type('id-number', number);
    type('phone-number', phone);
    fireEvent.press(screen.getByTestId('send-code-sms'));

    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The whole body is compared, so an unexpected extra field fails the test as well as a missing
    // one.
    expect(sentBodies()[0]).toEqual({
      ...expected,
      deviceId: expect.any(String),
      installId: 'push-1',
      os: 'ios',
      sendCodeByEmail: false,
    });
    expect(host?.store.getState().userState.phoneNumber).toBe(expected.phoneNumber);
  });

  it('marks both fields on one press and sends nothing', async () => {
    open();
    type('phone-number', '12');
    fireEvent.press(screen.getByTestId('send-code-sms'));
    // The number was left empty and the phone is too short. Both warnings after one press show
    // that the check doesn't stop at the first bad field.
    expect(screen.getByTestId('id-number-warning')).toHaveTextContent(translate('Required'));
    expect(screen.getByTestId('phone-number-warning')).toHaveTextContent(translate('InvalidPhoneNumber'));
    // Gives a wrongly sent request time to reach the log; an immediate check could pass before it
    // arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentBodies()).toEqual([]);
  });

  it('refuses an ID whose check digit is wrong, and letters under the ID type', () => {
    open();
    type('phone-number', NOA.localPhone);
    // Padded to `012345675`, the digits weighted 1, 2, 1, 2 and so on, with two-digit products
    // summed, give 0+2+2+6+4+1+6+5+5 = 31. That is no multiple of 10, so the ID fails.
    type('id-number', '12345675');
    fireEvent.press(screen.getByTestId('send-code-sms'));
    expect(screen.getByTestId('id-number-warning')).toBeTruthy();
    type('id-number', ALEX.passport);
    fireEvent.press(screen.getByTestId('send-code-sms'));
    expect(screen.getByTestId('id-number-warning')).toBeTruthy();
  });

  it('ends the loading state at every failure and keeps what was typed', async () => {
    open();
    type('id-number', '123456782');
    type('phone-number', NOA.localPhone);
    // Two rounds, because the form reacts to a change of its stop signal: a signal that changed
    // only once would pass the first round and leave the second one busy.
    for (const attempt of [1, 2]) {
      fireEvent.press(screen.getByTestId('send-code-sms'));
      // Checked right after the press, before waiting for the reply.
      expect(screen.getByTestId('send-code-sms-busy')).toBeTruthy();
      // The worker's card, over the form, says why; a tap closes it.
      await waitFor(() => expect(host?.stack()).toEqual(['login', 'customModal']));
      expect(host?.propsOf()).toEqual({ isError: true, title: 'LoginFailed', subTitle: 'No user with this ID and phone number.' });
      act(() => Router.pop());
      expect(screen.queryByTestId('send-code-sms-busy')).toBeNull();
      // One request per press, so 1 and then 2: the first failure leaves the button usable, and no
      // press sends twice.
      expect(sentBodies()).toHaveLength(attempt);
    }
    expect(screen.getByTestId('id-number-input').props.value).toBe('123456782');
  });

  it('opens the verification once the user is found, by e-mail for a passport', async () => {
    open();
    choosePassport();
    type('id-number', ALEX.passport);
    type('phone-number', ALEX.localPhone);
    fireEvent.press(screen.getByTestId('send-code-email'));

    await waitFor(() => expect(host?.stack()).toEqual(['login', 'loginVerification']));
    expect(sentBodies()[0]).toMatchObject({ userId: ALEX.passport, sendCodeByEmail: true });
    expect(host?.propsOf()).toMatchObject({ isPassport: true });
    // The found flag is already down again by the time the verification is on the stack.
    expect(host?.store.getState().userState.foundUser).toBe(false);
    // Coming back by the verification's expired-code button leaves the form ready.
    act(() => {
      // Called while the verification is still on top, since `propsOf()` reads the top scene;
      // after the pop it would give the login scene's props.
      (host?.propsOf().onGoBack as () => void)();
      Router.pop();
    });
    expect(screen.queryByTestId('send-code-sms-busy')).toBeNull();
    expect(screen.getByTestId('id-number-input').props.value).toBe(ALEX.passport);
  });

  it('validates and formats the phone for the picked country', async () => {
    open();
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(host?.stack()).toEqual(['login', 'countryPicker']);
    // A second quick tap, before the picker covers the form, does nothing.
    fireEvent.press(screen.getByTestId('phone-country', { includeHiddenElements: true }));
    // The form is now hidden under the picker, so the query has to include hidden elements. The
    // stack must still hold a single picker.
    expect(host?.stack()).toEqual(['login', 'countryPicker']);
    fireEvent.press(screen.getByText('France'));
    expect(host?.stack()).toEqual(['login']);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+33');
    expect(screen.getByTestId('phone-country-value')).toHaveTextContent(FRANCE.name);
    // The picker's lock was released when it closed.
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(host?.stack()).toEqual(['login', 'countryPicker']);
    act(() => Router.pop());

    // A French mobile, which is no valid Israeli number.
    type('id-number', NOA.id);
    // Shows that the picked country drives both the check and the format: the leading 0 goes and
    // `+33` comes in front, giving `+33612345678`.
    type('phone-number', '0612345678');
    fireEvent.press(screen.getByTestId('send-code-sms'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0].phoneNumber).toBe('+33612345678');
  });

  it('without a country list shows Choose and still sends for Israel', async () => {
    // Emptied before `open`, so the first render already finds no countries.
    CountryTable.countries = [];
    open();
    expect(screen.getByTestId('phone-country-placeholder')).toHaveTextContent(translate('Choose'));
    // The prefix falls back to Israel's although no country is shown as chosen.
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+972');
    type('id-number', NOA.id);
    type('phone-number', NOA.localPhone);
    fireEvent.press(screen.getByTestId('send-code-sms'));
    // Reaching the verification proves that the server found the user by the number built with
    // that fallback prefix.
    await waitFor(() => expect(host?.stack()).toEqual(['login', 'loginVerification']));
  });

  it('disables the SMS button offline but keeps the e-mail link', async () => {
    open();
    // Lets promise work from mounting settle before the connection drops.
    await act(async () => undefined);
    act(() => setOnline(false));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getByTestId('send-code-sms')).toBeDisabled();
    expect(screen.getByTestId('send-code-email')).not.toBeDisabled();
  });

  // Only `isConnected` decides: neither a failed nor an unknown reachability may show the offline
  // notice or disable the button.
  it.each([
    ['the outside reachability probe fails', { isConnected: true, isInternetReachable: false }],
    ['reachability is not known yet', { isConnected: true, isInternetReachable: null }],
  ])('counts a connected phone as online when %s', async (_case, state) => {
    setNetworkState(state);
    open();
    await act(async () => undefined);
    // Sent again after mounting, so both the state found at the start and a later update are
    // covered.
    act(() => setNetworkState(state));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getByTestId('send-code-sms')).not.toBeDisabled();
  });

  it('reports its creation and releases the opener when it is removed', () => {
    const unlockParent = jest.fn();
    open({ unlockParent });
    // An exact list, so a second report of the same entry would fail.
    expect(usageEvents()).toEqual([{ name: 'Entered Login', properties: { Category: 'Screens' } }]);
    act(() => Router.pop());
    // Removing the scene releases the opener's navigation lock, and does so exactly once.
    expect(unlockParent).toHaveBeenCalledTimes(1);
    expect(routerCalls().filter((call) => call.kind === 'open')).toEqual([]);
  });
});
