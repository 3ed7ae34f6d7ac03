// Counting draws in screen tests: a Profiler around the screen, and which rows a step drew again.
import { screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

export interface DrawCounter<P> {
  /** The screen inside a Profiler: put it in the scene table in place of the screen. */
  Counted: ComponentType<P>;
  /** How many times the screen drew since the last `reset`. */
  drawn(): number;
  reset(): void;
}

export function countDraws<P extends object>(Screen: ComponentType<P>): DrawCounter<P> {
  let renders = 0;
  function Counted(props: P) {
    return (
      <Profiler id="counted" onRender={() => (renders += 1)}>
        <Screen {...props} />
      </Profiler>
    );
  }
  return { Counted, drawn: () => renders, reset: () => (renders = 0) };
}

/**
 * Takes the drawn rows whose testID matches `pattern`; `redrawn()` names those drawn again since,
 * and those that came or went. A row that was not drawn again keeps the very properties object
 * React stored for its element; a row drawn again holds a new one.
 */
export function watchRows(pattern: RegExp): { ids: string[]; redrawn(): string[] } {
  const now = () => new Map(screen.queryAllByTestId(pattern, { includeHiddenElements: true }).map((row) => [String(row.props.testID), row.props as object]));
  const before = now();
  return {
    ids: [...before.keys()],
    redrawn() {
      const after = now();
      const ids = new Set([...before.keys(), ...after.keys()]);
      return [...ids].filter((id) => before.get(id) !== after.get(id)).sort();
    },
  };
}
