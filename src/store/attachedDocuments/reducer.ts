/*
 * Holds the attached documents of one traveller at a time. The request sets the traveller and the
 * success answer fills the list, so the request has to reach the reducer first.
 */
import type { Action } from '../action';
import { AttachedDocumentsActionTypes } from './actionTypes';
import type { AttachedDocumentsState, Document } from './types';

export const initialAttachedDocumentsState: AttachedDocumentsState = {
  attachedDocuments: [],
};

export function AttachedDocumentsReducer(
  state: AttachedDocumentsState = initialAttachedDocumentsState,
  action: Action,
): AttachedDocumentsState {
  switch (action.type) {
    case AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_REQUESTED: {
      // Another traveller's documents are asked for: the previous trip's are not shown as theirs.
      const { travelerId } = (action.payload ?? {}) as { travelerId?: string };
      // With 'tr-a' held, another request for 'tr-a' keeps the list in place during the reload,
      // while 'tr-b' goes on to the reset below.
      if (travelerId === state.travelerId) return state;
      return { ...state, travelerId, attachedDocuments: [] };
    }
    case AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_SUCCEEDED:
      return { ...state, attachedDocuments: action.attachedDocuments as Document[] };
    default:
      return state;
  }
}
