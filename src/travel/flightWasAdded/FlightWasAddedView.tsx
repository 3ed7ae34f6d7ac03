// The notice after a flight was added: what the lounge entry needs, and a button back to the list.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, useLocale } from '@/i18n';

import { useScreenPercent } from '@/platform/screenSize';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { PlaneCircleIcon } from '@/ui/icons/shapeIcons';
import { SafeArea } from '@/ui/SafeArea';
import { useRTL } from '@/ui/direction';

/**
 * The close button holds nothing but an icon, so its accessibility label is the only text a screen
 * reader gets for it.
 */
export function FlightWasAddedView({ onClose }: { onClose: () => void }) {
  // The returned value is not used. The sentence below is put together with `translate()` at each
  // draw, so another language shows once this view draws again.
  useLocale();
  const rtl = useRTL();
  // The illustration's height comes from `percent.hp(40)` at draw time, which is why it is set
  // inline and not in the style sheet.
  const percent = useScreenPercent();
  // Needed for the one paragraph built by hand: its underlined middle part is a text nested in
  // another, so it cannot be a single translated content key, and its alignment has to be given
  // here.
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  // The explicit `{' '}` pieces keep the words apart, since JSX drops white space that contains a
  // line break. The illustration takes no touches.
  return (
    <SafeArea testID="flight-was-added" style={styles.page}>
      <View style={[styles.illustration, { height: percent.hp(40) }]} pointerEvents="none">
        <PlaneCircleIcon width={160} height={160} backgroundColor={AppColors.velmorBackground} />
      </View>
      <View style={styles.texts}>
        <TranslatedText content="FlightWasAdded" textStyle={styles.title} />
        <TranslatedText content="FlightWasAddedDescription" textStyle={styles.text} />
        <Text style={[styles.text, align]}>
          {translate('FlightWasAddedDescription2')}{' '}
          <Text style={styles.underlined}>{translate('FlightWasAddedDescription3')}</Text>{' '}
          {translate('FlightWasAddedDescription4')}
        </Text>
      </View>
      <Pressable
        testID="flight-was-added-close"
        accessibilityRole="button"
        accessibilityLabel={translate('GoToMyFlights')}
        onPress={onClose}
        style={styles.close}
      >
        <PlaneCircleIcon width={70} height={70} />
      </Pressable>
    </SafeArea>
  );
}

/**
 * The 70 by 70 of `close` equals the size of the icon inside it, so the pressable area is the
 * circle's box; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  illustration: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightGrey },
  texts: { flex: 1, padding: 24 },
  title: { fontFamily: AppFonts.extraBold, fontSize: 22, color: AppColors.selectedIconColor, marginBottom: 12 },
  text: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.regularTextColor, marginBottom: 10 },
  underlined: { textDecorationLine: 'underline', fontFamily: AppFonts.bold },
  close: { alignSelf: 'center', marginBottom: 30, width: 70, height: 70 },
});
