// Shared set-up of the claim screen tests: the claim scenes over the kit's, a signed-in fixture
// user, and a stack that the router's mirror knows about.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NOA, resetScreenWorld } from '@/account/testing/screenTest';
import { addPhoneNumber, login, resetLogin, validate } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';
import { Router } from '@/navigation/Router';
import type { SceneProps } from '@/navigation/Router';
import { untypedRouter } from '@/testing/router';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { claimsScenes } from '../scenes';

export { NOA, resetScreenWorld };
export { useStandIn as standInServers } from '../../../e2e/server/testing';

/** Signs Noa in through the real workers and the stand-in, as the sign-in screens would. */
async function signInNoa() {
  const store = configureAppStore();
  const slow = { timeout: 5000 };
  store.dispatch(login(NOA.paddedId, NOA.phone, 'device-1', '', 'ios', false));
  await waitFor(() => expect(store.getState().userState.foundUser).toBe(true), slow);
  store.dispatch(resetLogin());
  store.dispatch(addPhoneNumber(NOA.phone));
  store.dispatch(validate(NOA.phone, NOA.code));
  await waitFor(() => expect(store.getState().userState.user._id).toBeDefined(), slow);
  return store;
}

/**
 * Draws the claim scenes from the main root, then opens `stack` in order through the router, so
 * `navigationStack` holds them as it would in the app.
 */
export async function openClaimScenes(stack: readonly [string, SceneProps?][], signedIn = false): Promise<SceneHost> {
  const store = signedIn ? await signInNoa() : undefined;
  const host = startSceneHost(claimsScenes, { root: 'mainRoot' }, store);
  act(() => {
    Router.reset('mainRoot');
    for (const [scene, props] of stack) untypedRouter.open(scene, props ?? {});
  });
  return host;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Picks `label` (shown translated) in the open option list. */
export const choose = (label: string) => fireEvent.press(screen.getByText(label));
