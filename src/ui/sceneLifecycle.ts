// What every scene of the kit shares: calling the opener's `unlockParent` when the scene is
// removed, and an Android back handler that acts only while the scene is on top.
import { useEffect, useRef } from 'react';

import { useBackHandler } from '@/platform/backButton';
import { Router } from '@/navigation/Router';

/** Calls the latest `callback` once, when the component is removed (however it was closed). */
export function useOnRemoval(callback: (() => void) | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const holder = latest;
    return () => holder.current?.();
  }, []);
}

/**
 * Registers `handler` for the Android back button while the scene exists. A press while
 * another scene lies over this one is left to that scene (the handler is not asked).
 */
export function useSceneBackHandler(sceneKey: string, handler: () => boolean): void {
  useBackHandler(() => {
    const top = Router.currentScene();
    if (top !== undefined && top !== sceneKey) return false;
    return handler();
  });
}

/** A guard that lets only the first of several quick presses through. */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return (action) => {
    if (done.current) return;
    done.current = true;
    action();
  };
}
