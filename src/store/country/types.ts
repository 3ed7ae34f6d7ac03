/** One country exactly as the demographics service sends it; the app reads `name` and `alpha2Code`. */
export interface Country {
  name: string;
  alpha2Code: string;
  [field: string]: unknown;
}

/** One city of a search or of the favourites, with the fields the app keeps. */
export interface City {
  cityId?: unknown;
  city?: unknown;
  nameCity?: string;
  codeIataCity?: unknown;
  nameTranslations?: unknown;
  country?: string;
  state?: string;
  codeIso2Country?: unknown;
  iso3?: unknown;
  latitudeCity?: unknown;
  longitudeCity?: unknown;
  timezone?: unknown;
  GMT?: unknown;
  geonameId?: unknown;
}

export interface CountryState {
  /** The last city answer, of a search or of the favourites. */
  cities: City[];
  /** The search text that `cities` answers; absent for the favourites. */
  citiesFilter?: string;
}
