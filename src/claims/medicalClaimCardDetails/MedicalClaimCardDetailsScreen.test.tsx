// Both card steps against the stand-in: the notice, the card page of the step's own request,
// success read from the page, "Refund me" through the filing chain, and the step released on
// every failure.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CLAIMANT_TYPES, MEDICAL_CLAIM_EXPENSE_TYPES } from '@/enums';
import { translate } from '@/i18n';
import type { LocalImage } from '@/domain/photos';
import { Router } from '@/navigation/Router';
import { currentWebView, exitRequests, FAKE_CACHE, pressBack, putFile } from '@/platform/testing';
import type { BaggageClaim, MedicalClaim } from '@/store/claims';
import type { SceneHost } from '@/testing/sceneHost';

import { CARD_PAGE_SUCCESS_TITLE } from '../shared/cardPage';
import { payOnCardPage } from '../../../e2e/server/testing';
import { NOA, openClaimScenes, press, resetScreenWorld, standInServers } from '../testing/claimsTest';

const FILE = '/medpay-prod/rest/api/file';
/**
 * The last segment is the ID the page is asked for, so the tests match it with `*` and read the
 * real path from the log.
 */
const CARD_PAGE_REQUEST = '/prod/api/credit-guard/new/*';
const CD_TOKEN = '/prod/api/credit-guard/cdtoken/*';
/**
 * Goes in as `parentId` of the minor's claim below, which makes it the ID the card page has to be
 * asked for.
 */
const MINOR_ID = '000000018';

/**
 * Not reset between tests, so no two photos share a path or content: the first call gives
 * `card-step-1.jpg` holding `bytes 1`, the second `card-step-2.jpg` holding `bytes 2`.
 */
let photoCount = 0;
function photo(): LocalImage {
  photoCount += 1;
  const url = `${FAKE_CACHE}picked/card-step-${photoCount}.jpg`;
  putFile(url, `bytes ${photoCount}`, 'image/jpeg');
  return { url, type: 'image/jpeg' };
}

/**
 * One expense with one report photo and one receipt photo, hence `photos: 2` in `MEDICAL`. `extra`
 * is spread last and can replace any field.
 */
const medicalClaim = (extra: Partial<MedicalClaim> = {}): MedicalClaim => ({
  name: 'Noa Levi',
  claimantType: CLAIMANT_TYPES.PersonalClaim,
  insuredId: NOA.paddedId,
  phoneNumber: NOA.phone,
  email: 'noa.levi@example.com',
  departureDate: dayjs('2026-11-01T09:00:00'),
  eventDate: dayjs('2026-11-02T10:00:00'),
  serviceCountry: 'FR',
  serviceName: 'Clinique',
  serviceEnglishSpeaker: 'Yes',
  serviceRating: 4,
  medicalExpenses: [
    {
      _id: 'row-1',
      expenseType: MEDICAL_CLAIM_EXPENSE_TYPES.Doctor,
      currency: { currencyCode: 'EUR', rate: 0.92, name: 'Euro', country: 'EU', symbol: '€' },
      amountPaid: 80,
      localMedicalReportsPhotos: [photo()],
      localReceiptsPhotos: [photo()],
    },
  ],
  ...extra,
});

const baggageClaim = (): BaggageClaim => ({
  name: 'Noa Levi',
  insuredId: NOA.paddedId,
  baggageDelayDate: dayjs('2026-08-17T12:00:00'),
  airline: 'El Al',
  flightNumber: 'LY315',
  description: 'Late suitcase',
  phoneNumber: NOA.phone,
  email: 'noa.levi@example.com',
  country: 'GB',
  localPhotos: [photo(), photo()],
});

/**
 * What differs between the two steps, so that one suite runs over both. `props` is a function
 * because each call builds a new claim with new photo files. `photos` is the number of uploads one
 * filing makes and must agree with the claim built by `props`. `failure` is the dialog key for a
 * failed token or ticket; a failed upload has a key of its own.
 */
