// The coverage tip of step 1: open at first; its title row opens and closes it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rowDirection, textAlign, translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { PlaneCircleIcon, useRTL } from '@/ui';
import { controlState, MIN_TOUCH } from '@/ui/accessibility';

import { ToggleArrow } from '../shared/pictures';

/**
 * Each entry is the translation key, the React key and the end of the line's testID, so entries
 * must stay distinct.
 */
const LINES = ['FlightCancellationTipDescriptionA', 'FlightCancellationTipDescriptionB', 'FlightCancellationTipDescriptionC'];

/**
 * The title row stays mounted in both states, while the lines are rendered only when open and so
 * leave the tree when closed. The same `open` flag drives the expanded state given to
 * accessibility and the arrow, which is turned by 180 degrees when open.
 */
export function TipPanel() {
  const rtl = useRTL();
  // Held locally, so a newly mounted panel starts open again whatever was chosen before.
  const [open, setOpen] = useState(true);
  return (
    <View testID="fc-tip" style={styles.panel}>
      <Pressable
        testID="fc-tip-toggle"
        accessibilityRole="button"
        accessibilityLabel={translate('FlightCancellationTipTitle')}
        {...controlState({ expanded: open })}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.titleRow, { flexDirection: rowDirection(rtl) }]}
      >
        <PlaneCircleIcon width={22} height={22} />
        <TranslatedText content="FlightCancellationTipTitle" textStyle={styles.title} />
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <ToggleArrow />
        </View>
      </Pressable>
      {open
        ? LINES.map((key) => (
            <TranslatedText key={key} testID={`fc-tip-${key}`} content={key} textStyle={[styles.line, { textAlign: textAlign(rtl) }]} />
          ))
        : null}
    </View>
  );
}

/**
 * The row keeps at least the minimum touch height, and the title's `flex: 1` takes the free width
 * between the icon and the arrow.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, marginBottom: 8 },
  titleRow: { minHeight: MIN_TOUCH, alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  line: { fontFamily: AppFonts.regular, fontSize: 14, lineHeight: 20, color: AppColors.regularTextColor, marginTop: 6 },
});
