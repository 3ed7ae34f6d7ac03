// One row of the searchable lists.
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, TranslatedText } from '@/theme';

import { MIN_TOUCH } from '../accessibility';

import { rowDirection, useRTL } from '../direction';

/**
 * One flag drives both the visible text and the accessibility label, so a screen reader speaks
 * what the row shows.
 */
export function PickerRow({
  text,
  translated = false,
  onPress,
  testID,
}: {
  text: string;
  /** The text is a translation key (a text without an entry shows itself). */
  translated?: boolean;
  onPress: () => void;
  /**
   * The inner text derives its ID from this one: `currency-picker-row-2` holds
   * `currency-picker-row-2-text`, which the tests look up.
   */
  testID: string;
}) {
  const rtl = useRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translated ? translate(text) : text}
      onPress={onPress}
      style={[styles.row, { flexDirection: rowDirection(rtl) }]}
    >
      {translated ? (
        <TranslatedText testID={`${testID}-text`} content={text} textStyle={styles.text} />
      ) : (
        <Text testID={`${testID}-text`} style={styles.text}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the row from shrinking below `MIN_TOUCH` when its small text and
 * padding need less.
 */
const styles = StyleSheet.create({
  row: { padding: 10, minHeight: MIN_TOUCH, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  text: { fontSize: 13, color: AppColors.selectedIconColor },
});
