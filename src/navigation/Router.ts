// The one way screens and workers move between scenes. The shell connects a driver built on
// React Navigation; until one is connected (and in store tests) calls only reach the listeners.
// Every call also updates `navigationStack` before the driver sees it.
import { mirrorNavigation } from './mirror';
import { startSceneChange } from './sceneChange';
import type { RootKey } from './sceneKeys';
import type { PropsOf, SceneKey } from './sceneTypes';

export type { PropsOf, SceneKey } from './sceneTypes';

export type SceneProps = Record<string, unknown>;

export type RouterCall =
  | { kind: 'open'; scene: string; props?: SceneProps }
  | { kind: 'pop' }
  | { kind: 'popTo'; scene: string }
  | { kind: 'replace'; scene: string; props?: SceneProps }
  | { kind: 'reset'; root: string; props?: SceneProps }
  | { kind: 'refresh'; props: SceneProps }
  | { kind: 'drawerOpen' }
  | { kind: 'drawerClose' }
  | { kind: 'drawerToggle' };

export interface RouterDriver {
  open(scene: string, props?: SceneProps): void;
  pop(): void;
  popTo(scene: string): void;
  replace(scene: string, props?: SceneProps): void;
  reset(root: string, props?: SceneProps): void;
  refresh(props: SceneProps): void;
  drawerOpen(): void;
  drawerClose(): void;
  drawerToggle(): void;
  currentScene(): string | undefined;
  isDrawerOpen?(): boolean;
}

/** The properties argument of a scene: optional when the scene can open without any. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "can be opened with nothing"
export type PropsArg<K extends SceneKey> = {} extends PropsOf<K> ? [props?: PropsOf<K>] : [props: PropsOf<K>];

let driver: RouterDriver | undefined;
type Listener = (call: RouterCall) => void;
const listeners = new Set<Listener>();

/** Scene keys opened since the last reset, oldest first (the first scene of a root is never listed). */
export const navigationStack: string[] = [];

function emit(call: RouterCall): void {
  const next = mirrorNavigation(navigationStack, call);
  navigationStack.splice(0, navigationStack.length, ...next);
  listeners.forEach((l) => l(call));
}

export const Router = {
  open<K extends SceneKey>(scene: K, ...[sceneProps]: PropsArg<K>): void {
    const props = sceneProps as SceneProps | undefined;
    startSceneChange();
    emit({ kind: 'open', scene, props });
    driver?.open(scene, props);
  },
  pop(): void {
    startSceneChange();
    emit({ kind: 'pop' });
    driver?.pop();
  },
  popTo(scene: SceneKey): void {
    startSceneChange();
    emit({ kind: 'popTo', scene });
    driver?.popTo(scene);
  },
  replace<K extends SceneKey>(scene: K, ...[sceneProps]: PropsArg<K>): void {
    const props = sceneProps as SceneProps | undefined;
    startSceneChange();
    emit({ kind: 'replace', scene, props });
    driver?.replace(scene, props);
  },
  reset(root: RootKey, props?: SceneProps): void {
    startSceneChange();
    emit({ kind: 'reset', root, props });
    driver?.reset(root, props);
  },
  refresh(props: SceneProps): void {
    emit({ kind: 'refresh', props });
    driver?.refresh(props);
  },
  drawerOpen(): void {
    emit({ kind: 'drawerOpen' });
    driver?.drawerOpen();
  },
  drawerClose(): void {
    emit({ kind: 'drawerClose' });
    driver?.drawerClose();
  },
  drawerToggle(): void {
    emit({ kind: 'drawerToggle' });
    driver?.drawerToggle();
  },
  currentScene(): string | undefined {
    return driver?.currentScene();
  },
  /** Whether the side drawer of the current root is open. */
  isDrawerOpen(): boolean {
    return driver?.isDrawerOpen?.() ?? false;
  },
};

export function connectRouter(next: RouterDriver | undefined): void {
  driver = next;
}

/** Tells `listener` of every call from now on; returns the way to stop. */
export function onRouterCall(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
