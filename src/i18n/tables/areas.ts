// The areas of the app that the text tables are kept by, and the merge of one language's areas
// into its one flat map.

/** A flat map from key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

export type Language = 'he' | 'en';

export const AREAS = [
  'general',
  'drawer',
  'account',
  'profile',
  'home',
  'trips',
  'tripTiles',
  'flights',
  'travelPurchase',
  'flightCancellation',
  'expenses',
  'medical',
  'travelClaims',
  'healthHub',
  'benefits',
  'consultation',
  'refund',
  'agreements',
  'portfolio',
  'info',
  'failures',
  'enums',
  'calendar',
] as const;
export type Area = (typeof AREAS)[number];

export type AreaTables = Readonly<Record<Area, TranslationTable>>;

export function mergeAreas(parts: AreaTables): TranslationTable {
  const table: Record<string, string> = {};
  for (const area of AREAS) Object.assign(table, parts[area]);
  return Object.freeze(table);
}
