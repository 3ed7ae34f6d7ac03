/*
 * Drives real stores with made-up worker domains to check when a lazy domain loads, what waits in
 * its queue and what its workers hear. `storeWith` builds the store together with eager workers
 * and a tap that records the actions the store sees, while `probeWorkers` supplies a root worker
 * that logs what reaches it. Each test dispatches by hand, lets pending work finish with `settle`
 * or a fake clock, then compares the probe's log with the tap's. The taps are shared by the whole
 * suite and removed after each test.
 */
import type { Saga } from 'redux-saga';
import { all, put, select, takeEvery } from 'redux-saga/effects';

import { expectConsole } from '@/testing/console';
import { settle } from '@/testing/store';

import type { Action } from './action';
import { onAction } from './actionTap';
import { configureStore, type LazyDomain } from './index';
import type { AppState } from './types';
import { UserActionTypes } from './user';

// Both toggle a flag of the user slice: an action that reached the reducers twice would show.
const REQUEST = UserActionTypes.STOP_LOADING;
const ANSWER = UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN;
/**
 * Not among the probe's starting types, so it cannot start that domain, yet a started or loading
 * probe still receives it.
 */
const OTHER = '@@other/SOMETHING';
const ASK = '@@other/ASK';

/**
 * Lets a test decide when a load finishes. The promise executor runs synchronously, so both
 * functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A lazy domain's workers: every action they hear, the requests they serve, each answered. */
function probeWorkers() {
  // `root` is filled in afterwards because the generator writes to `probe` itself.
  const probe = { heard: [] as Action[], served: [] as Action[], flags: [] as boolean[], starts: 0, root: undefined as unknown as Saga };
  probe.root = function* ProbeRootSaga() {
    probe.starts += 1;
    yield all([
      takeEvery('*', function* hear(action: Action) {
        probe.heard.push(action);
      }),
      takeEvery(REQUEST, function* serve(action: Action) {
        probe.served.push(action);
        // Read when the request is served, after the reducers have toggled the flag for it, so two
        // requests served one at a time give true, then false.
        probe.flags.push((yield select((state: AppState) => state.userState.stopLoading)) as boolean);
        // `to` holds the request itself, so a test can pair each answer with what it answers.
        yield put({ type: ANSWER, to: action });
      }),
    ]);
  };
  return probe;
}

/**
 * The stop functions of the taps opened by `storeWith`; a tap left in place would go on recording
 * during later tests.
 */
const taps: (() => void)[] = [];

/** The store with eager workers that answer ASK with a REQUEST and note every ANSWER. */
function storeWith(domains: LazyDomain[]) {
  const dispatched: Action[] = [];
  taps.push(onAction((action) => dispatched.push(action)));
  const answers: Action[] = [];
  function* rootSaga() {
    yield all([
      takeEvery(ASK, function* ask() {
        yield put({ type: REQUEST, asked: true });
      }),
      takeEvery(ANSWER, function* note(action: Action) {
        answers.push(action);
      }),
    ]);
  }
  const store = configureStore(rootSaga, undefined, domains);
  /** The actions dispatched from `first` on, in the order the reducers saw them. */
  const since = (first: Action) => dispatched.slice(dispatched.indexOf(first));
  return { store, dispatched, answers, since };
}

const request = (n: number): Action => ({ type: REQUEST, n });

