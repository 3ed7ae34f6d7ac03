/*
 * Checks that the expenses reducer keeps its lists apart, ignores answers for another traveller,
 * and swaps a single expense after a photo deletion. Each test folds actions through the real
 * reducer with `run` and looks at the resulting state. Most actions come from the real creators,
 * so payload shapes are checked along the way.
 */
import { TripActionTypes } from '../trip/actionTypes';
import { ExpenseActionTypes } from './actionTypes';
import { getExpenseReportsSucceeded, getExpensesSucceeded, getReportExpensesSucceeded, getUsersExpensesSucceeded } from './actions';
import { ExpensesReducer, initialExpensesState } from './reducer';
import type { Expense, ExpensesState } from './types';

const expenses = (...ids: string[]): Expense[] => ids.map((_id) => ({ _id, photos: [] }));
/**
 * Applies the actions from left to right, each on the state the one before it left.
 */
const run = (state: ExpensesState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => ExpensesReducer(current, action), state);
const opened = (travelerId: string) => ({ type: TripActionTypes.FETCH_TRIPS_DETAILS_REQUESTED, payload: { travelerId } });

describe('ExpensesReducer', () => {
  it('keeps each list to its own answer', () => {
    // This answer names no traveller, so the ownership check lets it through.
    const state = run(
      initialExpensesState,
      getExpensesSucceeded(expenses('t1')),
      getUsersExpensesSucceeded(expenses('l1', 'l2')),
      getReportExpensesSucceeded(expenses('r1'), 'R-1'),
      getExpenseReportsSucceeded([{ _id: 'rep' }]),
    );
    expect(state.expenses.map((e) => e._id)).toEqual(['t1']);
    expect(state.localExpenses.map((e) => e._id)).toEqual(['l1', 'l2']);
    expect(state.reportsExpenses.map((e) => e._id)).toEqual(['r1']);
    expect(state.expenseReports).toEqual([{ _id: 'rep' }]);
  });

  it("records a traveller's expenses only on the trip opened last", () => {
    // Opening tr-a lets a1 in; opening tr-b then empties the list and makes tr-b the owner.
    const state = run(initialExpensesState, opened('tr-a'), getExpensesSucceeded(expenses('a1'), 'tr-a'), opened('tr-b'));
    expect(state.expenses).toEqual([]);
    // The late answer for tr-a no longer matches tr-b and is dropped.
    expect(run(state, getExpensesSucceeded(expenses('a2'), 'tr-a')).expenses).toEqual([]);
    expect(run(state, getExpensesSucceeded(expenses('b1'), 'tr-b')).expenses.map((e) => e._id)).toEqual(['b1']);
  });

  it('replaces the expense whose photo was deleted, and nothing when told not to', () => {
    const state = run(initialExpensesState, getExpensesSucceeded(expenses('a', 'b')));
    const changed = { _id: 'b', photos: [{ _id: 'p2' }] };
    const updated = run(state, {
      type: ExpenseActionTypes.DELETE_EXPENSE_IMAGE_SUCCEEDED,
      payload: { shouldUpdate: true, expense: changed },
    });
    // Identity is compared, not content: b is the very object from the action, and a is left
    // uncopied.
    expect(updated.expenses[1]).toBe(changed);
    expect(updated.expenses[0]).toBe(state.expenses[0]);
    const same = run(state, { type: ExpenseActionTypes.DELETE_EXPENSE_IMAGE_SUCCEEDED, payload: { shouldUpdate: false, expense: changed } });
    expect(same).toBe(state);
  });
});
