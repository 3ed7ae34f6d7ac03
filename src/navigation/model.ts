// What the scene router shows, as plain data, and every navigation as a pure change of it.
// Exactly one root shows. A root without a drawer is one stack; a root with a drawer holds the
// drawer's stack and, over it, the scenes opened beside the drawer. Overlays (and any scene
// opened while one shows, or that the current root does not hold) lie on a top layer above
// the root.
import type { SceneProps } from './Router';
import { ROOT_LAYOUT, firstScene, hasDrawer, isOverlay, type RootKey } from './sceneKeys';

export type SceneRoute = { key: string; name: string; props: SceneProps; revision: number };

export type RootModel = {
  key: string;
  name: RootKey;
  /** The whole stack of a root without a drawer; the scenes beside the drawer otherwise. */
  stack: SceneRoute[];
  drawer?: { key: string; stack: SceneRoute[]; open: boolean };
};

export type NavModel = { root: RootModel; top: SceneRoute[] };

export type KeyMaker = (name: string) => string;

export function counterKeys(): KeyMaker {
  let next = 0;
  return (name) => {
    next += 1;
    return `${name}-${next}`;
  };
}

function route(makeKey: KeyMaker, name: string, props: SceneProps = {}): SceneRoute {
  return { key: makeKey(name), name, props, revision: 0 };
}

export function resetModel(makeKey: KeyMaker, root: RootKey, props?: SceneProps): NavModel {
  const first = route(makeKey, firstScene(root), props ?? {});
  if (!hasDrawer(root)) return { root: { key: makeKey(root), name: root, stack: [first] }, top: [] };
  return {
    root: { key: makeKey(root), name: root, stack: [], drawer: { key: makeKey('drawer'), stack: [first], open: false } },
    top: [],
  };
}

function inDrawerStack(root: RootKey, name: string): boolean {
  return hasDrawer(root) && ROOT_LAYOUT[root].stack.includes(name);
}

function inRootStack(root: RootKey, name: string): boolean {
  const layout = ROOT_LAYOUT[root];
  return (layout.beside ?? layout.stack).includes(name);
}

/** Whether the current root holds the scene (in its stack or beside its drawer). */
export function rootHolds(model: NavModel, name: string): boolean {
  return inDrawerStack(model.root.name, name) || inRootStack(model.root.name, name);
}

export function openScene(model: NavModel, makeKey: KeyMaker, name: string, props?: SceneProps): NavModel {
  const next = route(makeKey, name, props);
  const { root } = model;
  if (isOverlay(name) || model.top.length > 0 || !rootHolds(model, name)) {
    return { ...model, top: [...model.top, next] };
  }
  if (root.drawer && inDrawerStack(root.name, name)) {
    // Scenes beside the drawer cover its stack: a drawer scene opened then goes on top of them.
    if (root.stack.length > 0) return { ...model, top: [next] };
    return { ...model, root: { ...root, drawer: { ...root.drawer, stack: [...root.drawer.stack, next] } } };
  }
  return { ...model, root: { ...root, stack: [...root.stack, next] } };
}

/** The model with the topmost scene closed; unchanged when only the root's first scene shows. */
export function popScene(model: NavModel): NavModel {
  const { root } = model;
  if (model.top.length > 0) return { ...model, top: model.top.slice(0, -1) };
  if (root.drawer) {
    if (root.stack.length > 0) return { ...model, root: { ...root, stack: root.stack.slice(0, -1) } };
    if (root.drawer.stack.length > 1) {
      return { ...model, root: { ...root, drawer: { ...root.drawer, stack: root.drawer.stack.slice(0, -1) } } };
    }
    return model;
  }
  if (root.stack.length > 1) return { ...model, root: { ...root, stack: root.stack.slice(0, -1) } };
  return model;
}

function lastIndexOfName(routes: readonly SceneRoute[], name: string): number {
  for (let i = routes.length - 1; i >= 0; i -= 1) if (routes[i].name === name) return i;
  return -1;
}

/** Closes scenes until the topmost scene named `name` is on top; unchanged when none is open. */
export function popToScene(model: NavModel, name: string): NavModel {
  const { root } = model;
  const inTop = lastIndexOfName(model.top, name);
  if (inTop >= 0) return { ...model, top: model.top.slice(0, inTop + 1) };
  const inStack = lastIndexOfName(root.stack, name);
  if (inStack >= 0) return { root: { ...root, stack: root.stack.slice(0, inStack + 1) }, top: [] };
  if (root.drawer) {
    const inDrawer = lastIndexOfName(root.drawer.stack, name);
    if (inDrawer >= 0) {
      return { root: { ...root, stack: [], drawer: { ...root.drawer, stack: root.drawer.stack.slice(0, inDrawer + 1) } }, top: [] };
    }
  }
  return model;
}

/** The topmost scene gives way to `name` without growing the stack. */
export function replaceScene(model: NavModel, makeKey: KeyMaker, name: string, props?: SceneProps): NavModel {
  const next = route(makeKey, name, props);
  const { root } = model;
  if (model.top.length > 0) return { ...model, top: [...model.top.slice(0, -1), next] };
  if (root.drawer) {
    if (root.stack.length > 0) {
      if (inRootStack(root.name, name)) return { ...model, root: { ...root, stack: [...root.stack.slice(0, -1), next] } };
      return openScene(popScene(model), makeKey, name, props);
    }
    if (inDrawerStack(root.name, name)) {
      return { ...model, root: { ...root, drawer: { ...root.drawer, stack: [...root.drawer.stack.slice(0, -1), next] } } };
    }
    return openScene(model, makeKey, name, props);
  }
  if (inRootStack(root.name, name)) return { ...model, root: { ...root, stack: [...root.stack.slice(0, -1), next] } };
  return openScene(popScene(model), makeKey, name, props);
}

/** How many back presses close something before only the root's first scene shows. */
export function backSteps(model: NavModel): number {
  const { root } = model;
  if (!root.drawer) return model.top.length + Math.max(root.stack.length - 1, 0);
  return model.top.length + root.stack.length + Math.max(root.drawer.stack.length - 1, 0) + (root.drawer.open ? 1 : 0);
}

export function topRoute(model: NavModel): SceneRoute {
  const { root } = model;
  if (model.top.length > 0) return model.top[model.top.length - 1];
  if (root.stack.length > 0) return root.stack[root.stack.length - 1];
  const drawerStack = root.drawer?.stack ?? [];
  return drawerStack[drawerStack.length - 1];
}

export function refreshScene(model: NavModel, props: SceneProps): NavModel {
  const target = topRoute(model);
  const update = (r: SceneRoute) => (r === target ? { ...r, props: { ...r.props, ...props }, revision: r.revision + 1 } : r);
  const { root } = model;
  return {
    top: model.top.map(update),
    root: {
      ...root,
      stack: root.stack.map(update),
      drawer: root.drawer ? { ...root.drawer, stack: root.drawer.stack.map(update) } : undefined,
    },
  };
}

export function setDrawer(model: NavModel, open: boolean | 'toggle'): NavModel {
  const { drawer } = model.root;
  if (!drawer) return model;
  const next = open === 'toggle' ? !drawer.open : open;
  if (next === drawer.open) return model;
  return { ...model, root: { ...model.root, drawer: { ...drawer, open: next } } };
}

export function findRoute(model: NavModel, key: string): SceneRoute | undefined {
  const { root } = model;
  return [...model.top, ...root.stack, ...(root.drawer?.stack ?? [])].find((r) => r.key === key);
}
