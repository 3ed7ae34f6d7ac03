// The policy topic tree: levels, descendants, the search, the bold runs of a text and the rule
// that decides which page a pressed topic opens.
import type { PolicyTopic } from '@/store/agreement';

const BOLD_START = '<b>';
const BOLD_END = '</b>';

/** The number of dotted segments of the topic's section number; 0 when it has none. */
export function levelOf(topic: PolicyTopic): number {
  const id = topic.contentId ?? '';
  return id === '' ? 0 : id.split('.').length;
}

const firstSegment = (topic: PolicyTopic) => (topic.contentId ?? '').split('.')[0];

/** 1.2 and 1.2.3.4 descend from 1; 10.2 does not. */
export function isDescendant(topic: PolicyTopic, ancestor: PolicyTopic): boolean {
  const id = ancestor.contentId ?? '';
  return id !== '' && (topic.contentId ?? '').startsWith(`${id}.`);
}

/** The text without its bold markers, for rows and titles. */
export function plainText(content: string | undefined): string {
  return (content ?? '').split(BOLD_START).join('').split(BOLD_END).join('');
}

export function firstLevelTopics(topics: readonly PolicyTopic[]): PolicyTopic[] {
  return topics.filter((topic) => !(topic.contentId ?? '').includes('.'));
}

/** Topics of any level whose text holds the search text, ignoring case; `empty` for no text. */
export function searchTopics(topics: readonly PolicyTopic[], text: string, empty: readonly PolicyTopic[]): PolicyTopic[] {
  if (text === '') return [...empty];
  const wanted = text.toLowerCase();
  return topics.filter((topic) => (topic.content ?? '').toLowerCase().includes(wanted));
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * The runs of a topic text: bold from each "<b>" up to its "</b>" (or the end), regular
 * elsewhere. A marker without its pair is dropped; empty runs are skipped.
 */
export function handleContent(content: string | undefined): TextRun[] {
  const pieces = (content ?? '').split(BOLD_START);
  const runs: TextRun[] = [];
  const add = (text: string, bold: boolean) => {
    const shown = text.split(BOLD_END).join('');
    if (shown !== '') runs.push({ text: shown, bold });
  };
  add(pieces[0], false);
  for (const piece of pieces.slice(1)) {
    const end = piece.indexOf(BOLD_END);
    if (end < 0) {
      add(piece, true);
    } else {
      add(piece.slice(0, end), true);
      add(piece.slice(end + BOLD_END.length), false);
    }
  }
  return runs;
}

export type PolicyRoute =
  | {
      scene: 'policyDetailsSubTopicPage';
      props: { parentPolicy: PolicyTopic; policies: PolicyTopic[]; subPolicies: PolicyTopic[] };
    }
  | {
      scene: 'policyDetailsDescriptionPage';
      props: { parentPolicy: PolicyTopic; policies: PolicyTopic[]; currentPolicy: PolicyTopic };
    };

/** Which page the pressed topic opens over the full list, or none. */
export function analyzePolicyNavigation(pressed: PolicyTopic, policies: PolicyTopic[]): PolicyRoute | undefined {
  const level = levelOf(pressed);
  const under = (wanted: number) => policies.filter((topic) => levelOf(topic) === wanted && isDescendant(topic, pressed));
  const text = (parentPolicy: PolicyTopic, currentPolicy: PolicyTopic | undefined): PolicyRoute | undefined =>
    currentPolicy && { scene: 'policyDetailsDescriptionPage', props: { parentPolicy, policies, currentPolicy } };

  if (level === 1 || level === 2) {
    const subPolicies = under(level + 1);
    if (subPolicies.length > 1) {
      return { scene: 'policyDetailsSubTopicPage', props: { parentPolicy: pressed, policies, subPolicies } };
    }
    return text(pressed, under(4)[0]);
  }
  if (level === 3) return text(pressed, under(4)[0]);
  if (level === 4) return text(sectionTopic(pressed, policies) ?? pressed, pressed);
  return undefined;
}

/** The level-1 topic of the section the topic belongs to. */
export function sectionTopic(topic: PolicyTopic | undefined, policies: readonly PolicyTopic[]): PolicyTopic | undefined {
  if (!topic) return undefined;
  const section = firstSegment(topic);
  return policies.find((candidate) => candidate.contentId === section);
}
