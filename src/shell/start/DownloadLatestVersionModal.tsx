// The offer of a newer version from the app store. Closing it in any way continues the start.
import { StyleSheet, View } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, useRTL } from '@/ui/direction';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface DownloadLatestVersionModalProps {
  storeUrl?: string;
  unlockParent?: () => void;
}

/**
 * StartPage passes its `navigate` as `unlockParent`, and the start goes on only when that runs. It
 * is tied to the scene's removal rather than to the buttons, so the system's back button continues
 * the start too. Both buttons therefore just pop; calling `unlockParent` from them as well would
 * be redundant.
 */
export function DownloadLatestVersionModal({ storeUrl, unlockParent }: DownloadLatestVersionModalProps) {
  const rtl = useRTL();
  useOnRemoval(unlockParent);
  const onConfirm = () => {
    // Not awaited, so the dialog closes without waiting for the store page to open. With an empty
    // or absent address nothing is opened, but the pop below still lets the start go on.
    if (storeUrl) void openUrl(storeUrl);
    Router.pop();
  };
  const onCancel = () => Router.pop();
  return (
    <View testID="download-latest-version-modal" style={[AppStyles.modal, styles.veil]}>
      <View style={styles.card}>
        <TranslatedText content="DownloadLatestVersion" textStyle={styles.text} />
        <View style={[styles.buttons, { flexDirection: rowDirection(rtl) }]}>
          <AppButton testID="download-latest-version-agree" style={[styles.button, styles.agree]} onPress={onConfirm}>
            Agree
          </AppButton>
          <AppButton
            testID="download-latest-version-cancel"
            style={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
            onPress={onCancel}
          >
            Cancel
          </AppButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both buttons the same width, whichever way `rowDirection` lays out the row.
 */
const styles = StyleSheet.create({
  veil: { justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 20, padding: 20 },
  text: { textAlign: 'center', fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  buttons: { marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 6, marginHorizontal: 5 },
  agree: { backgroundColor: AppColors.velmorBackground },
  cancel: { backgroundColor: AppColors.mediumGrey },
  cancelText: { color: AppColors.white },
});
