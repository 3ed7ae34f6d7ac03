// Scene `termsOfUse`: the app's terms in a web view, with an agree button that hands control
// back to the opener.
import { StyleSheet, View } from 'react-native';

import { VELMOR_TERMS_URL } from '@/config';
import { useScreenPercent } from '@/platform/screenSize';
import { WebView } from '@/platform/webView';
import { Router } from '@/navigation/Router';
import { AppColors, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, useRTL } from '@/ui/direction';
import { BackHeader } from '@/ui/headers/headers';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface TermsOfUseSceneProps {
  /**
   * Runs only after the agree button; the back arrow closes the scene without it.
   */
  onGoBack?: () => void;
  /**
   * Tied to the scene's removal, so it runs whichever way the user leaves.
   */
  unlockParent?: () => void;
}

function useTermsOfUseController({ onGoBack, unlockParent }: TermsOfUseSceneProps) {
  // Covers both ways out, which is why the agree handler below doesn't release the opener itself.
  useOnRemoval(unlockParent);
  return {
    navigateToWelcome: () => {
      // The scene must be gone before the callback runs. If `onGoBack` opened another scene first,
      // this pop would remove that one and leave the terms on the stack.
      Router.pop();
      onGoBack?.();
    },
  };
}

export function TermsOfUseScreen(props: TermsOfUseSceneProps) {
  const { navigateToWelcome } = useTermsOfUseController(props);
  const rtl = useRTL();
  const { hp } = useScreenPercent();
  return (
    <View testID="terms-of-use" style={[styles.page, AppStyles.lightContainer]}>
      <WebView testID="terms-of-use-page" source={{ uri: VELMOR_TERMS_URL }} style={{ height: hp(100) }} />
      <AppButton testID="terms-of-use-agree" onPress={navigateToWelcome} style={styles.button}>
        <View style={[styles.label, { flexDirection: rowDirection(rtl) }]}>
          <TranslatedText content="AgreeToTermsOfUse" />
          <TranslatedText content="TermsOfUse" />
        </View>
      </AppButton>
      {BackHeader()}
    </View>
  );
}

/**
 * The button is positioned absolutely and rendered after the web view, so it floats over the page,
 * 20 from the sides and the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.velmorBackground,
  },
  label: { alignItems: 'center', justifyContent: 'center' },
});
