/*
 * Keeps a single city list that searches and favourites take turns to fill, together with the
 * search text it belongs to.
 */
import type { Action } from '../action';
import { CountryActionTypes } from './actionTypes';
import type { City, CountryState } from './types';

export const initialCountryState: CountryState = {
  cities: [],
  citiesFilter: undefined,
};

export function CountryReducer(state: CountryState = initialCountryState, action: Action): CountryState {
  switch (action.type) {
    case CountryActionTypes.FETCH_CITIES_SUCCEEDED:
      // List and text are stored in one step, so a reader can compare `citiesFilter` with the text
      // now typed and spot an older answer.
      return { ...state, cities: action.cities as City[], citiesFilter: action.filter as string | undefined };
    case CountryActionTypes.FETCH_FAVORITE_CITIES_SUCCEEDED:
      // Cleared explicitly, since the spread would otherwise carry over the text of an earlier
      // search.
      return { ...state, cities: action.cities as City[], citiesFilter: undefined };
    default:
      return state;
  }
}
