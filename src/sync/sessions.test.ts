// Sessions that never leak into each other, requests that never wait for ever, and one refresh
// for one burst of 401s.
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { fetchResponse, handleMultipleImages, timeouts } from '@/net';
import { storage } from '@/platform/storage';
import { advanceSession, AuthSession } from '@/net/AuthSession';
import type { Action } from '@/store';
import { ClaimActionTypes, getClaims } from '@/store/claims';
import { FlightActionTypes, getFlights } from '@/store/flights';
import { getTrips, TripActionTypes } from '@/store/trip';
import { getTraveler, getUser, login, logout, UserActionTypes, validate } from '@/store/user';
import { resetSession } from '@/testing/session';
import { openedDialogs, settle, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { runRequest } from './request';

/**
 * Each user's id, phone and code go together through signIn. Two different people are needed so
 * that a test can tell what the first one left behind from what the second one brought.
 */
const DEMO = { id: '123456782', phone: '+972502345678', code: '123456' };
const NOA = { id: '012345674', phone: '+972549876543', code: '246810' };

/**
 * Signs a user in through the store itself, in two steps: the login must have succeeded before the
 * code is sent. Each wait asks for one more success than was already recorded, so an earlier
 * sign-in on the same store cannot satisfy it.
 */
async function signIn(t: StoreUnderTest, user: typeof DEMO): Promise<void> {
  const seen = t.of(UserActionTypes.VALIDATION_SUCCEEDED).length;
  t.store.dispatch(login(user.id, user.phone, 'device', '', 'ios', false));
  await t.waitFor(UserActionTypes.LOGIN_SUCCEEDED, t.of(UserActionTypes.LOGIN_SUCCEEDED).length + 1);
  t.store.dispatch(validate(user.phone, user.code));
  await t.waitFor(UserActionTypes.VALIDATION_SUCCEEDED, seen + 1);
}

describe('sessions', () => {
  const standIn = useStandIn();
  // Keeps the recorded order and mixes the given types in one list, so a single comparison with an
  // empty list rules out all of them.
  const answersOf = (t: StoreUnderTest, ...types: string[]) => t.actions.filter((action) => types.includes(action.type));

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
  });
  // The time-outs live in one shared object that some tests lower to 100 ms. Left that low, the
  // later burst test would lose its requests that are delayed by 300 ms.
  afterEach(() => {
    stopStores();
    timeouts.request = 60_000;
    timeouts.upload = 300_000;
  });

  describe('answers of a finished session', () => {
    // One path for each of the four requests sendHeld dispatches, in the same order: trips, user,
    // flights, claims.
    const held = ['/api/trips', '/api/users/', '/api/traveler/tr-demo-1/flights', '/rest/api/user/mp-demo/ticket/list/'];
    // Failures are listed beside successes because a request cut off by the logout could just as
    // well surface as a failed fetch.
    const answers = [
      TripActionTypes.FETCH_TRIPS_SUCCEEDED,
      TripActionTypes.FETCH_TRIPS_FAILED,
      UserActionTypes.FETCH_USER_SUCCEEDED,
      UserActionTypes.FETCH_USER_FAILED,
      FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED,
      FlightActionTypes.FETCH_FLIGHTS_FAILED,
      ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED,
      ClaimActionTypes.FETCH_CLAIMS_FAILED,
    ];

    // Leaves four requests in flight: the delays are set before the dispatches, and the method
    // returns only once the server has logged every path. Ending the session sooner could stop
    // requests that were never sent, and the tests would then prove nothing.
    async function sendHeld(t: StoreUnderTest): Promise<void> {
      for (const path of held) standIn.fault({ method: 'GET', path, delayMs: 200 });
      t.store.dispatch(getTrips());
      t.store.dispatch(getUser());
      t.store.dispatch(getFlights('tr-demo-1'));
      t.store.dispatch(getClaims('mp-demo', 'medpay-demo-token'));
      await t.until(() => held.every((path) => standIn.log({ path: `*${path}` }).length > 0));
      // Emptied in place, so the checks that follow see only what was dispatched after the
      // requests had gone out.
      t.actions.length = 0;
    }

    it('are dropped after a logout: nothing of them reaches the store or the screen', async () => {
      const t = storeUnderTest();
      await signIn(t, DEMO);
      // Taken after the sign-in but before the fetches, so any slice that a late answer filled
      // would differ from it.
      const before = t.store.getState();
      await sendHeld(t);
      t.store.dispatch(logout());
      // Twice the 200 ms delay, which gives the held answers time to arrive and be wrongly handled
      // before the checks run.
      await settle(400);

      expect(answersOf(t, ...answers)).toEqual([]);
      expect(openedDialogs()).toEqual([]);
      const after = t.store.getState();
      expect([after.tripState, after.flightsState, after.claimsState]).toEqual([before.tripState, before.flightsState, before.claimsState]);
    });

    it('leave nothing of the first user beside the second one signed in meanwhile', async () => {
      const t = storeUnderTest();
      await signIn(t, DEMO);
      await sendHeld(t);
      t.store.dispatch(logout());
      await signIn(t, NOA);
      await settle(400);

      // This span includes the second sign-in, so the check also relies on signing in dispatching
      // none of these types.
      expect(answersOf(t, ...answers)).toEqual([]);
      const { user } = t.store.getState().userState;
      expect(user).toMatchObject({ _id: 'u-noa', medpayUserId: 'mp-noa', medpayToken: 'medpay-noa-token' });
      expect(t.store.getState().tripState.trips).toEqual([]);
      // Searching the whole serialised state finds the first user's token in whichever slice it
      // might remain.
      expect(JSON.stringify(t.store.getState())).not.toContain('medpay-demo-token');
    });

    // Where a transfer cannot be aborted, the generation still keeps its answer out.
    it('are dropped however late they arrive, when the session ended while they were out', async () => {
      AuthSession.token = 'Bearer a';
      // Replaced by the promise's own resolver when the request is called, which lets the test
      // choose the moment of the answer.
      let answer: (value: unknown) => void = () => undefined;
      const dispatched: Action[] = [];
      const run = runSaga(
        { dispatch: (action: Action) => dispatched.push(action), onError: () => undefined },
        runRequest,
        {
          kind: 'refreshing',
          action: getUser(),
          call: () => new Promise((resolve) => (answer = resolve)),
          *onSuccess() {
            yield put({ type: UserActionTypes.FETCH_USER_SUCCEEDED, user: { _id: 'u-demo' } });
          },
          failed: { type: UserActionTypes.FETCH_USER_FAILED, key: 'FetchUserFailed' },
        },
      );
      // The session must change while the request is out: after the saga has started and before
      // the answer is given.
      advanceSession();
      AuthSession.token = 'Bearer b';
      // An error answer puts the failure path to the test: it must end as dropped, with neither
      // the failed action nor a dialog.
      answer({ kind: 'error', message: 'Request failed with status code 500', response: { status: 500, data: {}, headers: {} } });
      await run.toPromise();
      expect(run.result()).toBe('dropped');
      expect(dispatched).toEqual([]);
      expect(openedDialogs()).toEqual([]);
    });
  });

  describe('a request that never answers', () => {
    it('ends as no answer after the time-out, and its worker fails with its dialog and toggle', async () => {
      const t = storeUnderTest();
      await signIn(t, DEMO);
      // Lowered only after the sign-in, whose own requests keep the normal limit. The answer is
      // due after 2000 ms, so the 100 ms limit ends the request first and is reported as 0.1 s.
      timeouts.request = 100;
      standIn.fault({ method: 'GET', path: '/api/trips', delayMs: 2000 });
      t.store.dispatch(getTrips());
      const [failed] = await t.waitFor(TripActionTypes.FETCH_TRIPS_FAILED);
      expect(failed.message).toBe('No answer within 0.1 s.');
      expect(t.of(UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN)).toHaveLength(1);
      expect(openedDialogs()).toEqual([{ isError: true, title: 'Error', subTitle: translate('FetchTripsFailed') }]);
    });

    it('ends the same way for the client and for an upload', async () => {
      AuthSession.token = 'Bearer x';
      timeouts.request = 100;
      timeouts.upload = 100;
      // Both the plain request and the upload go to this path, so the delay has to outlast the
      // first of them.
      standIn.fault({ path: '/__probe/echo', delayMs: 2000, times: 'always' });
      const slow = `${standIn.origin}/__probe/echo`;
      // The client resolves with an error value, while the upload below rejects with the same
      // text.
      await expect(fetchResponse(slow)).resolves.toEqual({ kind: 'error', message: 'No answer within 0.1 s.' });
      await storage.setItem('settings', '{}');
      const { fileTransferFake } = jest.requireActual<typeof import('@/platform/testing/fileTransfer')>('@/platform/testing/fileTransfer');
      fileTransferFake.files.set('/data/app/cache/p.jpg', new Blob(['x'], { type: 'image/jpeg' }));
      await expect(handleMultipleImages([slow], [{ uri: 'file:///data/app/cache/p.jpg', type: 'image/jpeg' }])).rejects.toThrow(
        /No answer within 0\.1 s\./,
      );
    });
  });

  describe('one refresh for one burst of 401s', () => {
    const refreshCalls = () => standIn.log({ method: 'POST', path: '/prod/api/auth/refresh-token' });

    // The timing makes the case. The refresh starts at the first early 401 and fails about 100 ms
    // later, while the late 401s come at 300 ms. They meet a refresh that is already over, yet
    // belong to requests sent before it ended, so they must not start another.
    it('after a refresh answered 5xx, late 401s share its failure: one refresh, one dialog, every request answered', async () => {
      const t = storeUnderTest();
      await signIn(t, DEMO);
      t.actions.length = 0;
      const early = 25;
      const late = 25;
      standIn.fault({ method: 'GET', path: '/api/users/', status: 401, times: early });
      standIn.fault({ method: 'GET', path: '/api/trips/t-demo-1/travelers', status: 401, times: late, delayMs: 300 });
      standIn.fault({ method: 'POST', path: '/api/auth/refresh-token', status: 503, delayMs: 100, body: { message: 'busy' } });
      for (let i = 0; i < early; i += 1) t.store.dispatch(getUser());
      for (let i = 0; i < late; i += 1) t.store.dispatch(getTraveler('t-demo-1'));

      await t.waitFor(UserActionTypes.FETCH_USER_FAILED, early);
      await t.waitFor(UserActionTypes.FETCH_TRAVELER_FAILED, late);
      await settle();
      expect(refreshCalls()).toHaveLength(1);
      expect(openedDialogs()).toEqual([{ isError: true, title: 'Error', subTitle: translate('UpdateTokenFailed') }]);
      // A refresh that fails with 503 leaves the user signed in.
      expect(AuthSession.isLogout).toBe(false);

      // A request sent after the failed refresh ended may refresh again.
      standIn.fault({ method: 'GET', path: '/api/users/', status: 401 });
      t.store.dispatch(getUser());
      await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
      // The log still holds the failed refresh, so two means exactly one new call.
      expect(refreshCalls()).toHaveLength(2);
    });
  });
});
