// The employer documents of the shown trip, and opening one.
import { useDispatch, useSelector } from 'react-redux';

import { showDocument } from '@/store/attachedDocuments/actions';
import { getAttachedDocumentsSelector } from '@/store/attachedDocuments/selectors';
import type { Document } from '@/store/attachedDocuments/types';

export function useAdditionalDocumentsContainer() {
  const { attachedDocuments } = useSelector(getAttachedDocumentsSelector);
  const dispatch = useDispatch();
  return {
    attachedDocuments,
    showDocument: (document: Document) => dispatch(showDocument(document)),
  };
}
