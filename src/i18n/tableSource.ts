// Phones carry both text tables in the one bundle: both are there from the start.
import type { Language, TranslationTable } from './tables/areas';
import { table as en } from './tables/en';
import { table as he } from './tables/he';

export const bundledTables: Readonly<Partial<Record<Language, TranslationTable>>> = { he, en };

export function fetchTable(language: Language): Promise<TranslationTable> {
  return Promise.resolve(language === 'he' ? he : en);
}