describe('lazy workers', () => {
  // `splice(0)` empties the shared list while returning its entries, so no tap is stopped a second
  // time after the next test.
  afterEach(async () => {
    await settle(5);
    taps.splice(0).forEach((stop) => stop());
  });

  it('hands the first action and those that came while the code loaded to the workers once it is in, in order, each once', async () => {
    const probe = probeWorkers();
    const code = deferred<Saga>();
    const load = jest.fn(() => code.promise);
    const { store, dispatched, since } = storeWith([{ name: 'probe', types: [REQUEST], load }]);

    // Arrives while the domain is idle and is not one of its types, so it is neither queued nor
    // heard later.
    store.dispatch({ type: OTHER, before: true });
    // Kept in a variable because `since` searches by identity: an equal but new record would give
    // index -1, and `slice(-1)` would return just the last action.
    const first = request(1);
    store.dispatch(first);
    store.dispatch({ type: OTHER, n: 2 });
    store.dispatch(request(3));
    store.dispatch(request(4));
    // Requests 3 and 4 are of a starting type too, but while the domain is loading they only join
    // the queue.
    expect(load).toHaveBeenCalledTimes(1);
    expect(probe.served).toEqual([]);
    // The reducers ran for each at dispatch: three toggles.
    expect(store.getState().userState.stopLoading).toBe(true);

    code.resolve(probe.root);
    await settle();

    expect(probe.served).toEqual([request(1), request(3), request(4)]);
    // Nothing before the first action; then the store's order, the answers after the queue.
    expect(probe.heard).toEqual(since(first));
    // The queue is handed over in one scheduler step, so the three puts made while serving it wait
    // until its last action is delivered.
    expect(probe.heard.map((action) => action.type)).toEqual([REQUEST, OTHER, REQUEST, REQUEST, ANSWER, ANSWER, ANSWER]);
    // No action went through the reducers again.
    expect(new Set(dispatched).size).toBe(dispatched.length);
    expect(store.getState().userState.stopLoading).toBe(true);
    // Three answers toggle this flag three times, so it ends true; an answer reduced twice would
    // make the count even.
    expect(store.getState().userState.stopLoadingTravelDomain).toBe(true);

    store.dispatch(request(5));
    // No `settle` is needed here: a running domain gets the action within the dispatch itself.
    expect(probe.served).toHaveLength(4);
    expect(load).toHaveBeenCalledTimes(1);
    expect(probe.starts).toBe(1);
  });

  it.each([
    ['in the bundle', (root: Saga) => root],
    ['fetched', (root: Saga) => Promise.resolve(root)],
  ])('once started (code %s), hears every action; its puts reach the store and the other workers, and it reads the store', async (_, give) => {
    const probe = probeWorkers();
    const { store, answers, since } = storeWith([{ name: 'probe', types: [REQUEST], load: () => give(probe.root) }]);
    const first = request(1);
    store.dispatch(first);
    await settle();

    // Makes a full circle: the eager worker turns ASK into a REQUEST, the store passes that to the
    // probe, and the probe's ANSWER comes back to the eager worker.
    store.dispatch({ type: ASK });
    await settle();

    expect(probe.served).toEqual([request(1), { type: REQUEST, asked: true }]);
    expect(probe.flags).toEqual([true, false]);
    expect(answers.map((answer) => answer.to)).toEqual(probe.served);
    expect(probe.heard).toEqual(since(first));
    expect(probe.starts).toBe(1);
  });

  it('serves its first action within the dispatch when the code is in the bundle', () => {
    const probe = probeWorkers();
    const { store, since } = storeWith([{ name: 'probe', types: [REQUEST], load: () => probe.root }]);
    const first = request(1);
    store.dispatch(first);
    // Checked without awaiting anything. `load` returns a function with no `then`, so the domain
    // starts at once instead of waiting for a promise callback.
    expect(probe.served).toEqual([first]);
    expect(since(first).map((action) => action.type)).toEqual([REQUEST, ANSWER]);
  });

  it('keeps the queue when its code does not load and tries again on the next action of its types', async () => {
    const warnings = expectConsole('warn', /^The workers of probe did not load/);
    const probe = probeWorkers();
    const load = jest
      .fn<Promise<Saga>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(probe.root);
    const { store, since } = storeWith([{ name: 'probe', types: [REQUEST], load }]);

    const first = request(1);
    store.dispatch(first);
    // Lets the rejection arrive, so that the next action finds the domain in its failed phase
    // rather than still loading.
    await settle();
    // Joins the queue of the failed domain but does not trigger a load, hence one call and one
    // warning below. The domain's own retry is due only after a second.
    store.dispatch({ type: OTHER });
    await settle();
    expect(warnings).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(probe.served).toEqual([]);

    // A starting type retries at once and cancels the pending timer. The queue is then request 1,
    // OTHER, request 2, and all three are heard in that order.
    store.dispatch(request(2));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(probe.served).toEqual([request(1), request(2)]);
    expect(probe.heard).toEqual(since(first));
  });

  it('tries a failed load again by itself, less often each time, until the queued request is served', async () => {
    // Must come before the first dispatch, so that the retry timer is set on the fake clock.
    jest.useFakeTimers();
    try {
      const warnings = expectConsole('warn', /^The workers of probe did not load/);
      const probe = probeWorkers();
      const load = jest
        .fn<Promise<Saga>, []>()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValue(probe.root);
      const { store } = storeWith([{ name: 'probe', types: [REQUEST], load }]);

      store.dispatch(request(1));
      // The first wait is 1000 * 2 ** 0 = 1000 ms, so nothing may happen at 999 and the load must
      // run one millisecond later.
      await jest.advanceTimersByTimeAsync(999);
      expect(load).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(2);
      // The second failure in a row doubles the wait: 1000 * 2 ** 1 = 2000 ms, counted from that
      // failure.
      await jest.advanceTimersByTimeAsync(1999);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(3);
      expect(probe.served).toEqual([request(1)]);
      expect(warnings).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('stops only the domain whose workers crash', async () => {
    const crashes = expectConsole('error', /crash/);
    const crashing = function* CrashingRootSaga() {
      yield takeEvery(OTHER, function* crash() {
        yield put({ type: ANSWER, from: 'crashing' });
        throw new Error('crash');
      });
    };
    const probe = probeWorkers();
    const { store, answers } = storeWith([
      { name: 'crashing', types: [OTHER], load: () => crashing },
      { name: 'probe', types: [REQUEST], load: () => probe.root },
    ]);

    store.dispatch({ type: OTHER });
    // Finds no watcher left, because the first OTHER already ended the crashing domain's workers;
    // that is why 'crashing' shows up once in the answers.
    store.dispatch({ type: OTHER });
    store.dispatch({ type: ASK });
    await settle();

    expect(crashes.length).toBeGreaterThan(0);
    // The crashing worker marks its answer with `from` and the probe with `to`, so one list shows
    // both the order and the sender.
    expect(answers.map((answer) => answer.from ?? answer.to)).toEqual(['crashing', { type: REQUEST, asked: true }]);
    expect(probe.served).toHaveLength(1);
  });
});
