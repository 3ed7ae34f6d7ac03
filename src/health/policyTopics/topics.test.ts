/*
 * Checks the pure functions of the topic tree with tables of cases, without rendering a page. The
 * navigation cases all run over one list in section order and compare topics by section number.
 * The search and bold-run cases bring their own texts, because there the content decides the
 * result.
 */
import type { PolicyTopic } from '@/store/agreement';

import { analyzePolicyNavigation, handleContent, plainText, searchTopics } from './topics';

/**
 * The text can be left out where only the section number matters, as in the navigation rule.
 */
const topic = (contentId: string, content = `Topic ${contentId}`): PolicyTopic => ({ contentId, content });
const ids = (topics: readonly PolicyTopic[] | undefined) => topics?.map((t) => t.contentId);

// 1 has two sub-topics; 2 has one, with texts under it; 10 shares 1's first digit.
const LIST = [
  topic('1'), topic('1.1'), topic('1.2'),
  topic('2'), topic('2.1'), topic('2.1.1'), topic('2.1.1.1'), topic('2.1.1.2'),
  topic('3'), topic('3.1'), topic('3.1.1'),
  topic('10'), topic('10.1'),
  topic('5.1.1.1'),
];
const find = (id: string) => LIST.find((t) => t.contentId === id) ?? topic(id);

describe('the navigation rule', () => {
  // A level-1 or level-2 topic opens the sub-topic page only with more than one direct sub-topic.
  // Topic 2 has just 2.1, so the rule jumps to the first level-4 text below it, 2.1.1.1. Topic 1
  // must list 1.1 and 1.2 but not 10.1.
  it.each([
    ['1', 'policyDetailsSubTopicPage', { parentPolicy: '1', subPolicies: ['1.1', '1.2'] }],
    ['2', 'policyDetailsDescriptionPage', { parentPolicy: '2', currentPolicy: '2.1.1.1' }],
    ['2.1', 'policyDetailsDescriptionPage', { parentPolicy: '2.1', currentPolicy: '2.1.1.1' }],
    ['2.1.1', 'policyDetailsDescriptionPage', { parentPolicy: '2.1.1', currentPolicy: '2.1.1.1' }],
    ['2.1.1.2', 'policyDetailsDescriptionPage', { parentPolicy: '2', currentPolicy: '2.1.1.2' }],
    // No level-1 topic of section 5: the text is its own parent.
    ['5.1.1.1', 'policyDetailsDescriptionPage', { parentPolicy: '5.1.1.1', currentPolicy: '5.1.1.1' }],
  ])('%s opens %s', (id, scene, expected) => {
    const route = analyzePolicyNavigation(find(id), LIST);
    expect(route?.scene).toBe(scene);
    const props = route!.props as Record<string, PolicyTopic | PolicyTopic[]>;
    // Identity, not equality: the next page searches and navigates over the full list, so it must
    // receive that very array.
    expect(props.policies).toBe(LIST);
    for (const [key, value] of Object.entries(expected)) {
      expect(Array.isArray(value) ? ids(props[key] as PolicyTopic[]) : (props[key] as PolicyTopic).contentId).toEqual(value);
    }
  });

  // Topics 1.1, 3.1.1, 3 and 10 fail because no level-4 text lies under them; levels 5 and 0 match
  // no branch of the rule.
  it.each([
    ['a level-2 topic with nothing under it', '1.1'],
    ['a level-3 topic without texts', '3.1.1'],
    ['a level-1 topic whose single sub-topic has no texts', '3'],
    ['10, which shares the first digit of 1, with one sub-topic and no texts', '10'],
    ['a fifth level', '2.1.1.1.1'],
    ['no section number', ''],
  ])('opens nothing for %s', (_case, id) => {
    // Builds the topic afresh, as some of these numbers are not in the list; the rule reads only
    // the section number of the pressed topic.
    expect(analyzePolicyNavigation(topic(id), LIST)).toBeUndefined();
  });
});

describe('the search', () => {
  const topics = [topic('1', '<b>Dental</b> care'), topic('1.1', 'Eye care'), topic('2', 'Abroad'), topic('2.1', 'Dental abroad')];

  // A single space is a real search and finds the three texts that contain one; "Abroad" has none.
  // Only the empty string counts as no search.
  it.each([
    ['DENTAL', ['1', '2.1']],
    ['abroad', ['2', '2.1']],
    [' ', ['1', '1.1', '2.1']],
    ['nothing like it', []],
  ])('"%s" finds %j in list order, at any level', (text, expected) => {
    expect(ids(searchTopics(topics, text, []))).toEqual(expected);
  });

  it('gives the page its own rows back for an empty text', () => {
    const own = [topics[1]];
    // Compared by content, since the search returns a copy of the page's rows.
    expect(searchTopics(topics, '', own)).toEqual(own);
  });
});

describe('the bold runs of a text', () => {
  // In the second-end case the bold run stops at the first end marker, giving "A"; the later one
  // is cut out of the regular rest, leaving " b c".
  it.each([
    ['no markers', 'Plain text only', [['Plain text only', false]]],
    ['a heading first', '<b>Heading</b> and the text', [['Heading', true], [' and the text', false]]],
    ['text, bold, text', 'Up to <b>30 days</b> a year', [['Up to ', false], ['30 days', true], [' a year', false]]],
    ['an opening without its end', 'Up to <b>30 days', [['Up to ', false], ['30 days', true]]],
    ['an end before any opening', 'Up to</b> 30 days', [['Up to 30 days', false]]],
    ['a second end', '<b>A</b> b</b> c', [['A', true], [' b c', false]]],
    ['empty pieces', '<b></b><b>A</b>', [['A', true]]],
    ['nothing', undefined, []],
  ])('%s', (_case, content, expected) => {
    expect(handleContent(content).map((run) => [run.text, run.bold])).toEqual(expected);
  });

  it('leaves no marker in a row or title', () => {
    expect(plainText('<b>Dental</b> care</b>')).toBe('Dental care');
  });
});
