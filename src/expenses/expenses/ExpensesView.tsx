// The expenses tab of a trip: the rows of the chosen type with their total, each swiped away with
// an undo window, the submit control, or the introduction while there is nothing to list.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BUSINESS_EXPENSES_STATES } from '@/enums';
import { translate } from '@/i18n';
import { SegmentedControl } from '@/platform/segmentedControl';
import { expensesTotal } from '@/domain/money';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { ICON_HIT_SLOP } from '@/ui/accessibility';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, useRTL } from '@/ui/direction';
import { DrawerToggleButton } from '@/ui/headers/DrawerToggleButton';
import { HeaderCallButton, HeaderTitleLayer } from '@/ui/headers/headers';
import { NavBar } from '@/ui/headers/NavBar';
import { PlusRoundIcon } from '@/ui/icons/documentIcons';
import { useKeptRows } from '@/ui/lists/keptRows';
import { SafeArea } from '@/ui/SafeArea';
import { useOnChange } from '@/ui/screen';
import { TravelTabBar } from '@/ui/travel/TravelTabBar';

import { CategoryIcon } from '../shared/CategoryIcon';
import { MenuButton } from '../shared/MenuButton';
import { expenseId, expenseKey, useSwipedExpenseRows } from '../shared/SwipedExpenseRow';
import { withSymbol } from '../shared/money';
import type { ExpensesHandlers } from './controller';
import { ExpenseItem } from './ExpenseItem';


/**
 * Draws the trip's expenses from the lists, state and handlers the controller returns, and keeps
 * no data of its own except the index of the chosen type tab. That index picks a list, the list
 * yields both the rows and the total under them, and the shared swipe hook supplies the row
 * renderer and the undo state. An empty first list swaps the whole card for an introduction that
 * leads to a new expense. Presses go back to the controller's handlers, which decide whether a
 * scene opens.
 */
const NO_ROWS: never[] = [];

/**
 * Called as a plain function, not rendered as an element, so its `useRTL` counts among the hooks
 * of the calling component. The call must therefore stay unconditional and in the same order on
 * every render. With the state `NotCompany` the submit icon is left out, while the call and
 * currency buttons remain. The plane glyph is hidden from screen readers because the Pressable
 * around it already carries the label.
 */
export function ExpensesHeader(state: BUSINESS_EXPENSES_STATES, onSubmit: () => void, onCurrency: () => void, onContact: () => void) {
  const rtl = useRTL();
  return (
    <NavBar
      right={<DrawerToggleButton />}
      center={
        <HeaderTitleLayer inset={130}>
          <TranslatedText accessibilityRole="header" content="Expenses" textStyle={[AppStyles.navBarTitle, styles.title]} />
        </HeaderTitleLayer>
      }
      left={
        <View style={[styles.headerRow, { flexDirection: rowDirection(rtl) }]}>
          {state !== BUSINESS_EXPENSES_STATES.NotCompany ? (
            <Pressable
              testID="expenses-submit-icon"
              accessibilityRole="button"
              accessibilityLabel={translate('SubmitBusinessExpenses')}
              hitSlop={ICON_HIT_SLOP}
              onPress={onSubmit}
              style={styles.headerButton}
            >
              <Text aria-hidden style={styles.plane}>
                ➤
              </Text>
            </Pressable>
          ) : null}
          <HeaderCallButton onCall={onContact} />
          <MenuButton testID="expenses-currency" onPress={onCurrency} />
        </View>
      }
    />
  );
}

/**
 * The illustration and the button run the same `onNew`, so a tap on either starts an expense. The
 * text keys are distinct and fixed, which lets them double as React keys.
 */
function EmptyState({ onNew }: { onNew: () => void }) {
  return (
    <View testID="expenses-empty" style={styles.empty}>
      <Pressable testID="expenses-illustration" accessibilityRole="button" accessibilityLabel={translate('AddExpense')} onPress={onNew} style={styles.illustration}>
        <CategoryIcon category={11} size={120} color={AppColors.white} background={AppColors.lightGrey} />
      </Pressable>
      <TranslatedText content="AddNewExpenseTitle" textStyle={styles.emptyTitle} />
      {['ExpensesInfo', 'ExpensesInfo2', 'ExpensesInfoA'].map((key) => (
        <TranslatedText key={key} content={key} textStyle={styles.emptyText} />
      ))}
      <AppButton testID="expenses-add" onPress={onNew} style={styles.button}>
        AddExpense
      </AppButton>
    </View>
  );
}

