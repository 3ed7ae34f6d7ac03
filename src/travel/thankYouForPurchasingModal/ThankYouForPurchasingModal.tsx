// Scene `thankYouForPurchasingModal`: the policy is bought; its number and where it is sent.
// Closing leaves the purchase.
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { useSessionToken } from '@/ui/screen';

import { leaveAfterPurchase } from '../shared/flightCancellation';
import { CloseNoticeButton, NoticePage } from '../shared/NoticePage';

/**
 * `insuranceId` is `unknown` because the scene takes it in whatever type the caller holds and
 * turns it into text only when drawing.
 */
export interface ThankYouForPurchasingProps {
  insuranceId: unknown;
  email?: string;
}

/**
 * The token is read during the draw because a hook cannot be called from a press handler; the
 * close button's closure then passes it to `leaveAfterPurchase`. In the policy line `??` replaces
 * only null and undefined, so a number 0 would still show as "0", and a missing one never reads
 * "undefined".
 */
export function ThankYouForPurchasingModal({ insuranceId, email }: ThankYouForPurchasingProps) {
  const token = useSessionToken();
  return (
    <NoticePage testID="thank-you-for-purchasing" title="ThankYouForPurchasing" paragraphs={['ThankYouForPurchasingB']} centred>
      <Text testID="thank-you-for-purchasing-policy" style={styles.text}>
        {translate('ThankYouForPurchasingContent', { insuranceId: String(insuranceId ?? '') })}
      </Text>
      <TranslatedText content="ThankYouForPurchasingContentB" textStyle={styles.text} />
      <Text testID="thank-you-for-purchasing-email" style={[styles.text, styles.email]}>
        {email ?? ''}
      </Text>
      <CloseNoticeButton testID="thank-you-for-purchasing-close" onPress={() => leaveAfterPurchase(token)} />
    </NoticePage>
  );
}

/**
 * `email` follows `text` in the style array, so its font and colour win while size, alignment and
 * margin stay.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 6, fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.regularTextColor },
  email: { fontFamily: AppFonts.bold, color: AppColors.selectedIconColor },
});
