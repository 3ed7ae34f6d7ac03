// Scene `documentDeletedModal`: the employer removed a file. Reached only by a page key.
import { Router } from '@/navigation/Router';

import { CloseNoticeButton, NoticePage } from '../shared/NoticePage';

export function DocumentDeletedModal() {
  return (
    <NoticePage
      testID="document-deleted"
      title="DocumentDeleted"
      paragraphs={['DocumentDeletedContentA', 'DocumentDeletedContentB']}
      centred
    >
      <CloseNoticeButton testID="document-deleted-close" onPress={() => Router.pop()} />
    </NoticePage>
  );
}
