// Keeps the form's working copy of the expense, completes it at Save and applies the save rules
// (the shekel cap and the duplicate question for new expenses), opens the pickers, the receipt
// notice and the photo viewer behind the lock, and asks before deleting.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import type { PickedImage } from '@/domain/photos';
import { storage } from '@/platform/storage';
import { DEFAULT_CATEGORIES_KEY, DEFAULT_EXPENSE_KEY, hasRead, RECEIPT_PHOTO_NOTICE_KEY } from '@/platform/storageKeys';
import type { Currency } from '@/store/currency';
import { type Expense, REPORT_TYPE } from '@/store/expenses';
import { hasRate } from '@/domain/money';
import { MAX_EXPENSE_PHOTOS } from '@/domain/limits';
import { showErrorDialog } from '@/dialogs/errorDialog';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';
import { openCurrencyPicker, useEnteredEvent, useNavigationLock } from '@/ui/screen';

import { categoryName } from '../shared/CategoryIcon';
import { openReceiptViewer } from '../shared/openReceiptViewer';
import { localImageOf, type ReceiptPhoto } from '../shared/receiptPhotos';
import type { ExpenseDetailsContainerProps } from './container';
import { amountInShekels, convertedAmountOf, findDuplicate, isOverCap, parseAmount } from './rules';

/**
 * `lockExpenses` makes the form read-only only when it is exactly true. `onGoBackCallback`
 * receives the completed record once the add or update action calls back.
 */
export interface ExpenseDetailsSceneProps {
  expense: Expense;
  reportType: REPORT_TYPE | string;
  lockExpenses?: boolean;
  onGoBackCallback?: (expense: Expense) => void;
  unlockParent?: () => void;
}

const PAYMENT_NAMES = ['Cash', 'Card', 'Card2'] as const;

/**
 * Counts saved and newly picked photos together, a missing list as 0, so 2 in `photos` and 1 in
 * `localPhotos` make 3 towards the limit.
 */
const photoCount = (expense: Expense) => (expense.photos?.length ?? 0) + (expense.localPhotos?.length ?? 0);

/** Pops the form when it is on top (a dialog over it has just gone). */
function closeForm(): void {
  // Without this check the pop would take away whichever other scene is on top.
  if (Router.currentScene() === 'expenseDetails') Router.pop();
}

/**
 * Edits go into `draft`, while callbacks handed to other scenes read `latest`, because they may
 * run after the render that created them. Save builds its own record from `latest` and leaves the
 * draft as typed.
 */
