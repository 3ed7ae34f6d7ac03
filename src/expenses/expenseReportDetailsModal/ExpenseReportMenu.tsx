// Scene `expenseReportDetailsModal`: the report's menu: a new expense and sending again only
// while the report is still "submitted" (sending again only with unsent expenses), sharing always.
import { EXPENSE_REPORT_STATUS, type Expense, type ExpenseReport } from '@/store/expenses';

import { PopupMenu } from '../shared/PopupMenu';

export interface ExpenseReportMenuProps {
  unsubmitted: Expense[];
  expenseReport: ExpenseReport;
  newExpense: () => void;
  share: () => void;
  submit: () => void;
  unlockParent?: () => void;
}

export function ExpenseReportMenu({ unsubmitted, expenseReport, newExpense, share, submit, unlockParent }: ExpenseReportMenuProps) {
  const isSubmitted = expenseReport.status === EXPENSE_REPORT_STATUS.submitted;
  return (
    <PopupMenu
      sceneKey="expenseReportDetailsModal"
      unlockParent={unlockParent}
      entries={[
        { label: 'NewExpense', testID: 'report-menu-new', enabled: isSubmitted, onPress: newExpense },
        { label: 'Share', testID: 'report-menu-share', enabled: true, onPress: share },
        { label: 'SubmitAgain', testID: 'report-menu-submit', enabled: isSubmitted && unsubmitted.length > 0, onPress: submit },
      ]}
    />
  );
}