interface Kind {
  name: string;
  scene: 'medicalClaimCardDetails' | 'bagageClaimCreditCardInformation';
  props: () => Record<string, unknown>;
  ticket: string;
  failure: string;
  photos: number;
}
const MEDICAL: Kind = {
  name: 'medical',
  scene: 'medicalClaimCardDetails',
  props: () => ({ medicalClaim: medicalClaim() }),
  ticket: '/medpay-prod/rest/api/ticket/medical',
  failure: 'CreateMedicalClaimFailed',
  photos: 2,
};
const BAGGAGE: Kind = {
  name: 'baggage',
  scene: 'bagageClaimCreditCardInformation',
  // The baggage scene takes its claim as `claim`, not `medicalClaim`, which is why the filing test
  // looks under both names.
  props: () => ({ claim: baggageClaim() }),
  ticket: '/medpay-prod/rest/api/ticket/baggage',
  failure: 'CreateBaggageClaimFailed',
  photos: 2,
};

/**
 * Set by `openStep`, stopped after each test. The helpers read it when called, so they see the
 * host of the running test.
 */
let host: SceneHost | undefined;
const standIn = standInServers({ secondOrigin: true });
const top = () => host?.stack().at(-1);
const dialog = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });

/** Opens the step over the claims menu; the card-needed notice lies on top. */
async function openStep(kind: Kind, props = kind.props()) {
  host = await openClaimScenes([['claimsAndRefunds'], [kind.scene, props]], true);
  // The zero point for `filed`; it has to be taken before anything is sent.
  ticketsBefore = tickets();
  await waitFor(() => expect(top()).toBe('creditCardNeededWarningModal'));
  return props;
}

/** Agree on the notice, then the step's web view shows the page of its request. */
async function agree(): Promise<string> {
  press('credit-card-needed-agree');
  // Without this wait `url` could be undefined, and the next check would then pass at once,
  // because a missing web view gives undefined too.
  await waitFor(() => expect(host?.store.getState().claimsState.creditGuardUrl).toBeDefined());
  const url = host?.store.getState().claimsState.creditGuardUrl as string;
  await waitFor(() => expect((currentWebView()?.source as { uri?: string })?.uri).toBe(url));
  return url;
}

/**
 * The tests report each navigation themselves through the web view's handler. `state` comes last
 * in the spread, so a given title replaces the empty one. Without a web view the call does
 * nothing, so a test has to go through `agree` first.
 */
