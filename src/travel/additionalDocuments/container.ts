// The employer documents of the shown trip, and opening one.
import { useDispatch, useSelector } from 'react-redux';

import { showDocument, getAttachedDocumentsSelector } from '@/store/attachedDocuments';
import type { Document } from '@/store/attachedDocuments';

export function useAdditionalDocumentsContainer() {
  const { attachedDocuments } = useSelector(getAttachedDocumentsSelector);
  const dispatch = useDispatch();
  return {
    attachedDocuments,
    showDocument: (document: Document) => dispatch(showDocument(document)),
  };
}
