// The web build fetches each text table as a chunk of its own, so that a start loads only the
// table of its language (the other one comes once the first screen is drawn).
import type { Language, TranslationTable } from './tables/areas';

export const bundledTables: Readonly<Partial<Record<Language, TranslationTable>>> = {};

export function fetchTable(language: Language): Promise<TranslationTable> {
  return language === 'he'
    ? import('./tables/he').then((m) => m.table)
    : import('./tables/en').then((m) => m.table);
}
