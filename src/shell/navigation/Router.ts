// The one way screens and workers move between scenes. The shell connects a driver built on
// React Navigation; until one is connected (and in store tests) every call is recorded.
// Every call also updates `navigationStack` before the driver sees it.
import { mirrorNavigation } from './mirror';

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

let driver: RouterDriver | undefined;
const recorded: RouterCall[] = [];
type Listener = (call: RouterCall) => void;
const listeners = new Set<Listener>();

/** Scene keys opened since the last reset, oldest first (the first scene of a root is never listed). */
export const navigationStack: string[] = [];

function emit(call: RouterCall): void {
  const next = mirrorNavigation(navigationStack, call);
  navigationStack.splice(0, navigationStack.length, ...next);
  recorded.push(call);
  listeners.forEach((l) => l(call));
}

export const Router = {
  open(scene: string, props?: SceneProps): void {
    emit({ kind: 'open', scene, props });
    driver?.open(scene, props);
  },
  pop(): void {
    emit({ kind: 'pop' });
    driver?.pop();
  },
  popTo(scene: string): void {
    emit({ kind: 'popTo', scene });
    driver?.popTo(scene);
  },
  replace(scene: string, props?: SceneProps): void {
    emit({ kind: 'replace', scene, props });
    driver?.replace(scene, props);
  },
  reset(root: string, props?: SceneProps): void {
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

/** Every call since the last `clearRouterCalls`, for tests. */
export function routerCalls(): readonly RouterCall[] {
  return recorded;
}

export function clearRouterCalls(): void {
  recorded.length = 0;
}

export function onRouterCall(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
