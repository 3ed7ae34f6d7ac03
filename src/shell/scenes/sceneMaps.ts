// Every area's scene map, in the order the table merges them (later maps win).
import { accountScenes } from '@/account/scenes';
import { claimsScenes } from '@/claims/scenes';
import { expensesScenes } from '@/expenses/scenes';
import { healthScenes } from '@/health/scenes';
import { travelScenes } from '@/travel/scenes';
import { uiScenes } from '@/ui/scenes';

import { shellScenes } from './shellScenes';
import type { SceneMap } from './types';

export const sceneMaps: readonly SceneMap[] = [
  uiScenes,
  accountScenes,
  travelScenes,
  expensesScenes,
  claimsScenes,
  healthScenes,
  shellScenes,
];
