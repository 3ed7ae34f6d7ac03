// The policy topics page draws again only for what it shows, and a changed topic draws only its own row.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { AgreementActionTypes, type PolicyTopic } from '@/store/agreement';
import { UserActionTypes } from '@/store/user';
import { type SceneHost, startSceneHost } from '@/testing/sceneHost';
import { stopStores } from '@/testing/store';
import { signedInStore } from '@/testing/signedInStore';
import { countDraws, watchRows } from '@/ui/lists/testing/draws';

import { useStandIn } from '../../e2e/server/testing';
import { PolicyDetailsPage } from './policyDetailsPage/PolicyDetailsPage';
import { firstLevelTopics } from './policyTopics/topics';

/**
 * Mounts the policy page inside a draw counter, with a signed-in store, and measures what each
 * later change makes it draw. The set-up lets the first load finish and then zeroes the counter,
 * so a test sees only draws that its own change caused. Each test follows the same order: watch
 * the rows, make the change, settle, then read the page count and the list of redrawn rows.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * A fixed wait, because a test that expects zero draws has nothing to wait for: waitFor would pass
 * at once, before a late draw could show up. Running it inside act applies the updates that arrive
 * meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the policy topics page draws only for what it shows', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  let store: AppStore;
  // Made once and shared by all the tests, so the count carries over unless beforeEach resets it.
  const counter = countDraws(PolicyDetailsPage);
  const rows = () => watchRows(/^policy-item-\d+$/);
  const topics = () => store.getState().agreementState.policies;

  beforeEach(async () => {
    store = await signedInStore(standIn);
    host = startSceneHost({ policyDetailsPage: counter.Counted }, { scene: 'policyDetailsPage' }, store);
    // The first row can appear while the loader is still up, so the loader and a settling pause
    // are waited out before the reset; otherwise draws of the first load would count against the
    // test.
    await screen.findByTestId('policy-item-0', HIDDEN);
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    await settle();
    counter.reset();
  });
  afterEach(() => {
    host?.stop();
    stopStores();
  });

  it('draws nothing for changes of fields and slices it does not show', async () => {
    const watched = rows();
    // Without this check an empty watch list would let the redrawn check below pass without
    // proving anything.
    expect(watched.ids).toHaveLength(firstLevelTopics(topics()).length);
    // Even turns send the user action and odd turns the empty agreements list, five of each. Each
    // dispatch has its own act, so its updates are applied before the next one.
    for (let i = 0; i < 10; i += 1) {
      act(() => {
        store.dispatch(i % 2 === 0 ? { type: UserActionTypes.STOP_LOADING_NEW_FLIGHT } : { type: AgreementActionTypes.FETCH_AGREEMENTS_SUCCEEDED, agreements: [] });
      });
    }
    await settle();
    expect(counter.drawn()).toBe(0);
    expect(watched.redrawn()).toEqual([]);
  });

  it('draws the page again when the search takes the focus, but none of its rows', async () => {
    const watched = rows();
    fireEvent(screen.getByTestId('policy-search-input'), 'focus');
    await settle();
    // The intro's absence proves that the focus took effect.
    expect(screen.queryByTestId('policy-intro')).toBeNull();
    expect(counter.drawn()).toBeGreaterThan(0);
    expect(watched.redrawn()).toEqual([]);
  });

  it('draws only the row of the topic that changed', async () => {
    const watched = rows();
    const shown = firstLevelTopics(topics());
    const target = shown[1];
    // Only the target gets a new object; the other topics keep their identity although the array
    // is new. The match is by reference, so it relies on firstLevelTopics returning the store's
    // own objects.
    const policies = topics().map((topic: PolicyTopic) => (topic === target ? { ...topic, content: '<b>Changed</b>' } : topic));
    act(() => {
      store.dispatch({ type: AgreementActionTypes.FETCH_AGREEMENT_POLICIES_SUCCEEDED, agreement: { policies } });
    });
    await settle();
    expect(watched.redrawn()).toEqual(['policy-item-1']);
    expect(screen.getByTestId('policy-item-1').props.accessibilityLabel).toBe('Changed');
  });
});
