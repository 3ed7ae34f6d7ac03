// Which scenes an outside link (a deep link or a link inside the support chat) may open: a scene
// of the table that works with an empty properties object.
import { sceneTable } from '../scenes/sceneTable';

export function canOpenFromLink(scene: string): boolean {
  const options = sceneTable[scene];
  return !!options && !options.needsProps;
}
