// Scene `hotLineDeniedModal`: the 24/7 medical line is for buyers of the app's travel insurance;
// the user may call it anyway or go to the purchase page.
import { StyleSheet, View } from 'react-native';

import { IMA_PHONE, SORENT_URL } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { NoticePage } from '../shared/NoticePage';

/**
 * The phone link only opens a tel: address and leaves the notice standing, so the user can still
 * pick a button after the call, while both buttons pop the scene. The hook is called even when
 * unlockParent is undefined, because hooks must run in the same order on each render.
 */
export function HotLineDeniedModal({ unlockParent }: { unlockParent?: () => void }) {
  useOnRemoval(unlockParent);
  return (
    <NoticePage testID="hot-line-denied" title="HotLineDeniedTitle" paragraphs={['HotLineDeniedDescriptionA']} centred>
      <TranslatedText
        content="HotLineDeniedDescriptionD"
        textStyle={[styles.call, AppStyles.underline]}
        onPress={() => void openUrl(`tel://${IMA_PHONE}`)}
      />
      <View style={styles.buttons}>
        <AppButton
          testID="hot-line-denied-purchase"
          onPress={() => {
            // Popped before the link is opened, so the notice is already on its way out when the
            // purchase page takes over. void drops what openUrl returns: nothing here waits for
            // it.
            Router.pop();
            void openUrl(SORENT_URL);
          }}
        >
          PurchaseTripInsurance
        </AppButton>
        <AppButton testID="hot-line-denied-cancel" style={styles.secondary} textStyle={styles.secondaryText} onPress={() => Router.pop()}>
          Cancel
        </AppButton>
      </View>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  call: { textAlign: 'center', fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.selectedIconColor, marginVertical: 12 },
  buttons: { marginTop: 20, gap: 12 },
  secondary: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.mediumGrey },
  secondaryText: { color: AppColors.selectedIconColor },
});
