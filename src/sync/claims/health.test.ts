/*
 * Checks how a health refund claim becomes a multipart form, then runs the claim, sign-link and
 * account-info workers against a local test server. The first group calls the two builder
 * functions directly, so it needs neither a session nor a store. The second signs a demo user in
 * before each test, dispatches a request action into a real store and judges the result by the
 * actions seen, the callback arguments, the dialogs opened and what the server received. Faults
 * have to be registered before the dispatch they are meant to hit. The photos are entries in a
 * fake file system, which lets the tests see which files a worker deletes.
 */
import dayjs from 'dayjs';

import { setEnvironment } from '@/config';
import {
  ENVIRONMENTS,
  GENDER,
  HMO_TYPES,
  HMO_TYPES_SUPPLEMENTARY,
  LOCAL_CLAIMANT_TYPES,
  PAYMENT_RECEIPT_TYPES,
} from '@/enums';
import { setLanguage, translate } from '@/i18n';
import type { LocalImage } from '@/domain/photos';
import { FAKE_CACHE, hasFile, putFile } from '@/platform/testing';
import { AuthSession } from '@/net/AuthSession';
import {
  ClaimActionTypes,
  createVelmorMedicalClaim,
  getAccountInfo,
  getSignLink,
  type HealthClaim,
} from '@/store/claims';
import { UserActionTypes } from '@/store/user';
import { DEMO_USER_ID, signInDemoUser, resetSession } from '@/testing/session';
import { openedDialogs, settle, stopStores, storeUnderTest } from '@/testing/store';

import { useStandIn } from '../../../e2e/server/testing';
import type { ReceivedHealthClaim } from '../../../e2e/server/routes/healthClaims';
import { buildClaimReportForm, healthClaimToReport } from './health';

/**
 * The request log is queried with the `/prod` prefix, because the worker tests run with the Prod
 * environment. Faults are registered on the path without that prefix, as in the constant below.
 */
const REPORT = '/prod/api/health-insurance/claim-report';
const HARBITUAH = '/api/health-insurance/harbituah-report';

/**
 * Shared by the whole file and not reset between tests, so two photos do not get the same path.
 */
let count = 0;
/**
 * Registers a picked file and returns the reference a claim would hold. Each photo sits in a
 * folder of its own, such as doc-1 and doc-2, so a test can tell exactly which one was removed.
 * Type and extension are separate arguments and have to be changed together, as the PNG case does.
 */
function photo(type = 'image/jpeg', extension = 'jpg'): LocalImage {
  count += 1;
  const url = `${FAKE_CACHE}picked/doc-${count}/image.${extension}`;
  putFile(url, `document ${count}`, type);
  return { url, type };
}

/**
 * A complete claim without any photo lists. The overrides are spread last and replace whole
 * values: `bank: ''` removes both the bank's code and its name, and a field passed as `undefined`
 * really does become undefined instead of keeping its default.
 */
function healthClaim(extra: Partial<HealthClaim> = {}): HealthClaim {
  return {
    claimantType: LOCAL_CLAIMANT_TYPES.PersonalClaim,
    firstName: 'Dana',
    lastName: 'Cohen',
    insuredId: DEMO_USER_ID,
    birthDate: dayjs('1990-04-12T00:00:00'),
    gender: GENDER.Female,
    phoneNumber: '+972501234567',
    email: 'dana@example.com',
    address: 'Herzl 10, Tel Aviv',
    hmo: HMO_TYPES.Maccabi,
    companyName: 'Acme',
    selectedMedicalInfoEntries: [{ listId: 'cat-service', entryId: 'svc-physio' }],
    doctorsName: 'Dr. Levi',
    doctorsID: '55555',
    doctorsSpecialty: 'Physiotherapy',
    receiptNumber: 'R-1',
    expenses: { cost: '350', date: dayjs('2024-06-02T10:00:00Z') },
    paymentType: PAYMENT_RECEIPT_TYPES.BankTransfer,
    bank: { bankCode: '12', bankName: 'Bank Hapoalim' },
    branch: { branchCode: '600', branchName: 'Tel Aviv Main' },
    accountNumber: '123456',
    saveAccountDetails: true,
    lawsuitFiled: true,
    supplementaryInsurance: true,
    lawsuitFiledDescription: '',
    supplementaryInsuranceDescription: HMO_TYPES_SUPPLEMENTARY.MaccabiSheli,
    bankOwnerInfo: { accountFirstName: '', accountId: '', accountCellPhone: '' },
    ...extra,
  };
}

