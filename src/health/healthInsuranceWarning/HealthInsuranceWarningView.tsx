// The consent notice: the illustration, the agreement paragraph (one press target), the terms,
// the consent box and the continue picture.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useScreenPercent } from '@/platform/screenSize';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { CheckBox } from '@/ui/controls/CheckBox';
import { textAlign, useRTL } from '@/ui/direction';

import { ConsentContinueButton, ConsentIllustration } from '../pictures/notices';
import type { HealthInsuranceWarningHandlers } from './controller';

/**
 * Continue can be pressed whether or not the box is ticked; the view only reports the tick, and
 * the controller decides what to store. The underlined words have no handler of their own: a press
 * on them is taken by the surrounding Text.
 */
export function HealthInsuranceWarningView({ onSubmit, navigateToStatement }: HealthInsuranceWarningHandlers) {
  const rtl = useRTL();
  // Sizes follow the screen. The 40 taken off the illustration's width is the content's horizontal
  // padding of 20 on both sides: when wp(100) is 390 the picture is 350 wide. Its height is hp(20)
  // inside a band of hp(40), so it sits centred with space above and below.
  const { wp, hp } = useScreenPercent();
  // Starts unticked on each mount, so a notice that was left and opened again needs a new tick.
  const [isChecked, setIsChecked] = useState(false);
  const align = { textAlign: textAlign(rtl) };
  // The explicit spaces around the link text are needed, since JSX drops line breaks between
  // children and the words would run together.
  return (
    <ScrollView testID="health-insurance-warning" style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.illustration, { height: hp(40) }]}>
        <ConsentIllustration width={wp(100) - 40} height={hp(20)} />
      </View>
      <TranslatedText content="Important" textStyle={styles.heading} />
      <Text
        testID="health-insurance-warning-statement"
        accessibilityRole="link"
        onPress={navigateToStatement}
        style={[styles.paragraph, align]}
      >
        {translate('HealthInsuranceWarningFirstRowStart')}{' '}
        <Text style={styles.underline}>{translate('HealthInsuranceWarningFirstRowLink')}</Text>{' '}
        {translate('HealthInsuranceWarningFirstRowEnd')}
      </Text>
      <TranslatedText content="HealthInsuranceWarningSecondRow" textStyle={[styles.paragraph, align]} />
      <View style={styles.gap} />
      <CheckBox
        testID="health-insurance-warning-consent"
        isChecked={isChecked}
        isCheckIsCheckedByDefault={isChecked}
        onClick={() => setIsChecked(!isChecked)}
        accessibilityLabel={translate('HealthInsuranceWarning')}
        rightTextView={<TranslatedText content="HealthInsuranceWarning" textStyle={[styles.consent, align]} />}
      />
      <Pressable
        testID="health-insurance-warning-continue"
        accessibilityRole="button"
        accessibilityLabel={translate('Continue')}
        onPress={() => onSubmit(isChecked)}
        style={styles.continue}
      >
        <ConsentContinueButton />
      </Pressable>
    </ScrollView>
  );
}

/**
 * `gap` absorbs the spare height, which puts the consent box and the button at the bottom of a
 * tall screen, and keeps at least 20 when the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  illustration: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: AppFonts.extraBold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor },
  paragraph: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor, marginTop: 10 },
  underline: { textDecorationLine: 'underline' },
  gap: { flexGrow: 1, minHeight: 20 },
  consent: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor, marginHorizontal: 10, flexShrink: 1 },
  continue: { alignSelf: 'center', width: 70, height: 70, marginTop: 10 },
});
