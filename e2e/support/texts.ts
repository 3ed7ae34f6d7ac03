// What the app shows for a translation key, read from its own text tables.
import { tables } from '../../src/i18n/tables';

export type Language = 'he' | 'en';

export function shown(key: string, language: Language = 'en'): string {
  const value = tables[language][key];
  if (value === undefined) throw new Error(`No ${language} text for the key ${key}`);
  return value;
}
