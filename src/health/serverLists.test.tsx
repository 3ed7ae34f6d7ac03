// Lists the health pages draw, answered with entries the app cannot read whole: a null entry, a
// field that is an object where a text belongs, categories that are no list. Each page draws
// what can be read and drops the rest.
import { screen, waitFor, within } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { type AccountInfo, getAccountInfo } from '@/store/claims';
import type { SceneHost } from '@/testing/sceneHost';
import { signInDemoUser } from '@/testing/session';
import { openedDialogs, stopStores, storeUnderTest } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

const BASE = '/api/health-insurance';
const HIDDEN = { includeHiddenElements: true };

describe('health pages drawn from lists with unreadable entries', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  const answer = (path: string, body: unknown) => standIn.fault({ method: 'GET', path: `${BASE}${path}`, status: 200, body });
  // String() turns a missing child into "undefined" and joins several children with commas, so the
  // expected values suit rows whose text is a single string.
  const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern, HIDDEN).map((node) => String(node.props.children));
  const labels = (pattern: RegExp) => screen.queryAllByTestId(pattern, HIDDEN).map((node) => String(node.props.accessibilityLabel));

  // The host is still undefined if the first test fails before its scene opens.
  afterEach(() => {
    host?.stop();
    stopStores();
  });

  it('the agreements page lists the readable agreements, an unreadable field as empty', async () => {
    const [first] = standIn.db.get<Record<string, unknown[]>>('agreements')['u-demo'];
    // The null and the 7 are dropped. The object stays, with its unreadable fields empty, so two
    // rows remain: the first with the period "-", the second with its real dates.
    answer('/agreement/agreements', [null, 7, { policyType: {}, policyId: { n: 1 }, startDate: [] }, first]);
    host = await openHealthScene(standIn, 'agreementsPage', { insured: { name: 'Noa Cohen' } });
    await waitFor(() => expect(texts(/^agreement-item-\d+-period$/)).toEqual(['-', '01/24-12/25']));
    const unreadable = within(screen.getByTestId('agreement-item-0', HIDDEN));
    // The label is followed by two spaces because the policy number between them is empty.
    expect(unreadable.getByText(`${translate('PolicyNumber')}  `, HIDDEN)).toBeOnTheScreen();
    expect(openedDialogs()).toEqual([]);
  });

  it('my insurance lists the readable family members, a number as its text', async () => {
    const [, second] = standIn.db.get<Record<string, unknown>[]>('familyMembers');
    // Two of these four entries survive, yet three rows are expected: row 0 does not come from
    // this answer, so the texts are read from rows 1 and 2 only.
    answer('/family-member', [null, 'x', { name: { first: 'Noa' }, insuredId: 18 }, second]);
    host = await openHealthScene(standIn, 'myHealthInsurancePage');
    await waitFor(() => expect(screen.queryAllByTestId(/^family-member-item-\d+$/, HIDDEN)).toHaveLength(3));
    expect(texts(/^family-member-item-[12]-line-[01]$/)).toEqual(['', `${translate('IdNumber')} 18 `, 'Yoav Cohen', `${translate('IdNumber')} 000000026 `]);
  });

  it('the policy page lists the readable topics, a numbered section as its text', async () => {
    // The first topic keeps its row with an empty label, since its content is an object; the
    // second loses its tags and reads "Two".
    answer('/agreement/policies', { policies: [null, { contentId: 1, content: { b: 1 } }, { contentId: '2', content: '<b>Two</b>' }, 'x'] });
    host = await openHealthScene(standIn, 'policyDetailsPage');
    await waitFor(() => expect(labels(/^policy-item-\d+$/)).toEqual(['', 'Two']));
  });

  it('the policy page lists both topics of a section number sent twice', async () => {
    // The same contentId must not merge or drop topics, so rows cannot be told apart by that
    // number alone.
    answer('/agreement/policies', { policies: [{ contentId: '2', content: 'Two' }, { contentId: '2', content: 'Two again' }] });
    host = await openHealthScene(standIn, 'policyDetailsPage');
    await waitFor(() => expect(labels(/^policy-item-\d+$/)).toEqual(['Two', 'Two again']));
  });

  // Each case gives its name, the categories sent and the titles expected. In the second, four
  // entries go in and only the one with id 3 yields a row, "Service".
  it.each([
    ['no list', { not: 'a list' }, []],
    [
      'a list with unreadable categories and entries',
      [null, { id: {} }, { id: 'kind', displayTitle: { en: {} }, data: 'x' }, { id: 3, displayTitle: { en: 'Service' }, data: [null, { id: 'a', displayValue: { en: 'A' }, requiredFiles: [null, { title: {} }] }] }],
      ['Service'],
    ],
  ])('the refund step draws when the categories are %s', async (_case, medicalCategories, titles) => {
    answer('/account-info', { result: { accountNumber: '123456' }, medicalCategories });
    // The account info is fetched through a store of its own before the scene exists, which needs
    // a session already. openHealthScene then resets and signs in again with a new store, so the
    // fetched info reaches the page only as a prop.
    await signInDemoUser(standIn);
    const t = storeUnderTest();
    let info: AccountInfo | undefined;
    t.store.dispatch(getAccountInfo((given) => (info = given)));
    await t.until(() => info !== undefined);
    host = await openHealthScene(standIn, 'insuranceRefundSecondPage', { accountInfo: info, medicalClaim: {} });
    // Shows that the page itself was drawn, which the expected count of zero rows in the first
    // case could not prove.
    expect(screen.getByTestId('insuranceRefundSecondPage', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^refund-second-category-\d+$/, HIDDEN)).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title, HIDDEN)).toBeOnTheScreen();
  });
});
