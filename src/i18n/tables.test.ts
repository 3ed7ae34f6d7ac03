// Checks of the two text tables against the key list, the fixed wordings and the code's own keys.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import * as config from '@/config';

import { EMPTY_ROWS, FIXED_ROWS, HEBREW_ENDINGS, JOIN_EDGES, SAME_TEXT, type Edges } from './testing/fixedRows';
import { setLanguage, translate } from './index';
import { ENGLISH_ONLY_KEYS, KEYS_BY_AREA, specifiedKeys, type Language } from './testing/keys';
import { AREAS, areaTables, tables } from './tables';

const LANGUAGES: Language[] = ['en', 'he'];
/**
 * Alef to tav, final forms included; vowel points lie outside the range.
 */
const HEBREW_LETTER = /[\u05d0-\u05ea]/;

/**
 * Joins the non-empty lists into one text, such as "area: missing (2): KeyA, KeyB". With no
 * problems the result is empty, so comparing it with '' shows every problem in a single failure.
 */
function report(problems: Record<string, string[]>): string {
  return Object.entries(problems)
    .filter(([, list]) => list.length > 0)
    .map(([where, list]) => `${where} (${list.length}): ${list.join(', ')}`)
    .join('\n');
}

describe.each(LANGUAGES)('the %s table', (language) => {
  const table = tables[language];

  it('holds exactly the specified keys, area by area', () => {
    const problems: Record<string, string[]> = {};
    for (const area of AREAS) {
      const expected = specifiedKeys(language, area);
      const actual = Object.keys(areaTables[language][area]);
      // The difference is taken both ways, so a key put in the wrong area shows up twice: missing
      // from one and foreign to the other.
      problems[`${area}: missing`] = expected.filter((key) => !actual.includes(key));
      problems[`${area}: not of this area`] = actual.filter((key) => !expected.includes(key));
    }
    expect(report(problems)).toBe('');
    // The merged table is compared as well, since the loop above looks only at the tables of the
    // single areas.
    expect(Object.keys(table).sort()).toEqual(specifiedKeys(language).sort());
  });

  it('keeps every fixed row word for word', () => {
    // An absent row reads as undefined and is listed too; JSON quoting makes differences in blanks
    // visible.
    const wrong = Object.entries(FIXED_ROWS[language])
      .filter(([key, text]) => table[key] !== text)
      .map(([key, text]) => `${key}: ${JSON.stringify(table[key])} should be ${JSON.stringify(text)}`);
    expect(wrong).toEqual([]);
  });

  it('has text in every row but the ones meant to be empty', () => {
    const empty = Object.keys(table).filter((key) => table[key] === '');
    // The list is copied first because sort works in place and would reorder the shared
    // EMPTY_ROWS.
    expect(empty.sort()).toEqual([...EMPTY_ROWS[language]].sort());
  });

  it('keeps the blanks where screens join pieces', () => {
    // Looks at plain blanks only. "from " gives end, " to " gives both, and an empty text gives
    // none.
    const edgesOf = (text: string): Edges => {
      const start = text.startsWith(' ');
      const end = text.endsWith(' ');
      if (start && end) return 'both';
      if (start) return 'start';
      return end ? 'end' : 'none';
    };
    // Keys that the table lacks are passed over here; the key list test reports those.
    const wrong = Object.entries(JOIN_EDGES[language])
      .filter(([key, edges]) => key in table && edgesOf(table[key]) !== edges)
      .map(([key, edges]) => `${key} should have blanks: ${edges}`);
    expect(wrong).toEqual([]);
  });

  it('gives the rows that must match another row the same text', () => {
    for (const [key, other] of Object.entries(SAME_TEXT[language])) {
      // The key is part of the compared pair so that a failure names the row.
      expect([key, table[key]]).toEqual([key, table[other]]);
    }
  });

  it('has placeholders only in the rows that are filled with values', () => {
    // Either pair of braces is enough, so a placeholder with one side missing is caught as well.
    const withBraces = Object.keys(table).filter((key) => /\{\{|\}\}/.test(table[key]));
    // The expected rows come from the fixed wordings, so a new row with a placeholder must also be
    // entered there.
    const expected = Object.keys(FIXED_ROWS[language]).filter((key) => FIXED_ROWS[language][key].includes('{{'));
    expect(withBraces.sort()).toEqual(expected.sort());
  });

  it('takes phone numbers, e-mail and web addresses inside texts from the configuration', () => {
    const values = Object.values(config).filter((value): value is string => typeof value === 'string');
    const phones = values.filter((value) => /^\+\d{8,}$/.test(value)).map((value) => value.slice(1));
    // Texts may show the local form of an Israeli number: 97235550106 becomes 035550106. Other
    // numbers keep all their digits.
    const nationalOf = (digits: string) => (digits.startsWith('972') ? `0${digits.slice(3)}` : digits);
    const foreign: string[] = [];
    for (const [key, text] of Object.entries(table)) {
      for (const email of text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? []) {
        // An e-mail address must equal a whole configured value, while a web address below need
        // only be part of one.
        if (!values.includes(email)) foreign.push(`${key}: ${email}`);
      }
      for (const address of text.match(/(https?:\/\/|www\.)[^\s,"״)]+/g) ?? []) {
        // Drops one closing punctuation mark, which belongs to the sentence and not to the
        // address.
        const bare = address.replace(/[.:;!?]$/, '');
        if (!values.some((value) => value.includes(bare))) foreign.push(`${key}: ${bare}`);
      }
      // E-mail and web addresses are cut out first, so digits inside them are not taken for phone
      // numbers. A match needs at least eight characters of digits, blanks and dashes, which lets
      // years and short amounts through.
      for (const phone of text.replace(/[\w.+-]+@\S+|https?:\/\/\S+/g, '').match(/\+?\d[\d -]{6,}\d/g) ?? []) {
        const digits = phone.replace(/\D/g, '');
        // A number passes in its full international digits or in its local form, however it is
        // grouped.
        if (!phones.some((value) => value === digits || nationalOf(value) === digits)) foreign.push(`${key}: ${phone}`);
      }
    }
    expect(foreign).toEqual([]);
  });
});

describe('the languages of the texts', () => {
  // Latin words allowed in Hebrew rows: brand and service names, units and test names.
  const LATIN_ALLOWED =
    /\b(VELMOR|Velmor|MedPay|CreditGuard|Quorvel|Sorent|IMA|SomeBuddy|AirHelp|DayTwo|Calendly|WhatsApp|Bit|Paybox|Visa|Isracard|Diners|American|Express|Club|CT|MRI|SMS|PDF|ID|Travel|Health|Online|Mastercard)\b/gi;

  it('writes the Hebrew table in Hebrew, but for brand names, numbers and addresses', () => {
    // A row is reported when it has no Hebrew letter and Latin letters remain once addresses and
    // allowed names are removed. A bare "WhatsApp" or a number passes, and so does Hebrew text
    // with foreign words in it.
    const english = Object.entries(tables.he)
      .filter(([, text]) => !HEBREW_LETTER.test(text))
      .filter(([, text]) => /[A-Za-z]/.test(text.replace(/\S+@\S+|https?:\/\/\S+|www\.\S+/g, '').replace(LATIN_ALLOWED, '')))
      .map(([key, text]) => `${key}: ${text}`);
    expect(english).toEqual([]);
  });

  it('has no Hebrew in the English table', () => {
    const hebrew = Object.entries(tables.en)
      .filter(([, text]) => HEBREW_LETTER.test(text))
      .map(([key]) => key);
    expect(hebrew).toEqual([]);
  });

  it('ends the Hebrew start pieces in their prefix letter, without a blank', () => {
    for (const [key, ending] of Object.entries(HEBREW_ENDINGS)) {
      // An absent row gives undefined instead of true, so it fails as well.
      expect([key, tables.he[key]?.endsWith(ending)]).toEqual([key, true]);
    }
  });
});

describe('lookups across the two tables', () => {
  // The current language is shared by all the tests of this file, so Hebrew must not outlast a
  // test.
  afterEach(() => setLanguage('en'));

  it('shows the English text of an English-only key in Hebrew', () => {
    setLanguage('he');
    for (const key of ENGLISH_ONLY_KEYS) {
      // Checked first because an empty English row would satisfy the comparison below without
      // proving the fallback.
      expect(tables.en[key]).toBeTruthy();
      expect(translate(key)).toBe(tables.en[key]);
    }
  });

  it('lists every key in one area only', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [area, keys] of Object.entries(KEYS_BY_AREA)) {
      for (const key of keys) {
        // The map keeps the latest area, so a key listed a third time is reported together with
        // its second area.
        if (seen.has(key)) twice.push(`${key} (${seen.get(key)}, ${area})`);
        seen.set(key, area);
      }
    }
    expect(twice).toEqual([]);
  });
});

