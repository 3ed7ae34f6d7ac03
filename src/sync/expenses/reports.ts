// The expense reports: a trip's and the domestic ones, sending a report again, sharing the
// expenses by e-mail and the trip's spreadsheet.
import { call, put } from 'redux-saga/effects';

import { downloadExcel, postRequest, segment } from '@/net';
import { Router } from '@/navigation/Router';
import { requestStorageWritePermission } from '@/platform/permissions';
import type { RequestAction } from '@/store/action';
import {
  type Expense,
  ExpenseActionTypes,
  type SubmitLocalExpensesPayload,
  type SubmitTripExpensesPayload,
} from '@/store/expenses';
import { UserActionTypes } from '@/store/user';

import { parseWireDateTime, toWireDateTime , lastMonthRange } from '@/domain/dates';
import { showErrorDialog } from '@/dialogs/errorDialog';
import { type Failure, runRequest, watch, type Work } from '../request';
import { api, idsOf } from './workers';

/**
 * Both fields are optional, so an answer may lack either one. SubmitTripExpenses copies whatever
 * it finds, and a missing flag reaches the traveller as undefined rather than false.
 */
interface SubmitAnswer {
  expensesSubmitted?: boolean;
  expensesSubmittedAt?: unknown;
}

/**
 * A report submission's failure. A failure with an answer calls `callback(true)` after its dialog
 * (from the outcome); a 401 whose token refresh gives up ends here alone, so it calls it here.
 */
function submitFailed(callback: (failed: boolean) => void): Failure {
  // Trip and domestic submissions share this failure, so its type alone doesn't tell a listener
  // which kind of report failed.
  return {
    type: ExpenseActionTypes.SUBMIT_EXPENSES_FAILED,
    key: 'SubmitExpensesFailed',
    onFailure: (cause) => {
      // The test on the kind keeps the screen from being told twice. After a refusal the worker
      // itself calls back, once its outcome is 'failed'; without this condition that case would
      // call here as well.
      if (cause.kind === 'session') callback(true);
    },
  };
}

/**
 * Sends a trip's report, then updates the traveller and reloads the trip's expenses before telling
 * the screen. An outcome that is neither 'succeeded' nor 'failed' calls nothing here, because a
 * request handed to the token refresh is still undecided: it ends later in a repeat or in
 * submitFailed.
 */
function* SubmitTripExpenses(action: RequestAction<ExpenseActionTypes.SUBMIT_EXPENSES, SubmitTripExpensesPayload>): Work {
  const { traveler, expenses, tripPurpose, storeLocally, reportName, callback } = action.payload;
  const outcome = yield* runRequest<SubmitAnswer>({
    kind: 'refreshing',
    action,
    call: () =>
      postRequest(`${api()}/travelers/${segment(traveler._id as string)}/expenses/submit`, {
        expenseIds: idsOf(expenses),
        type: 'trip',
        tripPurpose,
        storeLocally,
        reportName,
        isWithPersonal: true,
      }),
    requireData: true,
    *onSuccess({ data }) {
      // A copy: the record handed in may be the store's own.
      const updated = {
        ...traveler,
        expensesSubmitted: data.expensesSubmitted,
        expensesSubmittedAt: parseWireDateTime(data.expensesSubmittedAt),
      };
      // The traveller goes first, so the submitted state is in place before the reload of the
      // expenses is asked for.
      yield put({ type: UserActionTypes.TRAVELER_UPDATED, response: { traveler: updated } });
      yield put({ type: ExpenseActionTypes.FETCH_EXPENSES_REQUESTED, payload: { travelerId: traveler._id } });
    },
    failed: submitFailed(callback),
  });
  if (outcome === 'succeeded') callback(false);
  else if (outcome === 'failed') callback(true);
}

/**
 * Works as SubmitTripExpenses does, but needs no data in the answer, since its success step reads
 * nothing from it and just reloads the user's domestic expenses.
 */
