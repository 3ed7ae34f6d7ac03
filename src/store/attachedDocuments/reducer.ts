import type { Action } from '../action';
import type { AttachedDocumentsState } from './types';

export const initialAttachedDocumentsState: AttachedDocumentsState = {
  attachedDocuments: [],
};

export function AttachedDocumentsReducer(state: AttachedDocumentsState = initialAttachedDocumentsState, action: Action): AttachedDocumentsState {
  switch (action.type) {
    default:
      return state;
  }
}
