// A report's expenses under a header with its name and the menu.
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { Expense } from '@/store/expenses';
import { AppColors, AppStyles } from '@/theme';
import { BackArrowButton, HeaderTitleLayer } from '@/ui/headers/headers';
import { NavBar } from '@/ui/headers/NavBar';
import { SafeArea } from '@/ui/SafeArea';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';

import { MenuButton } from '../shared/MenuButton';
import type { ExpenseReportDetailsHandlers } from './controller';
import { ReportExpenseCard } from './ReportExpenseCard';

/**
 * The index only stands in for a missing `_id`: the third row without one gets `expense-2`.
 */
const keyOf = (expense: Expense, index: number) => expense._id ?? `expense-${index}`;

/**
 * Called as a function, so it must not use hooks of its own. The view passes no `onBack`, which
 * leaves the back arrow without a handler from here.
 */
export function ExpenseReportDetailsHeader(onMenu: () => void, title: string | undefined, onBack?: () => void) {
  return (
    <NavBar
      style={styles.header}
      right={<BackArrowButton onPress={onBack} />}
      center={
        <HeaderTitleLayer inset={60}>
          <Text accessibilityRole="header" numberOfLines={1} style={[AppStyles.navBarTitle, styles.title]}>
            {title ?? ''}
          </Text>
        </HeaderTitleLayer>
      }
      left={<MenuButton onPress={onMenu} />}
    />
  );
}

/**
 * The `navigateToExpenseDetails` received here is the controller's read-only opener, not the one
 * that starts a new expense.
 */
export function ExpenseReportDetailsView({ expenses, expenseReport, isLoading, navigateToExpenseDetails, showMenu }: ExpenseReportDetailsHandlers) {
  // The controller keeps that opener the same function at every draw, so this callback keeps its
  // identity too and the memoised rows aren't redrawn when only the loader changes.
  const renderItem = useCallback(
    ({ item, index }: { item: Expense; index: number }) => <ReportExpenseCard item={item} index={index} onPress={navigateToExpenseDetails} />,
    [navigateToExpenseDetails],
  );
  return (
    <SafeArea testID="expenseReportDetails" style={styles.page}>
      {ExpenseReportDetailsHeader(showMenu, expenseReport.name)}
      <FlatList testID="report-expenses-list" data={expenses} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} />
      {isLoading ? <FullScreenLoader isOpaque /> : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  header: { backgroundColor: AppColors.white },
  title: { textAlign: 'center' },
  list: { paddingVertical: 10 },
});
