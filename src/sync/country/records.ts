import type { City } from '@/store/country';

import { optionalText } from '../wire';

const CITY_FIELDS = [
  'cityId',
  'city',
  'nameCity',
  'codeIataCity',
  'nameTranslations',
  'country',
  'state',
  'codeIso2Country',
  'iso3',
  'latitudeCity',
  'longitudeCity',
  'timezone',
  'GMT',
  'geonameId',
] as const satisfies readonly (keyof City)[];

/** The fields the picker and the trip form show: texts, or none. */
const SHOWN_FIELDS: ReadonlySet<string> = new Set(['nameCity', 'country', 'state'] satisfies (keyof City)[]);

/**
 * The city fields the app keeps, unchanged but for the shown ones, read as text (none when they
 * cannot be); every other field is dropped.
 */
export function responseToCity(wire: Record<string, unknown>): City {
  const city: Record<string, unknown> = {};
  for (const field of CITY_FIELDS) city[field] = SHOWN_FIELDS.has(field) ? optionalText(wire[field]) : wire[field];
  return city as City;
}
