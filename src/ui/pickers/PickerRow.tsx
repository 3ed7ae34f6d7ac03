// One row of the searchable lists.
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, TranslatedText } from '@/theme';

import { rowDirection, useRTL } from '../direction';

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
  testID: string;
}) {
  const rtl = useRTL();
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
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

const styles = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  text: { fontSize: 13, color: AppColors.selectedIconColor },
});
