import dayjs from 'dayjs';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { routerCalls } from '@/testing/router';
import { AuthSession } from '@/net/AuthSession';
import { ExpenseActionTypes } from '@/store/expenses';
import { FlightActionTypes } from '@/store/flights';
import { MedicalActionTypes } from '@/store/medical';
import {
  createNewTrip,
  deleteTrip,
  getTrips,
  getTripsDetails,
  setCurrentTripIndex,
  type Trip,
  TripActionTypes,
  updateTrip,
  viewedTrip,
} from '@/store/trip';
import { UserActionTypes } from '@/store/user';
import { CurrencyTable } from '@/domain/money';
import { openedDialogs, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';
import { resetSession, signInDemoUser } from '@/testing/session';
import { CURRENCIES, emptyCurrencyTable, fillCurrencyTable } from '@/testing/currencies';

import seededTrips from '../../../e2e/server/fixtures/trips';
import { useStandIn } from '../../../e2e/server/testing';

const ids = (trips: Trip[]) => trips.map((trip) => trip._id);
/**
 * The dialog a failed worker opens. `key` is the same translation key the worker gives in its
 * `failed` block, so a renamed key has to change in both places.
 */
const errorCard = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });

describe('trip workers', () => {
  const standIn = useStandIn();

  beforeEach(async () => {
    // Comes before the sign-in, because the tests need the tokens that the sign-in sets.
    resetSession();
    // Gives the logged paths their `/prod` prefix. Paths in `fault` are written without it:
    // `/api/trips` in a fault is `/prod/api/trips` in the log.
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
    fillCurrencyTable();
  });
  afterEach(() => {
    stopStores();
    // The table is module state, so rates left here would reach the next test. The tests that need
    // an empty table empty it again themselves, after `beforeEach` has filled it.
    emptyCurrencyTable();
  });

  // Returns a store whose first list fetch has succeeded. One request, one success and one end of
  // the loader are then already recorded, so a caller that changes a trip waits for success number
  // 2. A fault set on the list before this call is used up by this first fetch.
  async function withTrips(): Promise<StoreUnderTest> {
    const t = storeUnderTest();
    t.store.dispatch(getTrips());
    await t.waitFor(TripActionTypes.FETCH_TRIPS_SUCCEEDED);
    return t;
  }

  describe('the trip list', () => {
    it('splits the fixture trips and ends the list loader', async () => {
      const t = await withTrips();
      const state = t.store.getState().tripState;
      expect(ids(state.currentTrips)).toEqual(['t-demo-1']);
      expect(ids(state.futureTrips)).toEqual(['t-demo-2']);
      expect(ids(state.previousTrips)).toEqual(['t-demo-3']);
      // The full list has an order of its own and is not the three groups joined: in the creation
      // test below the new trip is first here but last in `futureTrips`. Indexes given to
      // `setCurrentTripIndex` point into this list.
      expect(ids(state.trips)).toEqual(['t-demo-1', 't-demo-2', 't-demo-3']);
      // The trip holds its hotel currency as a whole currency record, not as a bare code.
      expect(state.trips[0].travelers?.[0]?.hotelCurrency).toEqual(CURRENCIES[0]);
      expect(t.of(UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN)).toHaveLength(1);
      expect(standIn.log({ path: '/prod/api/trips' })[0].headers.authorization).toBe(AuthSession.token);
    });

    it('stores four empty lists for an empty answer and still ends the loader', async () => {
      // An empty array is a valid answer and ends in success. The empty string in the failure
      // table below is no data at all and ends in failure.
      standIn.fault({ method: 'GET', path: '/api/trips', status: 200, body: [] });
      const t = await withTrips();
      const { trips, currentTrips, futureTrips, previousTrips } = t.store.getState().tripState;
      expect([trips, currentTrips, futureTrips, previousTrips]).toEqual([[], [], [], []]);
      expect(t.store.getState().userState.stopLoadingTravelDomain).toBe(true);
    });

    it('asks for a new token on 401 and then gets the list, ending the loader once', async () => {
      standIn.fault({ method: 'GET', path: '/api/trips', status: 401, body: { message: 'expired' } });
      const t = await withTrips();
      // The refresh action carries the request that met the 401, so that the same request can be
      // dispatched again once the new token is there.
      expect(t.of(UserActionTypes.UPDATE_TOKEN)[0].payload).toEqual({ type: TripActionTypes.FETCH_TRIPS_REQUESTED, payload: undefined });
      expect(t.of(TripActionTypes.FETCH_TRIPS_FAILED)).toEqual([]);
      // One and not two: the run that met the 401 must leave the loader alone, and the repeated
      // run ends it.
      expect(t.of(UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN)).toHaveLength(1);
      expect(standIn.log({ path: '/prod/api/auth/refresh-token' })).toHaveLength(1);
    });

    // The last column is the message the server sent. Where it is undefined the text is made on
    // the client, so the test asks only for some string.
    it.each([
      ['a refusal', { status: 500, body: { message: 'Database down.' } }, 'Database down.'],
      ['no answer at all', { drop: true }, undefined],
      ['an answer that is not a list', { status: 200, body: { trips: [] } }, undefined],
      ['an empty answer', { status: 200, body: '' }, undefined],
    ])('fails on %s and keeps the lists it had', async (_name, fault, message) => {
      const t = await withTrips();
      const before = t.store.getState().tripState;
      // Set after `withTrips`, so that the first fetch fills the lists and the second one fails.
      standIn.fault({ method: 'GET', path: '/api/trips', ...fault });
      t.store.dispatch(getTrips());
      const [failed] = await t.waitFor(TripActionTypes.FETCH_TRIPS_FAILED);
      if (message) expect(failed.message).toBe(message);
      else expect(failed.message).toEqual(expect.any(String));
      // Checks identity, not equality: neither the request nor the failure may build a new trip
      // state, so everything that reads it sees no change.
      expect(t.store.getState().tripState).toBe(before);
      // One end from the successful first fetch and one from the failed second, which the worker
      // sends through `along`.
      expect(t.of(UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN)).toHaveLength(2);
      expect(openedDialogs()).toEqual([errorCard('FetchTripsFailed')]);
    });
  });

  describe('changing trips', () => {
    // Months count from zero, so 4 is May. The value is midnight in the local time zone of the
    // machine running the test.
    const may = (day: number) => dayjs(new Date(2031, 4, day));

    it('creates a trip, keeps the answer and the viewed trip, and closes the form', async () => {
      const t = await withTrips();
      t.store.dispatch(setCurrentTripIndex(2));
      t.store.dispatch(createNewTrip({ travelers: [], destination: 'Lisbon', departureDate: may(3), returnDate: may(9) }));
      // The first success came from `withTrips`; the second belongs to the fetch that the worker
      // requests after creating.
      await t.waitFor(TripActionTypes.FETCH_TRIPS_SUCCEEDED, 2);

      // The calendar day is what travels: local midnight of 3 May goes out as UTC midnight of 3
      // May, in whatever time zone the test runs. Sending the local instant would shift the day
      // for some zones.
      expect(standIn.log({ method: 'PUT', path: '/prod/api/trips/' })[0].body).toEqual({
        travelers: [],
        destination: 'Lisbon',
        departureDate: Date.UTC(2031, 4, 3),
        returnDate: Date.UTC(2031, 4, 9),
      });
      const order = t.actions.map((action) => action.type);
      // `lastIndexOf` skips the request made by `withTrips` and finds the one the worker put. The
      // created trip's answer has to follow it.
      expect(order.indexOf(TripActionTypes.SET_NEW_TRIP)).toBeGreaterThan(order.lastIndexOf(TripActionTypes.FETCH_TRIPS_REQUESTED));
      const state = t.store.getState().tripState;
      const created = state.trips.find((trip) => trip.destination === 'Lisbon');
      expect(state.newTrip).toEqual({ id: created?._id, message: 'Trip created.' });
      expect(created?.departureDate?.toISOString()).toBe('2031-05-03T00:00:00.000Z');
      expect(ids(state.futureTrips)).toEqual(['t-demo-2', created?._id]);
      // The new trip came first: the viewed trip moved one place down with it.
      expect(state.trips[0]).toBe(created);
      // Index 2 was `t-demo-3` in the list of three. With the new trip at 0 the others move down
      // by one, so `t-demo-3` is now at 3.
      expect(state.currentTripIndex).toBe(3);
      expect(viewedTrip(state)?._id).toBe('t-demo-3');
      expect(routerCalls()).toEqual([{ kind: 'pop' }]);
    });

    it("makes a mobile company's user's new trip a business trip of the company", async () => {
      // Replaces the session from `beforeEach`, and has to happen before the store sends its first
      // request.
      await signInDemoUser(standIn, 'u-mobile');
      const t = await withTrips();
      t.store.dispatch(createNewTrip({ travelers: [], destination: 'Lisbon', departureDate: may(3), returnDate: may(9) }));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_SUCCEEDED, 2);
      const created = t.store.getState().tripState.trips.find((trip) => trip.destination === 'Lisbon');
      // The dispatched trip names neither field, so they depend on who is signed in.
      expect(created).toMatchObject({ isCompanyIssued: true, companyId: 'c-mobile' });
    });

    it('refuses a trip without a return date before sending anything', async () => {
      const t = storeUnderTest();
      // The return date is left out. `tripToRequest` is evaluated as an argument of `putRequest`,
      // so its refusal comes before any request leaves, and still ends as an ordinary failure with
      // a dialog.
      t.store.dispatch(createNewTrip({ travelers: [], destination: 'Lisbon', departureDate: may(3) }));
      await t.waitFor(TripActionTypes.CREATE_NEW_TRIP_FAILED);
      expect(standIn.log({ method: 'PUT' })).toEqual([]);
      expect(openedDialogs()).toEqual([errorCard('CreateNewTripFailed')]);
      // The form must stay open so that the user can correct the trip. Only pops are looked for,
      // as other router calls do not matter here.
      expect(routerCalls().filter((call) => call.kind === 'pop')).toEqual([]);
    });

    it('sends an edited trip whole and fetches the list again', async () => {
      const t = await withTrips();
      // Starts from the stored trip, since the worker sends the whole record and not just the
      // changed fields.
      const edited = { ...t.store.getState().tripState.trips[1], destination: 'Milan', returnDate: may(30) };
      t.store.dispatch(updateTrip(edited));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_SUCCEEDED, 2);
      const body = standIn.log({ method: 'POST', path: '/prod/api/trips/t-demo-2' })[0].body as Record<string, unknown>;
      // `isCompanyIssued` was not edited; finding it here shows that untouched fields are sent
      // too.
      expect(body).toMatchObject({ _id: 't-demo-2', destination: 'Milan', returnDate: Date.UTC(2031, 4, 30), isCompanyIssued: false });
      expect(typeof body.createdAt).toBe('string');
      expect(t.store.getState().tripState.trips[1].destination).toBe('Milan');
    });

    it('deletes a trip; the viewed trip is then gone rather than replaced by the first', async () => {
      const t = await withTrips();
      t.store.dispatch(setCurrentTripIndex(1));
      t.store.dispatch(deleteTrip(t.store.getState().tripState.trips[1]));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_SUCCEEDED, 2);
      const state = t.store.getState().tripState;
      expect(ids(state.trips)).toEqual(['t-demo-1', 't-demo-3']);
      // Index 1 was `t-demo-2`. If the index stayed at 1 after the deletion, it would point at
      // `t-demo-3`, a trip the user never opened.
      expect(state.currentTripIndex).toBeUndefined();
      expect(viewedTrip(state)).toBeUndefined();
    });

    it("lets a mobile company's user delete a trip the company issued", async () => {
      await signInDemoUser(standIn, 'u-mobile');
      const t = await withTrips();
      // This user's list holds a single trip, so the list is empty after the deletion.
      const [berlin] = t.store.getState().tripState.trips;
      expect(berlin).toMatchObject({ _id: 't-mobile-1', isCompanyIssued: true });
      t.store.dispatch(deleteTrip(berlin));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_SUCCEEDED, 2);
      expect(t.store.getState().tripState.trips).toEqual([]);
      expect(t.of(TripActionTypes.DELETE_TRIP_FAILED)).toEqual([]);
    });

    it.each([
      ['401, without a token refresh', 401],
      ['a refusal', 403],
    ])('shows the delete failure on %s', async (_name, status) => {
      if (status === 401) standIn.fault({ method: 'DELETE', path: '/api/trips/*', status: 401, body: 'Unauthorized' });
      const t = await withTrips();
      t.store.dispatch(deleteTrip(t.store.getState().tripState.trips[0]));
      const [failed] = await t.waitFor(TripActionTypes.DELETE_TRIP_FAILED);
      // The delete answer is kept as raw text, so it carries no message.
      expect(failed.message).toBeUndefined();
      // The delete worker runs as `plain`, so a 401 is a final failure for it, where the other
      // workers would ask for a new token and try again.
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
      expect(standIn.log({ path: '/prod/api/auth/refresh-token' })).toEqual([]);
      expect(openedDialogs()).toEqual([errorCard('DeleteTripFailed')]);
      // The single request is the one from `withTrips`; a failed deletion must not fetch the list
      // again.
      expect(t.of(TripActionTypes.FETCH_TRIPS_REQUESTED)).toHaveLength(1);
    });
  });

  // The last column is how often the callback runs. A 401 that the refresh serves is no failure
  // for the caller, because the repeated request succeeds.
  it.each([
    ['a final failure', { status: 500, body: { message: 'Down.' } }, 1],
    ['a 401 that the refresh serves', { status: 401, body: { message: 'expired' } }, 0],
  ])('calls the create failure callback on %s only', async (_name, fault, calls) => {
    standIn.fault({ method: 'PUT', path: '/api/trips/', ...fault });
    const t = storeUnderTest();
    const onFailed = jest.fn();
    t.store.dispatch(createNewTrip({ travelers: [], destination: 'Lisbon', departureDate: dayjs(), returnDate: dayjs() }, onFailed));
    // The two rows end with different actions: the failed one with its failure, the refreshed one
    // with the answer of the repeated creation.
    await t.waitFor(calls ? TripActionTypes.CREATE_NEW_TRIP_FAILED : TripActionTypes.SET_NEW_TRIP);
    expect(onFailed).toHaveBeenCalledTimes(calls);
  });

  describe('failures of each worker', () => {
    const lisbon = { travelers: [], destination: 'Lisbon', departureDate: dayjs(), returnDate: dayjs() };
    // Each row holds a name, a function building the request, the method and path to fault, the
    // failure type and the dialog key.
    const workers = [
      ['create', () => createNewTrip(lisbon), 'PUT', '/api/trips/', TripActionTypes.CREATE_NEW_TRIP_FAILED, 'CreateNewTripFailed'],
      ['edit', () => updateTrip({ ...lisbon, _id: 't-demo-2' }), 'POST', '/api/trips/*', TripActionTypes.UPDATE_TRIP_FAILED, 'UpdateTripFailed'],
      ['delete', () => deleteTrip({ _id: 't-demo-2' }), 'DELETE', '/api/trips/*', TripActionTypes.DELETE_TRIP_FAILED, 'DeleteTripFailed'],
    ] as const;
    const faults = [
      ['a refusal', { status: 500, body: { message: 'Down.' } }],
      ['no answer at all', { drop: true }],
    ] as const;
    // Joins every worker with every fault: 3 workers and 2 faults give 6 cases of 6 + 2 columns,
    // in the order of the test's parameters. A column added to a row has to be added there too.
    const cases = workers.flatMap((worker) => faults.map((fault) => [...worker, ...fault] as const));

    it.each(cases)('%s reports %s with its own failure and changes nothing', async (_name, request, method, path, failure, key, _fault, fault) => {
      standIn.fault({ method, path, ...fault });
      // The list is not fetched first, so the edit finds no stored copy of its trip, and the check
      // below can expect no list request at all.
      const t = storeUnderTest();
      t.store.dispatch(request());
      await t.waitFor(failure);
      expect(openedDialogs()).toEqual([errorCard(key)]);
      expect(t.of(TripActionTypes.FETCH_TRIPS_REQUESTED)).toEqual([]);
      expect(routerCalls().filter((call) => call.kind === 'pop')).toEqual([]);
      // Looks at the server's own data, which shows that the refused or dropped request did not
      // take effect there either.
      expect(ids(standIn.db.get<Trip[]>('trips'))).toEqual(seededTrips.map((trip) => trip._id));
    });
  });

  describe("the traveller's details", () => {
    it('stores expenses, flights and pinned services of the traveller and ends the loading', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED);
      const types = t.actions.map((action) => action.type);
      // The loading mark is reset before anything is stored, so the trip does not count as loaded
      // while its details are still on the way.
      expect(types.indexOf(TripActionTypes.RESET_TRIP_LOADING)).toBeLessThan(types.indexOf(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED));
      const state = t.store.getState();
      expect(state.expensesState.expenses.map((e) => e._id)).toEqual(['e-demo-1', 'e-demo-2', 'e-demo-3']);
      // The amount depends on the rates in the currency table, so changing the test rates changes
      // this number.
      expect(state.expensesState.expenses[0].convertedAmount).toBe(531.65);
      expect(state.flightsState.flights.map((f) => f._id)).toEqual(['f-demo-1', 'f-demo-2']);
      expect(state.flightsState.flights[0].companions?.[1]).toMatchObject({ firstName: 'Noa', lastName: 'Bar' });
      const [pinned] = t.of(MedicalActionTypes.FETCH_PINNED_SERVICES_SUCCEEDED);
      expect(pinned.pinnedMedicalServices).toEqual([expect.objectContaining({ medpayId: 4102, type: 2 })]);
      expect(state.tripState.finishedLoadingTrip).toBe(true);
    });

    it('stores nothing of an answer that lacks one of its lists', async () => {
      // `flights` is the missing list. The two others are readable, yet they must not be stored,
      // because the worker reads all three before its first store action.
      standIn.fault({ path: '/api/traveler/*/details', status: 200, body: { expenses: [], pinnedMedicalServices: [] } });
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_FAILED);
      expect(t.of(ExpenseActionTypes.FETCH_EXPENSES_SUCCEEDED)).toEqual([]);
      expect(t.of(FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED)).toEqual([]);
      expect(t.store.getState().tripState.finishedLoadingTrip).toBe(false);
      expect(openedDialogs()).toEqual([errorCard('FetchTripsDetailsFailed')]);
    });

    it('loads the currency list itself when the table is empty', async () => {
      // Undoes the fill from `beforeEach`, so the worker has to get the rates loaded, here with a
      // list waiting in storage, before it can convert the expenses.
      emptyCurrencyTable();
      await storage.setItem('currencies', JSON.stringify(CURRENCIES));
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED);
      expect(CurrencyTable.currencies).toHaveLength(CURRENCIES.length);
      expect(t.store.getState().expensesState.expenses).toHaveLength(3);
    });

    it('fails, keeping the expenses it had, when the currency list cannot be loaded', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED);
      const before = t.store.getState().expensesState.expenses;
      // Emptied only after the first load, so that there are expenses to keep when the second load
      // fails.
      emptyCurrencyTable();
      standIn.fault({ path: '/api/currencies', status: 503, body: { message: 'Rates unavailable.' } });
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_FAILED);
      expect(t.store.getState().expensesState.expenses).toBe(before);
      // Asks only that this dialog is among those opened, so a further one from the failed
      // currency request would not break the test.
      expect(openedDialogs()).toContainEqual(errorCard('FetchTripsDetailsFailed'));
    });

    it('fails with its dialog when no answer comes', async () => {
      standIn.fault({ path: '/api/traveler/*/details', drop: true });
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_FAILED);
      expect(openedDialogs()).toEqual([errorCard('FetchTripsDetailsFailed')]);
      expect(t.store.getState().tripState.finishedLoadingTrip).toBe(false);
    });

    it('drops a late answer for a trip the user has left', async () => {
      // The first traveller's answer is held back 200 ms, so the second traveller's is stored
      // first and the old one arrives on top of it.
      standIn.fault({ path: '/api/traveler/tr-demo-1/details', delayMs: 200 });
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      t.store.dispatch(getTripsDetails('tr-demo-2'));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED, 2);
      const state = t.store.getState();
      expect(state.flightsState.flights.map((f) => f._id)).toEqual(['f-demo-3']);
      expect(state.expensesState.expenses).toEqual([]);
      // Both runs finish, the older one last. The worker does not hold back the late answer; it
      // puts `travelerId` on its actions, and the store ignores those of a traveller who is no
      // longer the requested one.
      expect(t.of(TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED).map((a) => a.travelerId)).toEqual(['tr-demo-2', 'tr-demo-1']);
    });

    it("does not end the new trip's loading with the previous trip's late answer", async () => {
      // Here the old answer comes first, at 100 ms, and the new one at 400 ms. The first success
      // therefore belongs to `tr-demo-1` and must leave the loading of `tr-demo-2` open.
      standIn.fault({ path: '/api/traveler/tr-demo-1/details', delayMs: 100 });
      standIn.fault({ path: '/api/traveler/tr-demo-2/details', delayMs: 400 });
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      t.store.dispatch(getTripsDetails('tr-demo-2'));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED);
      expect(t.store.getState().tripState.finishedLoadingTrip).toBe(false);
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED, 2);
      expect(t.store.getState().tripState.finishedLoadingTrip).toBe(true);
    });

    it('tells the caller of a failure, not of a token being refreshed', async () => {
      const onFailed = jest.fn();
      standIn.fault({ path: '/api/traveler/*/details', status: 401, body: { message: 'expired' } });
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1', onFailed));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED);
      // The callback travels in the payload of the repeated request, so it could still report a
      // later failure; the refresh alone does not call it.
      expect(onFailed).not.toHaveBeenCalled();

      standIn.fault({ path: '/api/traveler/*/details', status: 500, body: { message: 'Down.' } });
      t.store.dispatch(getTripsDetails('tr-demo-1', onFailed));
      await t.waitFor(TripActionTypes.FETCH_TRIPS_DETAILS_FAILED);
      expect(onFailed).toHaveBeenCalledTimes(1);
      // One dialog in all: the 401 of the first load opened none.
      expect(openedDialogs()).toEqual([errorCard('FetchTripsDetailsFailed')]);
    });
  });
});
