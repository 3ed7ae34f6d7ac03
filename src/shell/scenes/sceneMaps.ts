// Every area's scene map, in the order the table merges them (later maps win). The maps' types
// also give the router every scene key and the properties each scene takes.
import { accountScenes } from '@/account/scenes';
import { claimsScenes } from '@/claims/scenes';
import { expensesScenes } from '@/expenses/scenes';
import { healthScenes } from '@/health/scenes';
import type { MergeMaps, NeedsPropsKeys, SceneMap, ScenePropsOf } from '@/navigation/sceneTypes';
import { travelScenes } from '@/travel/scenes';
import { uiScenes } from '@/ui/scenes';

import { shellScenes } from './shellScenes';

export const sceneMaps: readonly SceneMap[] = [
  uiScenes,
  accountScenes,
  travelScenes,
  expensesScenes,
  claimsScenes,
  healthScenes,
  shellScenes,
];

type AppSceneMap = MergeMaps<
  MergeMaps<
    MergeMaps<MergeMaps<MergeMaps<MergeMaps<typeof uiScenes, typeof accountScenes>, typeof travelScenes>, typeof expensesScenes>, typeof claimsScenes>,
    typeof healthScenes
  >,
  typeof shellScenes
>;

/** The scenes marked `needsProps` in their map entry. */
export type NeedsPropsScene = NeedsPropsKeys<AppSceneMap>;

declare module '@/navigation/sceneTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by extension
  interface SceneRegistry extends ScenePropsOf<AppSceneMap> {}
}
