// The report list: one card per report, or a short introduction while there are none.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ExpenseReport } from '@/store/expenses';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { TitleMenuHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';

import type { ExpenseReportsHandlers } from './controller';
import { ExpenseReportCard } from './ExpenseReportCard';

/**
 * Keying by `_id` lets a card stay with its report when a refetch changes the order. The index is
 * a fallback for a report without an id, and such a key belongs to the position, not the report.
 */
const keyOf = (report: ExpenseReport, index: number) => report._id ?? `report-${index}`;

function Introduction() {
  return (
    <View testID="expense-reports-empty" style={styles.empty}>
      <TranslatedText content="TripAutoCreateTitle" textStyle={styles.emptyTitle} />
      <TranslatedText content="ExpansesCardContent" textStyle={styles.emptyText} />
      <TranslatedText content="SendExpensesReportDescription" textStyle={styles.emptyText} />
    </View>
  );
}

export function ExpenseReportsView({ expenseReports, selectedCurrency, isLoading, navigateToReportDetails }: ExpenseReportsHandlers) {
  // Kept between draws so that the list gets the same function while nothing relevant changes.
  // Picking another currency makes a new one, and the cards redraw with the new symbol.
  const renderItem = useCallback(
    ({ item, index }: { item: ExpenseReport; index: number }) => (
      <ExpenseReportCard item={item} index={index} selectedCurrency={selectedCurrency} onPress={navigateToReportDetails} />
    ),
    [selectedCurrency, navigateToReportDetails],
  );
  // A missing list is treated like an empty one, and both lead to the introduction. That includes
  // the first fetch, when the introduction is mounted but the opaque loader, drawn after it,
  // covers it.
  const reports = expenseReports ?? [];
  return (
    <SafeArea testID="expenseReportsPage" style={styles.page}>
      {TitleMenuHeader('ReportsTitle')}
      {reports.length > 0 ? (
        <FlatList testID="expense-reports-list" data={reports} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} />
      ) : (
        <Introduction />
      )}
      {isLoading ? <FullScreenLoader isOpaque /> : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  list: { paddingVertical: 10 },
  empty: { flex: 1, padding: 24, justifyContent: 'center' },
  emptyTitle: { fontFamily: AppFonts.extraBold, fontSize: 22, color: AppColors.selectedIconColor, marginBottom: 12 },
  emptyText: { fontFamily: AppFonts.regular, fontSize: 15, color: AppColors.regularTextColor, marginBottom: 8 },
});
