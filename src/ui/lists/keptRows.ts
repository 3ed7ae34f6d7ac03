// Rows rebuilt from the store (converted, marked, filtered) are new objects at every build, which
// draws every memoised row again. `useKeptRows` hands back the row drawn before in place of an
// equal new one (same id, the same value in every field), and the list drawn before when
// nothing in it changed. `rows` must keep its identity while it is unchanged (state or memoised).
import { useState } from 'react';
import { shallowEqual } from 'react-redux';

/** `next`, with each row equal to the one of the same id in `previous` replaced by that one. */
export function keptRows<T extends object>(previous: readonly T[], next: readonly T[], idOf: (row: T) => string | undefined): readonly T[] {
  const before = new Map<string, T>();
  for (const row of previous) {
    const id = idOf(row);
    if (id !== undefined) before.set(id, row);
  }
  let same = previous.length === next.length;
  const rows = next.map((row, index) => {
    const id = idOf(row);
    const old = id === undefined ? undefined : before.get(id);
    const kept = old !== undefined && shallowEqual(old, row) ? old : row;
    if (kept !== previous[index]) same = false;
    return kept;
  });
  return same ? previous : rows;
}

export function useKeptRows<T extends object>(rows: readonly T[], idOf: (row: T) => string | undefined): readonly T[] {
  const [kept, setKept] = useState(() => ({ source: rows, rows: keptRows([], rows, idOf) }));
  if (kept.source === rows) return kept.rows;
  const next = { source: rows, rows: keptRows(kept.rows, rows, idOf) };
  setKept(next);
  return next.rows;
}
