// The employer documents of the shown trip, and opening one.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { showDocument, getAttachedDocumentsSelector } from '@/store/attachedDocuments';
import type { Document } from '@/store/attachedDocuments';

export function useAdditionalDocumentsContainer() {
  const attachedDocuments = useSelector((state: AppState) => getAttachedDocumentsSelector(state).attachedDocuments);
  const dispatch = useDispatch();
  return {
    attachedDocuments,
    // The same function at every draw: the rows are memoised.
    showDocument: useCallback((document: Document) => dispatch(showDocument(document)), [dispatch]),
  };
}
