// The router driver: keeps the navigation model, answers the facade's calls with pure changes of
// it and hands each new model to React Navigation as the whole state to show.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ALL_SCENE_KEYS, DRAWER_KEY, ROOT_KEYS, ROOT_LAYOUT, distinct, isRootKey, isSceneKey, type RootKey } from '@/navigation/sceneKeys';
import {
  backSteps,
  counterKeys,
  findRoute,
  openScene,
  popScene,
  popToScene,
  refreshScene,
  replaceScene,
  resetModel,
  setDrawer,
  topRoute,
  type KeyMaker,
  type NavModel,
  type RootModel,
  type SceneRoute,
} from '@/navigation/model';
import type { RouterDriver, SceneProps } from '@/navigation/Router';

/** The one screen of the drawer: the stack of scenes inside it. */
export const DRAWER_STACK = 'drawerStack';

type AnyState = PartialState<NavigationState>;

// The screens of each navigator, in the order the scene router declares them. The states below
// are handed over complete (`stale: false`), so they must name exactly these: React Navigation
// then shows them as they are, in the commit of the change, instead of filling them in and
// drawing the whole tree a second time.
/** The top stack: the roots, then every scene (overlays and scenes opened over a root). */
export const TOP_SCREENS: readonly string[] = [...ROOT_KEYS, ...ALL_SCENE_KEYS];

const byRoot = (screens: (root: RootKey) => string[]) =>
  Object.fromEntries(ROOT_KEYS.map((root) => [root, screens(root)])) as unknown as Record<RootKey, readonly string[]>;

/** A root's stack: its scenes, or the drawer and the scenes beside it. */
export const ROOT_SCREENS = byRoot((root) => {
  const { stack, beside } = ROOT_LAYOUT[root];
  return beside ? [DRAWER_KEY, ...distinct(beside)] : distinct(stack);
});

/** The stack inside a root's drawer. */
export const DRAWER_STACK_SCREENS = byRoot((root) => distinct(ROOT_LAYOUT[root].stack));

export interface NavigationSink {
  isReady(): boolean;
  resetRoot(state: AnyState): void;
}

// Each part of the model is turned into React Navigation's form once: a route or a stack that
// did not change is handed over as the very object of the last state, so React Navigation keeps
// its screens' descriptors and draws again only the navigators on the changed path.
const made = new WeakMap<object, object>();

function once<T extends object>(from: object, make: () => T): T {
  let value = made.get(from) as T | undefined;
  if (value === undefined) {
    value = make();
    made.set(from, value);
  }
  return value;
}

type StateRouteOut = { key: string; name: string; params?: object; state?: AnyState };

function routeState(route: SceneRoute): StateRouteOut {
  return once(route, () => ({ key: route.key, name: route.name, params: { revision: route.revision } }));
}

function stackOf(key: string, routeNames: readonly string[], routes: StateRouteOut[]): AnyState {
  return { stale: false, type: 'stack', key, index: routes.length - 1, routeNames, routes, preloadedRoutes: [] } as unknown as AnyState;
}

function drawerRoute(drawer: NonNullable<RootModel['drawer']>, root: RootKey): StateRouteOut {
  return once(drawer, () => {
    const inner = `${drawer.key}-stack`;
    const state = {
      stale: false,
      type: 'drawer',
      key: `${drawer.key}-state`,
      index: 0,
      routeNames: [DRAWER_STACK],
      routes: [{ key: inner, name: DRAWER_STACK, state: stackOf(`${inner}-state`, DRAWER_STACK_SCREENS[root], drawer.stack.map(routeState)) }],
      history: drawer.open ? [{ type: 'route', key: inner }, { type: 'drawer', status: 'open' }] : [{ type: 'route', key: inner }],
      preloadedRouteKeys: [],
      default: 'closed',
    } as unknown as AnyState;
    return { key: drawer.key, name: DRAWER_KEY, state };
  });
}

function rootRoute(root: RootModel): StateRouteOut {
  return once(root, () => {
    const routes = root.drawer ? [drawerRoute(root.drawer, root.name), ...root.stack.map(routeState)] : root.stack.map(routeState);
    return { key: root.key, name: root.name, state: stackOf(`${root.key}-state`, ROOT_SCREENS[root.name], routes) };
  });
}

