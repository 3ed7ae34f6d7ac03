import type { City } from '@/store/country';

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

/** The city fields the app keeps, unchanged; every other field is dropped. */
export function responseToCity(wire: Record<string, unknown>): City {
  const city: Record<string, unknown> = {};
  for (const field of CITY_FIELDS) city[field] = wire[field];
  return city as City;
}
