// One domestic expense as a white card: its category's drawing; its date, business name and
// category; the amount with the symbol first in Hebrew and last in English. A tap opens it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

/**
 * Draws one expense as a card whose texts are for the eye and whose press target speaks for the
 * whole card. Category, date and amount are worked out once and used both in the visible texts and
 * in the spoken label, so the two agree. The caller supplies the expense, the tap handler and,
 * optionally, the props that add a delete action to that target.
 */
export interface DomesticExpenseItemProps {
  item: Expense;
  onPress: (item: Expense) => void;
  deleteAction?: DeleteActionProps;
}

/**
 * `memo` compares props shallowly, so a card is skipped while `item`, `onPress` and `deleteAction`
 * keep their references. An expense changed in place would not be redrawn.
 */
export const DomesticExpenseItem = memo(function DomesticExpenseItem({ item, onPress, deleteAction }: DomesticExpenseItemProps) {
  const rtl = useRTL();
  const category = translate(categoryName(item.category));
  const date = purchaseDateText(item.purchaseDate);
  const { amount, symbol } = shownAmount(item);
  // The third argument puts the symbol first: 88.28 dollars reads $88.28 right to left and 88.28$
  // otherwise.
  const money = withSymbol(amount, symbol, rtl);
  const align = { textAlign: textAlign(rtl) };
  // The texts and the amount are hidden from screen readers, which read the overlay's joined label
  // instead. `filter(Boolean)` drops empty parts, so without a business name the label is date,
  // category and amount with no stray comma. `deleteAction` is spread last, so its props win over
  // those above it; left undefined, it adds nothing.
  return (
    <View testID={`domestic-expense-${item._id}`} style={[styles.card, { flexDirection: rowDirection(rtl) }]}>
      <View aria-hidden style={[styles.side, { flexDirection: rowDirection(rtl) }]}>
        <CategoryIcon category={item.category} size={40} color={AppColors.white} background={AppColors.iconBackground} />
        <View style={styles.column}>
          <Text style={[styles.date, align]}>{date}</Text>
          <Text style={[styles.name, align]} numberOfLines={1}>
            {item.businessName ?? ''}
          </Text>
          <Text style={[styles.date, align]}>{category}</Text>
        </View>
      </View>
      <Text aria-hidden testID={`domestic-expense-${item._id}-amount`} style={styles.amount}>
        {money}
      </Text>
      <PressOverlay
        testID={`domestic-expense-${item._id}-press`}
        accessibilityLabel={[date, item.businessName, category, money].filter(Boolean).join(', ')}
        onPress={() => onPress(item)}
        {...deleteAction}
      />
    </View>
  );
});

/**
 * `side` and `column` may shrink, so a long business name is cut to its one line before it can
 * push the amount out of the card. `card` leaves its direction to the component, which adds it
 * from the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 72,
    marginHorizontal: 16,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
  },
  side: { alignItems: 'center', gap: 12, flexShrink: 1 },
  column: { flexShrink: 1 },
  date: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor },
  name: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  amount: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
});