export function useExpenseDetailsController({
  expense,
  reportType,
  lockExpenses,
  onGoBackCallback,
  unlockParent,
  traveler,
  user,
  trip,
  compared,
  addExpense,
  updateExpense,
  deleteExpense,
  changeSelectedCurrency,
}: ExpenseDetailsContainerProps & ExpenseDetailsSceneProps) {
  const lock = useNavigationLock();
  // A shallow copy made once, on the first render: nested lists are still shared with the
  // `expense` prop, so changes must replace them and not push into them.
  const [draft, setDraft] = useState<Expense>(() => ({ ...expense }));
  const [isSaving, setIsSaving] = useState(false);
  // A ref changes at once, while `isSaving` changes only with the next render; two quick presses
  // would both see the state as false.
  const saveStarted = useRef(false);
  const latest = useRef(draft);
  useEffect(() => {
    latest.current = draft;
  });
  useEnteredEvent('Expense Details');
  useOnRemoval(unlockParent);
  useSceneBackHandler('expenseDetails', () => {
    Router.pop();
    return true;
  });

  const isLocked = lockExpenses === true;
  // Judged by the prop and not by the draft, so typing 50 into a new expense does not turn it into
  // an edit. An amount of 0 counts as saved.
  const isNew = expense.amount === undefined || expense.amount === null;
  const isLocal = reportType === REPORT_TYPE.local;
  // The trip's dates bound the purchase day of the current trip's own expenses only.
  const formTrip = reportType === REPORT_TYPE.trip && !expense.reportId ? trip : undefined;
  const showsType = !!expense.companyId && !!expense.travelerId;

  // Fields are computed from the state at the time of the update, so two changes in a row build on
  // each other. A locked form ignores them.
  const change = (fields: (current: Expense) => Partial<Expense>) => {
    if (isLocked) return;
    setDraft((current) => ({ ...current, ...fields(current) }));
  };

  // The text "-12,5" becomes 12.5. An empty text clears the amount, an unreadable one stores NaN,
  // and both give a converted amount of 0.
  const changeAmount = (text: string) => {
    const amount = parseAmount(text);
    change((current) => ({ amount, convertedAmount: convertedAmountOf(amount, current.convertedCurrency, current.currency) }));
  };
  const selectCurrency = (currency: Currency) =>
    change((current) => ({ currency, convertedAmount: convertedAmountOf(current.amount, current.convertedCurrency, currency) }));
  // Checks the lock itself because the store action, unlike `change`, would otherwise still run in
  // a locked form.
  const selectConvertedCurrency = (currency: Currency) => {
    if (isLocked) return;
    changeSelectedCurrency(currency);
    change((current) => ({ convertedCurrency: { ...currency }, convertedAmount: convertedAmountOf(current.amount, currency, current.currency) }));
  };

  // Opens a scene only if the navigation lock was free, and passes on the release, which the
  // opened scene receives as `unlockParent`.
  const opener = (open: (release: () => void) => void) => {
    if (isLocked || !lock.take()) return;
    open(lock.release);
  };

  const showCurrencyPicker = (converted: boolean) => {
    if (!isLocked) openCurrencyPicker(lock, converted ? selectConvertedCurrency : selectCurrency);
  };

  const showPaymentTypes = () =>
    opener((release) =>
      Router.open('comboDropDown', {
        data: [...PAYMENT_NAMES],
        pickValue: (name: unknown) => {
          Router.pop();
          const paymentType = PAYMENT_TYPES[name as keyof typeof PAYMENT_TYPES];
          // Compared with undefined, so a payment type whose value is 0 would still be accepted;
          // an unknown name changes nothing.
          if (paymentType !== undefined) change(() => ({ paymentType }));
        },
        unlockParent: release,
      }),
    );

  // Leaves the draft alone: the caller's `onPicked` decides what to do with the category.
  const showExpenseCategories = (onPicked: (category: EXPENSE_CATEGORIES) => void) =>
    opener((release) =>
      Router.open('expenseCategories', {
        selectedCategory: latest.current.category,
        onPress: (category: EXPENSE_CATEGORIES) => {
          Router.pop();
          onPicked(category);
        },
        unlockParent: release,
      }),
    );

  const addImage = (image?: PickedImage) => {
    if (!image) return;
    const local = localImageOf(image);
    if (!local) {
      showErrorDialog('UnsupportedPhotoType');
      return;
    }
    // Counted again when the picture arrives, since the check in `addPhoto` ran before the picker
    // opened.
    if (photoCount(latest.current) >= MAX_EXPENSE_PHOTOS) {
      showErrorDialog('TooManyPhotosUploaded');
      return;
    }
    change((current) => ({ localPhotos: [...(current.localPhotos ?? []), local] }));
  };

  const openPicker = (release: () => void) =>
    Router.open('picturePickerModal', { sendImageToParent: addImage, unlockParent: release });

  // The limit is checked before the lock is taken, so the error dialog leaves the lock free. The
  // lock is then held while the stored notice flag is read, otherwise a second press in that time
  // would open a second scene.
  const addPhoto = () => {
    if (isLocked || lock.isSet) return;
    if (photoCount(latest.current) >= MAX_EXPENSE_PHOTOS) {
      showErrorDialog('TooManyPhotosUploaded');
      return;
    }
    lock.take();
    void hasRead(RECEIPT_PHOTO_NOTICE_KEY).then((read) => {
      if (read) {
        openPicker(lock.release);
        return;
      }
      // Continue hands the lock on to the picker; any other way out frees it.
      let handedOn = false;
      Router.open('addReceiptPhotoWarning', {
        // The flag must be set before the picker opens; otherwise the notice's own `unlockParent`
        // could free the lock the picker now relies on.
        onGoBack: () => {
          handedOn = true;
          openPicker(lock.release);
        },
        unlockParent: () => {
          if (!handedOn) lock.release();
        },
      });
    });
  };

  const openPhoto = (photo: ReceiptPhoto & { url: string }) => openReceiptViewer(lock, photo, () => latest.current, setDraft);

  // A new expense is not stored yet, so removing it just closes the form; a saved one is deleted
  // only after the question.
  const remove = () => {
    if (isLocked) return;
    if (isNew) {
      Router.pop();
      return;
    }
    if (!lock.take()) return;
    Router.open('deleteConfirmationModal', {
      title: 'DeleteExpenseTitle',
      question: 'DeleteExpenseConfirmationQuestion',
      onDelete: () => {
        deleteExpense(expense);
        Router.pop();
      },
      unlockParent: lock.release,
    });
  };

  // A domestic expense carries no traveller. A new trip expense outside a report takes the current
  // traveller, or its own if there is none.
  const travelerIdOf = (record: Expense): string | undefined => {
    if (isLocal) return undefined;
    // An edit and an expense of a report keep the traveller they came with.
    if (!isNew || record.reportId) return record.travelerId;
    return traveler?._id ?? record.travelerId;
  };

  /** The second half of Save, after the form checked the date and the amount. */
  const onSaveExpense = (categoryRow: readonly EXPENSE_CATEGORIES[]) => {
    if (isLocked || saveStarted.current) return;
    saveStarted.current = true;
    setIsSaving(true);
    const current = latest.current;
    // Written before the checks below and not awaited, so a save that is refused still stores this
    // draft and category row.
    void storage.setItem(DEFAULT_EXPENSE_KEY, JSON.stringify(current));
    void storage.setItem(DEFAULT_CATEGORIES_KEY, JSON.stringify(categoryRow));
    // A refused save frees the form with everything typed still in it.
    const release = () => {
      saveStarted.current = false;
      setIsSaving(false);
    };
    const completed: Expense = { ...current, travelerId: travelerIdOf(current), userId: user?._id };
    // Undefined means no usable amount or a missing rate. A new expense is then refused; an edit
    // is refused only if its own currency has a rate, for instance when the shekel rate is the
    // missing one.
    const inShekels = amountInShekels(completed);
    // An edit in a currency without a rate keeps the estimates it came with.
    if (inShekels === undefined && (isNew || hasRate(completed.currency))) {
      release();
      showErrorDialog('FetchCurrencyFailed');
      return;
    }
    if (inShekels !== undefined) completed.estimatedAmountInILS = inShekels;
    const done = () => onGoBackCallback?.(completed);

    // Edits leave here, so neither the cap nor the duplicate question applies to them.
    if (!isNew) {
      completed.submittedAt = undefined;
      // False only for a non-domestic expense with a trip whose flag is exactly false; no trip, or
      // a trip without the flag, counts as company issued.
      const isCompanyIssued = !(trip && !isLocal && trip.isCompanyIssued === false);
      updateExpense(completed, isCompanyIssued, done, release);
      return;
    }
    // Exactly 3000 shekels passes and 3000.01 for food does not, while a hotel of 5000 passes. The
    // save is not released here, because the form closes along with the message.
    if (inShekels !== undefined && isOverCap(completed, inShekels)) {
      Router.open('informationModal', { title: 'Important', description: 'ExpenseAmountTooHigh', unlockParent: closeForm });
      return;
    }
    // Amounts are compared without their currency, so 40 dollars and 40 euros in one category on
    // one day raise the question.
    if (!findDuplicate(compared, completed)) {
      addExpense(completed, done, release);
      return;
    }
    // Yes saves; No, or closing the question any other way, leaves the form unsaved.
    let answered = false;
    Router.open('confirmationModalWithTranslation', {
      title: translate('Important'),
      question: translate('DuplicateConfirmation', {
        category: translate(categoryName(completed.category)),
        date: dayjs(completed.purchaseDate).format('DD/MM/YYYY'),
      }),
      // `answered` is set first so that the closing question does not also close the form; after
      // Yes the form waits for `done` or, on failure, `release`.
      onConfirm: () => {
        answered = true;
        addExpense(completed, done, release);
      },
      onCancel: () => {
        answered = true;
        Router.pop();
      },
      unlockParent: () => {
        if (!answered) closeForm();
      },
    });
  };

  return {
    expense: draft,
    isLocked,
    isSaving,
    showsType,
    trip: formTrip,
    changeAmount,
    changeType: (type: EXPENSE_TYPES) => change(() => ({ type })),
    changeDate: (date: Date) => change(() => ({ purchaseDate: dayjs(date) })),
    changeCategory: (category: EXPENSE_CATEGORIES) => change(() => ({ category })),
    // The comment field of the form is kept in `businessName`.
    changeComment: (businessName: string) => change(() => ({ businessName })),
    showCurrencyPicker,
    showPaymentTypes,
    showExpenseCategories,
    addPhoto,
    openPhoto,
    remove,
    onSaveExpense,
  };
}

export type ExpenseDetailsHandlers = ReturnType<typeof useExpenseDetailsController>;