/** The model as React Navigation state; route keys are the model's, so screens persist. */
export function toNavigationState(model: NavModel): AnyState {
  return once(model, () => stackOf('scene-router', TOP_SCREENS, [rootRoute(model.root), ...model.top.map(routeState)]));
}

type StateRoute = { key?: string; name: string; state?: StateLike };
type StateLike = { routes: readonly StateRoute[]; history?: readonly unknown[] };

function drawerIsOpen(history: readonly unknown[] | undefined): boolean {
  return !!history?.some(
    (entry) => typeof entry === 'object' && entry !== null && (entry as { type?: string; status?: string }).type === 'drawer' &&
      (entry as { status?: string }).status === 'open',
  );
}

export class SceneRouterDriver implements RouterDriver {
  private model: NavModel;
  private previous: NavModel;
  private sink: NavigationSink | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly makeKey: KeyMaker = counterKeys()) {
    this.model = resetModel(makeKey, 'startRoot');
    this.previous = this.model;
  }

  /** The state to start React Navigation with. */
  initialState(): AnyState {
    return toNavigationState(this.model);
  }

  /** React Navigation is ready: from now on every change is shown. */
  attach(sink: NavigationSink): void {
    this.sink = sink;
    this.write();
  }

  detach(sink: NavigationSink): void {
    if (this.sink === sink) this.sink = null;
  }

  snapshot(): NavModel {
    return this.model;
  }

  open(scene: string, props?: SceneProps): void {
    if (!isSceneKey(scene)) {
      if (__DEV__) console.warn(`Router: no scene "${scene}"`);
      return;
    }
    this.apply(openScene(this.model, this.makeKey, scene, props));
  }

  pop(): void {
    this.apply(popScene(this.model));
  }

  popTo(scene: string): void {
    this.apply(popToScene(this.model, scene));
  }

  replace(scene: string, props?: SceneProps): void {
    if (!isSceneKey(scene)) return;
    this.apply(replaceScene(this.model, this.makeKey, scene, props));
  }

  reset(root: string, props?: SceneProps): void {
    if (!isRootKey(root)) {
      if (__DEV__) console.warn(`Router: no root "${root}"`);
      return;
    }
    this.apply(resetModel(this.makeKey, root, props));
  }

  refresh(props: SceneProps): void {
    this.apply(refreshScene(this.model, props));
  }

  drawerOpen(): void {
    this.apply(setDrawer(this.model, true));
  }

  drawerClose(): void {
    this.apply(setDrawer(this.model, false));
  }

  drawerToggle(): void {
    this.apply(setDrawer(this.model, 'toggle'));
  }

  currentScene(): string | undefined {
    return topRoute(this.model)?.name;
  }

  currentRoot(): string {
    return this.model.root.name;
  }

  isDrawerOpen(): boolean {
    return !!this.model.root.drawer?.open;
  }

  /** Whether a pop (or closing the open drawer) has anything to do. */
  canGoBack(): boolean {
    return this.isDrawerOpen() || popScene(this.model) !== this.model;
  }

  /** How many back presses close a scene or the drawer before the root's first scene shows. */
  backSteps(): number {
    return backSteps(this.model);
  }

  /** A scene's properties; a closing scene may draw once more after it left the model. */
  propsOf(routeKey: string): SceneProps | undefined {
    return (findRoute(this.model, routeKey) ?? findRoute(this.previous, routeKey))?.props;
  }

  /** Hears every change of what is shown. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Takes over what React Navigation changed by itself: the drawer opened or closed by a swipe or a tap. */
  syncFrom(state: StateLike | undefined): void {
    const { drawer } = this.model.root;
    const rootRoute = state?.routes[0];
    if (!drawer || rootRoute?.key !== this.model.root.key) return;
    const drawerRoute = rootRoute.state?.routes.find((r) => r.name === DRAWER_KEY);
    if (!drawerRoute?.state) return;
    const open = drawerIsOpen(drawerRoute.state.history);
    if (open === drawer.open) return;
    this.model = setDrawer(this.model, open);
    this.emit();
  }

  private apply(next: NavModel): void {
    if (next === this.model) return;
    this.previous = this.model;
    this.model = next;
    this.write();
    this.emit();
  }

  private write(): void {
    if (this.sink?.isReady()) this.sink.resetRoot(toNavigationState(this.model));
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