describe('the claim report', () => {
  // One test below switches to Hebrew. Without this reset the worker tests, which expect the
  // language 'en' and the dialog title 'Error', would depend on the order of the tests.
  afterEach(() => setLanguage('en'));

  it('names each field by the service and writes its enumerations as member names', () => {
    // The payment type is the one enumeration that is also lowercased: the member Bit is sent as
    // 'bit', while Female and Maccabi keep their capitals.
    const report = healthClaimToReport(healthClaim({ paymentType: PAYMENT_RECEIPT_TYPES.Bit }));
    // The birth date is parsed and written in local time, and the expense date is given and
    // written in UTC, so both expectations hold in every time zone. Empty strings such as
    // `isMultipleClaims` are kept; they do not count as absent.
    expect(report).toMatchObject({
      birthDate: '12/04/1990',
      claimantType: 'PersonalClaim',
      gender: 'Female',
      hmoName: 'Maccabi',
      paymentType: 'bit',
      bank: 'Bank Hapoalim',
      bankCode: '12',
      bankBranch: 'Tel Aviv Main',
      branchNumber: '600',
      isSupplementaryInsurance: 'MaccabiSheli',
      isMultipleClaims: '',
      expenses: { cost: '350', date: '2024-06-02T10:00:00.000Z' },
      ownerAccountID: '',
    });
    expect(healthClaimToReport(healthClaim()).paymentType).toBe('banktransfer');
  });

  // The check is made on the JSON text because that is where undefined fields disappear; the
  // report object itself still has those keys. An empty-string bank has to behave like a missing
  // one.
  it('leaves out what the claim does not hold, and sends no chosen entries as an empty list', () => {
    const text = JSON.stringify(
      healthClaimToReport(
        healthClaim({
          hmo: undefined,
          gender: undefined,
          supplementaryInsuranceDescription: undefined,
          selectedMedicalInfoEntries: undefined,
          bank: '',
          branch: undefined,
        }),
      ),
    );
    // The quotes around the name make this match a whole key, not a part of some other word.
    for (const field of ['hmoName', 'gender', 'isSupplementaryInsurance', 'bankCode', 'branchNumber']) {
      expect(text).not.toContain(`"${field}"`);
    }
    // The list of entries is the exception to leaving things out: undefined becomes `[]`, so the
    // key is still sent.
    expect(JSON.parse(text).selectedMedicalInfoEntries).toEqual([]);
  });

  it.each([
    ['the lawsuit box unticked', { lawsuitFiled: false }],
    ['the supplementary box unticked', { supplementaryInsurance: false }],
    ['both unticked', { lawsuitFiled: false, supplementaryInsurance: false }],
    ['both ticked', {}],
  ])('with %s still sends the claim size, the programme and the approvals', (_name, boxes) => {
    // The boxes vary from case to case while the answers behind them stay filled in, so a report
    // that looked at the boxes would fail in the unticked rows.
    const claim = healthClaim({ ...boxes, lawsuitFiledDescription: '40000', thirdPartyPaymentApprovals: [photo()] });
    const parts = buildClaimReportForm(claim);
    // The part is looked up by name, since its index depends on how many photos come before it.
    const report = JSON.parse(parts.find((part) => part.name === 'claim')!.data) as Record<string, unknown>;
    expect(report).toMatchObject({ isMultipleClaims: '40000', isSupplementaryInsurance: 'MaccabiSheli' });
    expect(parts.filter((part) => part.filename === 'thirdparty1.jpg')).toHaveLength(1);
    // the boxes themselves are not sent
    for (const flag of ['lawsuitFiled', 'supplementaryInsurance', 'isAccountOwner']) expect(report).not.toHaveProperty(flag);
  });

  it('numbers the photos of other required documents after the other list, once per key, and skips keys not named', () => {
    // Worked through: `other` takes numbers 1 and 2, `medicalForms` gets 3, and `scans` gets 4 and
    // 5. `referrals` is one of the known lists and is passed over, the second `medicalForms` is
    // dropped as a duplicate, and `unnamed` is not among the keys, so there is no other6.jpg.
    const claim = healthClaim({ other: [photo(), photo()], medicalForms: [photo()], scans: [photo(), photo()], unnamed: [photo()] });
    const names = buildClaimReportForm(claim, ['medicalForms', 'referrals', 'scans', 'medicalForms'])
      .filter((part) => part.name === 'photos')
      .map((part) => part.filename);
    expect(names).toEqual(['other1.jpg', 'other2.jpg', 'other3.jpg', 'other4.jpg', 'other5.jpg']);
  });

  it.each([
    ['he', 'he'],
    ['en', 'en'],
  ])('puts the photos first, by category, then the claim and the language (%s)', (language, sent) => {
    // Has to come before the form is built, because the language is read at that moment.
    setLanguage(language);
    const png = photo('image/png', 'png');
    // The empty `summaries` and the absent approvals add no parts, so receipt1.jpg follows
    // directly after the referrals.
    const claim = healthClaim({ referrals: [photo(), png], summaries: [], receipts: [photo()], other: [photo()] });
    const parts = buildClaimReportForm(claim);
    expect(parts.map((part) => [part.name, part.filename])).toEqual([
      ['photos', 'referral1.jpg'],
      ['photos', 'referral2.jpg'],
      ['photos', 'receipt1.jpg'],
      ['photos', 'other1.jpg'],
      ['claim', undefined],
      ['language', undefined],
    ]);
    // The file name ends in .jpg even for a PNG; the real type travels in `type`, and `data` is
    // the file's URL, not its contents.
    expect(parts[1]).toMatchObject({ type: 'image/png', data: png.url });
    // With four photos in front, the claim is part 4 and the language part 5. Passing the expected
    // report through JSON drops its undefined fields, just as sending it does.
    expect(JSON.parse(parts[4].data)).toEqual(JSON.parse(JSON.stringify(healthClaimToReport(claim))));
    expect(parts[5].data).toBe(sent);
  });
});

