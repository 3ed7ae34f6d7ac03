/*
 * Builds the requests for the country list, a city search and the favourite cities. The answers to
 * the last two share one list in the country reducer, where the later replaces the earlier.
 */
import type { RequestAction } from '../action';
import { CountryActionTypes } from './actionTypes';

export { CountryActionTypes } from './actionTypes';

export const getCountries = (): RequestAction<CountryActionTypes.FETCH_COUNTRY_REQUESTED, undefined> => ({
  type: CountryActionTypes.FETCH_COUNTRY_REQUESTED,
  payload: undefined,
});

/** A city search; the picker sends its text lower-cased, once it is longer than 2 characters. */
export const getCities = (
  filter: string,
): RequestAction<CountryActionTypes.FETCH_CITIES_REQUESTED, { filter: string }> => ({
  type: CountryActionTypes.FETCH_CITIES_REQUESTED,
  payload: { filter },
});

/**
 * Carries no filter, and the reducer accordingly leaves `citiesFilter` undefined for its answer.
 */
export const getFavoriteCities = (): RequestAction<
  CountryActionTypes.FETCH_FAVORITE_CITIES_REQUESTED,
  undefined
> => ({
  type: CountryActionTypes.FETCH_FAVORITE_CITIES_REQUESTED,
  payload: undefined,
});
