// The confirmation that MedPay took the claim, with the address updates go to.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useScreenPercent } from '@/platform/screenSize';
import { useRTL } from '@/ui';
import { CloseCirclePicture } from '@/ui/icons/pictures';
import { SafeArea } from '@/ui/SafeArea';
import { AppColors, AppFonts, TranslatedText } from '@/theme';

import { ClaimNoticeIllustration } from '../shared/icons';
import type { ClaimSubmittedHandlers } from './controller';

/**
 * Shows whatever address the scene was given; without one the line stays, holding an empty text.
 * `onSubmit` is shared with the Android back handler, which is why it returns a value that the
 * button ignores.
 */
export function ClaimSubmittedView({ email, onSubmit }: ClaimSubmittedHandlers) {
  useRTL();
  const { hp } = useScreenPercent();
  // The art area takes `hp(40)` and the picture half that figure, `hp(20)`, centred inside it. The
  // flexible spacer sits between the texts and the close button, so spare height goes there and
  // pushes the button down.
  return (
    <SafeArea style={styles.screen} testID="claim-submitted">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.art, { height: hp(40) }]}>
          <ClaimNoticeIllustration height={hp(20)} />
        </View>
        <TranslatedText accessibilityRole="header" content="ClaimSubmitted" textStyle={styles.title} />
        <TranslatedText content="UpdatesWillBeSent" textStyle={styles.text} />
        <Text testID="claim-submitted-email" style={styles.text}>
          {email ?? ''}
        </Text>
        <View style={styles.spacer} />
        <Pressable
          testID="claim-submitted-close"
          accessibilityRole="button"
          accessibilityLabel={translate('AccessibilityClose')}
          onPress={onSubmit}
          style={styles.close}
        >
          <CloseCirclePicture width={70} height={70} />
        </Pressable>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, while longer content can still scroll. The
 * spacer keeps at least 20 between address and button even when no height is left over, and the
 * button's minimum size matches its 70 by 70 picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  art: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.extraBold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor, marginBottom: 10 },
  text: { fontFamily: AppFonts.regular, fontSize: 14, textAlign: 'center', color: AppColors.selectedIconColor, marginBottom: 6 },
  spacer: { flex: 1, minHeight: 20 },
  close: { marginTop: 10, minWidth: 70, minHeight: 70, alignItems: 'center', justifyContent: 'center' },
});
