import dayjs from 'dayjs';

import { setEnvironment } from '@/config';
import { CLAIMANT_TYPES, ENVIRONMENTS, MEDICAL_CLAIM_EXPENSE_TYPES } from '@/enums';
import { translate } from '@/i18n';
import type { LocalImage } from '@/domain/photos';
import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics';
import { FAKE_CACHE, putFile, shownAlerts } from '@/platform/testing';
import { expectConsole } from '@/testing/console';
import { routerCalls } from '@/testing/router';
import {
  type BaggageClaim,
  cardPageUserId,
  ClaimActionTypes,
  createBaggageClaim,
  createMedicalClaim,
  getClaims,
  getCreditGuardUrl,
  type MedicalClaim,
  type MedicalClaimExpense,
} from '@/store/claims';
import { logout } from '@/store/user';
import { DEMO_USER_ID, signInDemoUser, resetSession } from '@/testing/session';
import { openedDialogs, settle, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';

import seededTickets from '../../../e2e/server/fixtures/medpayTickets.json';
import { payOnCardPage, useStandIn } from '../../../e2e/server/testing';
import type { StoredTicket } from '../../../e2e/server/routes/medpayClaims';

/**
 * The id and token are passed in by the tests, as the screens would pass them; they are separate
 * from the signed-in user's ID number. The list test expects this token unchanged in the
 * authorization header.
 */
const MEDPAY_ID = 'mp-demo';
const MEDPAY_TOKEN = 'medpay-demo-token';
const FILE = '/medpay-prod/rest/api/file';
const MEDICAL_TICKET = '/medpay-prod/rest/api/ticket/medical';
const BAGGAGE_TICKET = '/medpay-prod/rest/api/ticket/baggage';
const CD_TOKEN = '/prod/api/credit-guard/cdtoken/*';

/**
 * Counts on across the tests of this file and is not reset, so no two photos share an address or
 * contents. Don't write a test that expects a certain photo number.
 */
let photoCount = 0;
/** A photo on the fake disk. */
function photo(type = 'image/jpeg', extension = 'jpg'): LocalImage {
  // Raised before use: the first call gives `picked/photo-1.jpg` holding "bytes of photo 1".
  photoCount += 1;
  const url = `${FAKE_CACHE}picked/photo-${photoCount}.${extension}`;
  putFile(url, `bytes of photo ${photoCount}`, type);
  return { url, type };
}
/**
 * The arrow function matters: handing `photo` itself to `Array.from` would pass the index as its
 * second argument, and the first file would end in `.0` instead of `.jpg`.
 */
const photos = (count: number) => Array.from({ length: count }, () => photo());

/**
 * Builds a new row with new arrays on each call. Uploading adds `photos` to the row it is given,
 * so a shared row would carry references from one test into the next.
 */
function expense(extra: Partial<MedicalClaimExpense> = {}): MedicalClaimExpense {
  return {
    _id: 'row-1',
    expenseType: MEDICAL_CLAIM_EXPENSE_TYPES.Doctor,
    currency: { currencyCode: 'EUR', rate: 0.92, name: 'Euro', country: 'EU', symbol: '€' },
    amountPaid: 80,
    comments: 'Visit',
    localMedicalReportsPhotos: [],
    localReceiptsPhotos: [],
    ...extra,
  };
}

/**
 * Has no `txId` by default, so a claim built without one is stopped before a ticket is sent.
 * `extra` is spread last and wins even with an undefined value, which is how a test removes
 * `medicalExpenses`.
 */
function medicalClaim(extra: Partial<MedicalClaim> = {}): MedicalClaim {
  return {
    name: 'Dana Cohen',
    claimantType: CLAIMANT_TYPES.PersonalClaim,
    insuredId: DEMO_USER_ID,
    phoneNumber: '+972501234567',
    email: 'dana.cohen@example.com',
    departureDate: dayjs('2024-05-01T09:00:00'),
    eventDate: dayjs('2024-05-03T18:00:00'),
    serviceCountry: 'FR',
    serviceName: 'Clinique',
    serviceEnglishSpeaker: 'Yes',
    serviceRating: 4,
    medicalExpenses: [expense()],
    ...extra,
  };
}

/**
 * Photos sit on the claim itself here, not on expense rows. The single delay date, 17 August 2024,
 * is expected in the ticket as both `dateOfDeparture` and `dateOfEvent`, written 17-08-2024.
 */
function baggageClaim(extra: Partial<BaggageClaim> = {}): BaggageClaim {
  return {
    name: 'Dana Cohen',
    insuredId: DEMO_USER_ID,
    baggageDelayDate: dayjs('2024-08-17T12:00:00'),
    airline: 'El Al',
    flightNumber: 'LY315',
    description: 'Late suitcase',
    phoneNumber: '+972501234567',
    email: 'dana.cohen@example.com',
    country: 'GB',
    photos: [],
    localPhotos: [],
    ...extra,
  };
}

describe('travel claim workers', () => {
  const standIn = useStandIn();

  // Prod has to be chosen before the first request leaves, because the paths checked below contain
  // `prod` and `medpay-prod`. The analytics log is emptied because several tests compare it as a
  // whole.
  beforeEach(async () => {
    resetSession();
    clearAnalyticsLog();
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
  });
  afterEach(stopStores);

  /** Opens a card page for the ID and pays on it as the user would; gives the transaction id. */
  async function paidCardPage(t: StoreUnderTest, userId = DEMO_USER_ID): Promise<unknown> {
    // The steps must run in this order: the page address and transaction id are in the slice only
    // once the success action has arrived, and the server hands out a card token only for a page
    // that was paid.
    t.store.dispatch(getCreditGuardUrl(userId));
    await t.waitFor(ClaimActionTypes.GET_CREDIT_GUARD_URL_SUCCEEDED);
    const { creditGuardUrl, txId } = t.store.getState().claimsState;
    const landed = await payOnCardPage(creditGuardUrl as string, DEMO_USER_ID);
    // Checks the landing page here, so that a payment that went wrong fails at this point and not
    // later as a puzzling card token error.
    expect(landed.toLowerCase()).toContain('ok.jsp?');
    return txId;
  }

  const seeded = seededTickets.map((ticket) => ticket.id);
  const ticketsFiled = () => standIn.db.get<StoredTicket[]>('medpayTickets').filter((ticket) => !seeded.includes(ticket.id));
  // Opening `claimSubmitted` is the last thing the ticket worker does on success, after the
  // transaction is recorded and the list fetch is put. That makes it the signal tests wait for,
  // and its absence the proof that no success was shown.
  const submitted = () => routerCalls().filter((call) => call.kind === 'open' && call.scene === 'claimSubmitted');
  // The expected text is looked up by key, so a changed translation does not break these tests,
  // while a worker that uses the wrong key does.
  const dialog = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });

  describe('the claims list', () => {
    // The split goes by ticket type: two of the seeded tickets become medical claims and the one
    // of type baggage goes to the other list. The callback stays silent here because `FetchClaims`
    // calls it for a text answer or a failure, not after a list has been stored.
    it('reads medical and baggage tickets into their own lists, in order', async () => {
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getClaims(MEDPAY_ID, MEDPAY_TOKEN, callback));
      await t.waitFor(ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED);

      const { medicalClaims, baggageClaims } = t.store.getState().claimsState;
      expect(medicalClaims?.map((claim) => claim._id)).toEqual(['tk-1001', 'tk-1002']);
      expect(baggageClaims?.map((claim) => [claim._id, claim.claimNumber])).toEqual([['tk-1003', 61002]]);
      expect(callback).not.toHaveBeenCalled();
      // One tracked event shows up in two sinks, and the `appEvents` entry carries no properties.
      // The comparison is exact, so an extra event or property fails the test.
      expect(analyticsLog()).toEqual([
        { sink: 'usage', name: 'FETCH_CLAIMS_SUCCEEDED', properties: { userId: MEDPAY_ID } },
        { sink: 'appEvents', name: 'FETCH_CLAIMS_SUCCEEDED' },
      ]);
      const [request] = standIn.log({ path: '/medpay-prod/rest/api/user/*' });
      expect(request.headers).toMatchObject({ insurancecompany: 'velmor', authorization: MEDPAY_TOKEN });
    });

    // The result is an object and not an array: its keys `b` and `a` are dropped and the two
    // values are kept. The second ticket has no type at all and still lands in the medical list,
    // since that list takes whatever is not marked as baggage.
    it('takes the values of a record of tickets as the list', async () => {
      standIn.fault({
        path: '/rest/api/user/*',
        status: 200,
        body: { result: { b: { id: 'x', type: 'baggage' }, a: { id: 'y', date_of_event: '01-02-2024' } } },
      });
      const t = storeUnderTest();
      t.store.dispatch(getClaims(MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED);
      const { medicalClaims, baggageClaims } = t.store.getState().claimsState;
      expect(medicalClaims?.map((claim) => claim._id)).toEqual(['y']);
      expect(baggageClaims).toHaveLength(1);
    });

    // Three entries come in: null, a medical ticket with two costs of which one is null, and a
    // baggage ticket. What remains is one medical claim with one expense and one baggage claim. A
    // null ticket that got through would show as a second medical claim.
    it('skips null tickets and null costs instead of failing the whole list', async () => {
      standIn.fault({
        path: '/rest/api/user/*',
        status: 200,
        body: { result: [null, { id: 'y', costs: [null, { expense_type: 'doctor', type_of_currency: 'USD' }] }, { id: 'x', type: 'baggage' }] },
      });
      const t = storeUnderTest();
      t.store.dispatch(getClaims(MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED);
      const { medicalClaims, baggageClaims } = t.store.getState().claimsState;
      expect(medicalClaims?.map((claim) => claim.medicalExpenses?.length)).toEqual([1]);
      expect(baggageClaims).toHaveLength(1);
    });

    // A string in `result` is a message for the user and not a failure, so neither outcome action
    // follows. The callback must still be called, or a loader waiting on it would go on turning.
    it('shows a text answer in an alert, leaves the slice alone and ends the caller\'s wait', async () => {
      standIn.fault({ path: '/rest/api/user/*', status: 200, body: { result: 'No claims yet' } });
      const t = storeUnderTest();
      const callback = jest.fn();
      t.store.dispatch(getClaims(MEDPAY_ID, MEDPAY_TOKEN, callback));
      // Waits for the alert, because this path puts no action that `waitFor` could wait for. The
      // settling time after it gives a wrongly put outcome action the chance to appear.
      await t.until(() => shownAlerts().length === 1);
      await settle();
      expect(shownAlerts()[0].title).toBe('No claims yet');
      expect(t.of(ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED)).toEqual([]);
      expect(t.of(ClaimActionTypes.FETCH_CLAIMS_FAILED)).toEqual([]);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    // The list is loaded successfully first, so that there is something to lose when the second
    // fetch fails. Only the refusal has a message known in advance; for a dropped connection or an
    // empty body any string will do.
    it.each([
      ['a refusal', { status: 403, body: { message: 'Not yours' } }, 'Not yours'],
      ['no answer', { drop: true }, expect.any(String)],
      ['an empty answer', { status: 200, body: '' }, expect.any(String)],
    ])('after %s: the failure event, answer, dialog and callback, with the lists kept', async (_what, fault, message) => {
      const t = storeUnderTest();
      t.store.dispatch(getClaims(MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED);
      const before = t.store.getState().claimsState;
      // Removes the success events of the first load, so that the log holds only what the failing
      // fetch reports.
      clearAnalyticsLog();

      standIn.fault({ path: '/rest/api/user/*', ...fault });
      const callback = jest.fn();
      t.store.dispatch(getClaims(MEDPAY_ID, MEDPAY_TOKEN, callback));
      const [failed] = await t.waitFor(ClaimActionTypes.FETCH_CLAIMS_FAILED);

      // `toEqual` is needed because two rows hold `expect.any(String)`, a matcher that `toBe`
      // would compare by identity and reject.
      expect(failed.message).toEqual(message);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(openedDialogs()).toEqual([dialog('FetchClaimsFailed')]);
      expect(analyticsLog().filter((event) => event.name === 'FETCH_CLAIMS_FAILED')).toEqual([
        { sink: 'usage', name: 'FETCH_CLAIMS_FAILED', properties: { 'error message': failed.message, userId: MEDPAY_ID } },
        { sink: 'appEvents', name: 'FETCH_CLAIMS_FAILED' },
      ]);
      // Compares by identity: a failed fetch has to leave the very same array in the slice, not an
      // equal copy or an empty list.
      expect(t.store.getState().claimsState.medicalClaims).toBe(before.medicalClaims);
    });
  });

  describe('the card page', () => {
    // The transaction id ties a payment to one claim. If the old one stayed in the slice while a
    // new page loads, the next claim could be sent with the transaction of the previous one.
    it('holds the page and transaction of the latest request only, and forgets them at logout', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getCreditGuardUrl(DEMO_USER_ID));
      const [first] = await t.waitFor(ClaimActionTypes.GET_CREDIT_GUARD_URL_SUCCEEDED);
      expect(t.store.getState().claimsState).toMatchObject({
        creditGuardUrl: (first.response as { url: string }).url,
        txId: (first.response as { txId: string }).txId,
      });

      // The delay keeps the second answer away for 200 ms, which leaves time to look at the slice
      // between request and answer.
      standIn.fault({ path: '/api/credit-guard/new/*', delayMs: 200 });
      t.store.dispatch(getCreditGuardUrl(DEMO_USER_ID));
      // While the new page is on its way, the old claim's transaction is gone.
      expect(t.store.getState().claimsState.txId).toBeUndefined();
      // The 2 asks for the second success action; without it the wait would be met by the first
      // one, which is already recorded, and the old state would be read.
      await t.waitFor(ClaimActionTypes.GET_CREDIT_GUARD_URL_SUCCEEDED, 2);
      const second = t.store.getState().claimsState.txId;
      expect(second).not.toEqual((first.response as { txId: string }).txId);

      t.store.dispatch(logout());
      expect(t.store.getState().claimsState).toEqual({});
    });

    // The spaces around the number are gone from the path because the worker sends the text
    // returned by the validation and not the raw input. The number has to pass the check: weighted
    // 1, 2, 1, 2 and so on, with the digits of two-digit products added, 123456782 sums to 40, a
    // multiple of ten.
    it('encodes the ID number as one path segment', async () => {
      const t = storeUnderTest();
      t.store.dispatch(getCreditGuardUrl(' 123456782 '));
      await t.waitFor(ClaimActionTypes.GET_CREDIT_GUARD_URL_SUCCEEDED);
      expect(standIn.log({ path: '/prod/api/credit-guard/new/*' })[0].path).toBe(
        '/prod/api/credit-guard/new/123456782',
      );
    });

    // The ID is checked inside the request's `call`, before an address is built, so the server log
    // stays empty while the failure takes the usual route with action and dialog. 123456789 sums
    // to 47, not a multiple of ten, and `../users` would otherwise point the request at another
    // address.
    it.each([
      ['a path', '../users'],
      ['a wrong check digit', '123456789'],
      ['nothing', ''],
    ])('refuses %s as the ID number without asking the server', async (_what, userId) => {
      const t = storeUnderTest();
      t.store.dispatch(getCreditGuardUrl(userId));
      await t.waitFor(ClaimActionTypes.GET_CREDIT_GUARD_URL_FAILED);
      expect(standIn.log({ path: '/prod/api/credit-guard/*' })).toEqual([]);
      expect(openedDialogs()).toEqual([dialog('GetCreditGuardUrlFailed')]);
    });

    // Covers the four ways to choose the number: a minor with a parent ID uses the parent's, a
    // minor whose parent ID is empty falls back to the insured person's, a personal claim ignores
    // a parent ID left on it, and a baggage claim uses the insured person's.
    it('uses the parent ID only for a minor', () => {
      const minor = medicalClaim({ claimantType: CLAIMANT_TYPES.Minor, insuredId: '000000018', parentId: DEMO_USER_ID });
      expect(cardPageUserId(minor)).toBe(DEMO_USER_ID);
      expect(cardPageUserId({ ...minor, parentId: '' })).toBe('000000018');
      // A parent ID typed before the claimant type was switched back to personal.
      expect(cardPageUserId({ ...minor, claimantType: CLAIMANT_TYPES.PersonalClaim })).toBe('000000018');
      expect(cardPageUserId(baggageClaim({ insuredId: '000000026' }))).toBe('000000026');
    });

    // The two failures differ on purpose in the last column. A refusal goes through the shared
    // failure handling and opens a dialog; an empty body passes as an answer, and the worker
    // itself then puts the failed action, with the empty data as its message and no dialog.
    it.each([
      ['a refusal', { status: 500, body: { message: 'Down' } }, 'Down', [dialog('GetCreditGuardUrlFailed')]],
      ['an empty answer', { status: 200, body: '' }, '', []],
    ])('after %s keeps no page', async (_what, fault, message, dialogs) => {
      standIn.fault({ path: '/api/credit-guard/new/*', ...fault });
      const t = storeUnderTest();
      t.store.dispatch(getCreditGuardUrl(DEMO_USER_ID));
      const [failed] = await t.waitFor(ClaimActionTypes.GET_CREDIT_GUARD_URL_FAILED);
      expect(failed.message).toBe(message);
      expect(openedDialogs()).toEqual(dialogs);
      expect(t.store.getState().claimsState.creditGuardUrl).toBeUndefined();
    });
  });

  describe('filing a medical claim', () => {
    // Four files are expected at the server: two reports and a receipt from the first row, and one
    // receipt from the second. Each row gets its own references back, reports ahead of receipts.
    it('uploads reports then receipts, takes the card token and files the ticket', async () => {
      const t = storeUnderTest();
      const txId = await paidCardPage(t);
      const first = expense({ localMedicalReportsPhotos: photos(2), localReceiptsPhotos: photos(1) });
      const second = expense({ _id: 'row-2', expenseType: MEDICAL_CLAIM_EXPENSE_TYPES.Tests, localReceiptsPhotos: photos(1) });
      const claim = medicalClaim({ txId, medicalExpenses: [first, second] });

      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.until(() => submitted().length === 1);
      // The list fetch put by the ticket run ends on its own time: wait for it so the order is fixed.
      await t.waitFor(ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED);

      // The exact sequence is the contract between the links: reports, receipts, ticket, then the
      // list. There is no success action for the ticket; the list request and the opened scene
      // stand for it.
      expect(t.actions.map((action) => action.type).filter((type) => type.startsWith('@@claim/'))).toEqual([
        ClaimActionTypes.GET_CREDIT_GUARD_URL_REQUESTED,
        ClaimActionTypes.GET_CREDIT_GUARD_URL_SUCCEEDED,
        ClaimActionTypes.UPLOAD_MEDICAL_CLAIM_IMAGES_REQUESTED,
        ClaimActionTypes.UPLOAD_RECEIPTS_IMAGES_REQUESTED,
        ClaimActionTypes.CREATE_MEDICAL_CLAIM_REQUESTED,
        ClaimActionTypes.FETCH_CLAIMS_REQUESTED,
        ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED,
      ]);
      expect(submitted()[0]).toEqual({ kind: 'open', scene: 'claimSubmitted', props: { email: claim.email } });
      expect(standIn.log({ path: FILE })).toHaveLength(4);
      expect(first.photos?.map((ref) => ref.type)).toEqual(['document', 'document', 'reciept']);
      expect(second.photos?.map((ref) => ref.type)).toEqual(['reciept']);
      // The worker stores the token on the dispatched claim before the ticket is built from it,
      // which is why the ticket below can be compared with `claim.cgtoken`.
      expect(claim.cgtoken).toEqual(expect.stringMatching(/^cgtoken-/));

      // Dates go out day first, so the departure on 1 May 2024 becomes 01-05-2024, and the answer
      // 'Yes' is sent in lower case.
      const [ticket] = ticketsFiled();
      expect(ticket).toMatchObject({
        cgtoken: claim.cgtoken,
        claim_from_patient: 0,
        identity_card_number: DEMO_USER_ID,
        date_of_leaving_country: '01-05-2024',
        is_doctor_speak_eng: 'yes',
      });
      // Compares per expense, so references attached to the wrong cost would fail even if the
      // total were right.
      expect((ticket.costs as { images: unknown[] }[]).map((cost) => cost.images)).toEqual([first.photos, second.photos]);

      // The e-mail copies: the ticket as sent (with its title), then MedPay's answer to it.
      const mails = standIn.state.claimMails as { kind: string; body: Record<string, unknown> }[];
      // The first copy is posted before the ticket and the second after MedPay has answered. Both
      // carry the one body that was built for the ticket, hence the equal `unique_id`.
      expect(mails.map((mail) => mail.kind)).toEqual(['claim', 'response']);
      expect(mails[1].body.claim).toMatchObject({ unique_id: ticket.unique_id, title: ticket.title });
      expect(mails[1].body.response).toMatchObject({ status: 200, data: { result: { id: ticket.id } } });

      // The new list is fetched and holds the claim.
      await t.waitFor(ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED);
      expect(t.store.getState().claimsState.medicalClaims?.map((c) => c._id)).toContain(ticket.id);
      expect(openedDialogs()).toEqual([]);
    });

    // Undefined expenses must pass through both photo steps without a request and end as an empty
    // `costs` array, not as a missing field.
    it('files a claim without expenses or photos with no upload at all', async () => {
      const t = storeUnderTest();
      const claim = medicalClaim({ txId: await paidCardPage(t), medicalExpenses: undefined });
      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.until(() => submitted().length === 1);
      expect(standIn.log({ path: FILE })).toEqual([]);
      expect(ticketsFiled()[0].costs).toEqual([]);
    });

    // Each row holds a function, so its photos are created while its test runs and not when the
    // table is read. The bad receipts come with good reports, and the HEIC file follows a good
    // photo, yet no upload is expected: the whole claim has to be checked before the first file
    // leaves.
    it.each([
      ['26 report photos', () => expense({ localMedicalReportsPhotos: photos(26) }), 'TooManyPhotosUploaded', ClaimActionTypes.UPLOAD_MEDICAL_CLAIM_IMAGES_FAILED],
      ['51 receipt photos', () => expense({ localMedicalReportsPhotos: photos(2), localReceiptsPhotos: photos(51) }), 'TooManyPhotosUploaded', ClaimActionTypes.UPLOAD_RECEIPTS_IMAGES_FAILED],
      ['a HEIC report', () => expense({ localMedicalReportsPhotos: [photo(), photo('image/heic', 'heic')] }), 'UploadMedicalClaimImagesFailed', ClaimActionTypes.UPLOAD_MEDICAL_CLAIM_IMAGES_FAILED],
      ['a receipt without a type', () => expense({ localMedicalReportsPhotos: photos(1), localReceiptsPhotos: [{ url: photo().url } as LocalImage] }), 'UploadReceiptsImagesFailed', ClaimActionTypes.UPLOAD_RECEIPTS_IMAGES_FAILED],
    ])('stops at %s: its dialog, no upload, no ticket, nothing reported as filed', async (_what, make, key, failure) => {
      const t = storeUnderTest();
      const claim = medicalClaim({ txId: await paidCardPage(t), medicalExpenses: [make()] });
      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(failure);
      // The checks below are about things that must not happen, so the chain gets 100 ms to go on
      // wrongly before they run.
      await settle(100);
      expect(openedDialogs()).toEqual([dialog(key)]);
      expect(standIn.log({ path: FILE })).toEqual([]);
      expect(ticketsFiled()).toEqual([]);
      expect(submitted()).toEqual([]);
      expect(t.of(ClaimActionTypes.CREATE_MEDICAL_CLAIM_REQUESTED)).toEqual([]);
    });

    // One of three uploads is refused, and the references of the other two stay on the row. The
    // retry dispatches the same claim object, so it finds those two and sends one file: three
    // requests plus one make the four in the log. The transaction can be used again because it has
    // not filed a ticket.
    it('stops when MedPay refuses a photo, and a second attempt sends only what is missing', async () => {
      const t = storeUnderTest();
      const reports = photos(3);
      const row = expense({ localMedicalReportsPhotos: reports });
      const claim = medicalClaim({ txId: await paidCardPage(t), medicalExpenses: [row] });
      standIn.fault({ method: 'POST', path: '/rest/api/file', status: 400, body: { message: 'Unreadable image' } });

      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      const [failed] = await t.waitFor(ClaimActionTypes.UPLOAD_MEDICAL_CLAIM_IMAGES_FAILED);
      await settle(100);
      expect(failed.message).toBe('Unreadable image');
      expect(openedDialogs()).toEqual([dialog('UploadMedicalClaimImagesFailed')]);
      expect(ticketsFiled()).toEqual([]);
      expect(row.photos).toHaveLength(2);

      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.until(() => submitted().length === 1);
      expect(standIn.log({ path: FILE })).toHaveLength(4);
      expect(row.photos).toHaveLength(3);
      // Counting distinct images shows that the retry filled the gap and did not add one of the
      // earlier photos twice.
      expect(new Set(row.photos?.map((ref) => ref.image)).size).toBe(3);
      expect(ticketsFiled()).toHaveLength(1);
    });

    // The second photo's address was never put on the fake disk. The first one is readable and
    // still must not be sent, so reading comes before uploading for the whole set.
    it('stops when a photo file cannot be read, before anything is uploaded', async () => {
      const t = storeUnderTest();
      const missing: LocalImage = { url: `${FAKE_CACHE}picked/gone.jpg`, type: 'image/jpeg' };
      const claim = medicalClaim({
        txId: await paidCardPage(t),
        medicalExpenses: [expense({ localMedicalReportsPhotos: [photo(), missing] })],
      });
      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.UPLOAD_MEDICAL_CLAIM_IMAGES_FAILED);
      expect(standIn.log({ path: FILE })).toEqual([]);
      expect(openedDialogs()).toEqual([dialog('UploadMedicalClaimImagesFailed')]);
    });

    // The last column is the number of ticket requests expected: 0 when the chain ends at the card
    // token, 1 when the ticket itself fails. The 1 also shows that an unanswered ticket is not
    // sent again by itself, which could file it twice.
    it.each([
      ['the card token is refused', { path: CD_TOKEN, status: 400, body: { message: 'Not paid' } }, 0],
      ['the card token comes empty', { path: CD_TOKEN, status: 200, body: '' }, 0],
      ['MedPay refuses the ticket', { path: MEDICAL_TICKET, status: 400, body: { message: 'Bad ticket' } }, 1],
      ['the ticket gets no answer', { path: MEDICAL_TICKET, drop: true }, 1],
    ])('fails when %s: dialog, failure event, no claimSubmitted and no new list', async (_what, fault, tickets) => {
      const t = storeUnderTest();
      const claim = medicalClaim({ txId: await paidCardPage(t) });
      // Set after the page has been paid, so the fault meets the filing and not the preparation.
      standIn.fault(fault);
      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      const [failed] = await t.waitFor(ClaimActionTypes.CREATE_MEDICAL_CLAIM_FAILED);
      await settle(100);

      expect(openedDialogs()).toEqual([dialog('CreateMedicalClaimFailed')]);
      expect(submitted()).toEqual([]);
      expect(t.of(ClaimActionTypes.FETCH_CLAIMS_REQUESTED)).toEqual([]);
      expect(standIn.log({ method: 'POST', path: MEDICAL_TICKET })).toHaveLength(tickets);
      expect(analyticsLog()).toContainEqual({
        sink: 'usage',
        name: 'CREATE_MEDICAL_CLAIM_FAILED',
        properties: { 'error message': failed.message, id: MEDPAY_ID },
      });
    });

    // A refused request comes back as a value and not as a thrown error, so the second copy is
    // still mailed, with the status and body of the refusal, before the worker judges the result.
    it('sends the refusal to the answer e-mail copy', async () => {
      const t = storeUnderTest();
      const claim = medicalClaim({ txId: await paidCardPage(t) });
      standIn.fault({ path: MEDICAL_TICKET, status: 422, body: { message: 'Missing field' } });
      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.CREATE_MEDICAL_CLAIM_FAILED);
      const mails = standIn.state.claimMails as { kind: string; body: Record<string, unknown> }[];
      expect(mails.map((mail) => mail.kind)).toEqual(['claim', 'response']);
      expect(mails[1].body.response).toEqual({ status: 422, data: { message: 'Missing field' } });
    });

    // The two cases stop at different places. Without a transaction the worker refuses before
    // asking the server; with an unpaid page it has an id to ask with, but gets no card token for
    // it. `await` takes both the plain value and the promise.
    it.each([
      ['without a card transaction', () => undefined],
      ['with an unpaid card page', async (t: StoreUnderTest) => {
        t.store.dispatch(getCreditGuardUrl(DEMO_USER_ID));
        await t.waitFor(ClaimActionTypes.GET_CREDIT_GUARD_URL_SUCCEEDED);
        return t.store.getState().claimsState.txId;
      }],
    ])('is not sent %s', async (_what, transaction) => {
      const t = storeUnderTest();
      const claim = medicalClaim({ txId: await transaction(t) });
      t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.CREATE_MEDICAL_CLAIM_FAILED);
      expect(standIn.log({ path: MEDICAL_TICKET })).toEqual([]);
      expect(openedDialogs()).toEqual([dialog('CreateMedicalClaimFailed')]);
    });

    // The second claim has another name but the same transaction, and the transaction alone
    // decides. The record of used ones lives in the worker's module and outlasts a single test, so
    // a test that files a claim needs a newly paid page.
    it("never files a second claim with a transaction that has filed one", async () => {
      const t = storeUnderTest();
      const txId = await paidCardPage(t);
      t.store.dispatch(createMedicalClaim(medicalClaim({ txId }), MEDPAY_ID, MEDPAY_TOKEN));
      await t.until(() => submitted().length === 1);

      t.store.dispatch(createMedicalClaim(medicalClaim({ txId, name: 'Someone Else' }), MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.CREATE_MEDICAL_CLAIM_FAILED);
      expect(ticketsFiled()).toHaveLength(1);
      expect(submitted()).toHaveLength(1);
    });
  });

  describe('filing a baggage claim', () => {
    // With no expense rows, the references are written to `claim.photos` and sent as the ticket's
    // `images`.
    it('uploads the photos, then files the ticket with them', async () => {
      const t = storeUnderTest();
      const claim = baggageClaim({ txId: await paidCardPage(t), localPhotos: photos(2) });
      t.store.dispatch(createBaggageClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.until(() => submitted().length === 1);

      expect(claim.photos).toHaveLength(2);
      const [ticket] = ticketsFiled();
      expect(ticket).toMatchObject({
        type: 'baggage',
        airliner: 'El Al',
        dateOfDeparture: '17-08-2024',
        dateOfEvent: '17-08-2024',
        images: claim.photos,
      });
      expect(analyticsLog().map((event) => event.name)).toContain('CREATE_BAGGAGE_CLAIM_SUCCEEDED');
    });

    // Too many photos and an unsupported type end in the same failed action but show different
    // dialogs, so the key is what tells them apart.
    it.each([
      ['26 photos', () => photos(26), 'TooManyPhotosUploaded'],
      ['a GIF', () => [photo('image/gif', 'gif')], 'UploadBaggageClaimImagesFailed'],
    ])('stops at %s', async (_what, make, key) => {
      const t = storeUnderTest();
      const claim = baggageClaim({ txId: await paidCardPage(t), localPhotos: make() });
      t.store.dispatch(createBaggageClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.UPLOAD_BAGGAGE_CLAIM_IMAGES_FAILED);
      await settle(100);
      expect(openedDialogs()).toEqual([dialog(key)]);
      expect(standIn.log({ path: FILE })).toEqual([]);
      expect(standIn.log({ path: BAGGAGE_TICKET })).toEqual([]);
    });

    // The transaction is paid and the card token granted, so the failure can come only from the
    // ticket request.
    it('fails when MedPay refuses the ticket', async () => {
      const t = storeUnderTest();
      const claim = baggageClaim({ txId: await paidCardPage(t) });
      standIn.fault({ path: BAGGAGE_TICKET, status: 500, body: { message: 'Down' } });
      t.store.dispatch(createBaggageClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
      await t.waitFor(ClaimActionTypes.CREATE_BAGGAGE_CLAIM_FAILED);
      expect(openedDialogs()).toEqual([dialog('CreateBaggageClaimFailed')]);
      expect(submitted()).toEqual([]);
    });
  });

  describe("the chain's callback", () => {
    // Starts one chain and hands it the callback. The value the callback gets is true for a failed
    // chain and false for a filed claim.
    type Start = (t: StoreUnderTest, callback: (failed: boolean) => void) => Promise<void>;
    // `extra` is a function, called when the test runs and after the card page is paid. With a
    // plain object, the photos would be created while the table is being built.
    const medical =
      (extra: () => Partial<MedicalClaim> = () => ({})): Start =>
      async (t, callback) => {
        const claim = medicalClaim({ txId: await paidCardPage(t), ...extra() });
        t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN, callback));
      };
    const baggage =
      (extra: () => Partial<BaggageClaim> = () => ({})): Start =>
      async (t, callback) => {
        const claim = baggageClaim({ txId: await paidCardPage(t), ...extra() });
        t.store.dispatch(createBaggageClaim(claim, MEDPAY_ID, MEDPAY_TOKEN, callback));
      };

    const noFault = () => undefined;
    // The columns are the name, how to start the chain, the value the callback should hear and the
    // fault to set. The last row dispatches by itself because the `medical` helper would pay for a
    // transaction first.
    it.each<[string, Start, boolean, () => void]>([
      ['a filed medical claim', medical(() => ({ medicalExpenses: [expense({ localReceiptsPhotos: photos(1) })] })), false, noFault],
      ['a filed baggage claim', baggage(() => ({ localPhotos: photos(1) })), false, noFault],
      ['a refused photo list', baggage(() => ({ localPhotos: photos(26) })), true, noFault],
      ['a refused receipt list', medical(() => ({ medicalExpenses: [expense({ localReceiptsPhotos: photos(51) })] })), true, noFault],
      ['a failed upload', baggage(() => ({ localPhotos: photos(2) })), true,
        () => standIn.fault({ method: 'POST', path: '/rest/api/file', status: 400, body: { message: 'Unreadable' } })],
      ['a refused card token', medical(), true, () => standIn.fault({ path: CD_TOKEN, status: 400, body: { message: 'Not paid' } })],
      ['a refused ticket', baggage(), true, () => standIn.fault({ path: BAGGAGE_TICKET, status: 500, body: { message: 'Down' } })],
      ['a claim without a transaction', async (t, callback) => {
        t.store.dispatch(createMedicalClaim(medicalClaim(), MEDPAY_ID, MEDPAY_TOKEN, callback));
      }, true, noFault],
    ])('hears once how the chain ended: %s', async (_what, start, failed, fault) => {
      const t = storeUnderTest();
      const heard: boolean[] = [];
      // Set before the start, and so before the card page is paid; the faults in the table aim at
      // the upload, card token and ticket paths and leave the page request alone.
      fault();
      await start(t, (value) => heard.push(value));
      await t.until(() => heard.length > 0);
      // Waits on after the first call so that a second one would be caught; the comparison with a
      // one-element array then proves that the callback ran once.
      await settle(150);
      expect(heard).toEqual([failed]);
      expect(submitted()).toHaveLength(failed ? 0 : 1);
    });

    // A getter that throws stands for an error no link foresees. The callback has to hear the
    // failure all the same, or the screen that started the chain would wait without end, and the
    // error is to be logged as one warning.
    it('hears a failure when a link throws', async () => {
      const seen = expectConsole('warn', /^A worker for/);
      const t = storeUnderTest();
      const heard: boolean[] = [];
      const claim = baggageClaim();
      Object.defineProperty(claim, 'txId', {
        get() {
          throw new Error('unreadable record');
        },
      });
      t.store.dispatch(createBaggageClaim(claim, MEDPAY_ID, MEDPAY_TOKEN, (value) => heard.push(value)));
      await t.until(() => heard.length > 0);
      expect(heard).toEqual([true]);
      expect(seen).toHaveLength(1);
    });
  });

  // Waits for the list, the last step to send an event, before reading the log. Besides searching
  // for four sensitive values, the test fixes the set of property names, so a new property fails
  // here until someone decides that it may be sent.
  it('sends no claim, ticket, list or card token to the analytics sinks', async () => {
    const t = storeUnderTest();
    const claim = medicalClaim({ txId: await paidCardPage(t), medicalExpenses: [expense({ localReceiptsPhotos: photos(1) })] });
    t.store.dispatch(createMedicalClaim(claim, MEDPAY_ID, MEDPAY_TOKEN));
    await t.waitFor(ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED);
    const sent = JSON.stringify(analyticsLog());
    for (const secret of [String(claim.cgtoken), String(claim.txId), DEMO_USER_ID, claim.email as string]) {
      expect(sent).not.toContain(secret);
    }
    const names = analyticsLog().flatMap((event) => (event.sink === 'usage' ? Object.keys(event.properties) : []));
    expect(new Set(names)).toEqual(new Set(['userId', 'id']));
  });
});
