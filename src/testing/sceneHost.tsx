// Test host for screen flows: a router driver that keeps one stack of scenes and draws it.
// Scenes below the top stay mounted (hidden), as in the app; unknown keys draw a marker.
import { render, type RenderResult } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { connectRouter, type RouterDriver, type SceneProps } from '@/navigation/Router';
import { addBackHandler } from '@/platform/backButton';
import { configureAppStore } from '@/sync/appStore';
import { uiScenes } from '@/ui/scenes';

// Scene props differ per scene; the host hands each its own record.
type SceneComponent = ComponentType<any>;
/** Scene keys to components, or to entries of the scene table that name their component. */
export type SceneTable = Readonly<Record<string, SceneComponent | { component: SceneComponent }>>;

const componentOf = (entry: SceneTable[string] | undefined): SceneComponent | undefined =>
  entry && 'component' in entry ? entry.component : entry;

const FIRST_SCENES: Record<string, string> = {
  startRoot: 'startPage',
  onboardingRoot: 'onboarding',
  loginRoot: 'welcome',
  flightCancellation: 'flightCancellationTripDetails',
  mainRoot: 'homePage',
};

const KIT_SCENES: SceneTable = uiScenes;

interface Entry {
  id: number;
  scene: string;
  props: SceneProps;
}

export interface SceneHost {
  store: ReturnType<typeof configureAppStore>;
  view: RenderResult;
  /** Scene keys from the bottom of the stack to the top. */
  stack(): string[];
  /** The props the top scene (or the topmost `scene`) was opened with. */
  propsOf(scene?: string): SceneProps;
  stop(): void;
}

function Marker({ scene }: { scene: string }) {
  return <Text testID={`scene-${scene}`}>{scene}</Text>;
}

export interface SceneHostOptions {
  /** Answer a back press no screen consumed as the app's router does: pop while a scene lies below. */
  routerBack?: boolean;
}

/**
 * Renders `first` (a scene key with its props, or a root key) inside a store provider, with a
 * driver connected to the router. Call `stop()` (or rely on the next host) after the test.
 */
export function startSceneHost(
  scenes: SceneTable,
  first: { scene: string; props?: SceneProps } | { root: string },
  store = configureAppStore(),
  options: SceneHostOptions = {},
): SceneHost {
  const table = { ...KIT_SCENES, ...scenes };
  let entries: Entry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const entry = (scene: string, props: SceneProps = {}): Entry => ({ id: nextId++, scene, props });
  const resetTo = (root: string, props?: SceneProps) => {
    entries = [entry(FIRST_SCENES[root] ?? root, props)];
  };

  const driver: RouterDriver = {
    open(scene, props) {
      entries = [...entries, entry(scene, props)];
      changed();
    },
    pop() {
      entries = entries.slice(0, -1);
      changed();
    },
    popTo(scene) {
      const at = entries.map((e) => e.scene).lastIndexOf(scene);
      if (at >= 0) entries = entries.slice(0, at + 1);
      changed();
    },
    replace(scene, props) {
      entries = [...entries.slice(0, -1), entry(scene, props)];
      changed();
    },
    reset(root, props) {
      resetTo(root, props);
      changed();
    },
    refresh(props) {
      const top = entries[entries.length - 1];
      if (top) entries = [...entries.slice(0, -1), { ...top, props: { ...top.props, ...props } }];
      changed();
    },
    drawerOpen: () => undefined,
    drawerClose: () => undefined,
    drawerToggle: () => undefined,
    currentScene: () => entries[entries.length - 1]?.scene,
  };

  if ('root' in first) resetTo(first.root);
  else entries = [entry(first.scene, first.props)];
  connectRouter(driver);
  // Installed before any screen mounts, so every screen's handler is asked first.
  const removeRouterBack = options.routerBack
    ? addBackHandler(() => {
        if (entries.length < 2) return false;
        driver.pop();
        return true;
      })
    : undefined;

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Stack(): ReactElement {
    const shown = useSyncExternalStore(subscribe, () => entries);
    return (
      <>
        {shown.map((item, index) => {
          const Scene = componentOf(table[item.scene]);
          const top = index === shown.length - 1;
          return (
            <View key={item.id} style={top ? { flex: 1 } : { display: 'none' }}>
              {Scene ? <Scene {...item.props} /> : <Marker scene={item.scene} />}
            </View>
          );
        })}
      </>
    );
  }

  const view = render(
    <Provider store={store}>
      <Stack />
    </Provider>,
  );

  return {
    store,
    view,
    stack: () => entries.map((e) => e.scene),
    propsOf(scene) {
      const found = scene === undefined ? entries[entries.length - 1] : [...entries].reverse().find((e) => e.scene === scene);
      if (!found) throw new Error(`No scene ${scene ?? ''} on the stack: ${entries.map((e) => e.scene).join(', ')}`);
      return found.props;
    },
    stop() {
      view.unmount();
      removeRouterBack?.();
      connectRouter(undefined);
    },
  };
}
