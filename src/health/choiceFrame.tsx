// The frame of the family and portfolio instruction pages: the header over its strip, the texts,
// the two wide buttons and, on the family page, a picture at the foot; and the two lines that
// open both portfolio pages.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { textAlign, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';

/**
 * The testID is also the button's React key, so it must differ between the buttons of one frame.
 */
export interface ChoiceButton {
  testID: string;
  label: string;
  onPress: () => void;
}

/**
 * The header is called as a plain function and not rendered as an element, so hooks inside it
 * would count as this component's own; keep the call unconditional.
 */
export function ChoiceFrame({
  testID,
  title,
  strip,
  buttons,
  foot,
  children,
}: {
  testID: string;
  title: string;
  strip: ReactNode;
  buttons: readonly ChoiceButton[];
  foot?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      {TitleBackHeader(title, undefined, strip)}
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        {buttons.map((button) => (
          <AppButton key={button.testID} testID={button.testID} onPress={button.onPress} style={styles.button}>
            {button.label}
          </AppButton>
        ))}
        {foot ? <View style={styles.foot}>{foot}</View> : null}
      </ScrollView>
    </View>
  );
}

export const choiceText = StyleSheet.create({
  body: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  bold: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor, marginTop: 12 },
  extraBold: { fontFamily: AppFonts.extraBold, fontSize: 14, color: AppColors.selectedIconColor, marginTop: 12 },
  narrow: { width: '80%' },
});

/**
 * Text alignment only moves words inside their box. The second line's box is 80% wide, so
 * `alignSelf` moves the box as well; without it, right-aligned words would stop a fifth short of
 * the right edge in a right-to-left language.
 */
export function PortfolioIntro() {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  return (
    <>
      <TranslatedText content="SortOutInsurance" textStyle={[choiceText.extraBold, align]} />
      <TranslatedText
        content="GetInsuranceDetails"
        textStyle={[choiceText.bold, choiceText.narrow, align, { alignSelf: rtl ? 'flex-end' : 'flex-start' }]}
      />
    </>
  );
}

/**
 * `content` grows to at least the height of the scroll area and `foot` takes what is left in it,
 * which puts the picture at the bottom of a short page. On a page longer than the screen the
 * picture follows the buttons and scrolls with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 20 },
  button: { height: 50, alignSelf: 'stretch', borderRadius: 8, marginTop: 20, backgroundColor: AppColors.velmorBackground },
  foot: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 30 },
});