function* SubmitLocalExpenses(action: RequestAction<ExpenseActionTypes.SUBMIT_LOCAL_EXPENSES, SubmitLocalExpensesPayload>): Work {
  const { userId, expenses, storeLocally, reportName, callback } = action.payload;
  const outcome = yield* runRequest({
    kind: 'refreshing',
    action,
    call: () =>
      postRequest(`${api()}/expense-reports`, { expenseIds: idsOf(expenses), type: 'local', reportName, storeLocally }),
    *onSuccess() {
      yield put({ type: ExpenseActionTypes.FETCH_USERS_EXPENSES_REQUESTED, payload: { userId } });
    },
    failed: submitFailed(callback),
  });
  if (outcome === 'succeeded') callback(false);
  else if (outcome === 'failed') callback(true);
}

function* ResubmitExpenseReport(
  action: RequestAction<
    ExpenseActionTypes.RESUBMIT_EXPENSE_REPORT,
    { unsubmittedExpenses: Expense[]; callback?: () => void; onFailure?: () => void }
  >,
): Work {
  const { unsubmittedExpenses, callback, onFailure } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => postRequest(`${api()}/expense-reports/resubmit`, { expenseIds: idsOf(unsubmittedExpenses) }),
    *onSuccess() {
      // The screen's callback runs before the confirmation opens, so whatever it does to the
      // current scene happens under the old one.
      callback?.();
      Router.open('expensesSubmitted', { description: 'UpdatedExpenseSubmitted' });
    },
    failed: {
      type: ExpenseActionTypes.RESUBMIT_EXPENSE_REPORT_FAILED,
      key: 'ResubmitExpenseReportFailed',
      // Takes no account of the cause, unlike submitFailed. This worker ignores the outcome of
      // runRequest, so there is no second call to guard against.
      *onFailure() {
        onFailure?.();
      },
    },
  });
}

function* ShareExpenses(action: RequestAction<ExpenseActionTypes.SHARE_EXPENSES, { email: string; comment: string }>): Work {
  const { email, comment } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => {
      // The range is worked out when the request is made, not when the action is dispatched. With
      // the clock at 31 May 09:30 UTC it runs from 30 April 09:30 to 31 May 09:30.
      const { fromDate, toDate } = lastMonthRange();
      return postRequest(`${api()}/expenses/share`, {
        email,
        comment,
        fromDate: toWireDateTime(fromDate),
        toDate: toWireDateTime(toDate),
      });
    },
    *onSuccess() {
      // Nothing more: the server mails the list.
    },
    failed: { type: ExpenseActionTypes.SHARE_EXPENSES_FAILED, key: 'ShareExpensesFailed' },
  });
}

function* DownloadExpensesReport(action: RequestAction<ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT, { travelerId: string }>): Work {
  const { travelerId } = action.payload;
  // The permission comes before the request, so a refusal costs no download. As runRequest has not
  // started by then, this branch has to put the failure and open the dialog itself.
  const granted = (yield call(requestStorageWritePermission)) as boolean;
  if (!granted) {
    yield put({ type: ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT_FAILED, message: 'PermissionRefused' });
    showErrorDialog('PermissionRefused');
    return;
  }
  yield* runRequest({
    kind: 'refreshing',
    action,
    // The id is encoded for the address but passed on as it is for the download, where it ends up
    // in the name of the saved file.
    call: () => downloadExcel(`${api()}/travelers/${segment(travelerId)}/expenses/export`, travelerId),
    *onSuccess({ result }) {
      yield put({ type: ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT_SUCCEEDED, response: result });
    },
    failed: { type: ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT_FAILED, key: 'DownloadExpensesReportFailed' },
  });
}

export const SubmitTripExpensesSaga = watch(ExpenseActionTypes.SUBMIT_EXPENSES, SubmitTripExpenses);
export const SubmitLocalExpensesSaga = watch(ExpenseActionTypes.SUBMIT_LOCAL_EXPENSES, SubmitLocalExpenses);
export const ShareExpensesSaga = watch(ExpenseActionTypes.SHARE_EXPENSES, ShareExpenses);
export const ResubmitExpenseReportSaga = watch(ExpenseActionTypes.RESUBMIT_EXPENSE_REPORT, ResubmitExpenseReport);
export const DownloadExpensesReportSaga = watch(ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT, DownloadExpensesReport);
