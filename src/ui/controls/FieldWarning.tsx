// The warning row under an invalid field: the warning sign and a red translated text.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, AppFonts, TranslatedText } from '@/theme';

import { rowDirection, useRTL } from '../direction';
import { WarningSign } from '../icons/pictures';

/**
 * Placed against the bottom of the field that holds it, so it takes no room in the layout and
 * nothing moves when it appears. The field must keep at least 16 free there.
 */
export function FieldWarning({
  text = 'Required',
  style,
  testID,
}: {
  text?: string;
  /**
   * Applied to the text alone, after the default look; the row and the sign are unaffected.
   */
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  const rtl = useRTL();
  return (
    <View testID={testID} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
      <WarningSign />
      <TranslatedText content={text} textStyle={[styles.text, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16, alignItems: 'center' },
  text: { color: AppColors.warningText, fontSize: 13, fontFamily: AppFonts.regular, marginHorizontal: 4 },
});
