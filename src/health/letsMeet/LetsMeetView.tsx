// The meeting offer: the hand and coin, the title, three ticked rows and the booking bar.
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';

import { CheckMarkIcon } from '../pictures/family';
import { RefundHandIllustration } from '../pictures/refund';
import type { LetsMeetHandlers } from './controller';

/**
 * Each entry is a translation key, a React key and part of a test ID such as
 * `lets-meet-CalendlyDescription1`, so the entries must stay distinct.
 */
const ROWS = ['CalendlyDescription1', 'CalendlyDescription2', 'CalendlyDescription3'];

/**
 * The page has no state; its one action is the handler from the controller, which also guards
 * against repeated presses.
 */
export function LetsMeetView({ navigateToCalendly }: LetsMeetHandlers) {
  // Reading direction sets both the order of tick and text within a row and the alignment of the
  // text, so the two flip together.
  const rtl = useRTL();
  // The header is called as a plain function, so it becomes part of this component's own output.
  // In the booking bar the visible text is hidden from screen readers and the overlay carries the
  // same translated words, so the action is announced once, on the element that takes the press.
  return (
    <View testID="lets-meet-page" style={styles.page}>
      {TitleBackHeader('HealthCallTileTitle')}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <RefundHandIllustration width={139} height={96} />
        </View>
        <TranslatedText content="CalendlyTitle" textStyle={styles.title} />
        {ROWS.map((key) => (
          <View key={key} testID={`lets-meet-${key}`} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
            <CheckMarkIcon />
            <TranslatedText content={key} textStyle={[styles.rowText, { textAlign: textAlign(rtl) }]} />
          </View>
        ))}
        <View style={styles.flexible} />
        <View testID="lets-meet-action" style={styles.action}>
          <TranslatedText content="CalendlyAction" textStyle={styles.actionText} aria-hidden />
          <PressOverlay testID="lets-meet-action-press" accessibilityLabel={translate('CalendlyAction')} onPress={navigateToCalendly} />
        </View>
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * `content` grows to at least the height of the screen and `flexible` takes up what is left, which
 * pushes the bar down; on a small screen the spacer shrinks to 30 and the page scrolls. The bar's
 * radius of 22 is half its height of 44, giving fully round ends, and `overflow` clips the press
 * overlay to that shape. The shadow values draw on iOS, while `elevation` does the same job on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 20 },
  picture: { height: 96, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.extraBold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor, marginVertical: 16 },
  row: { alignItems: 'center', marginTop: 8 },
  rowText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor, marginHorizontal: 8 },
  flexible: { flexGrow: 1, minHeight: 30 },
  // The button stays near the foot of the page however short the rows above it.
  bottom: { height: 30 },
  // 44 high rather than 42, so the bar is a full touch target.
  action: {
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.velmorBackground,
    shadowColor: AppColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  actionText: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.darkGrey },
});
