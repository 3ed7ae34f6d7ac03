/*
 * Checks how the bank list moves between the server, the device store and the shared BankTable,
 * and how the branches of one bank reach the store's state. A successful bank download puts no
 * action, so those tests poll the table or the stored text instead of waiting for an action.
 * Branch requests do end in an action, and the tests wait for that.
 */
import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { plainStoreContents } from '@/platform/testing';
import { BankActionTypes, BankTable, getBanks, getBranches } from '@/store/bank';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, settle, stopStores, storeUnderTest } from '@/testing/store';
import { resetSession } from '@/testing/session';

const BANKS = '/prod/api/banks';
/**
 * Written out again instead of taken from the converter, so a field added or lost there fails the
 * test.
 */
const BRANCH_FIELDS = [
  'bankCode', 'bankName', 'branchCode', 'branchName', 'branchAddress', 'city', 'zipCode', 'pob',
  'phone', 'fax', 'freePhone', 'handicapAccess', 'dayClosed', 'branchType', 'dateOpen',
  'dateClosed', 'mergeBank', 'mergeBranch', 'xCoordinate', 'yCoordinate',
];
const storedBanks = [{ bankCode: '99', bankName: 'Kept Bank' }];

describe('banks and branches', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    // The table is shared by all stores of the process. Banks left by an earlier test would end
    // the waits for a filled table at once.
    BankTable.banks = [];
  });
  afterEach(stopStores);

  describe('banks', () => {
    it('downloads the list, keeps it, and never asks again while a bank is stored', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getBanks());
      // The worker fills the table before it writes the stored text, so once the text is there
      // both can be checked.
      await t.until(() => plainStoreContents().banks !== undefined);
      expect(BankTable.banks).toEqual(standIn.db.get('banks'));
      expect(JSON.parse(plainStoreContents().banks)).toEqual(standIn.db.get('banks'));

      t.store.dispatch(getBanks());
      // Gives a wrongly sent second request time to reach the log before it is counted.
      await settle();
      expect(standIn.log({ path: BANKS })).toHaveLength(1);
      expect(t.of(BankActionTypes.FETCH_BANKS_SUCCEEDED)).toEqual([]);
    });

    it('takes a stored list without a request', async () => {
      await storage.setJSON('banks', storedBanks);
      const t = storeUnderTest();
      t.store.dispatch(getBanks());
      await t.until(() => BankTable.banks.length > 0);
      expect(BankTable.banks).toEqual(storedBanks);
      expect(standIn.log({ path: BANKS })).toEqual([]);
    });

    // Each of these texts must count as no stored bank, and the unreadable one must not raise a
    // dialog either.
    it.each(['[]', 'null', '', '{not json'])('asks again over the stored text %p', async (text) => {
      await storage.setItem('banks', text);
      const t = storeUnderTest();
      t.store.dispatch(getBanks());
      await t.until(() => BankTable.banks.length > 0);
      expect(standIn.log({ path: BANKS })).toHaveLength(1);
      expect(openedDialogs()).toEqual([]);
    });

    // An empty array passes the worker's list check and is stored as [], but a stored list without
    // a bank does not stop the next request. The fault covers the first request only, so the
    // second brings banks and the log holds two.
    it('stores an empty answer but asks for it again next time', async () => {
      standIn.fault({ path: '/api/banks', status: 200, body: [] });
      const t = storeUnderTest();
      t.store.dispatch(getBanks());
      await t.until(() => plainStoreContents().banks === '[]');
      t.store.dispatch(getBanks());
      await t.until(() => BankTable.banks.length > 0);
      expect(standIn.log({ path: BANKS })).toHaveLength(2);
    });

    it.each([
      ['a refusal', { path: BANKS, status: 500, body: { message: 'Bank list unavailable' } }, 'Bank list unavailable'],
      ['no answer', { path: BANKS, drop: true }, expect.any(String)],
    ])('after %s: failure answer, dialog, nothing kept', async (_what, fault, message) => {
      standIn.fault(fault);
      const t = storeUnderTest();
      t.store.dispatch(getBanks());
      const [failed] = await t.waitFor(BankActionTypes.FETCH_BANKS_FAILED);
      expect(failed.message).toEqual(message);
      expect(openedDialogs()).toEqual([
        { isError: true, title: 'Error', subTitle: translate('FetchBanksFailed') },
      ]);
      // A failed request never reaches the success step, which alone fills the table and writes
      // the store after a download.
      expect(BankTable.banks).toEqual([]);
      expect(plainStoreContents().banks).toBeUndefined();
    });
  });

  describe('branches', () => {
    it('fetches the branches of the chosen bank with only the kept fields', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getBranches('12'));
      await t.waitFor(BankActionTypes.FETCH_BRANCHES_SUCCEEDED);

      expect(standIn.log({ path: '/prod/api/banks/branches/*' }).map((entry) => entry.path)).toEqual([
        '/prod/api/banks/branches/12',
      ]);
      const { branches } = t.store.getState().bankState;
      expect(branches.map((branch) => `${branch.branchName} - ${branch.branchCode}`)).toEqual([
        'Main Tel Aviv - 600',
        'Ramat Aviv - 532',
        'Beer Sheva - 749',
      ]);
      // The converter sets every kept field even when the wire lacks it, so the key sets match
      // exactly; sorting takes their order out of the comparison.
      branches.forEach((branch) => expect(Object.keys(branch).sort()).toEqual([...BRANCH_FIELDS].sort()));
    });

    // Keys that are whole numbers are walked in ascending order, so 0 comes before 1 although the
    // body names 1 first.
    it('takes an answer keyed by position as its values in key order', async () => {
      standIn.fault({
        path: '/api/banks/branches/10',
        status: 200,
        body: { 1: { branchName: 'B', branchCode: '2' }, 0: { branchName: 'A', branchCode: '1' } },
      });
      const t = storeUnderTest();
      t.store.dispatch(getBranches('10'));
      await t.waitFor(BankActionTypes.FETCH_BRANCHES_SUCCEEDED);
      expect(t.store.getState().bankState.branches.map((branch) => branch.branchName)).toEqual(['A', 'B']);
    });

    it('ignores a late answer for a bank that is no longer the latest choice', async () => {
      standIn.fault({ path: '/api/banks/branches/10', delayMs: 300 });
      const t = storeUnderTest();
      t.store.dispatch(getBranches('10'));
      // The second choice is made only once the first request has reached the server, so both are
      // truly under way together.
      await t.until(() => standIn.log({ path: '/prod/api/banks/branches/10' }).length === 1);
      t.store.dispatch(getBranches('11'));
      await t.waitFor(BankActionTypes.FETCH_BRANCHES_SUCCEEDED);
      // Outlasts the 300 ms delay, so the answer for bank 10 has arrived by now. Its request
      // number is 1 while the latest is 2, and the worker drops it without an action.
      await settle(450);

      expect(t.of(BankActionTypes.FETCH_BRANCHES_SUCCEEDED).map((action) => action.bankCode)).toEqual(['11']);
      expect(t.store.getState().bankState.branches.map((branch) => branch.bankCode)).toEqual(['11', '11']);
    });

    it.each([
      ['a refusal', { path: '/api/banks/branches/77', status: 404, body: { message: 'No such bank.' } }],
      ['no answer', { path: '/api/banks/branches/77', drop: true }],
    ])('after %s shows the failure and no other bank\'s branches', async (_what, fault) => {
      const t = storeUnderTest();
      t.store.dispatch(getBranches('20'));
      await t.waitFor(BankActionTypes.FETCH_BRANCHES_SUCCEEDED);
      // Without branches on show, the emptying checked below would prove nothing.
      expect(t.store.getState().bankState.branches.length).toBeGreaterThan(0);

      standIn.fault(fault);
      t.store.dispatch(getBranches('77'));
      // Read straight after the dispatch: the request itself clears the old branches, before any
      // answer.
      expect(t.store.getState().bankState).toEqual({ branches: [], bankCode: '77', isLoadingBranches: true });
      await t.waitFor(BankActionTypes.FETCH_BRANCHES_FAILED);
      expect(openedDialogs()).toEqual([
        { isError: true, title: 'Error', subTitle: translate('FetchBranchesFailed') },
      ]);
      // The failure ends the loading but keeps the chosen bank code.
      expect(t.store.getState().bankState).toEqual({ branches: [], bankCode: '77', isLoadingBranches: false });
    });
  });
});
