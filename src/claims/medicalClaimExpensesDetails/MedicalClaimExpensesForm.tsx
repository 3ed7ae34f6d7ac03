// Step 3: one row per expense. Next goes on when every expense is complete, else marks the rows
// and, when a photo is missing, shows the missing-documents notice once.
import { useRef, useState } from 'react';

import { newGuid } from '@/platform/guid';
import type { MedicalClaim, MedicalClaimExpense } from '@/store/claims';
import { WizardStepPage } from '@/ui/wizard';

import { MedicalClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import type { MedicalClaimExpensesDetailsHandlers } from './controller';
import { hasPhotos, isExpenseComplete } from './expenseRules';
import { MedicalExpenseItem, type MedicalExpenseItemHandle } from './MedicalExpenseItem';

/** A row's entry with the id of the row; the id enters the entry with its first change. */
interface Row {
  /**
   * Identity of the row for as long as the form is mounted. It serves as React key and as key of
   * the handle map, so an edit or the removal of another row leaves this row's field state in
   * place.
   */
  rowId: string;
  expense: MedicalClaimExpense;
}

/**
 * An expense that already carries an `_id` keeps it as row id; otherwise a fresh guid is made.
 * Called without an argument it gives a blank row.
 */
const newRow = (expense: MedicalClaimExpense = {}): Row => ({ rowId: expense._id ?? newGuid(), expense });

export function MedicalClaimExpensesForm({
  medicalClaim,
  navigateToNext,
  navigateToPrevious,
  contactUs,
  showMissingDocuments,
  ...rowHandlers
}: MedicalClaimExpensesDetailsHandlers & { medicalClaim: MedicalClaim }) {
  // The initializer function runs on mount only, so ids are not made anew on later renders. A
  // missing or empty expense list starts with one blank row, which means there is a row to fill in
  // from the start.
  const [rows, setRows] = useState<Row[]>(() =>
    medicalClaim.medicalExpenses?.length ? medicalClaim.medicalExpenses.map((expense) => newRow(expense)) : [newRow()],
  );
  // Holds the newest rows outside the render cycle. Callbacks from pickers and dialogs read it, so
  // a change made before the next render is not lost to an older `rows`.
  const latest = useRef(rows);
  const items = useRef(new Map<string, MedicalExpenseItemHandle>());
  // Row changes go through here to keep ref and state equal. The ref is written first because the
  // state becomes visible only with the next render.
  const setLatest = (next: Row[]) => {
    latest.current = next;
    setRows(next);
  };

  // Applies a row's edit to the newest entry at that position; a position with no row is ignored.
  // `_id` is written after the spread, so the row id wins over whatever the edit returned.
  const updateParent = (position: number, change: (expense: MedicalClaimExpense) => MedicalClaimExpense) => {
    const row = latest.current[position];
    if (!row) return;
    const expense = { ...change(row.expense), _id: row.rowId };
    setLatest(latest.current.map((item, at) => (at === position ? { ...item, expense } : item)));
  };

  // The last row's toggle appends a blank row, any other removes the row after it. With rows A, B,
  // C, position 2 adds a fourth, while position 0 drops B and leaves A, C.
  const handleMedicalExpense = (position: number) => {
    const current = latest.current;
    if (position === current.length - 1) setLatest([...current, newRow()]);
    else setLatest(current.filter((_row, at) => at !== position + 1));
  };

  const onNext = () => {
    const expenses = latest.current.map((row) => row.expense);
    if (expenses.every(isExpenseComplete)) {
      // The callback adds a further expense when the controller asks about a claim with one
      // expense. Row 0 is then also the last row, so the toggle takes its appending branch.
      return navigateToNext({ ...medicalClaim, medicalExpenses: expenses }, () => handleMedicalExpense(0));
    }
    // Runs through the whole list without stopping at the first incomplete row, so the user sees
    // the gaps of several expenses at once.
    for (const row of latest.current) items.current.get(row.rowId)?.validate();
    // One missing list in one row is enough, and the result is a single flag, so three rows
    // without receipts still lead to one notice. If just a text or a choice is missing, the rows
    // are marked and no notice opens.
    const photoMissing = expenses.some(
      (expense) => !hasPhotos(expense, 'localMedicalReportsPhotos') || !hasPhotos(expense, 'localReceiptsPhotos'),
    );
    if (photoMissing) showMissingDocuments();
  };

  return (
    <WizardStepPage
      testID="medical-claim-expenses-details"
      header={MedicalClaimWizardHeader(3, contactUs)}
      titleKey="MedicalExpensesDetails"
      onNext={onNext}
      onPrevious={navigateToPrevious}
    >
      {rows.map((row, position) => (
        <MedicalExpenseItem
          key={row.rowId}
          ref={(handle) => {
            // React calls this with null when the row unmounts or the callback is replaced, and
            // with the handle on attaching. Deleting on null keeps removed rows out of the map.
            if (handle) items.current.set(row.rowId, handle);
            else items.current.delete(row.rowId);
          }}
          expense={row.expense}
          position={position}
          isLast={position === rows.length - 1}
          updateParent={updateParent}
          handleMedicalExpense={handleMedicalExpense}
          {...rowHandlers}
        />
      ))}
    </WizardStepPage>
  );
}
