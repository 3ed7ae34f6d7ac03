// The current language of the run and the text lookup over the two tables. A table that is not
// in the bundle (the web build's) is fetched: the start language's before the first text is
// drawn, the other once the first screen is up.
import dayjs from 'dayjs';
import 'dayjs/locale/he';
import { I18n } from 'i18n-js';

import { deviceLanguageTag } from '@/platform/deviceLanguage';
import { storage } from '@/platform/storage';

import { LOCALE_STORAGE_KEY } from '@/platform/storageKeys';

import { bundledTables, fetchTable } from './tableSource';
import type { Language, TranslationTable } from './tables/areas';

export type { Language } from './tables/areas';
export type TranslateOptions = Record<string, unknown>;

const DEFAULT_LANGUAGE: Language = 'en';
// Keys are looked up whole: no key holds this character, so i18n-js never splits one.
const NO_SEPARATOR = '\u0000';

function lookupTable(rows: Record<string, string>): Record<string, string> {
  // No prototype, so a text such as "constructor" passed to translate is not found by accident.
  return Object.assign(Object.create(null) as Record<string, string>, rows);
}

function placeholderName(placeholder: string): string {
  return placeholder.replace(/^(\{\{|%\{)|\}\}?$/g, '');
}

const catalogue = new I18n(
  {},
  {
    defaultLocale: DEFAULT_LANGUAGE,
    enableFallback: true,
    defaultSeparator: NO_SEPARATOR,
    locale: deviceLanguageTag(),
    missingPlaceholder: (_i18n, placeholder) => `[missing "${placeholderName(placeholder)}" value]`,
  },
);
catalogue.translations = Object.create(null) as Record<string, unknown>;
catalogue.missingTranslation.register(
  'message',
  (i18n, scope) => `[missing "${i18n.locale}.${String(scope)}" translation]`,
);

const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function hebrewFor(code: string): boolean {
  return code.startsWith('he');
}

function languageOf(code: string): Language {
  return hebrewFor(code) ? 'he' : 'en';
}

// Texts of keys without placeholders in the current language, as i18n-js gave them: a scene
// draws dozens of them. Emptied whenever the language or a table changes.
const plainTexts = new Map<string, string>();

function applyLanguage(code: string): void {
  plainTexts.clear();
  catalogue.locale = code;
  dayjs.locale(languageOf(code));
  notify();
}

dayjs.locale(languageOf(catalogue.locale));

const installed = new Set<Language>();
const loads = new Map<Language, Promise<boolean>>();

function install(language: Language, table: TranslationTable): void {
  plainTexts.clear();
  (catalogue.translations as Record<string, unknown>)[language] = lookupTable(table);
  installed.add(language);
}

for (const language of ['he', 'en'] as const) {
  const table = bundledTables[language];
  if (table) install(language, table);
}

/**
 * Fetches the table of `language` unless it is in, trying twice; true once it is in. A failure
 * is forgotten, so that the next need of the table tries again.
 */
function loadTable(language: Language): Promise<boolean> {
  if (installed.has(language)) return Promise.resolve(true);
  let load = loads.get(language);
  if (!load) {
    const attempt = () => fetchTable(language);
    load = attempt()
      .catch(attempt)
      .then(
        (table) => {
          install(language, table);
          // Texts drawn without it (a start whose fetches failed) are drawn again.
          if (languageOf(catalogue.locale) === language) notify();
          return true;
        },
        () => {
          loads.delete(language);
          return false;
        },
      );
    loads.set(language, load);
  }
  return load;
}

/** Fetches the tables not in yet, in the background; the shell calls it once the first screen is drawn. */
export function loadRemainingTables(): void {
  void loadTable('he');
  void loadTable('en');
}

/** The text of a key in the current language, placeholders filled from options. */
export function translate(key: string, options?: TranslateOptions): string {
  const given = options !== null && typeof options === 'object' && Object.keys(options).length > 0;
  if (!given) {
    const known = plainTexts.get(key);
    if (known !== undefined) return known;
  }
  const result: unknown = catalogue.t(key, given ? options : { defaultValue: key });
  const text = typeof result === 'string' ? result : String(result);
  if (!given) plainTexts.set(key, text);
  return text;
}

/** True while the current language code begins with "he". */
export function isRTL(): boolean {
  return hebrewFor(catalogue.locale);
}

export function getLocale(): string {
  return catalogue.locale;
}

let switches = 0;
let waitingSwitch: Promise<void> | undefined;

/**
 * The user's switch: the new language for texts and dates, remembered on the device. When its
 * table is still to come, the switch is made once it is in (the latest switch wins); a table
 * that cannot be fetched leaves the current language as it is.
 */
export function setLanguage(language: string): void {
  switches += 1;
  const ticket = switches;
  const apply = () => {
    applyLanguage(language);
    void storage.setItem(LOCALE_STORAGE_KEY, languageOf(language)).catch(() => undefined);
  };
  if (installed.has(languageOf(language))) {
    waitingSwitch = undefined;
    apply();
    return;
  }
  const waiting = loadTable(languageOf(language)).then((loaded) => {
    if (ticket !== switches) return;
    waitingSwitch = undefined;
    if (loaded) apply();
  });
  waitingSwitch = waiting;
}

/** Runs `work` once the latest switch is done (applied, or given up): at once when none waits. */
export function afterLanguageSwitch(work: () => void): void {
  const waiting = waitingSwitch;
  if (!waiting) {
    work();
    return;
  }
  void waiting.then(() => (waitingSwitch && waitingSwitch !== waiting ? afterLanguageSwitch(work) : work()));
}

let restoring: Promise<void> | undefined;
let restored = false;

/** Restores the stored choice (or the phone's language) once the store answers; returns at once. */
export function setCurrentLocale(): void {
  void restoreLocale();
}

/**
 * The restore of setCurrentLocale (started once), for callers that need to know when it is done:
 * the stored language is then in use and its table in. When that table cannot be fetched the
 * other language is used for the run, and when neither can, the keys are shown.
 */
export function restoreLocale(): Promise<void> {
  restoring ??= restore().finally(() => {
    restored = true;
    notify();
  });
  return restoring;
}

async function restore(): Promise<void> {
  // The likely table is fetched while the store is read.
  const likely = languageOf(catalogue.locale);
  const early = loadTable(likely);
  const stored = await storage.readItem(LOCALE_STORAGE_KEY).catch(() => undefined);
  const language = stored ? languageOf(stored) : likely;
  if (await (language === likely ? early : loadTable(language))) {
    if (stored === undefined) return;
    applyLanguage(language);
    void storage.setItem(LOCALE_STORAGE_KEY, language).catch(() => undefined);
    return;
  }
  const other: Language = language === 'he' ? 'en' : 'he';
  if (await loadTable(other)) applyLanguage(other);
}

/** True once texts can be drawn: the start language is settled and its table is in. */
export function textsReady(): boolean {
  return restoring ? restored : installed.has(languageOf(catalogue.locale));
}

const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The month's name in the current language; 0 is January, anything out of range gives January. */
export function getMonth(monthIndex: number): string {
  const key = Number.isInteger(monthIndex) && monthIndex >= 0 && monthIndex < 12 ? MONTH_KEYS[monthIndex] : 'January';
  return translate(key);
}

/** Calls listener after every change of the current language; returns the unsubscribe. */
export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