describe('health claim workers', () => {
  const standIn = useStandIn();

  // The old session is cleared first, then the environment is set, and only then does the demo
  // user sign in, so that the sign-in already runs under Prod.
  beforeEach(async () => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
  });
  afterEach(stopStores);

  // Falls back to an empty list, so a test can count claims even when the server has stored none.
  const received = () => (standIn.state.healthClaims ?? []) as ReceivedHealthClaim[];
  // The text is translated when this is called, so it follows the language in force at that point.
  const dialog = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });

  it('sends the claim with its photos, calls back without an argument and cleans up the sent copies', async () => {
    // Every known list holds one photo, and `medicalForms` lies outside them with two.
    const claim = healthClaim({
      referrals: [photo()],
      summaries: [photo()],
      receipts: [photo()],
      other: [photo()],
      thirdPartyPaymentApprovals: [photo()],
      medicalForms: [photo(), photo()],
    });
    const t = storeUnderTest();
    const callback = jest.fn();
    // `receipts` is named as a required document too, but must not be sent twice. `medicalForms`
    // continues after the single `other` photo, which gives other2.jpg and other3.jpg.
    t.store.dispatch(createVelmorMedicalClaim(claim, callback, ['receipts', 'medicalForms']));
    await t.waitFor(ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_SUCCEEDED);

    // One call with no arguments means success. A failure would show as `[[true]]`, so the empty
    // inner list matters here.
    expect(callback.mock.calls).toEqual([[]]);
    const [sent] = received();
    expect(sent.photos.map((part) => part.filename)).toEqual([
      'referral1.jpg',
      'summary1.jpg',
      'receipt1.jpg',
      'other1.jpg',
      'thirdparty1.jpg',
      // a required document outside the five lists goes out as further "other" files
      'other2.jpg',
      'other3.jpg',
    ]);
    expect(sent.claim).toMatchObject({ insuredId: DEMO_USER_ID, hmoName: 'Maccabi' });
    expect(sent.language).toBe('en');
    // The header has to equal the session token as it stands, with nothing put in front of it.
    expect(standIn.log({ path: REPORT })[0].headers.authorization).toBe(AuthSession.token);
    // The worker starts its clean-up after the callback, so the files are looked at only once
    // pending work has run.
    await settle();
    expect([claim.receipts, claim.summaries, claim.other].map((list) => hasFile(list![0].url))).toEqual([
      false,
      false,
      false,
    ]);
    // Referrals and third-party approvals must survive a successful send.
    expect([claim.referrals, claim.thirdPartyPaymentApprovals].map((list) => hasFile(list![0].url))).toEqual([
      true,
      true,
    ]);
    expect(openedDialogs()).toEqual([]);
  });

  // Each row takes a different way to the message. A 413 gets a fixed text whatever its body says,
  // the 400 uses the server's own message, and the 502 page has none to use, so the status code is
  // reported. A 200 still fails unless its body is exactly `{}`. For a dropped connection only the
  // presence of some text is required.
  it.each([
    ['an oversized upload', { status: 413, body: '<h1>413</h1>' }, '413 Request Entity Too Large'],
    ['a refusal', { status: 400, body: { message: 'Missing receipt' } }, 'Missing receipt'],
    ['a server error page', { status: 502, body: '<html>Bad gateway</html>' }, 'Request failed with status code 502'],
    ['a 200 with another body', { status: 200, body: { saved: false } }, expect.stringContaining('did not confirm')],
    ['a 200 with an empty body', { status: 200, body: '' }, expect.stringContaining('did not confirm')],
    ['no answer', { drop: true }, expect.any(String)],
  ])('after %s: its own message, the dialog, the callback with true and the photos kept', async (_what, fault, message) => {
    standIn.fault({ path: '/api/health-insurance/claim-report', ...fault });
    const claim = healthClaim({ receipts: [photo()] });
    const t = storeUnderTest();
    const callback = jest.fn();
    t.store.dispatch(createVelmorMedicalClaim(claim, callback));
    const [failed] = await t.waitFor(ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_FAILED);

    // `toEqual` is needed here because some rows pass a matcher instead of a plain string.
    expect(failed.message).toEqual(message);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(openedDialogs()).toEqual([dialog('CreateMedicalClaimFailed')]);
    // The photos must still exist after a failure, or the claim could not be sent again with its
    // receipts.
    expect(hasFile(claim.receipts![0].url)).toBe(true);
  });

  it('refreshes the session on a 401 and sends the same claim again', async () => {
    // This fault answers a single request, so the repeated one gets through.
    standIn.fault({ path: '/api/health-insurance/claim-report', status: 401, body: { message: 'expired' } });
    const t = storeUnderTest();
    const callback = jest.fn();
    t.store.dispatch(createVelmorMedicalClaim(healthClaim({ receipts: [photo()] }), callback));
    await t.waitFor(ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_SUCCEEDED);

    expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
    // Both attempts are in the request log, but only the accepted one is stored as a claim. The
    // callback must hear of the final outcome alone.
    expect(standIn.log({ path: REPORT })).toHaveLength(2);
    expect(received()).toHaveLength(1);
    expect(callback.mock.calls).toEqual([[]]);
  });

  it('fails with the callback when the refresh cannot be made', async () => {
    standIn.fault({ path: '/api/health-insurance/claim-report', status: 401, body: { message: 'expired' } });
    // With the refresh answering 500 there is no new token to repeat the claim with, so the worker
    // must end in its failure branch and not leave the caller waiting.
    standIn.fault({ path: '/api/auth/refresh-token', status: 500, body: { message: 'down' } });
    const t = storeUnderTest();
    const callback = jest.fn();
    t.store.dispatch(createVelmorMedicalClaim(healthClaim(), callback));
    await t.waitFor(ClaimActionTypes.CREATE_VELMOR_MEDICAL_CLAIM_FAILED);
    expect(callback.mock.calls).toEqual([[true]]);
  });

  describe('the portfolio-check sign link', () => {
    it('sends both days as YYYY-MM-DD, an absent one as null, and calls back with the link', async () => {
      const t = storeUnderTest();
      const callback = jest.fn();
      // The missing issuing date must arrive as an explicit null, not as a missing key. The birth
      // date is local midnight and has to keep its calendar day.
      t.store.dispatch(getSignLink(undefined, dayjs('1990-04-12T00:00:00'), callback));
      await t.waitFor(ClaimActionTypes.GET_SIGN_LINK_SUCCEEDED);
      // The worker dispatches the success action before it calls back, so seeing the action does
      // not yet prove that the callback has run.
      await t.until(() => callback.mock.calls.length === 1);

      expect(standIn.log({ path: '/prod/api/health-insurance/harbituah-report' })[0].body).toEqual({
        idIssuingDate: null,
        dateOfBirth: '1990-04-12',
      });
      expect(callback.mock.calls[0][0]).toMatch(/\/harbituah\/sign\//);
    });

    // The first two rows are successful answers with no usable link, which the worker turns into
    // failures itself; the other two fail as requests.
    it.each([
      ['an answer without a link', [{ path: HARBITUAH, status: 200, body: {} }]],
      ['an empty link', [{ path: HARBITUAH, status: 200, body: { signLink: '' } }]],
      ['a refusal', [{ path: HARBITUAH, status: 400, body: { message: 'bad' } }]],
      ['no answer', [{ path: HARBITUAH, drop: true }]],
    ])('after %s calls back with failed, once, and shows its dialog', async (_what, faults) => {
      for (const fault of faults) standIn.fault(fault);
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getSignLink(dayjs('2010-01-01'), dayjs('1990-04-12'), callback));
      await t.waitFor(ClaimActionTypes.GET_SIGN_LINK_FAILED);
      // Gives a second callback time to appear, so the check for a single call means something.
      await settle();
      expect(callback.mock.calls).toEqual([[undefined, true]]);
      // The link is checked before the success action is dispatched, so a bad answer must not
      // produce both outcomes.
      expect(t.of(ClaimActionTypes.GET_SIGN_LINK_SUCCEEDED)).toHaveLength(0);
      expect(openedDialogs()).toEqual([dialog('GetSignLinkFailed')]);
    });

    it('calls back with failed when the token refresh fails', async () => {
      standIn.fault({ path: HARBITUAH, status: 401, body: { message: 'expired' } });
      standIn.fault({ path: '/api/auth/refresh-token', status: 500, body: { message: 'down' } });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getSignLink(dayjs('2010-01-01'), dayjs('1990-04-12'), callback));
      await t.waitFor(ClaimActionTypes.GET_SIGN_LINK_FAILED);
      expect(callback.mock.calls).toEqual([[undefined, true]]);
    });
  });

  describe('the account information', () => {
    it("calls back with the saved details and the service's medical categories in one record", async () => {
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getAccountInfo(callback));
      await t.until(() => callback.mock.calls.length === 1);
      const [info] = callback.mock.calls[0];
      // The saved details lie at the top level of the record, beside `medicalCategories`, and not
      // under a `result` key.
      expect(info).toMatchObject({
        bank: { bankCode: '12', bankName: 'Bank Hapoalim' },
        branch: { branchCode: '600' },
        accountNumber: '123456',
        isShowBit: true,
      });
      expect(info.medicalCategories).toEqual(standIn.db.get('medicalCategories'));
    });

    it('gives the categories alone when the answer has no result', async () => {
      // There is no `result` key in this body, so nothing but the categories may reach the caller.
      standIn.fault({ path: '/api/health-insurance/account-info', status: 200, body: { medicalCategories: [] } });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getAccountInfo(callback));
      await t.until(() => callback.mock.calls.length === 1);
      expect(callback.mock.calls[0][0]).toEqual({ medicalCategories: [] });
    });

    // The last column tells whether a dialog is expected. An empty 200 counts as a successful
    // request, so no dialog opens, yet the caller is still told that it failed.
    it.each([
      ['a refusal', { status: 500, body: { message: 'down' } }, true],
      ['no answer', { drop: true }, true],
      ['an empty answer', { status: 200, body: '' }, false],
    ])('after %s calls back as failed, once', async (_name, fault, withDialog) => {
      standIn.fault({ path: '/api/health-insurance/account-info', ...fault });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getAccountInfo(callback));
      await t.until(() => callback.mock.calls.length === 1);
      // Lets a late dialog or a repeated callback show up before both are checked.
      await settle();
      expect(callback.mock.calls).toEqual([[undefined, true]]);
      expect(openedDialogs()).toEqual(withDialog ? [dialog('GetAccountInfoFailed')] : []);
    });
  });
});
