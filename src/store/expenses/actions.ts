import type { UploadFile } from '@/net';

import type { RequestAction } from '../action';
import type { Traveler } from '../user/types';
import { ExpenseActionTypes } from './actionTypes';
import type { Expense, ExpenseReport } from './types';

export { ExpenseActionTypes } from './actionTypes';

const request = <T extends ExpenseActionTypes, P>(type: T, payload: P): RequestAction<T, P> => ({
  type,
  payload,
});

export interface SubmitTripExpensesPayload {
  traveler: Traveler;
  expenses: Expense[];
  tripPurpose: unknown;
  storeLocally: unknown;
  reportName: unknown;
  /** Called with true after a failure, false after success. */
  callback: (failed: boolean) => void;
}

export interface SubmitLocalExpensesPayload {
  userId: string;
  expenses: Expense[];
  storeLocally: unknown;
  reportName: unknown;
  callback: (failed: boolean) => void;
}

export interface ExpensePhotoBatchPayload {
  queryArray: string[];
  /** At each address: the photo to upload, or nothing for a deletion. */
  dataArray: (UploadFile | undefined)[];
  travelerId?: string;
  userId?: string;
}

export interface ExpensesAnswer {
  expenses: Expense[];
  /** The traveller whose expenses these are, when the request named one. */
  travelerId?: string;
  /** The report whose expenses these are, for one report's list. */
  reportId?: string;
}

export const getExpenses = (travelerId: string) =>
  request(ExpenseActionTypes.FETCH_EXPENSES_REQUESTED, { travelerId });

export const getUsersExpenses = () => request(ExpenseActionTypes.FETCH_USERS_EXPENSES_REQUESTED, undefined);

/** `callback` runs after a failure or a 401, not after success. */
export const getReportsExpenses = (reportId: string, callback?: () => void) =>
  request(ExpenseActionTypes.FETCH_REPORTS_EXPENSES_REQUESTED, { reportId, callback });

export const submitTripExpenses = (
  traveler: Traveler,
  expenses: Expense[],
  tripPurpose: unknown,
  storeLocally: unknown,
  reportName: unknown,
  callback: (failed: boolean) => void,
) =>
  request(ExpenseActionTypes.SUBMIT_EXPENSES, {
    traveler,
    expenses,
    tripPurpose,
    storeLocally,
    reportName,
    callback,
  } satisfies SubmitTripExpensesPayload);

export const submitLocalExpenses = (
  userId: string,
  expenses: Expense[],
  storeLocally: unknown,
  reportName: unknown,
  callback: (failed: boolean) => void,
) =>
  request(ExpenseActionTypes.SUBMIT_LOCAL_EXPENSES, {
    userId,
    expenses,
    storeLocally,
    reportName,
    callback,
  } satisfies SubmitLocalExpensesPayload);

export const shareExpenses = (email: string, comment?: string) =>
  request(ExpenseActionTypes.SHARE_EXPENSES, { email, comment });

export const getExpensesSucceeded = (expenses: Expense[], travelerId?: string) =>
  request(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED, { expenses, travelerId } satisfies ExpensesAnswer);

export const getUsersExpensesSucceeded = (expenses: Expense[]) =>
  request(ExpenseActionTypes.FETCH_USERS_EXPENSES_SUCCEEDED, { expenses } satisfies ExpensesAnswer);

export const getReportExpensesSucceeded = (expenses: Expense[], reportId: string) =>
  request(ExpenseActionTypes.FETCH_REPORTS_EXPENSES_SUCCEEDED, { expenses, reportId } satisfies ExpensesAnswer);

export const getExpenseReportsSucceeded = (reports: ExpenseReport[]) =>
  request(ExpenseActionTypes.FETCH_EXPENSE_REPORTS_SUCCEEDED, { reports });

/** `callback()` runs after success, `onFailure()` after the failure (not on a 401 sent to the refresh). */
export const addExpense = (expense: Expense, callback: () => void, onFailure?: () => void) =>
  request(ExpenseActionTypes.ADD_EXPENSE, { expense, callback, onFailure });

/** `isCompanyIssued` travels along unread; the callbacks as for `addExpense`. */
export const updateExpense = (expense: Expense, isCompanyIssued: unknown, callback: () => void, onFailure?: () => void) =>
  request(ExpenseActionTypes.UPDATE_EXPENSE_REQUESTED, { expense, isCompanyIssued, callback, onFailure });

/** `onDeleted()` runs after success, once the list was asked again. */
export const deleteExpense = (expense: Expense, onDeleted?: () => void) =>
  request(ExpenseActionTypes.DELETE_EXPENSE_REQUESTED, { expense, onDeleted });

export const deleteExpenseImage = (expense: Expense, photo: { _id?: string }) =>
  request(ExpenseActionTypes.DELETE_EXPENSE_IMAGE, { expense, photo });

export const downloadExpensesReport = (travelerId: string) =>
  request(ExpenseActionTypes.DOWNLOAD_EXPENSES_REPORT, { travelerId });

/** `onFailure()` runs after a failure. */
export const getExpenseReports = (onFailure?: () => void) =>
  request(ExpenseActionTypes.FETCH_EXPENSE_REPORTS_REQUESTED, onFailure ? { onFailure } : undefined);

/** `callback()` runs after success, `onFailure()` after a failure. */
export const resubmitExpenseReport = (unsubmittedExpenses: Expense[], callback?: () => void, onFailure?: () => void) =>
  request(ExpenseActionTypes.RESUBMIT_EXPENSE_REPORT, { unsubmittedExpenses, callback, onFailure });
