// Which scenes an outside link (a deep link or a link inside the support chat) may open: a scene
// of the table that works with an empty properties object.
import type { SceneKey } from '@/navigation/Router';

import { sceneTable } from '../scenes/sceneTable';

export function canOpenFromLink(scene: string): scene is SceneKey {
  const options = sceneTable[scene];
  return !!options && !options.needsProps;
}
