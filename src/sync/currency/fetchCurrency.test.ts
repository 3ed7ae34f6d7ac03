import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { plainStoreContents } from '@/platform/testing';
import { storage } from '@/platform/storage';
import { AuthSession } from '@/net/AuthSession';
import { changeSelectedCurrency, CurrencyActionTypes, getCurrency } from '@/store/currency';
import { CurrencyTable } from '@/domain/money';
import { UserActionTypes } from '@/store/user';
import { signInDemoUser, resetSession } from '@/testing/session';
import { openedDialogs, settle, stopStores, storeUnderTest } from '@/testing/store';

import { useStandIn } from '../../../e2e/server/testing';

const SERVICE = '/prod/api/currencies';
/**
 * The second entry is odd on purpose: its mixed-case code must match a stored choice of `eur`, and
 * its extra field shows that entries are kept whole.
 */
const stored = [
  { currencyCode: 'USD', rate: 1, name: 'US Dollar', country: 'United States', symbol: '$' },
  { currencyCode: 'Eur', rate: 0.9, name: 'Euro', country: 'European Union', symbol: '€', extra: 7 },
  { currencyCode: 'ILS', rate: 3.7, name: 'Shekel', country: 'Israel', symbol: '₪' },
];
/**
 * `rate` is typed as unknown so that a row can carry text or other junk in its place.
 */
const currency = (currencyCode: string, rate: unknown) => ({ currencyCode, rate, name: currencyCode, country: '', symbol: '' });

