// Both languages' tables at once, for the checks that compare them. The app never imports this
// file: it loads one language's table at a time (see ../tableSource.ts).
import * as en from './en';
import * as he from './he';
import type { AreaTables, Language, TranslationTable } from './areas';

export { AREAS, type Area, type TranslationTable } from './areas';

export const areaTables: Readonly<Record<Language, AreaTables>> = { en: en.areas, he: he.areas };

export const tables: Readonly<Record<Language, TranslationTable>> = Object.freeze({ he: he.table, en: en.table });
