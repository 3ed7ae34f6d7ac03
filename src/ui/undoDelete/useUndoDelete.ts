// The swipe-to-delete with an undo window, shared by the trip list and the expense lists. Each
// pending delete is kept by its record's `_id`, so a list refreshed inside the window keeps its
// undo row. One 1000 ms timer per screen counts every pending row down; a row's delete is sent
// when its window ends, and every pending delete is dropped when the screen goes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const UNDO_WINDOW_MS = 6000;
export const UNDO_TICK_MS = 1000;

export interface UndoDelete<T> {
  /** Starts the window of a record (a record without `_id`, or one already pending, is ignored). */
  start(record: T): void;
  /** Ends the window of a row; a row whose delete was sent only gets its normal look back. */
  undo(id: string | undefined): void;
  /** Ms left of the row's window: undefined for a normal row, 0 once its delete was sent. */
  timeLeft(id: string | undefined): number | undefined;
  /** Changes at every tick and every undo: the list's `extraData`. */
  version: number;
  /** A row slid open: any other open row closes. */
  rowOpened(id: string, close: () => void): void;
  rowClosed(id: string): void;
}

interface Pending<T> {
  record: T;
  left: number;
}

/**
 * `onDelete` is called with the record when its window ends. A change of `list` (the rows as
 * the store gives them) clears the "sent" look of rows whose delete went out.
 */
export function useUndoDelete<T extends { _id?: string }>(onDelete: (record: T) => void, list: unknown): UndoDelete<T> {
  const pending = useRef(new Map<string, Pending<T>>());
  const sent = useRef(new Set<string>());
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const openRow = useRef<{ id: string; close: () => void } | undefined>(undefined);
  const latestDelete = useRef(onDelete);
  const [version, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((count) => count + 1), []);

  useEffect(() => {
    latestDelete.current = onDelete;
  });

  const tick = useCallback(() => {
    const due: T[] = [];
    for (const [id, entry] of [...pending.current]) {
      entry.left -= UNDO_TICK_MS;
      if (entry.left <= 0) {
        pending.current.delete(id);
        sent.current.add(id);
        due.push(entry.record);
      }
    }
    due.forEach((record) => latestDelete.current(record));
    redraw();
  }, [redraw]);

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
      pending.current.clear();
      sent.current.clear();
    },
    [],
  );

  const firstList = useRef(list);
  useEffect(() => {
    if (Object.is(firstList.current, list)) return;
    firstList.current = list;
    if (sent.current.size === 0) return;
    sent.current.clear();
    redraw();
  }, [list, redraw]);

  // The functions stay the same from draw to draw, so memoised rows are drawn again only for their own changes.
  const actions = useMemo<Omit<UndoDelete<T>, 'version'>>(
    () => ({
      start(record) {
        const id = record._id;
        if (id === undefined || pending.current.has(id)) return;
        sent.current.delete(id);
        pending.current.set(id, { record, left: UNDO_WINDOW_MS });
        if (timer.current === undefined) timer.current = setInterval(tick, UNDO_TICK_MS);
        redraw();
      },
      undo(id) {
        if (id === undefined) return;
        const had = pending.current.delete(id) || sent.current.delete(id);
        if (had) redraw();
      },
      timeLeft(id) {
        if (id === undefined) return undefined;
        if (sent.current.has(id)) return 0;
        return pending.current.get(id)?.left;
      },
      rowOpened(id, close) {
        const before = openRow.current;
        if (before && before.id !== id) before.close();
        openRow.current = { id, close };
      },
      rowClosed(id) {
        if (openRow.current?.id === id) openRow.current = undefined;
      },
    }),
    [tick, redraw],
  );
  return useMemo(() => ({ ...actions, version }), [actions, version]);
}

/** The seconds an undo row shows. */
export const secondsLeft = (ms: number | undefined) => Math.round((ms ?? 0) / 1000);
