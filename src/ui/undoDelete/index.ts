export { secondsLeft, UNDO_TICK_MS, UNDO_WINDOW_MS, useUndoDelete } from './useUndoDelete';
export type { UndoDelete } from './useUndoDelete';
export { UndoRow } from './UndoRow';
export type { UndoRowProps } from './UndoRow';
export { DELETE_ACTION, SwipeToDeleteRow } from './SwipeToDeleteRow';
export type { DeleteActionProps, SwipeToDeleteRowProps } from './SwipeToDeleteRow';
