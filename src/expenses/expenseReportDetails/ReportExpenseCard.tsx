// One expense of a report: its category, date, business name and converted amount.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { Expense } from '@/store/expenses';
import { AppColors, AppFonts } from '@/theme';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';

import { CategoryIcon, categoryName } from '../shared/CategoryIcon';
import { withSymbol } from '../shared/money';
import { purchaseDateText } from '../shared/purchaseDate';

export interface ReportExpenseCardProps {
  item: Expense;
  /**
   * Used for the test ids alone; the press hands over the expense itself.
   */
  index: number;
  onPress: (expense: Expense) => void;
}

function ExpenseCard({ item, index, onPress }: ReportExpenseCardProps) {
  const rtl = useRTL();
  const category = translate(categoryName(item.category));
  // No format is passed, so the helper's own default applies.
  const date = purchaseDateText(item.purchaseDate);
  // The amount goes in as it is, with no 0 put in for a missing one. The symbol's side follows the
  // direction: 640 reads "640$" left to right, and 32.43 reads "$32.43" in Hebrew.
  const amount = withSymbol(item.convertedAmount, item.convertedCurrency?.symbol, rtl);
  const align = { textAlign: textAlign(rtl) };
  return (
    <Pressable
      testID={`report-expense-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { flexDirection: rowDirection(rtl) }]}
    >
      <CategoryIcon category={item.category} size={36} color={AppColors.white} background={AppColors.iconBackground} />
      <View style={styles.column}>
        <Text style={[styles.small, align]}>{date}</Text>
        <Text numberOfLines={1} style={[styles.name, align]}>
          {item.businessName ?? ''}
        </Text>
        <Text style={[styles.small, align]}>{category}</Text>
      </View>
      <Text testID={`report-expense-${index}-amount`} style={styles.amount}>
        {amount}
      </Text>
    </Pressable>
  );
}

/**
 * memo compares `item`, `index` and `onPress` by identity, so a row is skipped only while all
 * three are the same. An inline arrow passed as `onPress` would redraw every row each time, and an
 * expense changed in place would not be noticed.
 */
export const ReportExpenseCard = memo(ExpenseCard);

/**
 * The column's flex takes the width left by the icon and the amount, so a long business name is
 * cut to one line instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    minHeight: 44,
    gap: 12,
  },
  column: { flex: 1 },
  small: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.regularTextColor },
  name: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor, marginVertical: 2 },
  amount: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor },
});
