// The current language of the run and the text lookup over the two tables.
import dayjs from 'dayjs';
import 'dayjs/locale/he';
import { I18n } from 'i18n-js';

import { deviceLanguageTag } from '@/platform/deviceLanguage';
import { storage } from '@/platform/storage';

import { tables } from './tables';
import { LOCALE_STORAGE_KEY } from '@/platform/storageKeys';

export type Language = 'he' | 'en';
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
catalogue.translations = Object.assign(Object.create(null), {
  he: lookupTable(tables.he),
  en: lookupTable(tables.en),
});
catalogue.missingTranslation.register(
  'message',
  (i18n, scope) => `[missing "${i18n.locale}.${String(scope)}" translation]`,
);

const listeners = new Set<() => void>();

function hebrewFor(code: string): boolean {
  return code.startsWith('he');
}

function applyLanguage(code: string): void {
  catalogue.locale = code;
  dayjs.locale(hebrewFor(code) ? 'he' : 'en');
  listeners.forEach((listener) => listener());
}

dayjs.locale(hebrewFor(catalogue.locale) ? 'he' : 'en');

/** The text of a key in the current language, placeholders filled from options. */
export function translate(key: string, options: TranslateOptions = {}): string {
  const given = options !== null && typeof options === 'object' && Object.keys(options).length > 0;
  const result: unknown = catalogue.t(key, given ? options : { defaultValue: key });
  return typeof result === 'string' ? result : String(result);
}

/** True while the current language code begins with "he". */
export function isRTL(): boolean {
  return hebrewFor(catalogue.locale);
}

export function getLocale(): string {
  return catalogue.locale;
}

/** The user's switch: the new language for texts and dates, remembered on the device. */
export function setLanguage(language: string): void {
  applyLanguage(language);
  void storage.setItem(LOCALE_STORAGE_KEY, hebrewFor(language) ? 'he' : 'en').catch(() => undefined);
}

/** Restores the stored choice (or the phone's language) once the store answers; returns at once. */
export function setCurrentLocale(): void {
  void restoreLocale();
}

/** The restore of setCurrentLocale, for callers that need to know when it is done. */
export async function restoreLocale(): Promise<void> {
  const stored = await storage.readItem(LOCALE_STORAGE_KEY).catch(() => undefined);
  if (stored === undefined) return;
  const hebrew = stored ? hebrewFor(stored) : hebrewFor(catalogue.locale);
  const language: Language = hebrew ? 'he' : 'en';
  applyLanguage(language);
  void storage.setItem(LOCALE_STORAGE_KEY, language).catch(() => undefined);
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
