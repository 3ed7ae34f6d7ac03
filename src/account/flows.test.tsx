// The roads in, screen by screen, against the stand-in servers: a new user from the onboarding
// to the home hub, and a returning user's sign-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plainStoreContents, secureStoreContents } from '@/platform/testing';
import { AuthSession } from '@/net/AuthSession';

import { useStandIn as standInServers } from '../../e2e/server/testing';
import { accountScenes } from './scenes';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { ALEX, NOA, resetScreenWorld } from './testing/screenTest';

describe('the roads in', () => {
  const standIn = standInServers();
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
  // The top of the scene stack, or undefined while no host has been started.
  const showing = () => host?.stack().at(-1);

  // Shared end of both roads: waits for the verification scene, submits the code, then expects a
  // stack of `homePage` alone, so no sign-in scene is left to go back to. The session token must
  // carry the `Bearer ` prefix and equal the one in secure storage.
  async function enterCode(code: string) {
    await waitFor(() => expect(showing()).toBe('loginVerification'));
    type('verification-code', code);
    press('verification-submit');
    await waitFor(() => expect(host?.stack()).toEqual(['homePage']));
    expect(AuthSession.token).toMatch(/^Bearer access-/);
    expect(secureStoreContents().token).toBe(AuthSession.token);
  }

  it('takes a new user from the onboarding through the welcome gate and sign-up to home', async () => {
    host = startSceneHost(accountScenes, { root: 'onboardingRoot' });
    press('onboarding-skip-1');
    expect(showing()).toBe('welcome');
    // Lets pending promise work finish; the stored flag is read straight after, with no retry.
    await act(async () => undefined);
    expect(plainStoreContents().onboardingWasRead).toBe('true');

    // The first press comes before the terms are accepted and must leave the user on the welcome
    // scene; the same press after `welcome-terms` goes through.
    press('welcome-start');
    expect(showing()).toBe('welcome');
    press('welcome-terms');
    press('welcome-start');
    expect(showing()).toBe('register');

    type('first-name', 'Yael');
    type('last-name', 'Bar');
    // Eight digits on purpose: the sign-up request checked at the end must carry them padded to
    // nine, `039337423`.
    type('id-number', '39337423');
    type('phone-number', '0533333333');
    type('email', 'yael@example.com');
    press('send-code-sms');
    await waitFor(() => expect(showing()).toBe('loginVerification'));
    // A new user has no fixed code, so it is read from the server's state, and only once the
    // verification scene shows that the request was answered. The key is the international form of
    // the typed number: `0533333333` loses its leading 0 and gains `+972`.
    const code = (standIn.state.codes as Record<string, string>)['+972533333333'];
    await enterCode(code);
    expect(host?.store.getState().userState.user).toMatchObject({ firstName: 'Yael', lastName: 'Bar' });
    expect(standIn.log({ method: 'POST', path: '/prod/api/auth/signup' })[0].body).toMatchObject({ userId: '039337423' });
  });

  // The columns are the case name, whether to choose the passport type, the number, the phone as
  // typed locally, the code and the expected stored user id.
  it.each([
    ['an Israeli ID', false, NOA.id, NOA.localPhone, NOA.code, 'u-noa'],
    ['a passport', true, ALEX.passport, ALEX.localPhone, ALEX.code, 'u-alex'],
  ])('signs a returning user in with %s and a code', async (_case, passport, number, phone, code, id) => {
    host = startSceneHost(accountScenes, { root: 'loginRoot' });
    press('welcome-terms');
    press('welcome-enter');
    expect(showing()).toBe('login');
    if (passport) press('id-type-item-1');
    type('id-number', number);
    type('phone-number', phone);
    press('send-code-sms');
    await waitFor(() => expect(showing()).toBe('loginVerification'));
    expect(host?.propsOf()).toMatchObject({ isPassport: passport });
    // The countdown depends on the identity type: 90 seconds with a passport, 30 with an ID.
    expect(screen.getByTestId('verification-seconds')).toHaveTextContent(passport ? '(90)' : '(30)');
    await enterCode(code);
    expect(host?.store.getState().userState.user._id).toBe(id);
  });
});