function pageReports(state: { url: string; title?: string; loading: boolean }) {
  act(() => currentWebView()?.onNavigationStateChange?.({ title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other', ...state }));
}

async function paidStep(kind: Kind, props?: Record<string, unknown>) {
  const opened = await openStep(kind, props);
  const url = await agree();
  const landed = await payOnCardPage(url, NOA.paddedId);
  pageReports({ url: landed, title: CARD_PAGE_SUCCESS_TITLE, loading: false });
  await waitFor(() => expect(screen.getByTestId('refund-me')).not.toBeDisabled());
  return opened;
}

let ticketsBefore = 0;
const tickets = () => standIn.db.get<unknown[]>('medpayTickets').length;
const filed = () => tickets() - ticketsBefore;

describe.each([MEDICAL, BAGGAGE])('the $name card step', (kind) => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  it('takes the card on its own page and files the claim once, under claimSubmitted', async () => {
    const props = await paidStep(kind);
    const refund = screen.getByTestId('refund-me');
    // Fired back to back with no wait between, so the second press comes while the first filing is
    // still under way.
    fireEvent.press(refund);
    fireEvent.press(refund);
    await waitFor(() => expect(top()).toBe('claimSubmitted'));
    expect(host?.propsOf()).toEqual({ email: 'noa.levi@example.com' });
    expect(filed()).toBe(1);
    expect(standIn.log({ path: FILE })).toHaveLength(kind.photos);
    // The earlier steps never see the transaction.
    const record = (props.medicalClaim ?? props.claim) as { txId?: unknown };
    // This is the very object handed to the scene, so a `txId` written onto it, and not onto a
    // copy, would show here.
    expect(record.txId).toBeUndefined();
    // Still locked under the notice: another press sends nothing.
    fireEvent.press(screen.getByTestId('refund-me', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(filed()).toBe(1);
  });

  // The faults hit three points of the filing chain. Each is a function, called only once the card
  // is paid, so that it meets the filing and not the steps before it. The last column picks the
  // dialog: `upload` has a key for each kind of claim, `failure` takes `kind.failure`.
  it.each([
    ['the photo upload', () => standIn.fault({ method: 'POST', path: '/rest/api/file', status: 400, body: { message: 'Unreadable' } }), 'upload'],
    ['the card token', () => standIn.fault({ path: CD_TOKEN, status: 400, body: { message: 'Not paid' } }), 'failure'],
    ['the ticket', () => standIn.fault({ method: 'POST', path: kind.ticket, status: 500, body: { message: 'Down' } }), 'failure'],
  ])('after a failure of %s, shows its dialog and a second press sends only what is missing', async (_what, fault, key) => {
    await paidStep(kind);
    fault();
    press('refund-me');
    await waitFor(() => expect(top()).toBe('customModal'));
    const dialogKey = key === 'upload' ? (kind === MEDICAL ? 'UploadMedicalClaimImagesFailed' : 'UploadBaggageClaimImagesFailed') : kind.failure;
    expect(host?.propsOf()).toEqual(dialog(dialogKey));
    // Holds for the ticket fault too: the failing call leaves no ticket behind.
    expect(filed()).toBe(0);

    // The fault was for one call: the released step sends again, and no photo goes up twice.
    act(() => Router.pop());
    press('refund-me');
    await waitFor(() => expect(top()).toBe('claimSubmitted'));
    expect(filed()).toBe(1);
    // Two photos go up once each. If an upload was the call that failed, the refused request is in
    // the log as well, which makes 2 + 1 = 3; after a token or ticket failure the second press
    // adds none and it stays 2.
    expect(standIn.log({ path: FILE })).toHaveLength(kind.photos + (key === 'upload' ? 1 : 0));
  });
});

describe('the card step', () => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  it('asks for the card page once, for the ID of its own claim, and shows no older page', async () => {
    // A page left in the store by an earlier request is not shown.
    await openStep(MEDICAL, { medicalClaim: medicalClaim({ claimantType: CLAIMANT_TYPES.Minor, parentId: MINOR_ID }) });
    // Puts another page's address in the store while the notice is still open. The step has not
    // asked for a page yet, so it must not show this one.
    act(() => {
      host?.store.dispatch({ type: '@@claim/GET_CREDIT_GUARD_URL_SUCCEEDED', response: { url: `${standIn.origin}/creditguard/pay/old`, txId: 'old' } });
    });
    expect(currentWebView()).toBeUndefined();
    const agreeButton = screen.getByTestId('credit-card-needed-agree');
    fireEvent.press(agreeButton);
    fireEvent.press(agreeButton);
    await waitFor(() => expect(currentWebView()).toBeDefined());
    // One entry for two presses, and it carries the parent's ID, not the insured's.
    expect(standIn.log({ path: CARD_PAGE_REQUEST }).map((entry) => entry.path)).toEqual([`/prod/api/credit-guard/new/${MINOR_ID}`]);
    expect(top()).toBe('medicalClaimCardDetails');
  });

  // Success needs a finished load on the card page's own origin, with either the success title or
  // the `ok.jsp` address; each row falls short somewhere. The last one guards the comparison
  // itself: a check for the ending alone that ignored case would take `notOK.jsp` for `ok.jsp`.
  it.each([
    ['still loading', (url: string) => ({ url, title: CARD_PAGE_SUCCESS_TITLE, loading: true })],
    ['titled so on another origin', () => ({ url: 'https://pay.elsewhere.example/done', title: CARD_PAGE_SUCCESS_TITLE, loading: false })],
    ['an address with "ok.jsp" in the query only', (url: string) => ({ url: `${url}?next=ok.jsp`, loading: false })],
    ['the decline page', () => ({ url: `${standIn.origin}/creditguard/notOK.jsp?txId=1`, loading: false })],
  ])('a success page %s leaves "Refund me" off', async (_what, state) => {
    await openStep(MEDICAL);
    const url = await agree();
    pageReports(state(url));
    expect(screen.getByTestId('refund-me')).toBeDisabled();
  });

  // The web view's answer to whether it may load an address. Without a web view or a handler it is
  // undefined, which matches neither true nor false, so the checks fail instead of passing by
  // accident.
  const asks = (address: string) =>
    currentWebView()?.onShouldStartLoadWithRequest?.({ url: address, title: '', loading: true, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other', isTopFrame: true });

  it('follows https and loopback pages inside the frame, and nothing else', async () => {
    await openStep(MEDICAL);
    const url = await agree();
    expect([url, `${standIn.origin}/creditguard/ok.jsp?txId=1`, 'https://acs.issuer.example/3ds', 'http://127.0.0.1:9/check'].map(asks)).toEqual([true, true, true, true]);
    expect(['http://acs.issuer.example/3ds', 'javascript:alert(1)', 'file:///etc/passwd'].map(asks)).toEqual([false, false, false]);
    // The page gets no way into the app: no message handler, no injected script and no file
    // access.
    expect(currentWebView()?.onMessage).toBeUndefined();
    expect(currentWebView()?.injectedJavaScript).toBeUndefined();
    expect(currentWebView()?.allowFileAccess).toBe(false);
  });

  it("takes the card through the issuer's check on a second origin, counting success only back on the card page's", async () => {
    // Set before paying, so that payment ends on a check page at the second origin and not on the
    // success page.
    standIn.state.cardPageDetour = standIn.secondOrigin();
    await openStep(MEDICAL);
    const url = await agree();
    const check = await payOnCardPage(url, NOA.paddedId);
    expect(check.startsWith(`${standIn.secondOrigin()}/`)).toBe(true);
    expect(asks(check)).toBe(true);
    // The check page is not the card page's origin: neither its address nor a success title counts there.
    pageReports({ url: check, title: CARD_PAGE_SUCCESS_TITLE, loading: false });
    // Right path, wrong origin: `ok.jsp` has to be ignored here although the web view may load
    // pages of this origin.
    pageReports({ url: `${standIn.secondOrigin()}/creditguard/ok.jsp?txId=1`, loading: false });
    expect(screen.getByTestId('refund-me')).toBeDisabled();

    // Posting to the check completes it. A response's `url` is the address after redirects, so
    // this is where the browser would land.
    const landed = (await fetch(check, { method: 'POST' })).url;
    expect(asks(landed)).toBe(true);
    // No title is given, so the address alone has to count as success.
    pageReports({ url: landed, loading: false });
    await waitFor(() => expect(screen.getByTestId('refund-me')).not.toBeDisabled());
    press('refund-me');
    await waitFor(() => expect(top()).toBe('claimSubmitted'));
    expect(filed()).toBe(1);
  });

  it('shows no page from another origin, and says the page could not be had', async () => {
    await openStep(MEDICAL);
    // The request itself succeeds with status 200; it is the origin of the returned `url` that
    // gets the page turned down.
    standIn.fault({ path: CARD_PAGE_REQUEST, status: 200, body: { url: 'https://phish.example/pay', txId: 'tx' } });
    press('credit-card-needed-agree');
    await waitFor(() => expect(top()).toBe('customModal'));
    expect(host?.propsOf()).toEqual(dialog('GetCreditGuardUrlFailed'));
    expect(currentWebView()).toBeUndefined();
  });

  it('back on the notice leaves the step without a page, free again', async () => {
    await openStep(MEDICAL);
    const exits = exitRequests();
    act(() => pressBack());
    // The notice leaves the press to the app, which pops the top scene.
    expect(exitRequests()).toBe(exits + 1);
    act(() => Router.pop());
    expect(top()).toBe('medicalClaimCardDetails');
    expect(currentWebView()).toBeUndefined();
    // Nobody agreed to the notice, so no card page was asked for.
    expect(standIn.log({ path: CARD_PAGE_REQUEST })).toEqual([]);
    expect(screen.getByTestId('refund-me')).toBeDisabled();
    // The step is free again: its contact icon opens the contact page.
    press('header-call');
    expect(top()).toBe('contactUs');
  });
});
