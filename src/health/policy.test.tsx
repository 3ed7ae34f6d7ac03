import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { openedFiles, openedUrls, setCanOpenUrl, usageEvents } from '@/platform/testing';
import type { PolicyTopic } from '@/store/agreement';
import type { SceneHost } from '@/testing/sceneHost';
import { openedDialogs, settle, stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

const POLICIES = '/api/health-insurance/agreement/policies';
/**
 * Lets a query match elements hidden from accessibility too, which the library can otherwise leave
 * out.
 */
const HIDDEN = { includeHiddenElements: true };
const ERROR_CARD = { isError: true, title: 'Error', subTitle: 'Error' };

describe('the policy pages', () => {
  const standIn = useStandIn();
  // Set by the open helpers, so `top`, `find` and `press` work only after one of them has run.
  let host: SceneHost;
  // Scenes under the top one stay drawn: look inside the top one.
  const top = () => within(screen.getByTestId(host.stack().at(-1)!, HIDDEN));
  // Looks up the top scene anew on each call, so the same id can mean another page's element after
  // a navigation. It throws when nothing matches; absence is checked with `queryBy` instead.
  const find = (testID: string) => top().getByTestId(testID, HIDDEN);
  const press = (testID: string) => fireEvent.press(find(testID));
  /** Two quick presses on one page: the second reaches the same page even when the first opened another. */
  const pressTwice = (first: string, second: string) => {
    // Taken before the first press: a second call to `top()` would already give the scene that
    // press opened.
    const page = top();
    fireEvent.press(page.getByTestId(first, HIDDEN));
    fireEvent.press(page.getByTestId(second, HIDDEN));
  };
  // The pattern ends at the digits, so inner elements such as `policy-item-0-row` are not counted
  // as rows. Without rows the result is an empty list, not an error.
  const rowTexts = () => top().queryAllByTestId(/^policy-item-\d+$/, HIDDEN).map((row) => row.props.accessibilityLabel as string);
  const topics = () => standIn.db.get<PolicyTopic[]>('policies');
  const byId = (id: string) => topics().find((topic) => topic.contentId === id)!;
  // Strips opening and closing markers independently, so an unpaired one goes too: 'Only <b>text'
  // becomes 'Only text'.
  const plain = (id: string) => byId(id).content!.replace(/<\/?b>/g, '');

  // Returns only once the topics were requested exactly once and the first row is drawn, so a test
  // can press rows straight away.
  const openPolicyPage = async (props: Record<string, unknown> = {}, language = 'en') => {
    host = await openHealthScene(standIn, 'policyDetailsPage', props, language);
    await waitFor(() => expect(standIn.log({ path: POLICIES })).toHaveLength(1));
    await screen.findByTestId('policy-item-0', HIDDEN);
  };
  // A keystroke does not search at once; reading the rows before this wait could still show the
  // previous ones.
  const typeSearch = async (text: string) => {
    fireEvent.changeText(find('policy-search-input'), text);
    await act(() => settle(300));
  };
  // Popping inside `act` lets the closing scene's effects, such as releasing its opener, run
  // before the next line checks them.
  const back = () => act(() => Router.pop());

  // `host` is still undefined if the first scene fails to open, hence the optional call.
  afterEach(() => {
    host?.stop();
    stopStores();
  });

  describe('the first page', () => {
    it('shows the level-1 topics without their markers once the topics arrive, with the intro and the contacts', async () => {
      await openPolicyPage();
      // Topic 10 comes after 3; sorting the ids as plain strings would put it right after 1.
      expect(rowTexts()).toEqual(['1', '2', '3', '10'].map(plain));
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      expect(find('policy-intro')).toBeOnTheScreen();
      expect(find('policy-contact')).toBeOnTheScreen();
      expect(usageEvents().filter((event) => event.name === 'Entered Policy Details page')).toHaveLength(1);
    });

    it('searches every level ignoring case, counts the results and hides the intro and contacts', async () => {
      await openPolicyPage();
      await typeSearch('ABROAD');
      // No filter on the level: a match at any depth is expected, in the order of the stored list.
      const found = topics().filter((topic) => topic.content!.toLowerCase().includes('abroad'));
      expect(rowTexts()).toEqual(found.map((topic) => topic.content!.replace(/<\/?b>/g, '')));
      expect(find('policy-search-count')).toHaveTextContent(translate('SearchResult', { count: found.length }));
      expect(screen.queryByTestId('policy-intro')).toBeNull();
      expect(screen.queryByTestId('policy-contact')).toBeNull();

      await typeSearch('no such words anywhere');
      expect(rowTexts()).toEqual([]);
      // With no match the count line is absent rather than showing zero.
      expect(screen.queryByTestId('policy-search-count')).toBeNull();
    });

    it('takes a clear at once, and a keystroke still waiting does not bring the search back', async () => {
      await openPolicyPage();
      await typeSearch('abroad');
      // Sent without the usual wait, so this search is still pending when the clear is pressed.
      fireEvent.changeText(find('policy-search-input'), 'abroad surgery');
      press('policy-search-clear');
      expect(rowTexts()).toEqual(['1', '2', '3', '10'].map(plain));
      expect(find('policy-search-input')).toHaveDisplayValue('');
      // Gives the pending keystroke time to come due; the rows must stay the level-1 topics
      // afterwards.
      await act(() => settle(300));
      expect(rowTexts()).toEqual(['1', '2', '3', '10'].map(plain));
      expect(find('policy-intro')).toBeOnTheScreen();
      expect(find('policy-search-glass')).toBeOnTheScreen();
    });

    it('opens the sub-topics of a topic once for two presses, and again after coming back', async () => {
      await openPolicyPage();
      // The two rows lead to different pages, so a single new scene shows that the lock covers the
      // whole page and not just a repeated press on one row.
      pressTwice('policy-item-0', 'policy-item-1');
      expect(host.stack()).toEqual(['policyDetailsPage', 'policyDetailsSubTopicPage']);
      const props = host.propsOf();
      expect(props.parentPolicy).toEqual(byId('1'));
      expect((props.subPolicies as PolicyTopic[]).map((topic) => topic.contentId)).toEqual(['1.1', '1.2']);
      expect(props.policies).toEqual(topics());
      back();
      // Works only if closing the sub-topic page freed the lock. Topic 2 skips the sub-topic page
      // and goes straight to its text, 2.1.2.1.
      press('policy-item-1');
      expect(host.stack()).toEqual(['policyDetailsPage', 'policyDetailsDescriptionPage']);
      expect(host.propsOf()).toMatchObject({ parentPolicy: byId('2'), currentPolicy: byId('2.1.2.1') });
    });

    it('frees its lock at once when a topic leads nowhere', async () => {
      await openPolicyPage();
      // Row 2 is topic 3, which opens nothing. No scene will close later to free the lock, so the
      // press on row 3 (topic 10) would be ignored if the page kept it.
      press('policy-item-2');
      expect(host.stack()).toEqual(['policyDetailsPage']);
      press('policy-item-3');
      expect(host.stack()).toEqual(['policyDetailsPage', 'policyDetailsSubTopicPage']);
    });

    it('opens a level-4 search result as the text of its section', async () => {
      await openPolicyPage();
      await typeSearch('second opinion abroad is refunded');
      expect(rowTexts()).toEqual([plain('2.1.2.1')]);
      press('policy-item-0');
      // The result is itself the text to show, and its parent is the level-1 topic 2, not the
      // level directly above it.
      expect(host.propsOf()).toMatchObject({ parentPolicy: byId('2'), currentPolicy: byId('2.1.2.1') });
    });

    it('downloads the full policy and opens it from its link, each press again', async () => {
      await openPolicyPage();
      press('policy-full-link');
      await waitFor(() => expect(openedFiles()).toHaveLength(1));
      // Pressed only after the first file has opened; the second press must send a new request
      // rather than reuse the first download.
      press('policy-full-link');
      await waitFor(() => expect(standIn.log({ path: '/api/health-insurance/agreement/fullpolicy' })).toHaveLength(2));
      await waitFor(() => expect(openedFiles()).toHaveLength(2));
    });

    // The last column holds the expected dialogs: a 500 answer shows none here, while a request
    // without an answer shows the error card.
    it.each([
      ['refused', { status: 500, body: { message: 'down' } }, []],
      ['unanswered', { drop: true }, [expect.objectContaining({ isError: true, subTitle: translate('FetchAgreementPoliciesFailed') })]],
    ])('when the topics are %s, frees the page with no rows', async (_case, fault, dialogs) => {
      // Set before the scene opens, because opening it is what requests the topics.
      standIn.fault({ path: POLICIES, ...fault });
      host = await openHealthScene(standIn, 'policyDetailsPage');
      // The wait ends before the test's own limit of 20 seconds, so a loader that stays is
      // reported as this failed check and not as a test timeout.
      await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull(), { timeout: 15_000 });
      expect(within(screen.getByTestId('policyDetailsPage', HIDDEN)).queryAllByTestId(/^policy-item-/, HIDDEN)).toEqual([]);
      expect(openedDialogs()).toEqual(dialogs);
    }, 20_000);

    it.each([
      ['he', 'row-reverse'],
      ['en', 'row'],
    ])('in %s mirrors the search field (%s) but keeps the chevron at the left', async (language, direction) => {
      await openPolicyPage({}, language);
      // Climbs exactly two parents from the input, so adding or removing a wrapper in the search
      // field makes this read another element's style.
      expect(StyleSheet.flatten(find('policy-search-input').parent!.parent!.props.style).flexDirection).toBe(direction);
      expect(StyleSheet.flatten(find('policy-item-0-row').props.style).flexDirection).toBe('row');
    });

    it('releases its opener when it closes', async () => {
      const unlockParent = jest.fn();
      await openPolicyPage({ unlockParent });
      back();
      // Exactly one call: a second release on the way out would fail here as well.
      expect(unlockParent).toHaveBeenCalledTimes(1);
    });
  });

  describe('the sub-topic page', () => {
    // Takes a level-1 id and turns it into its row: '10' is at index 3, so `policy-item-3` is
    // pressed. It suits only topics that open a sub-topic page; 2 goes to a text and 3 nowhere, so
    // the stack check would fail for them.
    const openSubTopics = async (id: string) => {
      await openPolicyPage();
      press(`policy-item-${['1', '2', '3', '10'].indexOf(id)}`);
      expect(host.stack()).toEqual(['policyDetailsPage', 'policyDetailsSubTopicPage']);
      return within(find('policyDetailsSubTopicPage'));
    };

    it('lists its sub-topics under its title without markers, and skips a single sub-topic to its first text', async () => {
      const page = await openSubTopics('10');
      expect(page.getByRole('header', { includeHiddenElements: true })).toHaveTextContent(plain('10'));
      expect(rowTexts()).toEqual([plain('10.1'), plain('10.2')]);
      pressTwice('policy-item-0', 'policy-item-1');
      expect(host.stack()).toEqual(['policyDetailsPage', 'policyDetailsSubTopicPage', 'policyDetailsDescriptionPage']);
      expect(host.propsOf()).toMatchObject({ parentPolicy: byId('10.1'), currentPolicy: byId('10.1.1.1') });
      back();
      press('policy-item-1');
      expect(host.propsOf()).toMatchObject({ parentPolicy: byId('10.2'), currentPolicy: byId('10.2.1.1') });
    });

    // The search on this page is not limited to topic 1, but clearing it must lead back to 1.1 and
    // 1.2 and not to the level-1 list.
    it('searches the whole policy and, cleared, shows its own sub-topics again', async () => {
      await openSubTopics('1');
      await typeSearch('surgery');
      expect(rowTexts()).toEqual(
        topics().filter((topic) => topic.content!.toLowerCase().includes('surgery')).map((topic) => topic.content!.replace(/<\/?b>/g, '')),
      );
      press('policy-search-clear');
      expect(rowTexts()).toEqual([plain('1.1'), plain('1.2')]);
    });

    it('frees its own lock when a sub-topic leads nowhere, and releases the first page when it closes', async () => {
      await openSubTopics('1');
      // 1.1 opens nothing. The search result pressed next can open only if this page freed its
      // lock by itself.
      press('policy-item-0');
      expect(host.stack()).toEqual(['policyDetailsPage', 'policyDetailsSubTopicPage']);
      await typeSearch('second opinion abroad is refunded');
      press('policy-item-0');
      expect(host.stack()).toEqual(['policyDetailsPage', 'policyDetailsSubTopicPage', 'policyDetailsDescriptionPage']);
      back();
      // The first pop closes the text, the second the sub-topic page. The press after them proves
      // that the first page was released.
      back();
      press('policy-item-3');
      expect(host.stack()).toEqual(['policyDetailsPage', 'policyDetailsSubTopicPage']);
      expect(rowTexts()).toEqual([plain('10.1'), plain('10.2')]);
    });
  });

  describe('the text page', () => {
    // Opens the text scene directly with its props, without the list pages. The topics are read at
    // this moment, so a test with its own topics must store them first.
    const openText = async (parent: string, current: string) => {
      host = await openHealthScene(standIn, 'policyDetailsDescriptionPage', {
        parentPolicy: byId(parent),
        policies: topics(),
        currentPolicy: byId(current),
      });
      return within(find('policyDetailsDescriptionPage'));
    };

    it('shows the title and its section without markers, the bold runs, and scrolls a long text', async () => {
      const page = await openText('10.1', '10.1.1.1');
      expect(find('policy-topic-title')).toHaveTextContent(plain('10.1'));
      // The title is the parent passed in, 10.1, while the subtitle is the level-1 topic of the
      // section, 10.
      expect(find('policy-topic-subtitle')).toHaveTextContent(plain('10'));
      const text = find('policy-text');
      expect(text).toHaveTextContent(plain('10.1.1.1'));
      expect(page.getByText("Treatment abroad with the insurer's approval", { includeHiddenElements: true })).toHaveStyle({
        fontFamily: 'Assistant-Bold',
      });
      expect(find('policy-text-scroll').type).toBe('RCTScrollView');
      expect(usageEvents().filter((event) => event.name === 'Entered Policy Details Description page')).toHaveLength(1);
    });

    it('opens a web address of the text outside the app', async () => {
      await openText('10.1', '10.1.1.1');
      press('policy-text-link-0');
      await waitFor(() => expect(openedUrls()).toEqual(['https://www.example.com/health/abroad-treatment']));
      expect(openedDialogs()).toEqual([]);
    });

    // The ftp address is tried with a phone that can open it, so the refusal must come from the
    // address itself; the https one fails only because the phone cannot open it.
    it.each([
      ['an address that is no web address', 'ftp://files.example.com/forms', true],
      ['a web address the phone cannot open', 'https://www.example.com/forms', false],
    ])('shows the error card for %s', async (_case, address, canOpen) => {
      setCanOpenUrl(canOpen);
      standIn.db.set('policies', [
        { contentId: '4', content: 'Forms' },
        { contentId: '4.1.1.1', content: `The forms are at ${address} for everyone.` },
      ]);
      await openText('4', '4.1.1.1');
      press('policy-text-link-0');
      await waitFor(() => expect(openedDialogs()).toEqual([ERROR_CARD]));
      expect(openedUrls()).toEqual([]);
    });

    it('has no subtitle when the section has no level-1 topic, and releases its opener when it closes', async () => {
      const unlockParent = jest.fn();
      // There is no topic 7 here, so no subtitle can be found, and the text serves as its own
      // parent. Its marker is never closed and must still not show.
      standIn.db.set('policies', [{ contentId: '7.1.1.1', content: 'Only <b>text' }]);
      host = await openHealthScene(standIn, 'policyDetailsDescriptionPage', {
        parentPolicy: byId('7.1.1.1'),
        policies: topics(),
        currentPolicy: byId('7.1.1.1'),
        unlockParent,
      });
      expect(screen.queryByTestId('policy-topic-subtitle')).toBeNull();
      expect(find('policy-topic-title')).toHaveTextContent('Only text');
      back();
      expect(unlockParent).toHaveBeenCalledTimes(1);
    });
  });
});
