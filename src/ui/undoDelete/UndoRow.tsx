// The row that stands in for a deleted row during its undo window: the text at the reading
// start and, at the other end, "UNDO(n)".
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts } from '@/theme';

import { rowDirection, textAlign, useRTL } from '../direction';

export interface UndoRowProps {
  /** Already translated. */
  text: string;
  /**
   * Shown as given, 0 included. The row has no timer of its own and counts down only as its parent
   * passes new values.
   */
  seconds: number;
  onUndo: () => void;
  testID?: string;
}

/**
 * The spoken label joins the word and the number, such as "UNDO (6)", so a reader hears one
 * phrase; the drawn text has no space between them. Undo stays pressable at 0.
 */
function UndoRowView({ text, seconds, onUndo, testID = 'undo-row' }: UndoRowProps) {
  const rtl = useRTL();
  const undo = translate('UndoCapital');
  return (
    <View testID={testID} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
      <Text style={[styles.text, { textAlign: textAlign(rtl) }]} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        testID={`${testID}-undo`}
        accessibilityRole="button"
        accessibilityLabel={`${undo} (${seconds})`}
        onPress={onUndo}
        style={styles.undo}
      >
        <Text style={styles.undoText}>
          <Text style={styles.bold}>{undo}</Text>
          {`(${seconds})`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so the row skips a redraw only if `onUndo` is also the same
 * function as before; an inline arrow redraws it each time.
 */
export const UndoRow = memo(UndoRowView);

/**
 * The text takes the free width and is cut to one line, so a long one cannot push the undo button
 * off the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: AppColors.velmorBackground,
  },
  text: { flex: 1, fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  undo: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  undoText: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  bold: { fontFamily: AppFonts.bold },
});
