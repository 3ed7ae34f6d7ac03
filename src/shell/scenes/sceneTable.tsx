// The scene table: every scene key of the app bound to its screen and how it is drawn. Phones
// load every screen at the start; the web build loads them on demand (sceneTable.web.ts).
import { buildSceneTable, scenesNeedingProps } from './buildSceneTable';
import { sceneMaps } from './sceneMaps';

export { buildSceneTable } from './buildSceneTable';
export { sceneMaps } from './sceneMaps';

export const sceneTable = buildSceneTable(sceneMaps);

/** The scenes marked `needsProps` in the areas' maps. */
export const NEEDS_PROPS = scenesNeedingProps(sceneTable);
