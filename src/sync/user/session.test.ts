import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { secureStoreContents } from '@/platform/testing';
import { routerCalls } from '@/testing/router';
import { AuthSession } from '@/net/AuthSession';
import { TripActionTypes } from '@/store/trip';
import { getTraveler, getUser, login, logout, updateTraveler, UserActionTypes, validate } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, settle, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';
import { resetSession } from '@/testing/session';

const DEMO_PHONE = '+972502345678';

/** Signs the demo user in through the real road and forgets what that took. */
async function signedIn(): Promise<StoreUnderTest> {
  const t = storeUnderTest();
  t.store.dispatch(login('123456782', DEMO_PHONE, 'device', '', 'ios', false));
  await t.waitFor(UserActionTypes.LOGIN_SUCCEEDED);
  t.store.dispatch(validate(DEMO_PHONE, '123456'));
  await t.waitFor(UserActionTypes.VALIDATION_SUCCEEDED);
  // Truncated in place, since `t` keeps the same array: counts and positions in the tests start
  // after the sign-in.
  t.actions.length = 0;
  resetRouter();
  return t;
}

const session = () => ({
  token: AuthSession.token,
  refreshToken: AuthSession.refreshToken,
  isRefreshing: AuthSession.isRefreshing,
  isLogout: AuthSession.isLogout,
});

function resetRouter() {
  // Works only on the recorder's own array: emptying a copy would leave the sign-in's calls in the
  // expectations below.
  const calls = routerCalls() as unknown[];
  calls.length = 0;
}

