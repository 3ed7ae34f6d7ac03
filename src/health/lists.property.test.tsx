// The health list pages drawn on random answers: whatever the lists hold, each answer goes through
// its reader into the store (or the page's properties) and the page draws it without unmounting
// and without showing NaN, an invalid date or a record as text.
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { Router } from '@/navigation/Router';
import { AgreementActionTypes } from '@/store/agreement';
import { FamilyMembersActionTypes } from '@/store/familyMember';
import { responseToAgreements, responseToPolicyTopics } from '@/sync/agreement/records';
import { medicalCategoriesOf } from '@/sync/claims/accountInfo';
import { responseToFamilyMembers } from '@/sync/familyMember/records';
import type { SceneHost } from '@/testing/sceneHost';
import { settle, stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { analyzePolicyNavigation } from './policyTopics/topics';
import { openHealthScene } from './testing';

/**
 * Each run draws a whole page, so the count is kept below fast-check's default of 100.
 */
const RUNS = { numRuns: 40 };
/**
 * Lets a page be found even when it counts as hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * A small fixed pool rather than random strings, so that equal values turn up often and ids can
 * match parent ids.
 */
const text = fc.constantFrom('', 'x', 'Dana Cohen', '1', '1.2', '2.1.3', '1.2.3.4', '<b>b</b> t', '2024-01-01T00:00:00.000Z', 'https://a.example');
/**
 * Values of the wrong type for a text field. `fc.double` can also yield NaN and the infinities,
 * which is how a NaN could reach the screen.
 */
const junk = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.double(), text, fc.constant({}), fc.constant([]), fc.constant({ he: 'א', en: 'a' }));
/**
 * Three draws in five are text and two are junk, though junk may itself turn out to be text.
 */
const field = fc.oneof({ weight: 3, arbitrary: text }, { weight: 2, arbitrary: junk });

/**
 * With no required keys, any field may be absent as well as wrong. `special` replaces the default
 * arbitrary for the fields it names.
 */
function record(fields: readonly string[], special: Record<string, fc.Arbitrary<unknown>> = {}) {
  return fc.record(Object.fromEntries(fields.map((name) => [name, special[name] ?? field])), { requiredKeys: [] });
}
/**
 * Four times in five this is an array of up to five items, about a quarter of them junk; otherwise
 * the answer itself is junk, which may be no list at all.
 */
const listOf = (entry: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 4, arbitrary: fc.array(fc.oneof({ weight: 3, arbitrary: entry }, { weight: 1, arbitrary: junk }), { maxLength: 5 }) }, { weight: 1, arbitrary: junk });

// A policy type is a table key by design; free text never is, so a name shown as it came is no bare key.
const policyType = fc.oneof(fc.constantFrom('collectiveMain', 'collectiveExtension'), field);
const agreement = record(['policyType', 'policyId', 'startDate', 'endDate', 'addFamilyUrl', 'calendlyUrl', 'addContinuityInsuranceUrl'], { policyType });
const member = record(['name', 'insuredId', 'userId', 'relation', 'phoneNumber', 'birthDate']);
const topic = record(['contentId', 'content']);
const pair = fc.oneof(record(['he', 'en']), junk);
const requiredFile = record(['title', 'key', 'errorMessage']);
/**
 * Ids and parent criteria draw from the same texts and from integers, so some entries match a
 * parent and others do not.
 */
const entry = record(['id', 'displayValue', 'parentIdMatchCriteria', 'requiredFiles'], {
  id: fc.oneof(text, fc.integer(), junk),
  displayValue: pair,
  parentIdMatchCriteria: fc.oneof(fc.array(fc.oneof(text, fc.integer())), junk),
  requiredFiles: listOf(requiredFile),
});
/**
 * An undefined or null `parentId` makes a top category, so both top and dependent categories
 * occur.
 */
const category = record(['id', 'parentId', 'displayTitle', 'data'], {
  id: fc.oneof(text, fc.integer(), junk),
  parentId: fc.oneof(fc.constant(undefined), text, fc.integer(), junk),
  displayTitle: pair,
  data: listOf(entry),
});

/** Reads an answer; a refused one (not a list) leaves the store as it was. */
function readOrNothing<T>(read: () => T[]): T[] | undefined {
  try {
    return read();
  } catch (error) {
    // A TypeError means the reader stumbled over the data instead of refusing it, so it has to
    // fail the test. Any other error counts as a refusal.
    if (error instanceof TypeError) throw error;
    return undefined;
  }
}

/**
 * The rendered tree as JSON: an element, a bare string, or null where nothing is drawn.
 */
type Drawn = { props?: Record<string, unknown>; children?: (Drawn | string)[] | null } | string | null;

