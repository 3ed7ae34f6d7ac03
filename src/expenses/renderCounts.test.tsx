// The trip expense list draws again only for what it shows, and a changed expense draws only its own row.
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { ExpenseActionTypes, getExpenses, type Expense } from '@/store/expenses';
import { getTrips, locationError, setCurrentTripIndex } from '@/store/trip';
import { type User, UserActionTypes } from '@/store/user';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { countDraws, watchRows } from '@/ui/lists/testing/draws';

import { useStandIn } from '../../e2e/server/testing';
import { ExpensesScreen } from './expenses/ExpensesScreen';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from './testing/expensesWorld';

describe('the trip expense list draws only for what it shows', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  let store: AppStore;
  // One counting wrapper serves all the tests here, so its count carries over until it is reset.
  const counter = countDraws(ExpensesScreen);

  beforeEach(async () => {
    resetExpensesWorld();
    store = await signedInExpensesStore(standIn, 'USD', 't-demo-1');
    store.dispatch(getTrips());
    // Index 0 needs a loaded trip to point at, so the trips are awaited before it is set; the
    // three expenses are awaited too, so that no late answer causes a draw during a test.
    await waitFor(() => expect(store.getState().tripState.trips.length).toBeGreaterThan(0));
    store.dispatch(setCurrentTripIndex(0));
    store.dispatch(getExpenses('tr-demo-1'));
    await waitFor(() => expect(store.getState().expensesState.expenses.length).toBe(3));
    host = startSceneHost({ expenses: counter.Counted }, { scene: 'expenses' }, store);
    await screen.findByTestId('expenses-list');
    // Drops the draws of mounting, so that each test counts from zero.
    counter.reset();
  });
  afterEach(() => {
    host?.stop();
    leaveExpensesWorld();
  });

  // Matches whole row ids such as `expense-row-e-demo-2`; the closing digits keep out parts of a
  // row such as `expense-row-e-demo-2-amount`. Call it once the list is on screen.
  const rows = () => watchRows(/^expense-row-[^-]+-[^-]+-\d+$/);

  it('draws nothing for changes of fields and slices it does not show', () => {
    const watched = rows();
    expect(watched.ids).toEqual(['expense-row-e-demo-1', 'expense-row-e-demo-2', 'expense-row-e-demo-3']);
    // Even rounds stop the flight loading; odd rounds switch the location error true, false, true,
    // false, true, so each of them brings a different value. A separate `act` for each dispatch
    // keeps the draws from being merged into one.
    for (let i = 0; i < 10; i += 1) {
      act(() => {
        store.dispatch(i % 2 === 0 ? { type: UserActionTypes.STOP_LOADING_NEW_FLIGHT } : locationError(i % 4 === 1));
      });
    }
    expect(counter.drawn()).toBe(0);
    expect(watched.redrawn()).toEqual([]);
  });

  it('draws the list again for a shown field, but none of its rows', () => {
    const watched = rows();
    const user = store.getState().userState.user as User;
    // A user without expenses loses the expenses tab.
    expect(screen.getByTestId('travel-tab-expenses')).toBeOnTheScreen();
    // The user is a new object in which only `isShowExpenses` differs. The screen has to draw once
    // to drop the tab, while the expenses keep their references and so give the rows no reason to
    // draw.
    act(() => {
      store.dispatch({ type: UserActionTypes.FETCH_USER_SUCCEEDED, user: { ...user, isShowExpenses: false } });
    });
    expect(screen.queryByTestId('travel-tab-expenses')).toBeNull();
    expect(counter.drawn()).toBe(1);
    expect(watched.redrawn()).toEqual([]);
  });

  it('draws only the row of the expense that changed', () => {
    const watched = rows();
    const { expenses, travelerId } = store.getState().expensesState;
    // Only `e-demo-2` becomes a new object; the other two keep their references, as a row that
    // compares its props needs in order to skip drawing. Copying every expense here would defeat
    // the test.
    const changed = expenses.map((expense: Expense) => (expense._id === 'e-demo-2' ? { ...expense, amount: 40 } : expense));
    act(() => {
      store.dispatch({ type: ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED, payload: { expenses: changed, travelerId } });
    });
    expect(watched.redrawn()).toEqual(['expense-row-e-demo-2']);
    // Checks only that the old amount is gone, so the test doesn't depend on how 40 is converted
    // or formatted. The query includes elements hidden from accessibility.
    expect(screen.getByTestId('expense-row-e-demo-2-amount', { includeHiddenElements: true })).not.toHaveTextContent('$41.85');
  });
});