// ---- keys that the code hands to the tables

const SRC = join(__dirname, '..');
/**
 * Matched against paths relative to the source folder, with forward slashes. Tests and tables hold
 * keys as sample or data, not as uses.
 */
const SKIPPED = [/\.test\.tsx?$/, /^i18n\/(tables\/|keys\.ts$|fixedRows\.ts$)/];
/**
 * Elements whose children are keys rather than finished texts.
 */
const TRANSLATING_ELEMENTS = new Set(['AppButton']);
// Key-valued properties of the shared parts, and of scenes opened through the router.
const KEY_PROPS = new Set(['content', 'title', 'label', 'placeholder', 'question', 'description']);
/**
 * Narrower than KEY_PROPS: a property such as subTitle may carry a server message and is not read
 * as a key.
 */
const SCENE_KEY_PROPS = new Set(['title', 'question', 'description']);
const ROUTER_OPENERS = new Set(['Router.open', 'Router.replace']);
// The platform's own elements take plain texts.
const PLATFORM_ELEMENTS = new Set(['TextInput', 'Text', 'View', 'Image', 'Button', 'Pressable', 'ScrollView', 'Modal']);

/**
 * Walks the folders recursively; an empty array makes flatMap drop a file that is not wanted.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Windows separators are turned into slashes, as the SKIPPED patterns expect those.
    const name = relative(SRC, path).split('\\').join('/');
    return /\.tsx?$/.test(entry.name) && !SKIPPED.some((skip) => skip.test(name)) ? [path] : [];
  });
}

/** String literals an expression can evaluate to (both branches of a condition). */
function literals(node: ts.Node | undefined): string[] {
  // Covers a call without arguments and an attribute without a value.
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) return literals(node.expression);
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  // For title || 'KeyA' the left side gives nothing and the right side gives KeyA.
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.BarBarToken) {
    return [...literals(node.left), ...literals(node.right)];
  }
  // Names, calls and templates with inserted values end here: their keys are known only at run
  // time, so they are not checked.
  return [];
}

