// The disclaimer: illustration, title, the two statements, "Don't Show Again" and the confirm icon.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { useScreenPercent } from '@/platform/screenSize';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { CheckBox } from '@/ui';
import { textAlign, useRTL } from '@/ui/direction';
import { SafeArea } from '@/ui/SafeArea';

import { CareIllustration, RoundButtonPicture } from '../pictures/medical';
import type { DeclarationModalHandlers } from './controller';

/**
 * Holds nothing but the tick. The choice leaves this view only through onSubmit when the confirm
 * icon is pressed, so ticking and unticking beforehand stores nothing.
 */
export function DeclarationModalView({ onSubmit }: DeclarationModalHandlers) {
  const rtl = useRTL();
  // The illustration's width is the full screen width less 40, matching the 20 of horizontal
  // padding on both sides of the content; change the two together.
  const { wp } = useScreenPercent();
  // Starts unticked, so confirming straight away passes false and the notice is shown again next
  // time.
  const [isChecked, setIsChecked] = useState(false);
  // The checkbox is driven by this state through both of its checked props, and a press flips the
  // value of the current draw. The confirm button has only a picture inside, so its label is what
  // a screen reader reads.
  return (
    <SafeArea testID="declaration-modal" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <CareIllustration width={wp(100) - 40} height={180} />
        </View>
        <TranslatedText content="Declaration" textStyle={styles.title} />
        <TranslatedText content="DeclarationContent" textStyle={styles.text} />
        <TranslatedText content="DeclarationContentSubTitle" textStyle={styles.text} />
        <View style={styles.gap} />
        <CheckBox
          testID="declaration-modal-dont-show"
          isChecked={isChecked}
          isCheckIsCheckedByDefault={isChecked}
          onClick={() => setIsChecked(!isChecked)}
          accessibilityLabel={translate('DontShowAgain')}
          rightTextView={<TranslatedText content="DontShowAgain" textStyle={[styles.box, { textAlign: textAlign(rtl) }]} />}
        />
        <Pressable
          testID="declaration-modal-confirm"
          accessibilityRole="button"
          accessibilityLabel={translate('Continue')}
          onPress={() => onSubmit(isChecked)}
          style={styles.confirm}
        >
          <RoundButtonPicture kind="confirm" />
        </Pressable>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * flexGrow on content lets the scroll area fill a tall screen, and gap then takes the spare
 * height, which puts the checkbox and confirm icon at the bottom. On a short screen gap shrinks to
 * 20 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  illustration: { height: 200, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor },
  text: { fontFamily: AppFonts.regular, fontSize: 14, textAlign: 'center', color: AppColors.selectedIconColor, marginTop: 10 },
  gap: { flexGrow: 1, minHeight: 20 },
  box: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor, marginHorizontal: 10, flexShrink: 1 },
  confirm: { alignSelf: 'center', width: 70, height: 70, marginTop: 10 },
});
