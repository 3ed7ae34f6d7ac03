import { put } from 'redux-saga/effects';
import { runSaga, stdChannel } from 'redux-saga';

import { API_ENDPOINT, setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { fetchResponse } from '@/net';
import { AuthSession } from '@/net/AuthSession';
import { deleteProfileImage, getUser, login, type User, UserActionTypes, validate } from '@/store/user';

import { useStandIn } from '../../e2e/server/testing';
import { judgeResult, runRequest, watch } from './request';
import { openedDialogs, settle, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';
import { resetSession } from '@/testing/session';
import { expectConsole } from '@/testing/console';

type Fault = Parameters<ReturnType<typeof useStandIn>['fault']>[0];

describe('the request convention', () => {
  const standIn = useStandIn();

  // Goes through both sign-in steps and waits for each answer, because the second step depends on
  // the first having been served.
  async function signedIn(): Promise<StoreUnderTest> {
    const t = storeUnderTest();
    t.store.dispatch(login('123456782', '+972502345678', 'device', '', 'ios', false));
    await t.waitFor(UserActionTypes.LOGIN_SUCCEEDED);
    t.store.dispatch(validate('+972502345678', '123456'));
    await t.waitFor(UserActionTypes.VALIDATION_SUCCEEDED);
    // Emptied in place rather than replaced, so a recorder holding the same array keeps filling
    // it. The sign-in's own actions then don't count in a test.
    t.actions.length = 0;
    return t;
  }

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
  });
  afterEach(stopStores);

  // The whole list of opened dialogs is compared with this, so a second dialog fails a test just
  // as a missing one does.
  const dialog = (key: string) => [{ isError: true, title: 'Error', subTitle: translate(key) }];

  describe('a refreshing worker (the user fetch)', () => {
    // The third column is the expected message; `transport` is a marker for any text that isn't
    // blank, since that wording comes from the platform. The first three rows end as a refusal or
    // a missing answer. The last two pass the judge with status 200 and throw afterwards, so they
    // arrive through the `catch` of `runRequest`, yet open the same dialog.
    it.each<[string, Fault | null, string | undefined]>([
      ['another status, with the server message', { path: '/api/users/', status: 500, body: { message: 'Boom.' } }, 'Boom.'],
      ['an error page, without a message', { path: '/api/users/', status: 502, body: '<html>bad gateway</html>' }, undefined],
      ['no connection', { path: '/api/users/', drop: true }, 'transport'],
      ['an exception of the mapper', { path: '/api/users/', status: 200, body: 12 as never }, 'The answer holds no user record.'],
      ['an empty answer', { path: '/api/users/', status: 200, body: '' }, 'The server sent an empty answer.'],
    ])('fails on %s with its answer and the dialog', async (_name, fault, message) => {
      const t = await signedIn();
      // Set after the sign-in is complete, so none of the sign-in's requests can meet the fault.
      standIn.fault(fault as Fault);
      t.store.dispatch(getUser());
      const [failed] = await t.waitFor(UserActionTypes.FETCH_USER_FAILED);
      if (message === 'transport') expect(failed.message).toEqual(expect.stringMatching(/\S/));
      else expect(failed.message).toBe(message);
      expect(t.of(UserActionTypes.FETCH_USER_SUCCEEDED)).toEqual([]);
      // Even a refreshing worker asks for a new token on a 401 only; a 500 or a lost connection
      // must not start a refresh.
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
      expect(openedDialogs()).toEqual(dialog('FetchUserFailed'));

      // The watcher lives on: the next request is served.
      t.store.dispatch(getUser());
      await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
    });

    it('succeeds on 2xx without a dialog', async () => {
      const t = await signedIn();
      t.store.dispatch(getUser());
      const [answer] = await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
      expect((answer.user as User)._id).toBe('u-demo');
      expect(openedDialogs()).toEqual([]);
    });

    it('hands a 401 to the token refresh with the request type and payload only', async () => {
      const t = await signedIn();
      AuthSession.isLogout = true; // the refresh then drops it, so only the hand-over is seen
      standIn.fault({ path: '/api/users/', status: 401 });
      // The added `extra` field would show up in the hand-over if `runRequest` passed the action
      // on whole instead of copying its type and payload.
      t.store.dispatch({ ...getUser(), extra: 'not repeated' });
      const [update] = await t.waitFor(UserActionTypes.UPDATE_TOKEN);
      // Leaves time for a late failure answer or dialog; without the pause the two empty checks
      // below could pass too early.
      await settle();
      expect(update.payload).toEqual({ type: UserActionTypes.FETCH_USER_REQUESTED, payload: undefined });
      expect(t.of(UserActionTypes.FETCH_USER_FAILED)).toEqual([]);
      expect(openedDialogs()).toEqual([]);
    });
  });

  describe('a plain worker (a photo deletion)', () => {
    const user: User = { _id: 'u-demo', profileImage: { _id: 'i1', url: 'a.jpg' } };

    // For the plain kind a 401 skips the hand-over branch and goes to `fail` like a 500. Its body
    // does hold a message, `expired`, which is still not expected in the answer.
    it.each<[string, Fault]>([
      ['401', { path: '/api/users/u-demo/profileImage', status: 401, body: { message: 'expired' } }],
      ['another status', { path: '/api/users/u-demo/profileImage', status: 500 }],
      ['no connection', { path: '/api/users/u-demo/profileImage', drop: true }],
    ])('fails on %s with its answer and the dialog, and never refreshes', async (name, fault) => {
      const t = await signedIn();
      standIn.fault(fault);
      t.store.dispatch(deleteProfileImage(user));
      const [failed] = await t.waitFor(UserActionTypes.DELETE_PROFILE_FAILED);
      // A DELETE keeps its answer as text, so a refusal carries no server message.
      if (name === 'no connection') expect(failed.message).toEqual(expect.stringMatching(/\S/));
      else expect(failed.message).toBeUndefined();
      expect(t.of(UserActionTypes.DELETE_PROFILE_SUCCEEDED)).toEqual([]);
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
      expect(openedDialogs()).toEqual(dialog('DeleteProfileImageFailed'));
    });

    it('succeeds on 2xx and the slice drops the photo', async () => {
      const t = await signedIn();
      t.store.dispatch(deleteProfileImage(user));
      await t.waitFor(UserActionTypes.DELETE_PROFILE_SUCCEEDED);
      expect(standIn.log({ method: 'DELETE', path: '/prod/api/users/u-demo/profileImage' })).toHaveLength(1);
      expect(t.store.getState().userState.user.profileImage).toBeUndefined();
      expect(openedDialogs()).toEqual([]);
    });

    it('fails on an exception with the error text and the dialog', async () => {
      const t = await signedIn();
      // The cast lets null through the type check, and reading a property of it throws a
      // TypeError. The failure answer carries that error's own text, whose wording varies by
      // engine, so only the word `null` is matched.
      t.store.dispatch(deleteProfileImage(null as unknown as User));
      const [failed] = await t.waitFor(UserActionTypes.DELETE_PROFILE_FAILED);
      expect(failed.message).toEqual(expect.stringMatching(/null/));
      expect(openedDialogs()).toEqual(dialog('DeleteProfileImageFailed'));
    });
  });

  describe('exceptions', () => {
    // Runs `runRequest` without a watcher, so the returned promise settles when the request is
    // finished. It resolves on failures too, because `runRequest` turns them into a failure answer
    // instead of throwing. A caller that compares state before and after passes its own store.
    async function run(onSuccess: () => Generator, t: StoreUnderTest = storeUnderTest()) {
      await runSaga({ dispatch: t.store.dispatch, getState: t.store.getState }, function* () {
        yield* runRequest({
          kind: 'refreshing',
          action: { type: 'TEST_REQUESTED' },
          call: () => fetchResponse(`${API_ENDPOINT}/users/`),
          onSuccess: onSuccess as never,
          failed: { type: 'TEST_FAILED', key: 'TestFailed' },
        });
      }).toPromise();
      return t;
    }

    it('puts the fixed text and opens nothing for a thrown value that is not an error', async () => {
      // Here the fault supplies a success: status 200 with an object, so the judge accepts it and
      // `onSuccess` is reached.
      standIn.fault({ path: '/api/users/', status: 200, body: {} });
      const t = await run(function* () {
        // A bare string is not an `Error`, so the cause becomes `unknown`: fixed text, and no
        // branch of `fail` opens a dialog.
        throw 'not an error object';
      });
      expect(t.of('TEST_FAILED')).toEqual([{ type: 'TEST_FAILED', message: 'An unknown error occured.' }]);
      expect(openedDialogs()).toEqual([]);
    });

    it('fails when a reducer throws on the success answer, and the slice stays', async () => {
      standIn.fault({ path: '/api/users/', status: 200, body: {} });
      const t = storeUnderTest();
      const before = t.store.getState().userState;
      // The reducer's error comes back into the generator at its `yield put`. Nothing there
      // catches it, so it travels through `whileCurrent` to the `catch` of `runRequest`.
      await run(function* () {
        // A sign-in answer without data cannot be read by the user slice.
        yield put({ type: UserActionTypes.LOGIN_SUCCEEDED, response: {} });
      }, t);
      expect(t.of(UserActionTypes.LOGIN_SUCCEEDED)).toHaveLength(1);
      const [failed] = t.of('TEST_FAILED');
      expect(failed.message).toEqual(expect.any(String));
      // Compared by identity: Redux keeps the previous state object when a reducer throws.
      expect(t.store.getState().userState).toBe(before);
      expect(openedDialogs()).toEqual(dialog('TestFailed'));
    });

    it('a run that throws outside the convention stops alone: the watcher warns and serves the next', () => {
      const warnings = expectConsole('warn', /^A worker for TEST_REQUESTED stopped:/);
      const dispatched: unknown[] = [];
      // With its own channel the test feeds actions in directly, and what the worker puts goes to
      // the recording `dispatch` instead of a store.
      const channel = stdChannel();
      const task = runSaga(
        { channel, dispatch: (action: unknown) => dispatched.push(action) },
        watch('TEST_REQUESTED', function* (action: { type: string; payload: number }) {
          if (action.payload === 1) throw new Error('broken run');
          yield put({ type: 'TEST_SERVED', payload: action.payload });
        }),
      );
      // Neither run waits for anything, so each is over when its `put` returns and the test needs
      // no pause.
      channel.put({ type: 'TEST_REQUESTED', payload: 1 });
      channel.put({ type: 'TEST_REQUESTED', payload: 2 });
      // `takeEvery` would otherwise go on waiting for further actions.
      task.cancel();
      expect(warnings).toEqual([expect.stringContaining('broken run')]);
      expect(dispatched).toEqual([{ type: 'TEST_SERVED', payload: 2 }]);
    });
  });

  describe('judging results', () => {
    // A transfer keeps its status under `info` and its body as text, unlike a JSON answer.
    const transfer = (status: number, data = '') => ({ kind: 'transfer', info: { status, headers: {} }, data });

    // Partial matching leaves out the `result` field that each judgement also carries. In the
    // batch row the 200 passes and the second item fails without a status, so the batch reports
    // `reset` with `refused: false`. An empty batch has no item that could fail and counts as a
    // success.
    it.each([
      ['an answer', { kind: 'answer', data: { a: 1 }, status: 200, headers: {} }, { ok: true, data: { a: 1 }, status: 200 }],
      ['a refusal', { kind: 'error', message: 'x', response: { status: 404, data: { message: 'Gone.' }, headers: {} } }, { ok: false, refused: true, status: 404, message: 'Gone.' }],
      ['no answer', { kind: 'error', message: 'Network request failed' }, { ok: false, refused: false, message: 'Network request failed' }],
      ['a transfer refused', transfer(413, '{"message":"Too big."}'), { ok: false, refused: true, status: 413, message: 'Too big.' }],
      ['a transfer', transfer(201, 'done'), { ok: true, data: 'done', status: 201 }],
      ['a batch with one failed item', [transfer(200), { kind: 'error', message: 'reset' }], { ok: false, refused: false, message: 'reset' }],
      ['an empty batch', [], { ok: true, data: [] }],
    ])('%s', (_name, result, expected) => {
      expect(judgeResult(result, 'refreshing')).toMatchObject(expected);
    });

    // Both kinds give the same judgement here; the difference is made later, when `runRequest`
    // hands over a 401 only for the refreshing kind.
    it('reads a 401 in a batch by the kind', () => {
      const batch = [{ kind: 'transfer', info: { status: 401, headers: {} }, data: '' }];
      expect(judgeResult(batch, 'refreshing')).toMatchObject({ ok: false, refused: true, status: 401 });
      expect(judgeResult(batch, 'plain')).toMatchObject({ ok: false, refused: true, status: 401 });
    });

    // `runRequest` calls the judge inside its `try`, so this error becomes a failure answer with
    // the standard dialog by default.
    it('throws for an absent result, so the worker fails on its exception path', () => {
      expect(() => judgeResult(undefined)).toThrow(TypeError);
    });
  });
});
