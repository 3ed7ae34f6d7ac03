// The claims menus' column of full-width buttons, vertically centred.
import { StyleSheet, View } from 'react-native';

import { rowDirection } from '@/i18n';
import { AppButton, useRTL } from '@/ui';
import { AppColors, AppFonts } from '@/theme';

/**
 * One button of the menu. The list adds no lock or guard around a press, so an action that must
 * not run twice has to see to that itself.
 */
export interface ClaimsMenuEntry {
  action: () => void;
  /**
   * Serves both as the button's content and as the React key of its row, so two entries of one
   * menu must not share it.
   */
  textKey: string;
  /**
   * Required, because the shared button style sets no background of its own.
   */
  backgroundColor: string;
  testID: string;
}

/**
 * Draws one row per entry in array order; an empty array leaves just the empty column. Each row
 * holds a single button whose `flex: 1` stretches it across the row, whichever way the row runs.
 */
export function ClaimsMenuList({ entries }: { entries: readonly ClaimsMenuEntry[] }) {
  const rtl = useRTL();
  return (
    <View testID="claims-menu" style={styles.column}>
      {entries.map((entry) => (
        <View key={entry.textKey} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
          <AppButton
            testID={entry.testID}
            onPress={entry.action}
            style={[styles.button, { backgroundColor: entry.backgroundColor }]}
            textStyle={styles.text}
          >
            {entry.textKey}
          </AppButton>
        </View>
      ))}
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native, so neighbouring buttons stand 8 + 8 = 16 apart
 * and each entry takes 50 + 16 = 66 of height; three entries need 198.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  row: { marginVertical: 8 },
  button: { flex: 1, height: 50, borderRadius: 8 },
  text: { fontSize: 16, fontFamily: AppFonts.semiBold, color: AppColors.buttonTextColor, textAlign: 'center' },
});