function tagName(node: ts.JsxOpeningLikeElement): string {
  return node.tagName.getText();
}

function hasAttribute(node: ts.JsxOpeningLikeElement, name: string): boolean {
  // Spread attributes have no name, hence the check of the kind before the name is read.
  return node.attributes.properties.some((p) => ts.isJsxAttribute(p) && p.name.getText() === name);
}

/**
 * Collects the literal keys of one source text by walking its syntax tree. A key used twice is
 * returned twice, and the order is that of the walk.
 */
export function keysUsedIn(file: string, text: string): string[] {
  // The fourth argument sets the parent links, which the walk needs for node.parent and getText.
  // Parsing as TSX lets the same code read files with and without elements.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.getText() === 'translate') {
      found.push(...literals(node.arguments[0]));
    }
    if (ts.isJsxAttribute(node) && KEY_PROPS.has(node.name.getText())) {
      // The direct parent is the attribute list; the element is one level further up.
      const element = node.parent.parent;
      // A capital first letter marks a component. Platform elements have one too but show their
      // texts as given, so they are taken out by name.
      const isComponent = /^[A-Z]/.test(tagName(element)) && !PLATFORM_ELEMENTS.has(tagName(element));
      if (isComponent && !hasAttribute(element, 'noTranslation')) found.push(...literals(node.initializer));
    }
    if (ts.isCallExpression(node) && ROUTER_OPENERS.has(node.expression.getText())) {
      // The properties are the second argument after the scene's name, and they are read only when
      // written as an object literal in the call.
      const props = node.arguments[1];
      if (props && ts.isObjectLiteralExpression(props)) {
        for (const property of props.properties) {
          // Takes only "name: value" pairs; a shorthand property holds a variable, not a literal.
          if (ts.isPropertyAssignment(property) && SCENE_KEY_PROPS.has(property.name.getText())) {
            found.push(...literals(property.initializer));
          }
        }
      }
    }
    // A self-closing element has no children and is another kind of node, so it does not come in
    // here.
    if (ts.isJsxElement(node)) {
      const opening = node.openingElement;
      if (TRANSLATING_ELEMENTS.has(tagName(opening)) && !hasAttribute(opening, 'noTranslation')) {
        for (const child of node.children) {
          // Text between tags includes the line breaks and indentation around it, so it is trimmed
          // before it serves as a key.
          if (ts.isJsxText(child) && child.text.trim()) found.push(child.text.trim());
          if (ts.isJsxExpression(child)) found.push(...literals(child));
        }
      }
    }
    // Children are visited even after a match, so a translate call inside a property or a button
    // is found too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('keys used in the code', () => {
  it('finds translate calls, key props, button texts and scene titles', () => {
    // Next to the twelve keys the sample holds texts that must stay out: raw ones under
    // noTranslation, a platform placeholder, a template with an inserted value and a subTitle.
    const sample = `
      const a = translate('KeyA', { n: 1 });
      const b = translate(flag ? "KeyB" : 'KeyC');
      const c = <TranslatedText content="KeyD" />;
      const d = <TranslatedText content={isRTL() ? 'KeyE' : 'KeyF'} onPress={() => go()} />;
      const e = <AppButton onPress={() => x > 1}>KeyG</AppButton>;
      const f = <AppButton noTranslation>Some raw text</AppButton>;
      const g = translate(\`Onboarding\${n}Title\`);
      const h = <FloatingLabelTextField label="KeyH" placeholder={'KeyI'} />;
      const i = <TextInput placeholder="not a key" />;
      const j = <Header noTranslation title="Raw title" />;
      Router.open('customModal', { isError: true, title: 'KeyJ', subTitle: 'a server message' });
      Router.replace('informationModal', { description: ok ? 'KeyK' : 'KeyL' });
    `;
    expect(keysUsedIn('sample.tsx', sample).sort()).toEqual(
      ['KeyA', 'KeyB', 'KeyC', 'KeyD', 'KeyE', 'KeyF', 'KeyG', 'KeyH', 'KeyI', 'KeyJ', 'KeyK', 'KeyL'],
    );
  });

  it('are all in both tables', () => {
    const missing: Record<string, string[]> = { en: [], he: [] };
    for (const file of sourceFiles(SRC)) {
      const keys = keysUsedIn(file, readFileSync(file, 'utf8'));
      for (const language of LANGUAGES) {
        for (const key of keys) {
          // An English-only key is accepted for Hebrew because the lookup falls back to the
          // English table, as tested above.
          const held = key in tables[language] || (language === 'he' && ENGLISH_ONLY_KEYS.includes(key));
          if (!held) missing[language].push(`${key} (${relative(SRC, file)})`);
        }
      }
    }
    expect(report(missing)).toBe('');
  });
});

