// Scene `harbituahModal`: the request to review the user's insurance portfolio was received.
// Only links open it.
import { View } from 'react-native';

import { TranslatedText } from '@/theme';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { RequestReceivedIllustration } from '../pictures/notices';
import { backToHealthHub } from './backToHub';
import { useRequestReceivedContainer } from './container';
import { NameLine, NoticeSignature, noticeText, RequestReceivedModal } from './RequestReceivedModal';

/**
 * Draws the shared request-received card with the user's name, two lines of confirmation, a
 * picture and the common signature. The user comes from the store through the container hook, and
 * a user without a first name leaves the name line empty. Closing goes through backToHealthHub,
 * which resets the stack, while unlockParent is left to the removal hook.
 */
export function HarbituahModal({ unlockParent }: { unlockParent?: () => void }) {
  const { user } = useRequestReceivedContainer();
  useOnRemoval(unlockParent);
  return (
    <RequestReceivedModal testID="harbituah-modal" onClose={backToHealthHub}>
      <NameLine testID="harbituah-modal-name" user={user} />
      <TranslatedText content="ReviewRequestReceived" textStyle={noticeText.line} />
      <TranslatedText content="ReviewRequestReceived2" textStyle={[noticeText.line, noticeText.spaced]} />
      <View style={noticeText.picture}>
        <RequestReceivedIllustration />
      </View>
      <TranslatedText content="ReviewRequestReceivedSubtitle" textStyle={[noticeText.line, noticeText.small]} />
      <NoticeSignature />
    </RequestReceivedModal>
  );
}
