import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { DeepLinkingActionTypes, fetchAcceptedPages, setDeepLinking } from '@/store/deepLinking';
import { UserActionTypes } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, stopStores, storeUnderTest } from '@/testing/store';
import { resetSession } from '@/testing/session';

const PAGES = '/api/deep-linking/accepted-pages';

describe('deep-link pages', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
  });
  afterEach(stopStores);

  it('fills the accepted pages from the server', async () => {
    const t = storeUnderTest();
    // `toBe` below compares identity, so even an equal copy of the user state would fail the test.
    const user = t.store.getState().userState;
    t.store.dispatch(fetchAcceptedPages());
    await t.waitFor(DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_SUCCEEDED);
    expect(t.store.getState().deepLinkingState.acceptedPages).toEqual(standIn.db.get('acceptedPages'));
    // The "@@user" type words do not reach the user slice.
    expect(t.store.getState().userState).toBe(user);
  });

  // The worker itself replaces a text body by the empty answer, but an array also has `typeof`
  // "object", so its own check does not stop the bare list.
  it.each([
    ['401', { path: PAGES, status: 401, body: { message: 'expired' } }],
    ['500', { path: PAGES, status: 500, body: { message: 'down' } }],
    ['no answer', { path: PAGES, drop: true }],
    ['a bare list', { path: PAGES, status: 200, body: [{ page_key: 'home', page_value: 'homePage' }] }],
    ['a text body', { path: PAGES, status: 200, body: 'maintenance' }],
  ])('quietly accepts no page after %s', async (_what, fault) => {
    const t = storeUnderTest();
    t.store.dispatch(fetchAcceptedPages());
    // Loading real pages first shows that the failed fetch empties a filled list.
    await t.waitFor(DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_SUCCEEDED);
    standIn.fault(fault);
    t.store.dispatch(fetchAcceptedPages());
    // Failures are answered with the same SUCCEEDED type, so the wait is for the second one.
    await t.waitFor(DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_SUCCEEDED, 2);

    expect(t.store.getState().deepLinkingState.acceptedPages).toEqual([]);
    expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
    expect(openedDialogs()).toEqual([]);
  });

  it('keeps a link request pending until cleared, and remembers that one came', () => {
    const t = storeUnderTest();
    t.store.dispatch(setDeepLinking({ pageKey: 'claims', isNavigate: true }));
    expect(t.store.getState().deepLinkingState).toMatchObject({
      pageKey: 'claims',
      isNavigate: true,
      isReceivedAlready: true,
    });
    t.store.dispatch(setDeepLinking({ pageKey: undefined, isNavigate: false }));
    expect(t.store.getState().deepLinkingState).toMatchObject({
      pageKey: undefined,
      isNavigate: false,
      isReceivedAlready: true,
    });
  });
});
