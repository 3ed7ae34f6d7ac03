import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { plainStoreContents } from '@/platform/testing';
import { CountryActionTypes, CountryTable, getCities, getCountries, getFavoriteCities } from '@/store/country';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, settle, stopStores, storeUnderTest } from '@/testing/store';
import { resetSession } from '@/testing/session';

const COUNTRIES = '/prod/api/demographics/countries';
/**
 * Written out here rather than imported, so a change to the fields `responseToCity` keeps must be
 * repeated here. A kept field the service omits still counts, because the mapper sets its key to
 * undefined.
 */
const CITY_FIELDS = [
  'cityId', 'city', 'nameCity', 'codeIataCity', 'nameTranslations', 'country', 'state',
  'codeIso2Country', 'iso3', 'latitudeCity', 'longitudeCity', 'timezone', 'GMT', 'geonameId',
];

describe('countries and cities', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    // The table is a module-level object, not part of the store, so a fresh store would still see
    // the countries of the previous test.
    CountryTable.countries = [];
  });
  afterEach(stopStores);

  describe('countries', () => {
    it('downloads the list once, keeps it, and later runs read the stored copy', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getCountries());
      // The worker fills the table before it writes the stored copy, so once the copy exists both
      // can be checked.
      await t.until(() => plainStoreContents().countries !== undefined);

      const served = standIn.db.get<{ name: string }[]>('countries');
      expect(CountryTable.countries).toEqual(served);
      expect(CountryTable.countries.some((country) => country.name === 'Israel')).toBe(true);
      expect(JSON.parse(plainStoreContents().countries)).toEqual(served);

      // Emptying the table imitates a new launch: the stored copy is still there, and the log
      // count of one below proves the table was refilled from it.
      CountryTable.countries = [];
      t.store.dispatch(getCountries());
      await t.until(() => CountryTable.countries.length > 0);
      expect(standIn.log({ path: COUNTRIES })).toHaveLength(1);
      // No success action: only the table shows the result.
      expect(t.actions.map((action) => action.type)).toEqual([
        CountryActionTypes.FETCH_COUNTRY_REQUESTED,
        CountryActionTypes.FETCH_COUNTRY_REQUESTED,
      ]);
    });

    // Each text fails at a different step of `readStoredList`: the empty text before parsing, the
    // cut-off text inside `JSON.parse`, `null` and the record at the array check, and the empty
    // list because no record is left. All must end in a download without a dialog.
    it.each([
      ['an empty list', '[]'],
      ['null', 'null'],
      ['an empty text', ''],
      ['text that is not JSON', '[{"name":"Isr'],
      ['a record', '{"name":"Israel"}'],
    ])('asks the server over a stored copy holding %s', async (_what, text) => {
      await storage.setItem('countries', text);
      const t = storeUnderTest();
      t.store.dispatch(getCountries());
      await t.until(() => CountryTable.countries.length > 0);
      expect(standIn.log({ path: COUNTRIES })).toHaveLength(1);
      expect(openedDialogs()).toEqual([]);
    });

    it.each([
      ['a refusal', { path: COUNTRIES, status: 503, body: { message: 'Down for upkeep' } }, 'Down for upkeep'],
      ['no answer', { path: COUNTRIES, drop: true }, expect.any(String)],
      ['a body that is no list', { path: COUNTRIES, status: 200, body: 'Service moved' }, expect.any(String)],
    ])('after %s: failure answer and dialog, table and store untouched', async (_what, fault, message) => {
      // Only the table is filled, not the device store, so the worker still goes to the server and
      // the failure has something it could wrongly overwrite.
      CountryTable.countries = [{ name: 'Held', alpha2Code: 'HH' }];
      standIn.fault(fault);
      const t = storeUnderTest();
      t.store.dispatch(getCountries());
      const [failed] = await t.waitFor(CountryActionTypes.FETCH_COUNTRY_FAILED);
      expect(failed.message).toEqual(message);
      expect(openedDialogs()).toEqual([
        { isError: true, title: 'Error', subTitle: translate('FetchCountriesFailed') },
      ]);
      expect(CountryTable.countries).toEqual([{ name: 'Held', alpha2Code: 'HH' }]);
      // The body that is no list is the telling case: the request itself succeeds, so the worker
      // must reject the data before it writes anything.
      expect(plainStoreContents().countries).toBeUndefined();
    });
  });

  describe('cities', () => {
    it('searches by the typed text, encoded as one path segment, and keeps the filter with the answer', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getCities('par'));
      await t.waitFor(CountryActionTypes.FETCH_CITIES_SUCCEEDED);

      const { cities, citiesFilter } = t.store.getState().countryState;
      expect(citiesFilter).toBe('par');
      // The two American entries share name and country yet both stay: the list is not stripped of
      // duplicates.
      expect(cities.map((city) => `${city.nameCity}, ${city.country}`)).toEqual([
        'Paris, France',
        'Paris, United States',
        'Paris, United States',
      ]);
      // Only the kept fields, whatever else the service sends.
      cities.forEach((city) => expect(Object.keys(city).sort()).toEqual([...CITY_FIELDS].sort()));
      expect(t.of(CountryActionTypes.FETCH_CITIES_SUCCEEDED)[0].filter).toBe('par');

      // Holds the characters that would break a path: the space becomes %20, `/` %2F, `?` %3F, `#`
      // %23 and `%` itself %25.
      t.store.dispatch(getCities('tel a/v?#%'));
      // The 2 asks for the second success; the first search has already produced one, which would
      // otherwise end the wait at once.
      await t.waitFor(CountryActionTypes.FETCH_CITIES_SUCCEEDED, 2);
      const [, second] = standIn.log({ method: 'GET', path: '/prod/api/demographics/cities/name/*' });
      expect(second.path).toBe('/prod/api/demographics/cities/name/tel%20a%2Fv%3F%23%25');
      // No match is a success with an empty list, and it replaces the cities of the earlier
      // search.
      expect(t.store.getState().countryState).toEqual({ cities: [], citiesFilter: 'tel a/v?#%' });
    });

    it('holds the favourites, without a filter, in place of the last search', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getCities('lon'));
      await t.waitFor(CountryActionTypes.FETCH_CITIES_SUCCEEDED);
      t.store.dispatch(getFavoriteCities());
      await t.waitFor(CountryActionTypes.FETCH_FAVORITE_CITIES_SUCCEEDED);

      const state = t.store.getState().countryState;
      // The favourites action carries no filter, so the `lon` of the search before must not linger
      // beside a list it did not produce.
      expect(state.citiesFilter).toBeUndefined();
      expect(state.cities.map((city) => city.nameCity)).toEqual([
        'London', 'New York', 'Paris', 'Athens', 'Larnaca', 'Bangkok',
      ]);
    });

    it('takes an answer keyed by position as its values in key order', async () => {
      // An object in place of an array. JavaScript enumerates integer-like keys in ascending
      // order, so 0 comes before 1 although it is written second.
      standIn.fault({
        path: '/api/demographics/cities/favorites',
        status: 200,
        body: { 1: { nameCity: 'Second', extra: true }, 0: { nameCity: 'First' } },
      });
      const t = storeUnderTest();
      t.store.dispatch(getFavoriteCities());
      await t.waitFor(CountryActionTypes.FETCH_FAVORITE_CITIES_SUCCEEDED);
      const { cities } = t.store.getState().countryState;
      expect(cities.map((city) => city.nameCity)).toEqual(['First', 'Second']);
      expect(cities[1]).not.toHaveProperty('extra');
    });

    it('reads a shown field that is no text as none, a number as its text', async () => {
      // For the first entry the object and the array give undefined and 7 gives '7'; the second
      // shows that a missing `state` also reads as undefined.
      standIn.fault({
        path: '/api/demographics/cities/favorites',
        status: 200,
        body: [{ nameCity: { he: 'רומא' }, country: ['Italy'], state: 7 }, { nameCity: 'Rome', country: 'Italy' }],
      });
      const t = storeUnderTest();
      t.store.dispatch(getFavoriteCities());
      await t.waitFor(CountryActionTypes.FETCH_FAVORITE_CITIES_SUCCEEDED);
      const { cities } = t.store.getState().countryState;
      expect(cities.map(({ nameCity, country, state }) => [nameCity, country, state])).toEqual([
        [undefined, undefined, '7'],
        ['Rome', 'Italy', undefined],
      ]);
    });

    it.each([
      ['search', () => getCities('rome'), '/api/demographics/cities/name/rome', CountryActionTypes.FETCH_CITIES_FAILED],
      ['favourites', getFavoriteCities, '/api/demographics/cities/favorites', CountryActionTypes.FETCH_FAVORITE_CITIES_FAILED],
    ])('a failed %s keeps the held cities and shows the city failure', async (_what, request, path, failure) => {
      const t = storeUnderTest();
      t.store.dispatch(getCities('ber'));
      await t.waitFor(CountryActionTypes.FETCH_CITIES_SUCCEEDED);
      const held = t.store.getState().countryState;

      // Two faults on one path serve the two requests below, one refused and one dropped. Both
      // requests are dispatched without waiting, so the checks do not rely on which failure
      // arrives first.
      standIn.fault({ path, status: 500, body: { message: 'Search is down' } });
      standIn.fault({ path, drop: true });
      t.store.dispatch(request());
      t.store.dispatch(request());
      const failed = await t.waitFor(failure, 2);
      // Lets remaining work finish, so that a late extra dialog or state change would still be
      // caught below.
      await settle();

      expect(failed.map((action) => typeof action.message)).toEqual(['string', 'string']);
      expect(failed.map((action) => action.message)).toContain('Search is down');
      expect(openedDialogs()).toEqual([
        { isError: true, title: 'Error', subTitle: translate('FetchCitiesFailed') },
        { isError: true, title: 'Error', subTitle: translate('FetchCitiesFailed') },
      ]);
      expect(t.store.getState().countryState).toBe(held);
    });
  });
});
