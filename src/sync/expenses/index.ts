/*
 * Joins the expense watchers of `reports` and `workers` under one root saga, and passes on the
 * record mappers and the list handlers to importers of this folder.
 */
import { all, fork } from 'redux-saga/effects';

import {
  DownloadExpensesReportSaga,
  ResubmitExpenseReportSaga,
  ShareExpensesSaga,
  SubmitLocalExpensesSaga,
  SubmitTripExpensesSaga,
} from './reports';
import {
  AddExpenseSaga,
  DeleteExpenseImageSaga,
  DeleteExpenseSaga,
  FetchExpenseReportsSaga,
  FetchExpensesSaga,
  FetchReportsExpensesSaga,
  FetchUsersExpensesSaga,
  UpdateExpenseSaga,
  UploadExpenseImageSaga,
} from './workers';

export { handleExpenseReports, handleExpenses } from './handle';
export {
  approvalToRequest,
  expenseReportToRequest,
  expenseToRequest,
  responseToApproval,
  responseToExpense,
  responseToExpenseReport,
} from './records';

/** Starts the expense domain's 14 watchers, each taking every action of its type. */
export function* ExpensesRootSaga() {
  // `fork` does not block, so one watcher's endless loop cannot hold up the next. The forks stay
  // attached to the root: an error that escapes one cancels the others.
  yield all(
    [
      FetchExpensesSaga,
      FetchUsersExpensesSaga,
      FetchReportsExpensesSaga,
      SubmitTripExpensesSaga,
      SubmitLocalExpensesSaga,
      ShareExpensesSaga,
      ResubmitExpenseReportSaga,
      DownloadExpensesReportSaga,
      AddExpenseSaga,
      UpdateExpenseSaga,
      DeleteExpenseSaga,
      UploadExpenseImageSaga,
      DeleteExpenseImageSaga,
      FetchExpenseReportsSaga,
    ].map((watcher) => fork(watcher)),
  );
}
