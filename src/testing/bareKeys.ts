// Shown texts that are bare keys of the text tables: a key drawn as it is, which is no text of
// the tables (a key whose text is the key itself is fine).
// Screen tests note what their scene host draws; journeys check each screen they reach.
import { tables } from '@/i18n/tables';

export type TableLanguage = 'he' | 'en';

const KEYS = new Set([...Object.keys(tables.en), ...Object.keys(tables.he)]);
// A text of either table that happens to be a key too ("Physiotherapist", "Delete") is a text;
// an English text left in a Hebrew screen is another fault than a key shown.
const TEXTS = new Set([...Object.values(tables.en), ...Object.values(tables.he)]);
// Shown as they are in both languages: the travellers' titles.
const UNTRANSLATED = new Set(['Mr', 'Ms', 'Mrs']);

/** The texts among `texts` that are bare keys. */
export function bareKeys(texts: Iterable<string>): string[] {
  const found = new Set<string>();
  for (const raw of texts) {
    const text = raw.trim();
    if (KEYS.has(text) && !TEXTS.has(text) && !UNTRANSLATED.has(text)) found.add(text);
  }
  return [...found];
}

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null } | string;

const NAMES = ['accessibilityLabel', 'aria-label', 'placeholder'] as const;

/** The texts and names of a rendered tree (the renderer's JSON); the scene host's markers are left out. */
export function shownTexts(tree: Node | Node[] | null, into: string[] = []): string[] {
  if (tree === null) return into;
  if (Array.isArray(tree)) {
    tree.forEach((node) => shownTexts(node, into));
    return into;
  }
  if (typeof tree === 'string') {
    into.push(tree);
    return into;
  }
  const props = tree.props ?? {};
  if (typeof props.testID === 'string' && props.testID.startsWith('scene-')) return into;
  for (const name of NAMES) if (typeof props[name] === 'string') into.push(props[name]);
  tree.children?.forEach((child) => shownTexts(child, into));
  return into;
}

// Kept on the global object, so a module registry a test isolates shares it with the guard.
const KEY = Symbol.for('app.testing.bareKeys');
function noted(): Set<string> {
  const holder = globalThis as unknown as Record<symbol, Set<string> | undefined>;
  holder[KEY] ??= new Set();
  return holder[KEY];
}

/** Notes the bare keys in a rendered tree, for the check after the test. */
export function noteBareKeys(tree: Node | Node[] | null, language: TableLanguage): void {
  for (const key of bareKeys(shownTexts(tree))) noted().add(`${key} (${language})`);
}

/** After each test: fails it when a screen it drew showed a bare key. */
export function guardBareKeys(): void {
  beforeEach(() => noted().clear());
  afterEach(() => {
    const found = [...noted()];
    noted().clear();
    if (found.length > 0) throw new Error(`Shown as bare text keys: ${found.join(', ')}`);
  });
}
