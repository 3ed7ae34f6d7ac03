// Shared set-up of the claim screen tests: the claim scenes over the kit's, a signed-in fixture
// user, and a stack that the router's mirror knows about.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NOA, resetScreenWorld, signInThroughStore } from '@/account/testing/screenTest';
import { Router } from '@/navigation/Router';
import type { SceneProps } from '@/navigation/Router';
import { untypedRouter } from '@/testing/router';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { claimsScenes } from '../scenes';

export { NOA, resetScreenWorld };
export { useStandIn } from '../../../e2e/server/testing';

/**
 * Draws the claim scenes from the main root, then opens `stack` in order through the router, so
 * `navigationStack` holds them as it would in the app.
 */
export async function openClaimScenes(stack: readonly [string, SceneProps?][], signedIn = false): Promise<SceneHost> {
  const store = signedIn ? await signInThroughStore(NOA) : undefined;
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
