import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ENVIRONMENTS, VALIDATION_STATES } from '@/enums';
import { translate } from '@/i18n';
import { secureStoreContents } from '@/platform/testing';
import { Router } from '@/navigation/Router';
import { configureAppStore } from '@/sync/appStore';
import { AuthSession } from '@/net/AuthSession';
import { addPhoneNumber, login } from '@/store/user';

import { useStandIn as standInServers } from '../../../e2e/server/testing';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { ALEX, NOA, resetScreenWorld } from '../testing/screenTest';
import { LoginVerificationScreen } from './LoginVerificationScreen';

const VALIDATE = { method: 'POST', path: '/*/api/auth/2fa/validate' } as const;
const RESEND = { method: 'POST', path: '/*/api/auth/2fa/resendCode' } as const;

describe('code verification', () => {
  const standIn = standInServers();
  // Held outside the cases so that afterEach can stop the host of whichever case ran, even when an
  // expectation failed halfway.
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  afterEach(() => {
    host?.stop();
    // A case that fails while fake timers are on would otherwise pass them to the next one, whose
    // waits for the server need real time.
    jest.useRealTimers();
  });

  /** A store whose sign-in request was accepted, as the sign-in form leaves it. */
  async function signInRequested(user: { id?: string; passport?: string; phone: string }) {
    const store = configureAppStore();
    // A passport number goes out as it is, while an ID gets a leading zero: an id of 123 would be
    // sent as 0123.
    store.dispatch(login(user.passport ?? `0${user.id}`, user.phone, 'device-1', '', 'ios', false));
    // The scene sends this stored number with the code; without it a submit or a resend sends
    // nothing.
    store.dispatch(addPhoneNumber(user.phone));
    // The scene must not mount before the answer is in the store, since the code field reads its
    // first text once.
    await waitFor(() => expect(store.getState().userState.foundUser).toBe(true));
    return store;
  }

  // The store is passed in already signed in, and the scene is the root of the stack, so these
  // cases have nothing below it to go back to.
  const open = (store: ReturnType<typeof configureAppStore>, props: Record<string, unknown> = {}) => {
    host = startSceneHost({ loginVerification: LoginVerificationScreen }, { scene: 'loginVerification', props }, store);
    return host;
  };
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verification-code-input'), code);
  const submit = () => fireEvent.press(screen.getByTestId('verification-submit'));

  it('signs in with the right code and resets to the home hub', async () => {
    const store = await signInRequested(NOA);
    open(store);
    typeCode(NOA.code);
    submit();
    await waitFor(() => expect(host?.stack()).toEqual(['homePage']));
    // The phone number was never typed on this screen: it comes from the user state, and the code
    // comes from the field.
    expect(standIn.log(VALIDATE)[0].body).toEqual({ phoneNumber: NOA.phone, code: NOA.code });
    expect(AuthSession.token).toMatch(/^Bearer /);
    // The stored token must be the very string held in memory, prefix included.
    expect(secureStoreContents().token).toBe(AuthSession.token);
    expect(store.getState().userState.user._id).toBe('u-noa');
  });

  it('keeps a wrong code on screen to correct it, as often as it is wrong', async () => {
    const store = await signInRequested(NOA);
    open(store);
    // The second round matters because the outcome is the same as in the first. The spinner ends
    // only on a change of outcome, so this passes because a submit first puts the stored outcome
    // back to its start value.
    for (const wrong of ['111111', '222222']) {
      typeCode(wrong);
      submit();
      // Checked without waiting: the spinner starts in the press itself, before the answer can
      // arrive.
      expect(screen.getByTestId('verification-submit-busy')).toBeTruthy();
      await waitFor(() => expect(host?.stack()).toEqual(['loginVerification', 'customModal']));
      expect(host?.propsOf()).toEqual({ isError: true, title: 'ValidateFailed', subTitle: 'Wrong code.' });
      act(() => Router.pop());
      expect(screen.queryByTestId('verification-submit-busy')).toBeNull();
      expect(screen.getByTestId('verification-submit')).toHaveTextContent(translate('Submit'));
      // A wrong code leaves the countdown running, unlike the refusals of the next case, which
      // remove it.
      expect(screen.getByTestId('verification-countdown')).toBeTruthy();
    }
    typeCode(NOA.code);
    submit();
    await waitFor(() => expect(host?.stack()).toEqual(['homePage']));
  });

  // A refusal with another message and a dropped connection must end alike, in the expired state,
  // although the typed code is the right one.
  it.each([
    ['another refusal', { status: 400, body: { message: 'Code expired.' } }],
    ['no answer', { drop: true }],
  ])('turns the button into the way back after %s', async (_case, fault) => {
    const store = await signInRequested(NOA);
    const onGoBack = jest.fn();
    const unlockParent = jest.fn();
    host = startSceneHost(
      { loginVerification: LoginVerificationScreen },
      { scene: 'login' },
      store,
    );
    // Opened through the router on top of the login scene, with the two callbacks that the sign-in
    // controller also hands over, so that the way back has a scene to return to.
    act(() => Router.open('loginVerification', { onGoBack, unlockParent }));
    standIn.fault({ ...VALIDATE, ...fault });
    typeCode(NOA.code);
    submit();
    await waitFor(() => expect(host?.stack()).toEqual(['login', 'loginVerification', 'customModal']));
    act(() => Router.pop());
    expect(screen.getByTestId('verification-submit')).toHaveTextContent(translate('CodeExpired'));
    expect(screen.queryByTestId('verification-countdown')).toBeNull();
    expect(screen.queryByTestId('verification-resend')).toBeNull();

    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(host?.stack()).toEqual(['login']);
    // The two callbacks take different paths: onGoBack is called by the button press, unlockParent
    // by the removal of the scene that the pop causes. One call each shows that neither path runs
    // twice.
    expect(unlockParent).toHaveBeenCalledTimes(1);
    expect(AuthSession.token).toBe('');
  });

  it('asks for the code before sending anything', async () => {
    const store = await signInRequested(NOA);
    open(store);
    // The field must be empty here, so this case relies on the default environment not pre-filling
    // the code.
    submit();
    expect(screen.getByTestId('verification-code-warning')).toHaveTextContent(translate('Required'));
    expect(screen.queryByTestId('verification-submit-busy')).toBeNull();
    // An empty log proves nothing straight after the press; the 50 ms of real time give a wrongly
    // sent request the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(standIn.log(VALIDATE)).toEqual([]);
  });

  it('closes the keyboard on the sixth digit', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const store = await signInRequested(NOA);
    open(store);
    // Five digits are one short of the limit, so the keyboard must stay open until the sixth.
    typeCode('12345');
    expect(dismiss).not.toHaveBeenCalled();
    typeCode('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an ID user', NOA, false, 30],
    ['a passport user', ALEX, true, 90],
  ])('counts down for %s, then offers the resend, which counts again', async (_case, user, isPassport, max) => {
    const store = await signInRequested(user);
    // Switched on only after the sign-in, which waits for a real answer, and before mounting, so
    // that the countdown's interval is created on the fake clock.
    jest.useFakeTimers();
    open(store, { isPassport });
    expect(screen.getByTestId('verification-seconds')).toHaveTextContent(`(${max})`);
    // For an ID user 29 of 30 ticks pass and (1) is left; the tick after that swaps the countdown
    // for the resend link, so (0) is never shown.
    act(() => jest.advanceTimersByTime((max - 1) * 1000));
    expect(screen.getByTestId('verification-seconds')).toHaveTextContent('(1)');
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('verification-countdown')).toBeNull();

    fireEvent.press(screen.getByTestId('verification-resend'));
    expect(screen.getByTestId('verification-seconds')).toHaveTextContent(`(${max})`);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('verification-seconds')).toHaveTextContent(`(${max - 3})`);
    // The resend request needs real time to reach the server, so the fake clock goes before the
    // log is awaited.
    jest.useRealTimers();
    await waitFor(() => expect(standIn.log(RESEND)).toHaveLength(1));
    expect(standIn.log(RESEND)[0].body).toEqual({ phoneNumber: user.phone });
  });

  it.each([
    [ENVIRONMENTS.Dev, NOA.code],
    [ENVIRONMENTS.Test, NOA.code],
    [ENVIRONMENTS.Prod, ''],
  ])('pre-fills the code of the answer only on a development or test server (%s)', async (environment, shown) => {
    // Repeats the reset of beforeEach with the environment of the case, before the sign-in, so
    // that the answer is already handled under it.
    resetScreenWorld(environment);
    const store = await signInRequested(NOA);
    open(store);
    expect(screen.getByTestId('verification-code-input').props.value).toBe(shown);
  });

  it('ignores the outcome of an earlier attempt until its own first submit', async () => {
    const store = await signInRequested(NOA);
    // Puts an expired outcome in the store before the scene exists, as an earlier attempt would
    // leave it. Shown unfiltered, it would turn the button into the way back at once.
    store.dispatch({ type: '@@login/VALIDATION_FAILED', message: 'Code expired.' });
    expect(store.getState().userState.validationState).toBe(VALIDATION_STATES.CodeExpired);
    jest.useFakeTimers();
    open(store);
    // The 30 seconds of an ID user run out here, which brings up the resend link pressed below.
    act(() => jest.advanceTimersByTime(30000));
    jest.useRealTimers();
    // A resend answer changes the user state while the earlier outcome is still held.
    fireEvent.press(screen.getByTestId('verification-resend'));
    await waitFor(() => expect(standIn.log(RESEND)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The stored outcome is still the expired one, yet the button keeps its normal text because
    // this screen has not submitted anything.
    expect(screen.getByTestId('verification-submit')).toHaveTextContent(translate('Submit'));
    typeCode(NOA.code);
    submit();
    await waitFor(() => expect(host?.stack()).toEqual(['homePage']));
  });
});
