// The general failure card of the web build, drawn in a scene's place when its code could not be
// fetched after the last try: try again, or go back to where the user came from.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, useRTL } from '@/ui/direction';

export interface SceneLoadFailureProps {
  onTryAgain: () => void;
  onBack: () => void;
}

export function SceneLoadFailure({ onTryAgain, onBack }: SceneLoadFailureProps) {
  const rtl = useRTL();
  return (
    <View testID="scene-load-failure" style={[AppStyles.lightContainer, styles.page]}>
      <View accessibilityRole="alert" style={styles.card}>
        <TranslatedText content="Error" textStyle={styles.title} accessibilityRole="header" />
        <TranslatedText content="NoInternetConnection" textStyle={styles.text} />
        <View style={[styles.buttons, { flexDirection: rowDirection(rtl) }]}>
          <AppButton testID="scene-load-failure-again" style={[styles.button, styles.again]} onPress={onTryAgain}>
            TryAgain
          </AppButton>
          <AppButton
            testID="scene-load-failure-back"
            style={[styles.button, styles.back]}
            textStyle={styles.backText}
            onPress={onBack}
          >
            Cancel
          </AppButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 20, padding: 20 },
  title: { textAlign: 'center', fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.selectedIconColor },
  text: { textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor, marginTop: 10 },
  buttons: { marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 6, marginHorizontal: 5 },
  again: { backgroundColor: AppColors.velmorBackground },
  back: { backgroundColor: AppColors.mediumGrey },
  backText: { color: AppColors.white },
});
