// Opens a receipt photo in the viewer behind the screen's lock and applies its answer to the
// screen's copy of the expense (a picked photo of another type is refused with its card).
import { Router } from '@/navigation/Router';
import type { Expense } from '@/store/expenses';
import { showErrorDialog } from '@/dialogs/errorDialog';
import type { NavigationLock } from '@/ui/screen';

import { applyViewerResult, type ReceiptPhoto } from './receiptPhotos';

export function openReceiptViewer(lock: NavigationLock, photo: ReceiptPhoto & { url: string }, current: () => Expense, apply: (expense: Expense) => void): void {
  if (!lock.take()) return;
  // The viewer hands back what it was given when nothing changed.
  const sent = { ...photo };
  Router.open('documentView', {
    photo: sent,
    isEditable: true,
    sendImageToParent: (result?: unknown) => {
      Router.pop();
      const outcome = applyViewerResult(current(), photo, result === sent ? photo : result);
      if ('refused' in outcome) showErrorDialog('UnsupportedPhotoType');
      else apply(outcome.expense);
    },
    unlockParent: lock.release,
  });
}
