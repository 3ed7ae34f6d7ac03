/*
 * Checks the assembled store with the app's own workers: its slices and their order, the identity
 * of unchanged state, the path of an action through the middleware, and what a logout clears. The
 * tests go through `configureAppStore` rather than single reducers, so they also cover how
 * `rootReducer` joins the slices.
 */
import { onAction } from './actionTap';
import { configureAppStore } from '@/sync/appStore';
import type { MedicalService } from './medical/types';
import type { AppState } from './types';
import { deleteUser, logout } from './user/actions';
import { getUserStateSelector } from './user/selectors';

describe('the store', () => {
  it('holds the fifteen slices in their order', () => {
    const state = configureAppStore().getState();
    // Comparing the key arrays checks the order as well as the names; it follows the map given to
    // `combineReducers`.
    expect(Object.keys(state)).toEqual([
      'userState',
      'tripState',
      'currencyState',
      'countryState',
      'expensesState',
      'flightsState',
      'medicalState',
      'claimsState',
      'attachedDocumentsState',
      'flightCancellationState',
      'companyState',
      'bankState',
      'agreementState',
      'familyMemberState',
      'deepLinkingState',
    ]);
    expect(state.tripState.trips).toEqual([]);
    expect(state.claimsState).toEqual({});
    expect(state.deepLinkingState).toEqual({
      pageKey: undefined,
      isNavigate: false,
      isReceivedAlready: false,
      acceptedPages: [],
    });
  });

  it('keeps the very same state and selector result for an action no reducer handles', () => {
    const store = configureAppStore();
    const before = store.getState();
    const selected = getUserStateSelector(before);
    store.dispatch({ type: '@@nobody/NOTHING', payload: { any: 1 } });
    // `toBe` asks for the same object. A reducer that copied its slice for an unknown action would
    // fail here, and would make subscribers see a change where there was none.
    expect(store.getState()).toBe(before);
    expect(getUserStateSelector(store.getState())).toBe(selected);
  });

  it('passes actions with callbacks through every middleware unchanged', () => {
    const seen: unknown[] = [];
    // The tap is not tied to one store, so it can be set before the store exists and has to be
    // stopped by hand.
    const stop = onAction((action) => seen.push(action));
    const store = configureAppStore();
    const action = { type: '@@nobody/WITH_CALLBACK', payload: { callback: () => undefined } };
    expect(() => store.dispatch(action)).not.toThrow();
    stop();
    // `toContain` compares by identity, so a copied or rewritten action would not pass.
    expect(seen).toContain(action);
  });

  it('gives DELETE_USER its own type text', () => {
    expect(deleteUser({ _id: 'u1' })).toEqual({
      type: '@@user/DELETE_USER_USER',
      payload: { user: { _id: 'u1' } },
    });
  });

  it("clears the signed-out user's data at logout and keeps the reference tables", () => {
    // Serves twice: as the base of the signed-in state and as the record each cleared slice must
    // return to.
    const fresh = configureAppStore().getState();
    // Gives the slices values that differ from their initial ones, so that a slice logout failed
    // to clear would show.
    const signedIn: AppState = {
      ...fresh,
      userState: { ...fresh.userState, user: { _id: 'u1', medpayToken: 'mp' }, isOpened: true },
      tripState: { ...fresh.tripState, trips: [{ _id: 't1' }], currentTripIndex: 0 },
      expensesState: { ...fresh.expensesState, expenses: [{ _id: 'e1' }] },
      flightsState: { ...fresh.flightsState, flights: [{ _id: 'f1' }] },
      medicalState: { ...fresh.medicalState, isMedPayAvailable: true, pinnedMedicalServices: [{ medpayId: 1 } as MedicalService] },
      claimsState: { creditGuardUrl: 'https://pay.example/x', txId: 'tx' },
      attachedDocumentsState: { attachedDocuments: [{ _id: 'd1' }] },
      flightCancellationState: { price: 12, insuranceId: 'P1', countries: [{ name: 'France' }] },
      companyState: { company: { name: 'Acme' } },
      bankState: { branches: [{ branchCode: '1' }], bankCode: '12', isLoadingBranches: true },
      agreementState: { policies: [{ contentId: '1' }], agreements: [{ policyId: 'a' }] },
      familyMemberState: { familyMembers: [{ name: 'Dana' }] },
      countryState: { cities: [{ nameCity: 'Paris' }] },
      currencyState: {
        selectedCurrency: { currencyCode: 'USD', rate: 1, name: 'Dollar', country: 'US', symbol: '$' },
      },
      deepLinkingState: { ...fresh.deepLinkingState, acceptedPages: [{ page_key: 'k' }] },
    };
    const store = configureAppStore(signedIn);
    store.dispatch(logout());
    const after = store.getState();

    expect(after.userState.user).toEqual({});
    // The user slice is not dropped by `rootReducer` but handles logout itself, emptying `user`
    // and keeping `isOpened`.
    expect(after.userState.isOpened).toBe(true);
    // The same ten slices as `userData` in `rootReducer`; a slice added there needs adding here
    // too.
    for (const slice of [
      'tripState',
      'expensesState',
      'flightsState',
      'medicalState',
      'claimsState',
      'attachedDocumentsState',
      'companyState',
      'bankState',
      'agreementState',
      'familyMemberState',
    ] as const) {
      expect(after[slice]).toEqual(fresh[slice]);
    }
    // This slice is cleared in part: price 12 and policy 'P1' go, the country list stays.
    expect(after.flightCancellationState).toEqual({ countries: [{ name: 'France' }] });
    // The reference slices must be the very objects passed in, not equal copies.
    expect(after.countryState).toBe(signedIn.countryState);
    expect(after.currencyState).toBe(signedIn.currencyState);
    expect(after.deepLinkingState).toBe(signedIn.deepLinkingState);
  });
});
