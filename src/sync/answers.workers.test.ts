// Workers against hostile answers from the stand-in: whatever a 200 carries, a run ends with
// its success or its failure answer, never stops its watcher, and a failure leaves what the store
// held in place.
import * as fc from 'fast-check';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import type { Action, AppState } from '@/store';
import { FlightActionTypes, getFlights } from '@/store/flights';
import { getTrips, getTripsDetails, TripActionTypes } from '@/store/trip';
import { getTraveler, getUser, UserActionTypes } from '@/store/user';
import { fillCurrencyTable } from '@/testing/currencies';
import { resetSession, signInDemoUser } from '@/testing/session';
import { openedDialogs, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';

/**
 * Wording that JavaScript engines use for their own type errors. The failure action carries only a
 * message, so a crash inside a worker has to be recognised by its text, not by its class.
 */
const ENGINE_TEXT = /Cannot read|is not a function|is not iterable|undefined is not|null is not|Cannot convert|Cannot use 'in'/;

interface Worker {
  name: string;
  path: string;
  request: () => Action;
  succeeded: string;
  failed: string;
  /** The part of the store a failure must leave as it was. */
  held: (state: AppState) => unknown;
  /** What an accepted answer must hold. */
  accepted?: (state: AppState) => void;
}

/**
 * Holds the expectation itself, so it can be handed straight to `forEach`. A missing record fails
 * the check instead of crashing it, thanks to `?.`.
 */
const hasId = (record: { _id?: unknown } | undefined) => expect(typeof record?._id === 'string' && record._id !== '').toBe(true);

/**
 * The order matters: later cases take the user fetch as `WORKERS[0]` and the flight list as
 * `WORKERS[3]`.
 */
const WORKERS: Worker[] = [
  {
    name: 'the user fetch',
    path: '/api/users/',
    request: getUser,
    succeeded: UserActionTypes.FETCH_USER_SUCCEEDED,
    failed: UserActionTypes.FETCH_USER_FAILED,
    held: (state) => state.userState.user,
    accepted: (state) => hasId(state.userState.user),
  },
  {
    name: 'the traveller fetch',
    path: '/api/trips/t-demo-1/travelers',
    request: () => getTraveler('t-demo-1'),
    succeeded: UserActionTypes.FETCH_TRAVELER_SUCCEEDED,
    failed: UserActionTypes.FETCH_TRAVELER_FAILED,
    held: (state) => state.userState.traveler,
  },
  {
    name: 'the trip list',
    path: '/api/trips',
    request: getTrips,
    succeeded: TripActionTypes.FETCH_TRIPS_SUCCEEDED,
    failed: TripActionTypes.FETCH_TRIPS_FAILED,
    held: (state) => state.tripState.trips,
    accepted: (state) => state.tripState.trips.forEach(hasId),
  },
  {
    name: 'the flight list',
    path: '/api/traveler/tr-demo-1/flights',
    request: () => getFlights('tr-demo-1'),
    succeeded: FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED,
    failed: FlightActionTypes.FETCH_FLIGHTS_FAILED,
    held: (state) => state.flightsState.flights,
    accepted: (state) => state.flightsState.flights.forEach(hasId),
  },
  {
    name: 'the trip details',
    path: '/api/traveler/tr-demo-1/details',
    request: () => getTripsDetails('tr-demo-1'),
    succeeded: TripActionTypes.FETCH_TRIPS_DETAILS_SUCCEEDED,
    failed: TripActionTypes.FETCH_TRIPS_DETAILS_FAILED,
    // Two parts of the store are covered, because the details answer fills both. The array is new
    // on each call, so results must be compared with `toEqual`, never with `toBe`.
    held: (state) => [state.flightsState.flights, state.expensesState],
    accepted: (state) => state.flightsState.flights.forEach(hasId),
  },
];

/**
 * Half-plausible records: an identity that may be empty or null, a number where a time is due, and
 * lists holding null. They get further into the readers than plain random JSON does.
 */
const item = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.record(
    {
      _id: fc.oneof(fc.string({ maxLength: 4 }), fc.constant(null)),
      departureTime: fc.constantFrom('10:00:00', '', null),
      arrivalTime: fc.constantFrom('12:30:00', 7),
      photos: fc.oneof(fc.constant([]), fc.constant([null]), fc.jsonValue({ maxDepth: 1 })),
      companions: fc.oneof(fc.constant([null]), fc.jsonValue({ maxDepth: 1 })),
      passport: fc.jsonValue({ maxDepth: 2 }),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Mixes answers of the wrong outer shape with lists, with records keyed like the trip details, and
 * with single records, so one generator serves the whole table.
 */
const body = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.array(item, { maxLength: 3 }),
  fc.record({ expenses: fc.jsonValue({ maxDepth: 2 }), flights: fc.array(item, { maxLength: 2 }), pinnedMedicalServices: fc.jsonValue({ maxDepth: 2 }) }, { requiredKeys: [] }),
  item,
);

describe('workers against hostile answers', () => {
  const standIn = useStandIn();
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
    fillCurrencyTable();
    // Set after the sign-in, so only warnings from the case itself are counted. The spy has no
    // replacement body, so warnings are still printed.
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    stopStores();
    warn.mockRestore();
  });

  /** A store that holds the worker's answer to the seeded data. */
  async function loaded(worker: Worker): Promise<StoreUnderTest> {
    // The seeded data is loaded before any fault is set, so a later failure has something in the
    // store that it could wrongly wipe.
    const t = storeUnderTest();
    t.store.dispatch(worker.request());
    await t.waitFor(worker.succeeded);
    return t;
  }

  async function answer(t: StoreUnderTest, worker: Worker, sent: unknown): Promise<Action> {
    // Counts the endings so far, because the store keeps the actions of earlier rounds. After one
    // load `seen` is 1, the wait ends at the second ending, and index 1 below picks that one.
    const seen = t.of(worker.succeeded).length + t.of(worker.failed).length;
    standIn.fault({ method: 'GET', path: worker.path, status: 200, body: sent as never });
    t.store.dispatch(worker.request());
    await t.until(() => t.of(worker.succeeded).length + t.of(worker.failed).length > seen);
    return t.actions.filter((action) => action.type === worker.succeeded || action.type === worker.failed)[seen];
  }

  it.each(WORKERS.map((worker) => [worker.name, worker] as const))('%s ends every answer cleanly', async (_name, worker) => {
    const t = await loaded(worker);
    // The forty answers go through one store in turn, so a watcher stopped by one of them would
    // leave the next request without an ending. This is also why the case has a longer time limit.
    await fc.assert(
      fc.asyncProperty(body, async (sent) => {
        // Read again for each answer, since an accepted one may have changed the store in the
        // round before.
        const before = worker.held(t.store.getState());
        const outcome = await answer(t, worker, sent);
        if (outcome.type === worker.failed) {
          // A failure is a valid ending, but its message must come from the app's own refusal and
          // not from a crash.
          expect(String(outcome.message)).not.toMatch(ENGINE_TEXT);
          expect(worker.held(t.store.getState())).toEqual(before);
        } else {
          worker.accepted?.(t.store.getState());
        }
      }),
      { numRuns: 40 },
    );
    // No run stopped its watcher.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('A worker for'))).toEqual([]);
  }, 60_000);

  // The answers seen in the field: a user record whose identity went missing.
  it.each([{}, { message: 'maintenance' }, [null]])('keeps the stored user, MedPay id and token, when GET /users/ answers %j', async (sent) => {
    const user = WORKERS[0];
    const t = await loaded(user);
    const before = t.store.getState().userState.user;
    // Makes sure there is a token to lose; without it, keeping the user would prove little.
    expect(before.medpayToken).toEqual(expect.any(String));
    const outcome = await answer(t, user, sent);
    expect(outcome.type).toBe(UserActionTypes.FETCH_USER_FAILED);
    // The very same object, so no field of the record was merged with or replaced by the bad
    // answer.
    expect(t.store.getState().userState.user).toBe(before);
    expect(openedDialogs()).toEqual([{ isError: true, title: 'Error', subTitle: translate('FetchUserFailed') }]);
  });

  // JSON values that are neither a list nor a record, so the answer as a whole is refused instead
  // of being read as an empty list.
  it.each([true, 0, 'none'])('keeps the two flights shown when the list is answered %j', async (sent) => {
    const flights = WORKERS[3];
    const t = await loaded(flights);
    const before = t.store.getState().flightsState.flights;
    expect(before).toHaveLength(2);
    const outcome = await answer(t, flights, sent);
    expect(outcome.type).toBe(FlightActionTypes.FETCH_FLIGHTS_FAILED);
    expect(t.store.getState().flightsState.flights).toBe(before);
  });

  it('skips the entries of a list that lack their identity and the null ones', async () => {
    const flights = WORKERS[3];
    const t = await loaded(flights);
    const [first] = t.store.getState().flightsState.flights;
    // Turns a stored flight back into a server record by giving its times as texts, and adds a
    // null companion to try the same skipping one level down.
    const wire = { ...first, departureTime: '08:15:00', arrivalTime: '11:50:00', companions: [null] };
    // Of the three entries, the null one and the one without `_id` are dropped, which leaves a
    // single flight. The answer as a whole is still accepted.
    await answer(t, flights, [null, { ...wire, _id: undefined }, wire]);
    expect(t.store.getState().flightsState.flights.map((flight) => flight._id)).toEqual([first._id]);
    expect(t.store.getState().flightsState.flights[0].companions).toEqual([]);
  });
});
