// Callbacks handed to memoised list rows: one function for the screen's life that always runs
// the latest version of what it was given, so a redraw of the screen leaves the rows alone.
import { useCallback, useEffect, useRef } from 'react';

export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
