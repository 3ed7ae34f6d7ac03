import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { fileText, openedFiles } from '@/platform/testing';
import { AgreementActionTypes, getAgreements, getFullPolicy, getPolicies } from '@/store/agreement';
import { AuthSession } from '@/net/AuthSession';
import { UserActionTypes } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, settle, stopStores, storeUnderTest } from '@/testing/store';
import { signInDemoUser, resetSession } from '@/testing/session';

/**
 * Includes the `/prod` prefix, so it matches only while the environment set in `beforeEach` is
 * `Prod`; faults and log lookups both go by this path.
 */
const BASE = '/prod/api/health-insurance/agreement';
const dialogOf = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });

const lists = [
  {
    name: 'agreements',
    request: getAgreements,
    path: `${BASE}/agreements`,
    succeeded: AgreementActionTypes.FETCH_AGREEMENTS_SUCCEEDED,
    failed: AgreementActionTypes.FETCH_AGREEMENTS_FAILED,
    key: 'FetchAgreementsFailed',
    // Reads the list this request fills, so the shared cases can compare it without knowing which
    // request they run.
    held: (state: { agreements: unknown[]; policies: unknown[] }) => state.agreements,
  },
  {
    name: 'policy topics',
    request: getPolicies,
    path: `${BASE}/policies`,
    succeeded: AgreementActionTypes.FETCH_AGREEMENT_POLICIES_SUCCEEDED,
    failed: AgreementActionTypes.FETCH_AGREEMENT_POLICIES_FAILED,
    key: 'FetchAgreementPoliciesFailed',
    held: (state: { agreements: unknown[]; policies: unknown[] }) => state.policies,
  },
];

describe('agreements and policy', () => {
  const standIn = useStandIn();

  beforeEach(async () => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
  });
  afterEach(stopStores);

  it('fills the agreements and the dotted policy topics, then calls back', async () => {
    const t = storeUnderTest();
    const callback = jest.fn();
    t.store.dispatch(getAgreements(callback));
    t.store.dispatch(getPolicies(callback));
    // Both requests share one mock. Each worker calls back at most once, so a count of 2 means
    // that both have finished, in whichever order.
    await t.until(() => callback.mock.calls.length === 2);

    const state = t.store.getState().agreementState;
    expect(state.agreements).toEqual(standIn.db.get<Record<string, unknown>>('agreements')['u-demo']);
    // The topics are in number order, part by part: `10` follows `3.1`, whereas plain text order
    // would put it between `1.2` and `2`.
    expect(state.policies.map((topic) => topic.contentId)).toEqual([
      '1', '1.1', '1.2', '2', '2.1', '2.1.1', '2.1.2', '2.1.2.1', '3', '3.1',
      '10', '10.1', '10.1.1', '10.1.1.1', '10.2', '10.2.1', '10.2.1.1',
    ]);
    expect(openedDialogs()).toEqual([]);
  });

  it('stores an empty agreements list and still calls back', async () => {
    const t = storeUnderTest();
    // Fills the list first, so that the empty answer is seen to replace something. The fault is
    // set only after this load, which would otherwise receive it.
    t.store.dispatch(getAgreements());
    await t.waitFor(AgreementActionTypes.FETCH_AGREEMENTS_SUCCEEDED);
    standIn.fault({ path: `${BASE}/agreements`, status: 200, body: [] });
    const callback = jest.fn();
    t.store.dispatch(getAgreements(callback));
    await t.until(() => callback.mock.calls.length === 1);
    expect(t.store.getState().agreementState.agreements).toEqual([]);
  });

  describe.each(lists)('$name', ({ request, path, succeeded, failed, key, held }) => {
    it('answers a refusal quietly, keeping the list and calling back once', async () => {
      const t = storeUnderTest();
      t.store.dispatch(request());
      await t.waitFor(succeeded);
      const before = held(t.store.getState().agreementState);

      standIn.fault({ path, status: 500, body: { message: 'Insurer offline' } });
      const callback = jest.fn();
      t.store.dispatch(request(callback));
      const [failure] = await t.waitFor(failed);
      // Leaves time for a second callback or a late dialog to turn up before the checks that
      // neither happened.
      await settle();
      expect(failure.message).toBe('Insurer offline');
      expect(callback).toHaveBeenCalledTimes(1);
      expect(openedDialogs()).toEqual([]);
      // `toBe` asks for the same array, so even an equal copy put in by the failure would be
      // noticed.
      expect(held(t.store.getState().agreementState)).toBe(before);
    });

    it.each([
      ['no answer', { path, drop: true }],
      ['an answer of the wrong shape', { path, status: 200, body: 'not a list' }],
    ])('after %s calls back once and shows the dialog', async (_what, fault) => {
      // A dropped request ends as `noAnswer`; the text body arrives with status 200 but makes
      // `onSuccess` throw. Neither is a refusal, so the dialog is due.
      standIn.fault(fault);
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(request(callback));
      await t.waitFor(failed);
      await settle();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(openedDialogs()).toEqual([dialogOf(key)]);
      // Nothing was loaded in this store, so the list is still the empty one it started with.
      expect(held(t.store.getState().agreementState)).toEqual([]);
    });

    it('calls back only from the run repeated after a token refresh', async () => {
      standIn.fault({ path, status: 401, body: { message: 'expired' } });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(request(callback));
      await t.waitFor(succeeded);
      await settle();
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
      expect(t.of(failed)).toEqual([]);
      // `onceCallback` counts within one run of the worker only, so the run that met the 401 must
      // stay silent for this to hold.
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  describe('full policy', () => {
    it('downloads the PDF with the session token and opens it as a PDF', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getFullPolicy());
      const [done] = await t.waitFor(AgreementActionTypes.FETCH_FULL_POLICY_SUCCEEDED);

      const [sent] = standIn.log({ path: `${BASE}/fullpolicy` });
      expect(sent.headers.authorization).toBe(AuthSession.token);
      // The worker wraps the transfer result once more under `response`, hence the two levels;
      // `data` is the path of the saved file.
      const path = (done.response as { response: { data: string } }).response.data;
      expect(await fileText(path)).toMatch(/^%PDF-1\.4/);
      // The worker does not wait for the viewer, so the success action alone does not prove that
      // the file was opened.
      await t.until(() => openedFiles().length === 1);
      expect(openedFiles()[0]).toMatchObject({ uri: path, mimeType: 'application/pdf' });
    });

    it.each([
      ['a refusal', { path: `${BASE}/fullpolicy`, status: 404, body: { message: 'No policy on file' } }],
      ['no answer', { path: `${BASE}/fullpolicy`, drop: true }],
    ])('after %s shows the document failure and opens nothing', async (_what, fault) => {
      standIn.fault(fault);
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getFullPolicy(callback));
      await t.waitFor(AgreementActionTypes.FETCH_FULL_POLICY_FAILED);
      await settle();
      // Unlike the lists, this worker does not set `dialog: 'none'`, so a 404 shows the dialog
      // just as a missing answer does.
      expect(openedDialogs()).toEqual([dialogOf('FetchDocumentFailed')]);
      expect(openedFiles()).toEqual([]);
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });
});