export function ExpensesView(props: ExpensesHandlers) {
  const { lists, hasMultipleTypes, businessExpensesState, selectedCurrency, expenses } = props;
  const [pageIndex, setPageIndex] = useState(0);
  // The list count is 3 with both types present and 1 otherwise, so it can shrink under a chosen
  // tab. With `pageIndex` 2 and one list left, 2 < 1 fails and index 0 is drawn in this same
  // render, before the stored state is corrected.
  const shownIndex = pageIndex < lists.length ? pageIndex : 0;
  // Resets the stored index as well as the drawn one. Without it a stale 2 would take effect again
  // once both types are back, and the tab would jump to Business by itself.
  useOnChange(lists.length, (count) => {
    if (pageIndex >= count) setPageIndex(0);
  });
  // Takes the unfiltered store expenses, not the rows of the open tab, next to the handlers for
  // deleting and opening. `Item` is what the shared row code draws for this list; the domestic
  // list passes its own card there.
  const { undo, renderItem } = useSwipedExpenseRows({
    deleteExpense: props.deleteExpense,
    storeExpenses: expenses,
    openExpense: props.navigateToExpenseDetails,
    swipePrefix: 'expense',
    Item: ExpenseItem,
    hasMultipleTypes,
  });

  // `NO_ROWS` is one module-level array, so the fallback keeps the same reference from render to
  // render; a literal `[]` here would be a new value each time.
  const shown = useKeptRows(lists[shownIndex] ?? NO_ROWS, expenseId);
  // Sums the rows of the open tab, so the figure changes with the segment: All adds both types,
  // Personal leaves the business rows out. The result may be undefined, in which case the bar
  // shows no amount.
  const total = expensesTotal(shown, selectedCurrency);
  // `lists[0]` is the full list when both types exist and otherwise the single list, so its length
  // alone decides between introduction and card. The segment labels must keep the order in which
  // the controller builds `lists`: all, personal, business. `extraData` carries the undo version
  // because FlatList skips rendering while its props are unchanged, and an undo change need not
  // alter `data`. The total passes a fixed `true` to `withSymbol`, so the symbol comes first in
  // either language.
  return (
    <SafeArea testID="expenses" style={styles.page}>
      {ExpensesHeader(businessExpensesState, props.submitBusinessExpenses, props.showCurrencyPicker, props.contactIma)}
      {lists[0].length === 0 ? (
        <EmptyState onNew={props.navigateToNewExpense} />
      ) : (
        <View style={styles.card}>
          {hasMultipleTypes ? (
            <SegmentedControl
              testID="expenses-types"
              style={styles.segments}
              values={[translate('All'), translate('Personal'), translate('Business')]}
              selectedIndex={shownIndex}
              onChange={setPageIndex}
            />
          ) : null}
          <FlatList testID="expenses-list" data={shown} extraData={undo.version} keyExtractor={expenseKey} renderItem={renderItem} style={styles.list} />
          {businessExpensesState !== BUSINESS_EXPENSES_STATES.NotCompany ? (
            <AppButton testID="expenses-submit" onPress={props.submitBusinessExpenses} style={styles.submit}>
              SubmitBusinessExpenses
            </AppButton>
          ) : null}
          <View style={styles.totalBar}>
            <View>
              <TranslatedText content="TotalExpenses" textStyle={styles.totalLabel} />
              <Text testID="expenses-total" style={styles.total}>
                {total ? withSymbol(total.total, total.currency.symbol, true) : ''}
              </Text>
            </View>
            <Pressable testID="expenses-new" accessibilityRole="button" accessibilityLabel={translate('AddExpense')} onPress={props.navigateToNewExpense}>
              <PlusRoundIcon width={55} height={55} />
            </Pressable>
          </View>
        </View>
      )}
      <TravelTabBar initialPageIndexForIndicator={2} user={props.user} isMedPayAvailable={props.isMedPayAvailable} />
    </SafeArea>
  );
}

/**
 * `headerRow` has no direction of its own; the header merges it in from the reading direction.
 * `list` takes the height left over, which holds the submit button and the total bar at the card's
 * bottom, and `overflow: 'hidden'` clips the rows to the card's rounded corners. Both buttons are
 * 50 high with a radius of 25, half the height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  title: { textAlign: 'center' },
  headerRow: { alignItems: 'center' },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  plane: { fontSize: 15, color: AppColors.selectedIconColor },
  empty: { flex: 1, alignItems: 'center', padding: 24, gap: 8 },
  illustration: { marginVertical: 20 },
  emptyTitle: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.selectedIconColor, textAlign: 'center' },
  emptyText: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.regularTextColor, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch', height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
  card: { flex: 1, margin: 12, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.white },
  segments: { margin: 12 },
  list: { flex: 1 },
  submit: { margin: 12, height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
  totalBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  totalLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor },
  total: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.selectedIconColor },
});
