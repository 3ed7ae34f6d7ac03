// Scene `addFamilyMemberModal`: a request to add a family member was received; its link leads on
// to the insurance-portfolio check.
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/theme';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { FamilyNoticeIllustration } from '../pictures/notices';
import { backToHealthHub, navigateToHarbituahPage } from './backToHub';
import { noticeText, RequestReceivedModal } from './RequestReceivedModal';

/**
 * Fills the shared request-received card with translated texts and a picture, and offers two ways
 * out. The close cross resets to the home screen and opens the health hub. The "Check" link
 * returns to the hub, rebuilding it when it is not on the stack, and then opens the portfolio form
 * on top, so going back from the form lands on the hub.
 */
export function AddFamilyMemberModal({ unlockParent }: { unlockParent?: () => void }) {
  // Neither way out calls unlockParent itself; it is handed to the removal hook instead, and may
  // be undefined.
  useOnRemoval(unlockParent);
  return (
    <RequestReceivedModal testID="add-family-member-modal" onClose={backToHealthHub}>
      <TranslatedText content="AddFamilyMemberModalTitle" textStyle={[noticeText.line, noticeText.bold]} />
      <View style={noticeText.picture}>
        <FamilyNoticeIllustration />
      </View>
      <TranslatedText content="AddFamilyMemberModalDescription2" textStyle={[noticeText.line, noticeText.small]} />
      <TranslatedText content="AddFamilyMemberModalSubtitle" textStyle={[noticeText.line, noticeText.bold, noticeText.spaced]} />
      <TranslatedText content="AddFamilyMemberModalDescription" textStyle={[noticeText.line, noticeText.small]} />
      <TranslatedText
        testID="add-family-member-modal-check"
        content="Check"
        onPress={navigateToHarbituahPage}
        textStyle={[noticeText.line, noticeText.smaller, styles.link]}
      />
    </RequestReceivedModal>
  );
}

/**
 * Centring the link keeps its touch area to the text plus 20 on each side, instead of stretching
 * it across the card.
 */
const styles = StyleSheet.create({
  // The link's line is 20 high; the padding makes its touch area 44 high.
  link: { textDecorationLine: 'underline', lineHeight: 20, paddingVertical: 12, alignSelf: 'center', paddingHorizontal: 20 },
});
