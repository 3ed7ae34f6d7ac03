// Countries (kept in the device store once downloaded) and the two city lists of the picker.
import { call, put } from 'redux-saga/effects';

import { API_ENDPOINT_DEMOGRAPHICS } from '@/config';
import { fetchResponse, segment } from '@/net';
import { storage } from '@/platform/storage';
import type { RequestAction } from '@/store/action';
import { type Country, CountryActionTypes, CountryTable } from '@/store/country';

import { runRequest, watch, type Work } from '../request';
import { recordEntries, wireList } from '../wire';
import { responseToCity } from './records';
import { readStoredList } from './storedList';
import { COUNTRIES_KEY } from '@/platform/storageKeys';

type Request<T extends CountryActionTypes, P = undefined> = RequestAction<T, P>;

/**
 * Fills `CountryTable` from the stored copy when it is usable and from the server otherwise.
 * Neither path puts a success action, so code waiting for the result has to look at the table.
 */
function* FetchCountries(action: Request<CountryActionTypes.FETCH_COUNTRY_REQUESTED>): Work {
  const stored = (yield call(readStoredList<Country>, COUNTRIES_KEY)) as Country[] | undefined;
  if (stored) {
    CountryTable.countries = stored;
    // A stored copy ends the run with no request, so it is used for as long as it stays readable;
    // nothing here checks its age.
    return;
  }
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT_DEMOGRAPHICS}/countries`),
    *onSuccess({ data }) {
      // Thrown before the table or the store is touched, so a bad body ends in the failed action
      // and the held countries survive.
      if (!Array.isArray(data)) throw new Error('The demographics service sent no country list.');
      CountryTable.countries = recordEntries(data) as Country[];
      // The raw answer is stored, while the table gets the filtered one; `readStoredList` filters
      // again on reading. An empty list is stored too, but reads back as no copy, so the next run
      // downloads again.
      yield call(storage.setJSON, COUNTRIES_KEY, data);
    },
    failed: { type: CountryActionTypes.FETCH_COUNTRY_FAILED, key: 'FetchCountriesFailed' },
  });
}

/**
 * Shared by both city requests. Entries that are not records are dropped before `responseToCity`,
 * which reads fields from each one.
 */
function cityList(data: unknown) {
  return recordEntries(wireList(data, 'city'))
    .map(responseToCity);
}

function* FetchCities(action: Request<CountryActionTypes.FETCH_CITIES_REQUESTED, { filter: string }>): Work {
  // May be undefined: the path then uses an empty text, while the success action passes on
  // undefined itself.
  const filter = action.payload?.filter;
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT_DEMOGRAPHICS}/cities/name/${segment(filter ?? '')}`),
    *onSuccess({ data }) {
      // The filter goes along so the picker can drop answers to older searches.
      yield put({ type: CountryActionTypes.FETCH_CITIES_SUCCEEDED, cities: cityList(data), filter });
    },
    failed: { type: CountryActionTypes.FETCH_CITIES_FAILED, key: 'FetchCitiesFailed' },
  });
}

/**
 * Puts no filter with its cities, which is how the slice tells favourites from a search. The
 * failure has its own action type but shares the message key of the search.
 */
function* FetchFavoriteCities(action: Request<CountryActionTypes.FETCH_FAVORITE_CITIES_REQUESTED>): Work {
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT_DEMOGRAPHICS}/cities/favorites`),
    *onSuccess({ data }) {
      yield put({ type: CountryActionTypes.FETCH_FAVORITE_CITIES_SUCCEEDED, cities: cityList(data) });
    },
    failed: { type: CountryActionTypes.FETCH_FAVORITE_CITIES_FAILED, key: 'FetchCitiesFailed' },
  });
}

export const FetchCountriesSaga = watch(CountryActionTypes.FETCH_COUNTRY_REQUESTED, FetchCountries);
export const FetchCitiesSaga = watch(CountryActionTypes.FETCH_CITIES_REQUESTED, FetchCities);
export const FetchFavoriteCitiesSaga = watch(CountryActionTypes.FETCH_FAVORITE_CITIES_REQUESTED, FetchFavoriteCities);