describe('token refresh and logout', () => {
  const standIn = useStandIn();
  // A function, so that the log is read at the time of the check. Logged paths carry `/prod`,
  // while the faults are planted without it.
  const refreshCalls = () => standIn.log({ method: 'POST', path: '/prod/api/auth/refresh-token' });
  const authOf = (entry: { headers: Record<string, unknown> }) => entry.headers.authorization;

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
  });
  afterEach(stopStores);

  it('refreshes once for five requests refused together and sends each again once', async () => {
    const t = await signedIn();
    const oldToken = AuthSession.token;
    const oldPair = secureStoreContents();
    standIn.fault({ method: 'GET', path: '/api/users/', status: 401, times: 2, body: { message: 'expired' } });
    standIn.fault({ method: 'GET', path: '/api/trips/*', status: 401, times: 2 });
    standIn.fault({ method: 'POST', path: '/api/travelers/*', status: 401, times: 1 });
    // Only a delay, so the refresh still succeeds; the 150 ms leave time for all five 401s (2 + 2
    // + 1) to arrive while it runs and queue behind the first.
    standIn.fault({ method: 'POST', path: '/api/auth/refresh-token', delayMs: 150 });

    t.store.dispatch(getUser());
    t.store.dispatch(getUser());
    t.store.dispatch(getTraveler('t-demo-1'));
    t.store.dispatch(getTraveler('t-demo-1'));
    t.store.dispatch(updateTraveler({ _id: 'tr-demo-1' }));

    await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED, 2);
    await t.waitFor(UserActionTypes.FETCH_TRAVELER_SUCCEEDED, 2);
    await t.waitFor(UserActionTypes.UPDATE_TRAVELER_SUCCEEDED, 1);
    await settle();

    expect(refreshCalls()).toHaveLength(1);
    expect(refreshCalls()[0].body).toEqual({
      refresh_token: oldPair.refreshToken,
      version: expect.any(String),
    });
    const sent = [
      ...standIn.log({ method: 'GET', path: '/prod/api/users/' }),
      ...standIn.log({ method: 'GET', path: '/prod/api/trips/t-demo-1/travelers' }),
      ...standIn.log({ method: 'POST', path: '/prod/api/travelers/tr-demo-1/viewed' }),
    ];
    // Ten sends in all: five with the old token, five with the new. A request sent twice after the
    // refresh would make the second count six.
    expect(sent.map(authOf).filter((token) => token === oldToken)).toHaveLength(5);
    expect(sent.map(authOf).filter((token) => token === AuthSession.token)).toHaveLength(5);
    expect(AuthSession.token).not.toBe(oldToken);
    expect(AuthSession.isRefreshing).toBe(false);
    expect(secureStoreContents()).toEqual({
      token: AuthSession.token,
      refreshToken: AuthSession.refreshToken,
    });
    expect(t.of(UserActionTypes.FETCH_USER_FAILED)).toEqual([]);
    expect(openedDialogs()).toEqual([]);
  });

  it('ends the session when the server refuses the refresh', async () => {
    const t = await signedIn();
    standIn.fault({ method: 'GET', path: '/api/users/', status: 401, times: 2 });
    // A status from 400 to 499 is what makes the refresh count as refused and ends the session;
    // other failures keep it.
    standIn.fault({ method: 'POST', path: '/api/auth/refresh-token', status: 401, body: { message: 'Invalid.' } });

    t.store.dispatch(getUser());
    t.store.dispatch(getUser());
    await t.waitFor(UserActionTypes.LOGOUT);
    await settle(60);

    expect(refreshCalls()).toHaveLength(1);
    expect(routerCalls()).toEqual([{ kind: 'reset', root: 'loginRoot' }]);
    expect(t.of(UserActionTypes.LOGOUT)).toHaveLength(1);
    expect(t.of(UserActionTypes.UPDATE_TOKEN_FAILED)).toEqual([
      { type: UserActionTypes.UPDATE_TOKEN_FAILED, message: 'Invalid.' },
    ]);
    const order = t.actions.map((action) => action.type);
    // The three actions must be neighbours: with the failure at index n, the logout is at n + 1
    // and `SET_CURRENT_TRIP_INDEX` at n + 2. The checks above prove that the first two exist.
    expect(order.indexOf(UserActionTypes.LOGOUT)).toBe(order.indexOf(UserActionTypes.UPDATE_TOKEN_FAILED) + 1);
    expect(order.indexOf(TripActionTypes.SET_CURRENT_TRIP_INDEX)).toBe(order.indexOf(UserActionTypes.LOGOUT) + 1);
    expect(secureStoreContents()).toEqual({ token: '', refreshToken: '' });
    expect(session()).toMatchObject({ token: '', refreshToken: '', isLogout: true, isRefreshing: false });
    expect(t.store.getState().userState.user).toEqual({});
    // The waiting request is dropped: no answer, no second send.
    expect(t.of(UserActionTypes.FETCH_USER_FAILED)).toEqual([]);
    expect(standIn.log({ method: 'GET', path: '/prod/api/users/' })).toHaveLength(2);
    expect(openedDialogs()).toEqual([]);

    // A later refusal of a request finds the session ended and asks for nothing.
    t.store.dispatch(getUser());
    // The first two `UPDATE_TOKEN` actions came from the requests above, so the third belongs to
    // this one; `isLogout` makes the saga return at once.
    await t.waitFor(UserActionTypes.UPDATE_TOKEN, 3);
    await settle();
    expect(refreshCalls()).toHaveLength(1);
  });

  // Neither case is a 4xx answer: a dropped connection brings no status and 503 lies outside 400
  // to 499, so both end as a failed refresh, not a refused one.
  it.each([
    ['no answer', { drop: true }],
    ['a server error', { status: 503, body: { message: 'Down for maintenance.' } }],
  ])('keeps the user signed in when the refresh gets %s', async (_name, fault) => {
    const t = await signedIn();
    const pair = { token: AuthSession.token, refreshToken: AuthSession.refreshToken };
    standIn.fault({ method: 'GET', path: '/api/users/', status: 401, times: 2 });
    standIn.fault({ method: 'GET', path: '/api/trips/*', status: 401, times: 1 });
    standIn.fault({ method: 'POST', path: '/api/auth/refresh-token', delayMs: 50, ...fault });

    t.store.dispatch(getUser());
    t.store.dispatch(getUser());
    t.store.dispatch(getTraveler('t-demo-1'));
    // All three requests get the failure of the one refresh, whether they waited for it or their
    // 401 came in late.
    await t.waitFor(UserActionTypes.FETCH_USER_FAILED, 2);
    await t.waitFor(UserActionTypes.FETCH_TRAVELER_FAILED, 1);
    await settle();

    expect(refreshCalls()).toHaveLength(1);
    expect(t.of(UserActionTypes.LOGOUT)).toEqual([]);
    expect(routerCalls().filter((call) => call.kind === 'reset')).toEqual([]);
    expect(session()).toMatchObject({ ...pair, isLogout: false, isRefreshing: false });
    expect(secureStoreContents()).toEqual(pair);
    expect(t.store.getState().userState.user._id).toBe('u-demo');
    expect(openedDialogs()).toEqual([
      { isError: true, title: 'Error', subTitle: translate('UpdateTokenFailed') },
    ]);

    // The flag is free again: the next refusal may refresh.
    standIn.fault({ method: 'GET', path: '/api/users/', status: 401, times: 1 });
    t.store.dispatch(getUser());
    await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
    // The planted refresh fault was spent on the first call, so this second refresh gets through.
    expect(refreshCalls()).toHaveLength(2);
  });

  it('sends a request refused with a replaced token again without a second refresh', async () => {
    const t = await signedIn();
    // The first answer is slow: it comes back after another request's refresh has finished.
    standIn.fault({ method: 'GET', path: '/api/users/', status: 401, delayMs: 300 });
    standIn.fault({ method: 'GET', path: '/api/trips/*', status: 401 });

    // Both leave with the old token. The trips 401 starts the refresh; the users 401 arrives at
    // 300 ms, when `isRefreshing` is false again and its token differs from the current one, so
    // the request is simply sent again.
    t.store.dispatch(getUser());
    t.store.dispatch(getTraveler('t-demo-1'));
    await t.waitFor(UserActionTypes.FETCH_TRAVELER_SUCCEEDED);
    await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);

    expect(refreshCalls()).toHaveLength(1);
    const users = standIn.log({ method: 'GET', path: '/prod/api/users/' });
    expect(users).toHaveLength(2);
    expect(authOf(users[1])).toBe(AuthSession.token);
  });

  it('gives up a request refused again after the refresh, without refreshing again', async () => {
    const t = await signedIn();
    // The two 401s meet the first send and the one after the refresh, so the second refusal is
    // final.
    standIn.fault({ method: 'GET', path: '/api/users/', status: 401, times: 2, body: { message: 'No.' } });

    t.store.dispatch(getUser());
    const [failed] = await t.waitFor(UserActionTypes.FETCH_USER_FAILED);
    await settle(60);

    expect(failed.message).toBe('No.');
    expect(refreshCalls()).toHaveLength(1);
    expect(standIn.log({ method: 'GET', path: '/prod/api/users/' })).toHaveLength(2);
    expect(openedDialogs()).toEqual([
      { isError: true, title: 'Error', subTitle: translate('FetchUserFailed') },
    ]);
  });

  it('drops the waiting requests and the new token when the user logs out during a refresh', async () => {
    const t = await signedIn();
    standIn.fault({ method: 'GET', path: '/api/users/', status: 401 });
    standIn.fault({ method: 'POST', path: '/api/auth/refresh-token', delayMs: 150 });

    t.store.dispatch(getUser());
    // `UPDATE_TOKEN` marks the point where the refresh gets under way; its answer is held back 150
    // ms, so the logout falls in between.
    await t.waitFor(UserActionTypes.UPDATE_TOKEN);
    t.store.dispatch(logout());
    // Longer than the delay, so the late token does arrive and is seen to change nothing: the
    // logout advanced the generation the refresh had noted.
    await settle(300);

    expect(session()).toMatchObject({ token: '', refreshToken: '', isLogout: true, isRefreshing: false });
    expect(secureStoreContents()).toEqual({ token: '', refreshToken: '' });
    expect(standIn.log({ method: 'GET', path: '/prod/api/users/' })).toHaveLength(1);
    expect(t.of(UserActionTypes.SET_TOKEN)).toEqual([]);
  });
});
