import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { CompanyActionTypes, getCompany } from '@/store/company';

import { useStandIn } from '../../../e2e/server/testing';
import { signInDemoUser, resetSession } from '@/testing/session';
import { openedDialogs, stopStores, storeUnderTest } from '@/testing/store';

describe('company worker', () => {
  const standIn = useStandIn();

  beforeEach(async () => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
  });
  afterEach(stopStores);

  it("fetches the user's company into the slice, unchanged", async () => {
    const t = storeUnderTest();
    t.store.dispatch(getCompany('c-demo'));
    await t.waitFor(CompanyActionTypes.FETCH_COMPANY_SUCCEEDED);
    const company = t.store.getState().companyState.company;
    expect(company).toEqual(standIn.db.get<{ _id: string }[]>('companies')[0]);
    expect(company?.contactEmail).toBe('travel-desk@orchardlabs.example');
  });

  it('encodes the id as one path segment', async () => {
    const t = storeUnderTest();
    t.store.dispatch(getCompany('c-demo/../x?y'));
    await t.waitFor(CompanyActionTypes.FETCH_COMPANY_FAILED);
    // The slashes and the question mark must arrive as %2F and %3F; sent raw, `..` could climb out
    // of `companies` and `y` would become a query.
    expect(standIn.log({ path: '/prod/api/companies/*' })[0].path).toBe('/prod/api/companies/c-demo%2F..%2Fx%3Fy');
  });

  it.each([
    ['a refusal', { path: '/api/companies/c-demo', status: 500, body: { message: 'Try later' } }, 'Try later'],
    ['no answer', { path: '/api/companies/c-demo', drop: true }, expect.any(String)],
    ['an empty answer', { path: '/api/companies/c-demo', status: 200, body: '' }, expect.any(String)],
  ])('after %s keeps the held company and shows the failure', async (_what, fault, message) => {
    const t = storeUnderTest();
    t.store.dispatch(getCompany('c-demo'));
    await t.waitFor(CompanyActionTypes.FETCH_COMPANY_SUCCEEDED);
    const held = t.store.getState().companyState;

    standIn.fault(fault);
    t.store.dispatch(getCompany('c-demo'));
    const [failed] = await t.waitFor(CompanyActionTypes.FETCH_COMPANY_FAILED);
    expect(failed.message).toEqual(message);
    expect(openedDialogs()).toEqual([
      { isError: true, title: 'Error', subTitle: translate('FetchCompanyFailed') },
    ]);
    // `toBe` compares identity, so neither the request nor the failure action may replace the
    // slice object, not even with an equal copy.
    expect(t.store.getState().companyState).toBe(held);
  });
});