describe('currency worker', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    // The table outlives a store, so without this a list from an earlier test could satisfy the
    // checks on its length.
    CurrencyTable.currencies = [];
  });
  afterEach(stopStores);

  it('downloads the list once, stores it, selects the dollar, then calls back', async () => {
    const t = storeUnderTest();
    const order: string[] = [];
    t.store.dispatch(
      getCurrency(() => {
        // Recorded inside the callback, because the state at that moment matters: the list must
        // already be stored and the dollar selected. Checks made after the run could not show that
        // order.
        order.push(`callback:${plainStoreContents().currencies ? 'stored' : 'not stored'}`);
        order.push(`selected:${t.store.getState().currencyState.selectedCurrency?.currencyCode}`);
      }),
    );
    await t.until(() => order.length === 2);

    expect(standIn.log({ method: 'GET', path: SERVICE })).toHaveLength(1);
    expect(CurrencyTable.currencies).toEqual(standIn.db.get('currencies'));
    expect(JSON.parse(plainStoreContents().currencies)).toEqual(standIn.db.get('currencies'));
    expect(order).toEqual(['callback:stored', 'selected:USD']);
    // The choice is stored in lower case although the list says `USD`.
    expect(plainStoreContents().selectedCurrency).toBe('usd');
    expect(openedDialogs()).toEqual([]);
  });

  it('takes a stored list and the stored choice without asking the server or calling back', async () => {
    await storage.setJSON('currencies', stored);
    await storage.setItem('selectedCurrency', 'eur');
    const t = storeUnderTest();
    const callback = jest.fn();
    t.store.dispatch(getCurrency(callback));
    await t.waitFor(CurrencyActionTypes.CHANGE_SELECTED_CURRENCY);
    // The wait ends at the selection; settling gives a wrong request or a late callback time to
    // show up before the checks that there was none.
    await settle();

    expect(standIn.log({ path: SERVICE })).toEqual([]);
    expect(CurrencyTable.currencies).toEqual(stored);
    expect(t.store.getState().currencyState.selectedCurrency).toEqual(stored[1]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('remembers a choice, lower-cased, for the next process', async () => {
    const t = storeUnderTest();
    t.store.dispatch(changeSelectedCurrency(stored[1]));
    await settle();
    expect(plainStoreContents().selectedCurrency).toBe('eur');
    expect(t.store.getState().currencyState.selectedCurrency).toBe(stored[1]);

    // Ends the first store so that only the second one acts from here on. The device store is what
    // carries the choice over.
    t.stop();
    const next = storeUnderTest();
    // With a list at hand the second store needs no download, and `eur` has to find the entry
    // whose code is written `Eur`.
    await storage.setJSON('currencies', stored);
    next.store.dispatch(getCurrency());
    await next.waitFor(CurrencyActionTypes.CHANGE_SELECTED_CURRENCY);
    expect(next.store.getState().currencyState.selectedCurrency?.currencyCode).toBe('Eur');
  });

  // The last two rows are well-formed lists that still do not count: the dollar and the shekel
  // must both be there with a usable rate. In the junk row the dollar's rate is 'x', which leaves
  // only the shekel.
  it.each([
    ['an empty list', '[]'],
    ['null', 'null'],
    ['broken text', '[{"currencyCode":'],
    ['a junk rate for the dollar', JSON.stringify([currency('USD', 'x'), currency('ILS', 3.7)])],
    ['no shekel', JSON.stringify([currency('USD', 1), currency('EUR', 0.9)])],
  ])('downloads again over a stored copy that holds %s', async (_what, text) => {
    await storage.setItem('currencies', text);
    const t = storeUnderTest();
    t.store.dispatch(getCurrency());
    await t.waitFor(CurrencyActionTypes.CHANGE_SELECTED_CURRENCY);
    expect(standIn.log({ path: SERVICE })).toHaveLength(1);
    // The stored copies above hold two entries at most, so a length over 20 can only come from the
    // server.
    expect(CurrencyTable.currencies.length).toBeGreaterThan(20);
  });

  describe('failures', () => {
    it.each([
      ['a refusal', { path: SERVICE, status: 500, body: { message: 'Rates are late' } }, 'Rates are late'],
      ['no answer', { path: SERVICE, drop: true }, expect.any(String)],
      ['an answer that is no list', { path: SERVICE, status: 200, body: { rates: {} } }, expect.any(String)],
    ])('after %s: failure answer, dialog, nothing stored or selected', async (_what, fault, message) => {
      // The fault is used up by one request, which is why the second dispatch at the end of this
      // test gets the real list.
      standIn.fault(fault);
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getCurrency(callback));
      const [failed] = await t.waitFor(CurrencyActionTypes.FETCH_CURRENCY_FAILED);

      expect(failed.message).toEqual(message);
      expect(openedDialogs()).toEqual([
        { isError: true, title: 'Error', subTitle: translate('FetchCurrencyFailed') },
      ]);
      // Even the answer that is no list, which arrives with status 200, must not reach the table.
      expect(CurrencyTable.currencies).toEqual([]);
      expect(plainStoreContents().currencies).toBeUndefined();
      expect(t.store.getState().currencyState.selectedCurrency).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();

      // The next request downloads again.
      t.store.dispatch(getCurrency(callback));
      await t.until(() => callback.mock.calls.length === 1);
      expect(CurrencyTable.currencies.length).toBeGreaterThan(20);
    });

    // One unusable rate is enough to refuse the list when it belongs to the dollar or the shekel:
    // with USD at 1 and ILS at 0, the shekel drops out and the list is refused like the one that
    // never had it.
    it.each([
      ['a rate that is text', [currency('USD', 'x'), currency('ILS', 3.7)]],
      ['a zero rate', [currency('USD', 1), currency('ILS', 0)]],
      ['a negative rate', [currency('USD', -1), currency('ILS', 3.7)]],
      ['no shekel', [currency('USD', 1), currency('EUR', 0.9)]],
      ['null entries only', [null, null]],
    ])('refuses a list with %s: nothing stored or selected, the next launch asks again', async (_what, list) => {
      // The cast lets rows with junk rates and null entries past the type of `body`.
      standIn.fault({ path: SERVICE, status: 200, body: list as never });
      const t = storeUnderTest();
      t.store.dispatch(getCurrency());
      await t.waitFor(CurrencyActionTypes.FETCH_CURRENCY_FAILED);
      expect(openedDialogs()).toHaveLength(1);
      expect(plainStoreContents().currencies).toBeUndefined();
      expect(t.store.getState().currencyState.selectedCurrency).toBeUndefined();

      t.store.dispatch(getCurrency());
      await t.waitFor(CurrencyActionTypes.CHANGE_SELECTED_CURRENCY);
      // Two requests in the log: the refused list left nothing behind that the second run could
      // have taken instead.
      expect(standIn.log({ path: SERVICE })).toHaveLength(2);
      expect(t.store.getState().currencyState.selectedCurrency?.rate).toBe(1);
    });

    it('keeps a list without the entries whose rate is unusable', async () => {
      // The dollar and the shekel are sound here, so the euro with a text rate, the null and the
      // pound are merely left out. JSON has no Infinity (`JSON.stringify` writes null), and either
      // way the pound has no usable rate.
      standIn.fault({
        path: SERVICE,
        status: 200,
        body: [currency('USD', 1), currency('EUR', 'x'), null, currency('GBP', Infinity), currency('ILS', 3.7)] as never,
      });
      const t = storeUnderTest();
      t.store.dispatch(getCurrency());
      await t.waitFor(CurrencyActionTypes.CHANGE_SELECTED_CURRENCY);
      expect(CurrencyTable.currencies.map((entry) => entry.currencyCode)).toEqual(['USD', 'ILS']);
      // The stored text must be the filtered list as well, or the dropped entries would come back
      // on the next launch.
      expect((plainStoreContents().currencies as string).includes('EUR')).toBe(false);
    });

    it('fails when the list lacks the chosen currency, keeping the table but storing nothing', async () => {
      // A choice made earlier whose code the served list does not contain.
      await storage.setItem('selectedCurrency', 'xts');
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getCurrency(callback));
      const [failed] = await t.waitFor(CurrencyActionTypes.FETCH_CURRENCY_FAILED);

      expect(failed.message).toMatch(/xts/);
      expect(openedDialogs()).toHaveLength(1);
      // The table is filled before the choice is looked up, so it keeps the new list although the
      // run fails. The list is not stored, so a later launch has to download again.
      expect(CurrencyTable.currencies.length).toBeGreaterThan(20);
      expect(plainStoreContents().currencies).toBeUndefined();
      expect(t.store.getState().currencyState.selectedCurrency).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    });

    it('sends the request again, callback included, after a 401 and a token refresh', async () => {
      await signInDemoUser(standIn);
      // Taken before the request, since the refresh replaces the token held by `AuthSession`.
      const before = AuthSession.token;
      standIn.fault({ path: SERVICE, status: 401, body: { message: 'expired' } });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getCurrency(callback));
      await t.until(() => callback.mock.calls.length === 1);

      const updates = t.of(UserActionTypes.UPDATE_TOKEN);
      expect(updates).toHaveLength(1);
      // The refresh action carries the whole original request, callback included; that is what
      // allows it to be sent again afterwards.
      expect(updates[0].payload).toEqual({
        type: CurrencyActionTypes.FETCH_CURRENCY_REQUESTED,
        payload: { callback },
      });
      // A 401 that a refresh can cure is not reported as a failure of the currency request.
      expect(t.of(CurrencyActionTypes.FETCH_CURRENCY_FAILED)).toEqual([]);
      const sent = standIn.log({ path: SERVICE });
      // The first attempt carries the old token and the repeat the new one.
      expect(sent.map((entry) => entry.headers.authorization)).toEqual([before, AuthSession.token]);
      // Without this check the line above would also pass if the token had never changed.
      expect(AuthSession.token).not.toBe(before);
    });
  });
});
