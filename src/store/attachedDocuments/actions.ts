import type { RequestAction } from '../action';
import { AttachedDocumentsActionTypes } from './actionTypes';
import type { Document } from './types';

export { AttachedDocumentsActionTypes } from './actionTypes';

/** The traveller's `_id` and the trip's company. */
export const getAttachedDocuments = (
  travelerId: string,
  companyId: string,
): RequestAction<AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_REQUESTED, { travelerId: string; companyId: string }> => ({
  type: AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_REQUESTED,
  payload: { travelerId, companyId },
});

/** Downloads a document of the slice and opens it. */
export const showDocument = (
  document: Document,
): RequestAction<AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_REQUESTED, { document: Document }> => ({
  type: AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_REQUESTED,
  payload: { document },
});
