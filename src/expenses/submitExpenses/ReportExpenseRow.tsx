// One row of the report being sent: its category and date, then its name and converted amount.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { Expense } from '@/store/expenses';
import { AppColors, AppFonts } from '@/theme';
import { rowDirection, useRTL } from '@/ui/direction';

import { CategoryIcon, categoryName } from '../shared/CategoryIcon';
import { withSymbol } from '../shared/money';
import { purchaseDateText } from '../shared/purchaseDate';

/**
 * Reads the converted fields and not `item.amount`, so the rows must have been converted
 * beforehand: without a `convertedAmount` the row shows 0. `index` serves the testIDs alone.
 */
function Row({ item, index }: { item: Expense; index: number }) {
  const rtl = useRTL();
  // Shared by both lines of the card, so that they mirror together in a right-to-left language.
  const row = { flexDirection: rowDirection(rtl) };
  // An expense without a valid date gives '', which leaves the icon standing alone on its line.
  const date = purchaseDateText(item.purchaseDate);
  return (
    <View testID={`submit-row-${index}`} style={styles.card}>
      <View style={[styles.line, row]}>
        <CategoryIcon category={item.category} size={22} color={AppColors.white} background={AppColors.iconBackground} />
        <Text style={styles.small}>{date}</Text>
      </View>
      <View style={[styles.line, styles.spread, row]}>
        <Text style={styles.name}>{translate(categoryName(item.category))}</Text>
        <Text testID={`submit-row-${index}-amount`} style={styles.name}>
          {withSymbol(item.convertedAmount, item.convertedCurrency?.symbol, rtl)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The form draws again on each typed letter of the trip purpose; its item objects stay the same
 * then, so the memo skips the rows.
 */
export const ReportExpenseRow = memo(Row);

/**
 * `spread` pushes name and amount to opposite edges, while the icon and date stay together, 8
 * apart.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 4, padding: 10, borderRadius: 10, backgroundColor: AppColors.lightGrey },
  line: { alignItems: 'center', gap: 8, marginVertical: 2 },
  spread: { justifyContent: 'space-between' },
  small: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.regularTextColor },
  name: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor },
});
