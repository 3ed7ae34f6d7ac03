// Scene `insuranceRefundModal`: a refund claim was filed, or a consultation request received.
import { View } from 'react-native';

import type { User } from '@/store/user';
import { TranslatedText } from '@/theme';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { RequestReceivedIllustration } from '../pictures/notices';
import { backToHealthHub } from './backToHub';
import { useRequestReceivedContainer } from './container';
import { NameLine, NoticeSignature, noticeText, RequestReceivedModal } from './RequestReceivedModal';

/**
 * Splits the notice in two: a view that draws from its props alone, and a scene component that
 * feeds it. The scene reads the user from the store, hands unlockParent to the removal hook and
 * passes backToHealthHub as the close action. The description and the disclaimer are optional, and
 * each is left out of the card when not given.
 */
export interface InsuranceRefundModalProps {
  /** Translation key of the main sentence; a link may open the notice without one. */
  description?: string;
  /**
   * Only the boolean true shows the disclaimer; undefined, or a text such as "true", does not.
   */
  hasDisclaimer?: boolean;
  unlockParent?: () => void;
}

/**
 * Touches neither the store nor the router, so it can be drawn with any user and close action. An
 * empty description counts as none, which avoids translating an empty key.
 */
export function InsuranceRefundView({
  user,
  description,
  hasDisclaimer,
  onClose,
}: Omit<InsuranceRefundModalProps, 'unlockParent'> & { user: User | undefined; onClose: () => void }) {
  return (
    <RequestReceivedModal testID="insurance-refund-modal" onClose={onClose}>
      <NameLine testID="insurance-refund-modal-name" user={user} />
      {description ? (
        <TranslatedText testID="insurance-refund-modal-description" content={description} textStyle={noticeText.line} />
      ) : null}
      <View style={noticeText.picture}>
        <RequestReceivedIllustration />
      </View>
      {hasDisclaimer === true ? (
        <TranslatedText
          testID="insurance-refund-modal-disclaimer"
          content="Disclaimer"
          textStyle={[noticeText.line, noticeText.small]}
        />
      ) : null}
      <NoticeSignature />
    </RequestReceivedModal>
  );
}

export function InsuranceRefundModal({ description, hasDisclaimer, unlockParent }: InsuranceRefundModalProps) {
  const { user } = useRequestReceivedContainer();
  useOnRemoval(unlockParent);
  return <InsuranceRefundView user={user} description={description} hasDisclaimer={hasDisclaimer} onClose={backToHealthHub} />;
}
