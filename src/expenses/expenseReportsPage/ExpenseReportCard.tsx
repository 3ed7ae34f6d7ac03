// One report of the list: its date and status chip, its name, and its total and count.
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { Currency } from '@/store/currency';
import { EXPENSE_REPORT_STATUS, type ExpenseReport } from '@/store/expenses';
import { AppColors, AppFonts } from '@/theme';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';

import { withSymbol } from '../shared/money';
import { ReportApprovedIcon, ReportInProcessIcon, ReportRejectedIcon, ReportSubmittedIcon } from './reportStatusIcons';

/**
 * `label` holds a translation key rather than shown text: the card passes it through `translate`
 * when it draws, so the wording follows the language in use at that moment.
 */
interface StatusLook {
  label: string;
  icon: ReactNode;
  color: string;
}

/**
 * Built once when the module loads, so cards with the same status share one icon element. The
 * record's type promises a look for whatever string is asked for; `getStatus` puts the `undefined`
 * back into the type, which makes callers handle a missing one.
 */
const STATUS_LOOKS: Record<string, StatusLook> = {
  [EXPENSE_REPORT_STATUS.submitted]: { label: 'Submitted', icon: <ReportSubmittedIcon />, color: AppColors.sentColor },
  [EXPENSE_REPORT_STATUS.inprocess]: { label: 'Inprocess', icon: <ReportInProcessIcon />, color: AppColors.blue },
  [EXPENSE_REPORT_STATUS.rejected]: { label: 'Rejected', icon: <ReportRejectedIcon />, color: AppColors.rejectedColor },
  [EXPENSE_REPORT_STATUS.approved]: { label: 'Approved', icon: <ReportApprovedIcon />, color: AppColors.velmorBackground },
  [EXPENSE_REPORT_STATUS.reimbursed]: { label: 'Reimbursed', icon: <ReportApprovedIcon />, color: AppColors.reimbursedGrayColor },
};

/** The label, icon and chip colour of a status; nothing for a status outside the five. */
export function getStatus(status: unknown): StatusLook | undefined {
  // The status arrives as `unknown`, so a missing or non-string value is turned away before the
  // lookup. The card then leaves the chip out and still draws the rest.
  return typeof status === 'string' ? STATUS_LOOKS[status] : undefined;
}

/** `createDate` as DD/MM/YYYY; empty without one. */
export function getShortDate(report: ExpenseReport): string {
  // The check for a missing date has to come before dayjs, because `dayjs(undefined)` means the
  // present moment and the card would show today's date.
  const date = report.createDate;
  if (!date) return '';
  // The cast only satisfies the compiler. For text it can't read dayjs returns an invalid date
  // instead of throwing, and `isValid` keeps the words "Invalid Date" off the card. A `createDate`
  // of 2024-03-05 comes out as 05/03/2024.
  const day = dayjs(date as dayjs.ConfigType);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

export interface ExpenseReportCardProps {
  item: ExpenseReport;
  /**
   * Used only in the test IDs; a report that moves in the list gets new ones.
   */
  index: number;
  selectedCurrency?: Currency;
  /**
   * Receives the whole report, not its id. Pass the same function at each draw, or the memoised
   * card redraws every time its parent does.
   */
  onPress: (report: ExpenseReport) => void;
}

function ReportCard({ item, index, selectedCurrency, onPress }: ExpenseReportCardProps) {
  const rtl = useRTL();
  const row = { flexDirection: rowDirection(rtl) };
  const status = getStatus(item.status);
  // The last argument decides the side of the symbol: first in a right-to-left language (₪120),
  // after the number otherwise (120₪).
  const total = withSymbol(item.expensesTotal, selectedCurrency?.symbol, rtl);
  // A report without a count reads as 0. The noun has a single form, so one expense gives "1
  // expenses".
  const count = `${item.expensesCount ?? 0} ${translate('ExpensesLower')}`;
  const statusLabel = status ? translate(status.label) : '';
  return (
    <Pressable
      testID={`expense-report-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={[styles.line, styles.spread, row]}>
        <Text testID={`expense-report-${index}-date`} style={styles.date}>
          {getShortDate(item)}
        </Text>
        {status ? (
          <View testID={`expense-report-${index}-status`} style={[styles.chip, row, { backgroundColor: status.color }]}>
            {status.icon}
            <Text style={styles.chipText}>{statusLabel}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, { textAlign: textAlign(rtl) }]}>
        {item.name ?? ''}
      </Text>
      <View style={[styles.line, styles.spread, row]}>
        <Text testID={`expense-report-${index}-total`} style={styles.total}>
          {total}
        </Text>
        <Text testID={`expense-report-${index}-count`} style={styles.count}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a card redraws from its parent only when the report object, index,
 * currency or press handler is a different value. A report changed in place would go unnoticed.
 */
export const ExpenseReportCard = memo(ReportCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 14, borderRadius: 12, backgroundColor: AppColors.white, minHeight: 44 },
  line: { alignItems: 'center', marginVertical: 3 },
  spread: { justifyContent: 'space-between' },
  date: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor },
  chip: { alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, gap: 5 },
  chipText: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.regularTextColor },
  name: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor, marginVertical: 4 },
  total: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor },
  count: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor },
});
