// The refund instructions: what to prepare, the refund e-mail address, the hand and the button.
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { VELMOR_REFUND_EMAIL } from '@/config';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { MIN_TOUCH } from '@/ui/accessibility';
import { AppButton } from '@/ui/controls/AppButton';
import { textAlign, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';

import { RefundHandIllustration, RefundHeaderIllustration } from '../pictures/refund';
import type { InsuranceRefundInstructionsHandlers } from './controller';

/**
 * Holds no state: a tap on the address runs emailVelmor and the button runs the navigation
 * handler, both built by the controller. The direction is read at each render and decides both the
 * text alignment and the side on which the e-mail box sits.
 */
export function InsuranceRefundInstructionsView({ navigateToInsuranceRefundFirstPage, emailVelmor }: InsuranceRefundInstructionsHandlers) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  // One key serves as translation content, React key and the tail of the test ID, so using the
  // same key twice on this page would give two elements one test ID. The alignment comes after the
  // passed style in the array and therefore overrides any textAlign in it. The default style may
  // name the constant declared further down because it is read only when the component renders.
  const line = (key: string, style: TextStyle = styles.body) => (
    <TranslatedText key={key} testID={`refund-instructions-${key}`} content={key} textStyle={[style, align]} />
  );
  return (
    <SafeArea testID="insuranceRefundInstructionsPage" style={styles.page}>
      {TitleBackHeader('InsuranceRefundInstructionsTitle', undefined, <RefundHeaderIllustration />)}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {line('InsuranceRefundInstructionsDescription')}
        <View style={styles.spaced}>{line('InsuranceRefundInstructionsSubtitle', styles.bold)}</View>
        {line('InsuranceRefundInstructions1')}
        {line('InsuranceRefundInstructions2')}
        {line('InsuranceRefundInstructions3')}
        <View style={[styles.emailBox, rtl ? styles.atRight : styles.atLeft]}>
          {line('InsuranceRefundInstructionsEmailDescription', styles.small)}
        </View>
        <Text
          testID="refund-instructions-email"
          accessibilityRole="link"
          accessibilityLabel={VELMOR_REFUND_EMAIL}
          onPress={emailVelmor}
          style={[styles.body, styles.link, align]}
        >
          {VELMOR_REFUND_EMAIL}
        </Text>
        <View style={styles.flexible} />
        <View style={styles.handArea}>
          <RefundHandIllustration />
        </View>
        <AppButton testID="refund-instructions-apply" onPress={navigateToInsuranceRefundFirstPage} style={styles.button}>
          InsuranceRefundInstructionsButtonTitle
        </AppButton>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The content's flexGrow makes it fill at least the height of the scroll area, and the empty
 * flexible view takes up what is left over, pushing the hand and the button to the bottom. When
 * the text is taller than the screen that view shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 20 },
  body: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  bold: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  small: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor },
  spaced: { marginTop: 10 },
  emailBox: { width: '60%', marginTop: 20 },
  atRight: { alignSelf: 'flex-end' },
  atLeft: { alignSelf: 'flex-start' },
  link: { textDecorationLine: 'underline', minHeight: MIN_TOUCH, paddingVertical: 12 },
  flexible: { flexGrow: 1 },
  handArea: { width: '100%', height: 122, alignItems: 'center', justifyContent: 'center' },
  button: { height: 50, alignSelf: 'stretch', borderRadius: 8, marginTop: 30, marginBottom: 10, backgroundColor: AppColors.velmorBackground },
});