// ---- texts computed while a module loads: on the web the table may not be in yet

const TEXT_CALLS = new Set(['translate', 'getMonth']);

/** The calls of translate (or getMonth) that run when the file is loaded, not when a function runs. */
export function textsAtLoad(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // Leaves out the whole subtree, since a function's body runs later. A class field is not a
    // function, so a call in its initial value is still reported.
    if (ts.isFunctionLike(node)) return;
    // Compares the part after the last dot, so i18n.getMonth(1) counts the same as getMonth(1).
    if (ts.isCallExpression(node) && TEXT_CALLS.has(node.expression.getText().split('.').pop() ?? '')) {
      // The parser counts lines from zero, people from one.
      found.push(`${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1} ${node.getText()}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts at module load', () => {
  it('are found outside functions only', () => {
    const sample = `
      const title = translate('KeyA');
      export const rows = [{ label: i18n.getMonth(1) }];
      const later = () => translate('KeyB');
      function label() { return translate('KeyC'); }
      class Row { name = translate('KeyD'); }
    `;
    expect(textsAtLoad('sample.ts', sample)).toEqual([
      "sample.ts:2 translate('KeyA')",
      'sample.ts:3 i18n.getMonth(1)',
      "sample.ts:6 translate('KeyD')",
    ]);
  });

  it('are computed by no module of the app', () => {
    // Relative paths keep the reported places short and the same on each machine.
    const found = sourceFiles(SRC).flatMap((file) => textsAtLoad(relative(SRC, file), readFileSync(file, 'utf8')));
    expect(found).toEqual([]);
  });
});

