// What the expenses form tests an expense by, and the limits of its photo lists.
import { MAX_MEDICAL_REPORT_PHOTOS, MAX_RECEIPT_PHOTOS } from '@/domain/limits';
import type { MedicalClaimExpense } from '@/store/claims';

/** Photos a list may hold: the upload chain refuses a claim with more. */
export const PHOTO_LIMITS = { localMedicalReportsPhotos: MAX_MEDICAL_REPORT_PHOTOS, localReceiptsPhotos: MAX_RECEIPT_PHOTOS } as const;
export type PhotoListKey = keyof typeof PHOTO_LIMITS;

export const hasPhotos = (expense: MedicalClaimExpense, key: PhotoListKey): boolean => (expense[key]?.length ?? 0) > 0;

/** Type, amount and currency present (0 counts) and at least one report and one receipt. */
export function isExpenseComplete(expense: MedicalClaimExpense): boolean {
  return (
    typeof expense.amountPaid === 'number' &&
    Number.isFinite(expense.amountPaid) &&
    expense.currency !== undefined &&
    expense.expenseType !== undefined &&
    hasPhotos(expense, 'localMedicalReportsPhotos') &&
    hasPhotos(expense, 'localReceiptsPhotos')
  );
}

/** The typed amount as a number rounded to 2 decimals, or undefined when the text is no number. */
export function readAmount(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? Math.round(amount * 100) / 100 : undefined;
}
