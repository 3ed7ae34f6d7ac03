// Shared set-up of the medical services screen tests: Dana signed in with her user, optionally
// her traveller, the providers near Tel Aviv in the store, and a scene host drawing the area.
import { act, waitFor } from '@testing-library/react-native';

import { getMedicalServices } from '@/store/medical';
import { UserActionTypes } from '@/store/user';
import { untypedRouter } from '@/testing/router';
import { type SceneHost, startSceneHost } from '@/testing/sceneHost';
import { signedInStore } from '@/testing/signedInStore';

import { claimsScenes } from './scenes';

type StandIn = Parameters<typeof signedInStore>[0];

export const TEL_AVIV = [32.0853, 34.7818] as const;
export const DEMO_TRAVELER = 'tr-demo-1';
export const DEMO_MEDPAY_TOKEN = 'medpay-demo-token';

/** Opens `scene` (over the scenes in `below`, bottom first) for Dana. */
export async function openMedicalScene(
  standIn: StandIn,
  scene: string,
  { traveler = true, below = [] as string[], props = {} as Record<string, unknown> } = {},
): Promise<SceneHost> {
  const store = await signedInStore(standIn);
  if (traveler) store.dispatch({ type: UserActionTypes.FETCH_TRAVELER_SUCCEEDED, traveler: { _id: DEMO_TRAVELER } });
  store.dispatch(getMedicalServices(...TEL_AVIV, 10, DEMO_MEDPAY_TOKEN));
  await waitFor(() => expect(store.getState().medicalState.medicalServices.length).toBeGreaterThan(0));
  const host = startSceneHost(claimsScenes, { scene: below[0] ?? scene, props: below.length ? {} : props }, store);
  if (below.length) {
    act(() => {
      for (const key of below.slice(1)) untypedRouter.open(key, {});
      untypedRouter.open(scene, props);
    });
  }
  return host;
}
