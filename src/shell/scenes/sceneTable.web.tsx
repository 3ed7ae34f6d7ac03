// The scene table of the web build: the start page comes with the first bundle; every other
// screen is in a chunk of its own, fetched the first time one of its scenes is drawn. How a scene
// is drawn (translucent, needs properties) is decided up front, from its key.
import { lazy, Suspense, type ComponentType } from 'react';

import { DownloadLatestVersionModal } from '../start/DownloadLatestVersionModal';
import { StartPage } from '../start/StartPage';
import { buildSceneTable } from './buildSceneTable';
import { ALL_SCENE_KEYS } from './sceneKeys';
import type { SceneMap, SceneOptions } from './types';

export { buildSceneTable, NEEDS_PROPS } from './buildSceneTable';

type Table = Readonly<Record<string, SceneOptions>>;

const startScenes: SceneMap = { startPage: StartPage, downloadLatestVersionModal: DownloadLatestVersionModal };

let fullTable: Promise<Table> | undefined;

function loadFullTable(): Promise<Table> {
  fullTable ??= import('./sceneMaps').then(({ sceneMaps }) => buildSceneTable(sceneMaps));
  return fullTable;
}

function onDemand(key: string): ComponentType<Record<string, unknown>> {
  const Screen = lazy(async () => ({ default: (await loadFullTable())[key].component }));
  function OnDemandScene(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  OnDemandScene.displayName = `OnDemand(${key})`;
  return OnDemandScene;
}

export const sceneTable = buildSceneTable([
  Object.fromEntries(ALL_SCENE_KEYS.map((key) => [key, onDemand(key)])),
  startScenes,
]);
