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
    case AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_SUCCEEDED:
      return { ...state, attachedDocuments: action.attachedDocuments as Document[] };
    default:
      return state;
  }
}
