import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { configureStore, type Action, type LazyDomain } from '@/store';
import { onAction } from '@/store/actionTap';
import { BankTable, getBanks } from '@/store/bank';
import { CompanyActionTypes, getCompany } from '@/store/company';
import { CountryTable, getCountries } from '@/store/country';
import { CurrencyTable } from '@/domain/money';
import { getCurrency } from '@/store/currency';
import { DeepLinkingActionTypes, fetchAcceptedPages } from '@/store/deepLinking';
import { getTrips, TripActionTypes } from '@/store/trip';
import { login, UserActionTypes, validate } from '@/store/user';
import { DEMO_PHONE, DEMO_USER_ID, resetSession, signInDemoUser } from '@/testing/session';
import { settle } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';

import { loadDomain } from './domainLoaders';
import { loadDomain as loadOnTheWeb } from './domainLoaders.web';
import { LAZY_DOMAINS, rootSaga } from './rootSaga';

type Name = keyof typeof loadDomain;

/**
 * Keeps each lazy domain's entry and replaces only its `load`. The tap is set before the store is
 * built, so actions dispatched during the setup are seen as well; the caller must call `stop` to
 * remove it.
 */
function storeLoading(load: (domain: LazyDomain) => LazyDomain['load']) {
  const seen: Action[] = [];
  const stop = onAction((action) => seen.push(action));
  const store = configureStore(
    rootSaga,
    undefined,
    LAZY_DOMAINS.map((domain) => ({ ...domain, load: load(domain) })),
  );
  const of = (type: string) => seen.filter((action) => action.type === type);
  return { store, of, stop };
}

/**
 * Checks first, so a condition that already holds costs no wait. The limit counts the nominal
 * pauses of 5, not real time: it throws when `waited` reaches 5005.
 */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 5000) throw new Error('until: the condition did not hold in time');
    await settle(5);
  }
}

describe('the root worker', () => {
  const standIn = useStandIn();
  // Starts as a no-op because `afterEach` also runs after the test that builds no store.
  let stop = () => undefined as void;

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    // These tables are shared by the whole module; emptied here, a length above zero proves a
    // fetch of the current test.
    BankTable.banks = [];
    CountryTable.countries = [];
    CurrencyTable.currencies = [];
  });
  afterEach(async () => {
    await settle();
    stop();
  });
  // The web loaders fetch the next chunks when the page is idle: here at once, so none is still
  // on its way when the file ends.
  const idle = globalThis as { requestIdleCallback?: (run: () => void) => number };
  beforeAll(() => {
    idle.requestIdleCallback = (run) => {
      // The callback still runs after the caller's own code, as a real idle callback would, and
      // not in the middle of it.
      queueMicrotask(run);
      return 0;
    };
  });
  afterAll(() => {
    delete idle.requestIdleCallback;
  });

  it('serves the sign-in, the links and the reference data with the store, without the code of any other domain', async () => {
    const loads: string[] = [];
    // Notes the domain asked for and then stays pending, so no lazy code can ever come in during
    // this test.
    const t = storeLoading((domain) => () => {
      loads.push(domain.name);
      return new Promise(() => undefined);
    });
    stop = t.stop;

    t.store.dispatch(login(DEMO_USER_ID, DEMO_PHONE, 'device-1', '', 'ios', false));
    await until(() => t.of(UserActionTypes.LOGIN_SUCCEEDED).length === 1);
    t.store.dispatch(validate(DEMO_PHONE, (standIn.state.codes as Record<string, string>)[DEMO_PHONE]));
    await until(() => t.of(UserActionTypes.VALIDATION_SUCCEEDED).length === 1);

    let currencies = false;
    t.store.dispatch(fetchAcceptedPages());
    t.store.dispatch(getCompany('c-demo'));
    t.store.dispatch(getCountries());
    t.store.dispatch(getBanks());
    // The currency request is followed by its callback, not by an answer action.
    t.store.dispatch(getCurrency(() => (currencies = true)));
    await until(
      () =>
        t.of(DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_SUCCEEDED).length === 1 &&
        t.of(CompanyActionTypes.FETCH_COMPANY_SUCCEEDED).length === 1 &&
        CountryTable.countries.length > 0 &&
        BankTable.banks.length > 0 &&
        currencies,
    );
    expect(loads).toEqual([]);

    t.store.dispatch(getTrips());
    t.store.dispatch(getTrips());
    // Two requests, one load: the second joins the fetch already under way.
    expect(loads).toEqual(['trip']);
  });

  it("fetches each lazy domain's own root on the web", async () => {
    expect(Object.keys(loadOnTheWeb)).toEqual(Object.keys(loadDomain));
    for (const name of Object.keys(loadDomain) as Name[]) {
      // The web loader gives a promise and the other the root itself; both must lead to the same
      // object.
      expect(await loadOnTheWeb[name]()).toBe(loadDomain[name]());
    }
  });

  it('serves the requests that came while a domain was fetched, once it is in', async () => {
    await signInDemoUser(standIn);
    const t = storeLoading((domain) => loadOnTheWeb[domain.name as Name]);
    stop = t.stop;

    t.store.dispatch(getTrips());
    t.store.dispatch(getTrips());
    // The domain's code arrives through a promise, so nothing can be answered yet.
    expect(t.of(TripActionTypes.FETCH_TRIPS_SUCCEEDED)).toEqual([]);
    await until(() => t.of(TripActionTypes.FETCH_TRIPS_SUCCEEDED).length === 2);

    expect(standIn.log({ path: '/prod/api/trips' })).toHaveLength(2);
    // Two answers leave one trip: the second list replaces the first.
    expect(t.store.getState().tripState.currentTrips.map((trip) => trip._id)).toEqual(['t-demo-1']);
  });
});
