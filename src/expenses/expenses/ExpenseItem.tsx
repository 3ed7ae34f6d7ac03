// One expense of the trip list: its category's drawing, name and date at the start; the amount,
// symbol first, and (when both types are listed) its type at the end. A tap anywhere opens it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EXPENSE_TYPES } from '@/enums';
import { translate } from '@/i18n';
import type { Expense } from '@/store/expenses';
import { AppColors, AppFonts } from '@/theme';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import type { DeleteActionProps } from '@/ui/undoDelete';

import { CategoryIcon, categoryName } from '../shared/CategoryIcon';
import { shownAmount } from '../shared/expenseRows';
import { withSymbol } from '../shared/money';
import { purchaseDateText } from '../shared/purchaseDate';

export interface ExpenseItemProps {
  item: Expense;
  /**
   * Whether the list holds both types; with only one, naming it on every row would add nothing.
   */
  hasMultipleTypes: boolean;
  onPress: (item: Expense) => void;
  /**
   * Extra props for the press layer, spread last so they win over the row's own. Leaving them out
   * is fine, as spreading `undefined` adds nothing.
   */
  deleteAction?: DeleteActionProps;
}

export const ExpenseItem = memo(function ExpenseItem({ item, hasMultipleTypes, onPress, deleteAction }: ExpenseItemProps) {
  const rtl = useRTL();
  const name = translate(categoryName(item.category));
  const date = purchaseDateText(item.purchaseDate, 'DD/MM/YYYY');
  const { amount, symbol } = shownAmount(item);
  // The fixed `true` puts the symbol first in every language, as in $531.65, unlike the report
  // card, where the side follows the direction.
  const money = withSymbol(amount, symbol, true);
  // Compared with `undefined` rather than tested for truth, so that a type whose value is 0 would
  // still get its name.
  const typeName = hasMultipleTypes && item.type !== undefined ? translate(EXPENSE_TYPES[item.type]) : undefined;
  const start = { textAlign: textAlign(rtl) };
  // The opposite of `start`: the amount column hugs the far edge of the row in either direction.
  const end = { textAlign: textAlign(!rtl) };
  // Both visible columns are hidden from screen readers, and the overlay speaks for the whole row
  // with one label, joined from the parts that exist, so a missing date leaves no stray comma. The
  // overlay comes last to lie above the columns and catch a tap anywhere. Tests must therefore
  // look up the amount among hidden elements.
  return (
    <View style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
      <View aria-hidden style={[styles.side, { flexDirection: rowDirection(rtl) }]}>
        <CategoryIcon category={item.category} size={20} color={AppColors.white} background={AppColors.iconBackground} />
        <View style={styles.column}>
          <Text style={[styles.name, start]}>{name}</Text>
          {date ? <Text style={[styles.detail, start]}>{date}</Text> : null}
        </View>
      </View>
      <View aria-hidden>
        <Text testID={`expense-row-${item._id}-amount`} style={[styles.amount, end]}>
          {money}
        </Text>
        {typeName ? <Text style={[styles.detail, end]}>{typeName}</Text> : null}
      </View>
      <PressOverlay
        testID={`expense-row-${item._id}`}
        accessibilityLabel={[name, date, money, typeName].filter(Boolean).join(', ')}
        onPress={() => onPress(item)}
        {...deleteAction}
      />
    </View>
  );
});

/**
 * `flexShrink` on `side` and `column` makes a long category name give way, so the amount keeps its
 * full width.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  side: { alignItems: 'center', gap: 12, flexShrink: 1 },
  column: { flexShrink: 1 },
  name: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  detail: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor },
  amount: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
});
