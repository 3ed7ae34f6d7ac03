// Scene `additionalDocuments`: the employer documents the trip page loaded.
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { AttachedDocumentsView } from './AttachedDocumentsView';
import { useAdditionalDocumentsContainer } from './container';

/**
 * Fetches nothing itself: the documents come from the container. The unlockParent callback is tied
 * to the scene's removal, so the opening screen can accept taps again.
 */
export function AdditionalDocumentsScreen({ unlockParent }: { unlockParent?: () => void }) {
  useOnRemoval(unlockParent);
  const { attachedDocuments, showDocument } = useAdditionalDocumentsContainer();
  return <AttachedDocumentsView attachedDocuments={attachedDocuments} showDocument={showDocument} />;
}
