// A scene change is under way from the router call that makes it until the new scene has
// settled: a press that arrives meanwhile (the second tap of a quick double tap, landing on
// whatever the new scene draws where the pressed control was) reaches nothing.
// It lasts at least SCENE_CHANGE_MS; where the stacks report their transitions (the phones; the
// browser build draws no transition) it lasts until the last transition begun meanwhile has
// ended, and never beyond SCENE_CHANGE_CEILING_MS, so a transition that never reports its end
// cannot keep the screen locked.

/** The shortest change: the second tap of a quick double tap falls within it. */
export const SCENE_CHANGE_MS = 400;
/** The longest change, whatever the transitions report. */
export const SCENE_CHANGE_CEILING_MS = 1000;

type Listener = (underWay: boolean) => void;

let floorMs = SCENE_CHANGE_MS;
let floorAt = 0;
let ceilingAt = 0;
/** Transitions begun during the current change and not yet ended. */
let running = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
let told = false;
const listeners = new Set<Listener>();

const tell = (underWay: boolean) => {
  told = underWay;
  listeners.forEach((listener) => listener(underWay));
};

export function sceneChangeUnderWay(): boolean {
  const now = Date.now();
  return now < ceilingAt && (now < floorAt || running > 0);
}

/** Tells the listeners when the change ends; no timer is left behind without one. */
function armEnd(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (!sceneChangeUnderWay()) {
    if (told) tell(false);
    return;
  }
  if (listeners.size === 0) return;
  // The floor, or the ceiling while a transition runs; a transition's end re-arms it.
  const at = Date.now() < floorAt ? floorAt : ceilingAt;
  timer = setTimeout(armEnd, at - Date.now());
}

/** Marks a scene change as started now. */
export function startSceneChange(): void {
  if (floorMs === 0) return;
  const now = Date.now();
  floorAt = now + floorMs;
  ceilingAt = now + Math.max(floorMs, SCENE_CHANGE_CEILING_MS);
  running = 0;
  tell(true);
  armEnd();
}

/** A stack began a transition; during a change, the change lasts until it ends. */
export function sceneTransitionStarted(): void {
  if (!sceneChangeUnderWay()) return;
  running += 1;
  armEnd();
}

/** A stack ended a transition. */
export function sceneTransitionEnded(): void {
  if (running === 0) return;
  running -= 1;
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
 * The shortest change; 0 turns the guard off. Jest tests press at machine speed and turn it
 * off (test/setupAfterEnv.ts); a test of the guard sets it back.
 */
export function setSceneChangeWindow(ms = SCENE_CHANGE_MS): void {
  floorMs = ms;
  floorAt = 0;
  ceilingAt = 0;
  running = 0;
  armEnd();
}
