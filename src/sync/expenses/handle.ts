// Hand-over of fetched lists to the store: every element mapped, then one success answer.
import { call, put } from 'redux-saga/effects';

import type { Action } from '@/store/action';
import type { Expense, ExpenseReport } from '@/store/expenses';

import { CurrencyTable } from '@/domain/money';
import { loadCurrencyTable } from '../currency/fetchCurrency';
import type { Work } from '../request';
import { identifiedEntries } from '../wire';
import { responseToExpense, responseToExpenseReport } from './records';

/**
 * Makes sure the currency table is filled before a list is mapped: loads it here when it is
 * empty, and fails (so the list in the store stays as it was) when it is still empty.
 */
function* withCurrencies(): Work {
  if (CurrencyTable.currencies.length > 0) return;
  yield* loadCurrencyTable();
  if (CurrencyTable.currencies.length === 0) {
    throw new Error('The currency list could not be loaded.');
  }
}

// Entries without their identity (and nulls) are skipped; any other broken entry fails the run.
const mapExpenses = (list: unknown[]) => Promise.all(identifiedEntries(list).map((wire) => responseToExpense(wire, [])));
const mapReports = (list: unknown[]) => Promise.all(identifiedEntries(list).map((wire) => responseToExpenseReport(wire)));

/** Maps a fetched expense list and puts `succeeded` with it. */
export function* handleExpenses(wireList: unknown[], succeeded: (expenses: Expense[]) => Action): Work {
  yield* withCurrencies();
  const expenses = (yield call(mapExpenses, wireList)) as Expense[];
  yield put(succeeded(expenses));
}

/** Maps a fetched report list and puts `succeeded` with it. */
export function* handleExpenseReports(wireList: unknown[], succeeded: (reports: ExpenseReport[]) => Action): Work {
  yield* withCurrencies();
  const reports = (yield call(mapReports, wireList)) as ExpenseReport[];
  yield put(succeeded(reports));
}
