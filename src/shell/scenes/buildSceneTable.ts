// How a scene table is made from the areas' scene maps: each key's screen and how it is drawn.
// Scenes that only work with what their opener hands them (callbacks, records, a title) are
// marked `needsProps` in their map entry: links never open them.
import { ALL_SCENE_KEYS, isOverlay } from '@/navigation/sceneKeys';
import type { SceneEntry, SceneMap, SceneOptions } from '@/navigation/sceneTypes';

function toOptions(key: string, entry: SceneEntry, needsProps: ReadonlySet<string> | undefined): SceneOptions {
  const options: SceneOptions =
    typeof entry === 'object' && entry !== null && 'component' in entry ? entry : { component: entry };
  return {
    component: options.component,
    translucent: options.translucent ?? (isOverlay(key) || key.endsWith('Modal')),
    needsProps: options.needsProps ?? needsProps?.has(key) ?? false,
  };
}

/**
 * Later maps win; every key of the app ends with one entry. A scene needs properties when its
 * entry says so; `needsProps` marks them for entries that do not say (the web's on-demand ones).
 */
export function buildSceneTable(
  maps: readonly SceneMap[],
  needsProps?: ReadonlySet<string>,
): Readonly<Record<string, SceneOptions>> {
  const merged: Record<string, SceneEntry> = {};
  for (const map of maps) Object.assign(merged, map);
  const table: Record<string, SceneOptions> = {};
  for (const key of ALL_SCENE_KEYS) {
    const entry = merged[key];
    if (entry === undefined) throw new Error(`No screen for the scene "${key}"`);
    table[key] = toOptions(key, entry, needsProps);
  }
  return table;
}

/** The scenes of a table that need properties from their opener. */
export function scenesNeedingProps(table: Readonly<Record<string, SceneOptions>>): ReadonlySet<string> {
  return new Set(Object.keys(table).filter((key) => table[key].needsProps));
}
