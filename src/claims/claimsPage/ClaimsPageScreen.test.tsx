import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLAIMS_PHONE, CONTACT_VELMOR_EN_URL, VELMOR_EMAIL } from '@/config';
import { translate } from '@/i18n';
import { navigationStack, Router } from '@/navigation/Router';
import { emitIncomingLink, openedUrls, shownAlerts } from '@/platform/testing';
import { UserActionTypes } from '@/store/user';
import type { SceneHost } from '@/testing/sceneHost';
import { openedDialogs } from '@/testing/store';

import { renderSignedIn, waitForScene } from '../../shell/testing';
import { openClaimScenes, resetScreenWorld, standInServers } from '../testing/claimsTest';

/**
 * Counts the logged requests for the user's claims, which lets a test wait until the list has been
 * asked for.
 */
const listAsked = (standIn: ReturnType<typeof standInServers>) => standIn.log({ path: '/medpay-prod/rest/api/user/*' }).length;

describe('claims list', () => {
  const standIn = standInServers();
  let host: SceneHost | undefined;
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  async function openByLink() {
    const app = await renderSignedIn(standIn);
    // The link is sent only after the store says the MedPay check is done, so the list does not
    // open in the middle of that check.
    await waitFor(() => expect(app.store.getState().medicalState.isMedPayChecked).toBe(true));
    act(() => emitIncomingLink('velmor://app/myClaims'));
    await waitForScene('claimsPage');
    // `undefined` means no answer has been stored yet, so the rows are not looked for before this
    // passes.
    await waitFor(() => expect(app.store.getState().claimsState.baggageClaims).toBeDefined());
    return app;
  }

  it('shows the medical and the baggage claims in their sections, in the server order', async () => {
    await openByLink();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getAllByTestId(/^claims-section-/).map((bar) => bar.props.testID)).toEqual([
      'claims-section-medical',
      'claims-section-baggage',
    ]);
    // The pattern ends in digits, so the overlays, whose IDs end in `-press`, are not counted as
    // rows. The order of the result is the order on screen.
    expect(screen.getAllByTestId(/^claim-row-(medical|baggage)-tk-\d+$/).map((row) => row.props.testID)).toEqual([
      'claim-row-medical-tk-1001',
      'claim-row-medical-tk-1002',
      'claim-row-baggage-tk-1003',
    ]);
    const first = screen.getByTestId('claim-row-medical-tk-1001');
    // `exact: false` is needed because the row's content also holds the amount and the date.
    expect(first).toHaveTextContent(`${translate('ClaimNumber')} 58120`, { exact: false });
    expect(first).toHaveTextContent(`${translate('Requested')} 03/03/2024`, { exact: false });
    // No refund amount yet.
    expect(screen.getByTestId('claim-row-medical-tk-1002')).toHaveTextContent(translate('ValueNotEntered'), { exact: false });
    expect(screen.getByTestId('claims-new')).toBeTruthy();
  });

  // Each row names the overlay to press, the scene it must open and the claim number expected in
  // that scene's title.
  it.each([
    ['claim-row-medical-tk-1002-press', 'medicalClaimDetails', 58944],
    ['claim-row-baggage-tk-1003-press', 'baggageClaimDetails', 61002],
  ])('%s opens %s once on a double tap, and again after coming back', async (row, details, claimNumber) => {
    await openByLink();
    fireEvent.press(screen.getByTestId(row));
    // The second tap may find the list already covered by the details, so hidden elements are
    // included.
    fireEvent.press(screen.getByTestId(row, { includeHiddenElements: true }));
    await waitForScene(details);
    expect(navigationStack.slice(-2)).toEqual(['claimsPage', details]);
    expect(screen.getByText(translate('ClaimDetails', { number: claimNumber }))).toBeTruthy();
    act(() => Router.pop());
    await waitForScene('claimsPage');
    // Repeating the press after coming back shows that the list's lock was released when the
    // details closed.
    fireEvent.press(screen.getByTestId(row));
    await waitForScene(details);
  });


  /** Noa, with her MedPay claims taken out of the stand-in first. */
  async function openList() {
    // The tickets are removed before the scene opens, because opening it is what requests the
    // list. Other owners' tickets stay in place.
    const tickets = standIn.db.get<{ owner: string }[]>('medpayTickets');
    standIn.db.set('medpayTickets', tickets.filter((ticket) => ticket.owner !== 'mp-noa'));
    host = await openClaimScenes([['claimsPage']], true);
    // The request has been sent at this point, but its answer may not be stored yet; callers wait
    // for that themselves.
    await waitFor(() => expect(listAsked(standIn)).toBe(1));
    return host;
  }

  it('without claims shows the empty view: contact links and the new-claim button behind the lock', async () => {
    await openList();
    // An empty array shows that the answer arrived, unlike `undefined`, so the view below is the
    // real empty state.
    await waitFor(() => expect(host?.store.getState().claimsState.medicalClaims).toEqual([]));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText(translate('NoClaimsTitle'))).toBeTruthy();
    expect(screen.getByTestId('claims-email')).toHaveTextContent(VELMOR_EMAIL);
    // Both links are pressed in a row and both must open: neither leaves the app's stack nor waits
    // for the other.
    fireEvent.press(screen.getByTestId('claims-call'));
    fireEvent.press(screen.getByTestId('claims-email'));
    expect(openedUrls()).toEqual([`tel://${CLAIMS_PHONE}`, `mailto:${VELMOR_EMAIL}`]);

    fireEvent.press(screen.getByTestId('claims-new-press'));
    // With the claims menu now on top, this tap must be refused by the lock; after the pop below,
    // the same button has to work again.
    fireEvent.press(screen.getByTestId('claims-new-press', { includeHiddenElements: true }));
    expect(host?.stack()).toEqual(['homePage', 'claimsPage', 'claimsAndRefunds']);
    act(() => Router.pop());
    fireEvent.press(screen.getByTestId('claims-new-press'));
    expect(host?.stack()).toEqual(['homePage', 'claimsPage', 'claimsAndRefunds']);
  });

  it('sends a passport holder to the English contact page, and the button stays usable', async () => {
    await openList();
    const user = host!.store.getState().userState.user;
    // The user is copied with `isPassport` set and put through the store's own action, so the
    // mounted page re-renders with the change, as `act` ensures.
    act(() => {
      host!.store.dispatch({
        type: UserActionTypes.FETCH_USER_SUCCEEDED,
        user: { ...user, idDetails: { ...user.idDetails, isPassport: true } },
      });
    });
    // Two presses must open two pages. No scene is opened on this path, so nothing would come back
    // to release a lock if one were held.
    fireEvent.press(screen.getByTestId('claims-new-press'));
    fireEvent.press(screen.getByTestId('claims-new-press'));
    expect(openedUrls()).toEqual([CONTACT_VELMOR_EN_URL, CONTACT_VELMOR_EN_URL]);
    expect(host?.stack()).toEqual(['homePage', 'claimsPage']);
  });

  // A text result with status 200 is shown as an alert carrying the server's own words. A 500
  // gives an error dialog with the app's translated text, and the server's `down` does not appear
  // in it.
  it.each([
    ['a text answer', { status: 200, body: { result: 'No claims yet' } }, () => expect(shownAlerts().map((a) => a.title)).toEqual(['No claims yet'])],
    [
      'a refusal',
      { status: 500, body: { message: 'down' } },
      () => expect(openedDialogs()).toEqual([{ isError: true, title: 'Error', subTitle: translate('FetchClaimsFailed') }]),
    ],
  ])('after %s the loader ends on the empty view', async (_what, fault, told) => {
    // The fault has to be in place before the list opens, since the first request is the one that
    // must fail.
    standIn.fault({ path: '/rest/api/user/*', ...fault });
    await openList();
    // Each row brings its own check of what the user was told; it is retried until the message has
    // appeared.
    await waitFor(told);
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    // The error card lies over the list.
    expect(screen.getByTestId('claims-empty', { includeHiddenElements: true })).toBeTruthy();
  });
});