/** Every text drawn, with the text and number properties of each element. */
function drawnTexts(node: Drawn | Drawn[], into: string[] = []): string[] {
  // The tree is an array when the render has several roots.
  if (Array.isArray(node)) node.forEach((child) => drawnTexts(child, into));
  else if (typeof node === 'string') into.push(node);
  else if (node) {
    // Only direct string and number properties are collected; values nested in objects such as
    // styles are not looked into. A numeric NaN becomes the text 'NaN' and is caught by the
    // pattern below.
    for (const value of Object.values(node.props ?? {})) {
      if (typeof value === 'string' || typeof value === 'number') into.push(String(value));
    }
    node.children?.forEach((child) => drawnTexts(child, into));
  }
  // The same array is passed down through the recursion, so the outermost call returns everything
  // found.
  return into;
}

/** The page is still drawn and shows no fault of reading. */
function expectDrawn(page: string): void {
  expect(screen.getByTestId(page, HIDDEN)).toBeOnTheScreen();
  // The pattern covers what JavaScript prints for a failed number, a failed date and an object
  // turned into text: `String({})` gives '[object Object]'. Comparing the matches with an empty
  // list makes a failure show the offending texts.
  const faults = drawnTexts(screen.toJSON() as Drawn).filter((shown) => /NaN|Invalid Date|\[object Object\]/.test(shown));
  expect(faults).toEqual([]);
}

describe('health list pages on random answers', () => {
  const standIn = useStandIn();
  // Stays undefined if the first scene fails to open, hence the optional call in the cleanup.
  let host: SceneHost | undefined;

  afterEach(async () => {
    // Pending work settles inside `act` while the host and stores still exist; only then are they
    // stopped.
    await act(() => settle(30));
    host?.stop();
    stopStores();
  });

  // `void` keeps the dispatch result from becoming the return value of the `act` callback.
  const put = (action: Record<string, unknown>) => act(() => void host!.store.dispatch(action as never));

  it.each([
    ['agreementsPage', { insured: { name: 'Noa Cohen' } }],
    ['myHealthInsurancePage', {}],
  ])('%s draws every agreement and family member list', async (page, props) => {
    // The scene is opened once, outside the property, so all runs share one page and one store.
    // Each answer is therefore drawn over the previous one, and a refused answer leaves the
    // earlier list on screen.
    host = await openHealthScene(standIn, page, props);
    await act(() => settle(300));
    await fc.assert(
      fc.asyncProperty(fc.oneof(listOf(agreement), junk), fc.oneof(listOf(member), junk), async (agreements, members) => {
        // The two answers are read separately, so a refused agreements answer does not stop the
        // members from being stored.
        const readAgreements = readOrNothing(() => responseToAgreements(agreements));
        if (readAgreements) await put({ type: AgreementActionTypes.FETCH_AGREEMENTS_SUCCEEDED, agreements: readAgreements });
        const readMembers = readOrNothing(() => responseToFamilyMembers(members));
        if (readMembers) await put({ type: FamilyMembersActionTypes.GET_FAMILY_MEMBERS_SUCCEEDED, familyMembers: readMembers });
        expectDrawn(page);
      }),
      RUNS,
    );
  });

  it('the policy pages draw every topic list, and each topic opens its page', async () => {
    host = await openHealthScene(standIn, 'policyDetailsPage');
    await act(() => settle(300));
    await fc.assert(
      fc.asyncProperty(fc.oneof(listOf(topic), junk), async (policies) => {
        const topics = readOrNothing(() => responseToPolicyTopics({ policies }));
        // A refused answer ends the run early, since there are no topics to draw or press.
        if (!topics) return;
        await put({ type: AgreementActionTypes.FETCH_AGREEMENT_POLICIES_SUCCEEDED, agreement: { policies: topics } });
        expectDrawn('policyDetailsPage');
        for (const pressed of topics) {
          const route = analyzePolicyNavigation(pressed, topics);
          // Some topics lead to no page, and those are passed over.
          if (!route) continue;
          await act(() => Router.open(route.scene, route.props as never));
          expectDrawn(route.scene);
          // Going back after each topic means the next one opens from the policy page, and the
          // stack does not grow over the runs.
          await act(() => Router.pop());
        }
      }),
      RUNS,
    );
  });

  it('the refund step draws every category list', async () => {
    // The policy page serves only as a base to open the refund step on and return to.
    host = await openHealthScene(standIn, 'policyDetailsPage');
    await act(() => settle(300));
    await fc.assert(
      fc.asyncProperty(fc.oneof(listOf(category), junk), async (categories) => {
        // Here the answer travels through the page's properties, not the store. The reader is
        // called without `readOrNothing`, so it must accept any input: whatever it throws fails
        // the run.
        const accountInfo = { accountNumber: '1', medicalCategories: medicalCategoriesOf(categories) };
        await act(() => Router.open('insuranceRefundSecondPage', { accountInfo, medicalClaim: {} }));
        expectDrawn('insuranceRefundSecondPage');
        // Popping the step gives each run a newly opened page, unlike the list pages, which stay
        // open throughout.
        await act(() => Router.pop());
      }),
      RUNS,
    );
  });
});
