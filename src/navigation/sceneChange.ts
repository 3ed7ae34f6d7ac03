// A scene change is under way from the router call that makes it until the new scene has
// settled: a press that arrives meanwhile (the second tap of a quick double tap, landing on
// whatever the new scene draws where the pressed control was) reaches nothing.

/** How long a change stays under way: a quick double tap, or the stack's transition. */
export const SCENE_CHANGE_MS = 400;

type Listener = (underWay: boolean) => void;

let windowMs = SCENE_CHANGE_MS;
let endsAt = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

const tell = (underWay: boolean) => listeners.forEach((listener) => listener(underWay));

export function sceneChangeUnderWay(): boolean {
  return Date.now() < endsAt;
}

/** Tells the listeners when the change ends; no timer is left behind without one. */
function armEnd(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (listeners.size === 0 || !sceneChangeUnderWay()) return;
  timer = setTimeout(() => {
    timer = undefined;
    if (sceneChangeUnderWay()) armEnd();
    else tell(false);
  }, endsAt - Date.now());
}

/** Marks a scene change as started now. */
export function startSceneChange(): void {
  if (windowMs === 0) return;
  endsAt = Date.now() + windowMs;
  tell(true);
  armEnd();
}

/** Hears each start and end of a change; returns the way to stop. */
export function onSceneChange(listener: Listener): () => void {
  listeners.add(listener);
  armEnd();
  return () => {
    listeners.delete(listener);
    armEnd();
  };
}

/**
 * The length of a change; 0 turns the guard off. Jest tests press at machine speed and turn it
 * off (test/setupAfterEnv.ts); a test of the guard sets it back.
 */
export function setSceneChangeWindow(ms = SCENE_CHANGE_MS): void {
  windowMs = ms;
  endsAt = 0;
  armEnd();
}
