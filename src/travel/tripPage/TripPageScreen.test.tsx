/*
 * Runs the trip page against a test server and a real store, and checks what is drawn, which
 * requests go out and where each press leads. Most tests change the server's data or set a fault,
 * open the page through `openPage`, then read the scene host's stack and props or the server's
 * request log. Tests that need the page to fail, wait or vanish build the store and host
 * themselves, because `openPage` returns only once the page is there. Data and faults must be in
 * place before the request they are meant to affect. The server, the language and the host are
 * shared by the whole suite, so the hooks set them up and clear them around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { setLanguage, translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { openedUrls, usageEvents } from '@/platform/testing';
import { navigationStack, onRouterCall, Router } from '@/navigation/Router';
import type { AppStore } from '@/store';
import { changeSelectedCurrency } from '@/store/currency';
import { deleteTrip, setCurrentTripIndex } from '@/store/trip';
import type { Trip } from '@/store/trip';
import { getTraveler, getUser } from '@/store/user';
import { byCode, emptyCurrencyTable } from '@/testing/currencies';

import { useStandIn } from '../../../e2e/server/testing';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { AdditionalDocumentsScreen } from '../additionalDocuments/AdditionalDocumentsScreen';
import { InsuranceDetailsScreen } from '../insuranceDetails/InsuranceDetailsScreen';
import { eventually, leaveTripWorld, startTripWorld, storeWithTrips } from '../testing/travelWorld';
import { TripPageScreen } from './TripPageScreen';

type Wire = Record<string, unknown>;
/**
 * The screens handed to the scene host. Other scenes, such as `customModal`, are checked by their
 * name on the stack and by their props.
 */
const SCENES = { tripPage: TripPageScreen, insuranceDetails: InsuranceDetailsScreen, additionalDocuments: AdditionalDocumentsScreen };
/**
 * `translate` runs when the helper is called, so the expected subtitle is in the language set at
 * that moment.
 */
const errorCard = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });
/**
 * The pattern allows letters only after the first hyphen, so `tile-insurance-press` and the
 * picture ids do not count. `tile-backdrop` would fit, but backdrops are hidden elements and this
 * query passes them over. Cutting five characters turns `tile-baggage` into `baggage`; the order
 * is that of the screen.
 */
const tiles = () => screen.queryAllByTestId(/^tile-[A-Za-z]+$/).map((tile) => String(tile.props.testID).slice(5));
/**
 * Throws when the element is missing or hidden, so a press also proves that nothing covers the
 * tile.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('trip page', () => {
  const standIn = useStandIn();
  // The full-screen loader's 3 s turn keeps act busy while a list loads; a busy machine takes longer.
  jest.setTimeout(60_000);
  let host: SceneHost | undefined;

  beforeEach(() => startTripWorld(standIn));
  // The 50 ms inside `act` let late answers reach the store while the host still runs. The
  // language goes back to English because some tests end in Hebrew.
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    host?.stop();
    leaveTripWorld();
    setLanguage('en');
  });

  // Finds the server's record so that a test can change it in place. That has to happen before
  // `storeWithTrips` loads the list.
  const trip = (id: string) => standIn.db.get<Wire[]>('trips').find((t) => t._id === id) as Wire;
  // Merges the changes into the demo user's record; it takes effect when `openPage` fetches the
  // user.
  const demo = (changes: Wire) => Object.assign(standIn.db.get<Wire[]>('users').find((u) => u._id === 'u-demo') as Wire, changes);

  /** The list below, then the page of the trip at `index`, as the trip list opens it. */
  async function openPage(index: number, prepare?: (store: AppStore) => void): Promise<SceneHost> {
    // The user is awaited before the host starts, because tiles and roads depend on the user's
    // company and identity details.
    const store = await storeWithTrips(index);
    store.dispatch(getUser());
    await eventually(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    // Runs after the user has arrived and before the first render, so a subscription or a selected
    // currency set here is in force from the page's first moment.
    prepare?.(store);
    host = startSceneHost(SCENES, { root: 'mainRoot' }, store);
    // Reset and two opens leave `homePage`, `travelDomain`, `tripPage` on the stack, which is what
    // the later stack checks count on.
    act(() => Router.reset('mainRoot'));
    act(() => Router.open('travelDomain'));
    act(() => Router.open('tripPage', { unlockParent: () => undefined }));
    // A card may already lie over it.
    await eventually(() => expect(screen.getByTestId('trip-page', { includeHiddenElements: true })).toBeTruthy());
    return host;
  }

  it("loads London's details, marks it viewed, lists its documents and shows its tiles", async () => {
    // The screen's event is sent before its first request.
    let enteredAtRequest: boolean | undefined;
    // Catches the first state that has `detailsTravelerId` set and notes whether the event had
    // been sent by then. Unsubscribing at once keeps later changes from overwriting the answer.
    await openPage(0, (store) => {
      const stop = store.subscribe(() => {
        if (!store.getState().tripState.detailsTravelerId) return;
        enteredAtRequest = usageEvents().some((event) => event.name === 'Entered Trip');
        stop();
      });
    });
    // An `undefined` here would mean that no details load was ever seen, so the check covers that
    // as well.
    expect(enteredAtRequest).toBe(true);
    expect(standIn.log({ path: '/prod/api/traveler/tr-demo-1/details' })).toHaveLength(1);
    // These requests may follow the page's first drawing, so they are waited for; the details
    // request above is already in the log.
    await eventually(() => {
      expect(standIn.log({ method: 'POST', path: '/prod/api/travelers/tr-demo-1/viewed' })).toHaveLength(1);
      expect(standIn.log({ path: '/prod/api/travelers/tr-demo-1/documents' })).toHaveLength(1);
      expect(standIn.log({ path: '/prod/api/companies/c-demo/travelingPolicy' })).toHaveLength(1);
    });
    // The store's record is marked as the request goes.
    expect(host?.store.getState().userState.traveler.viewed).toBe(true);
    expect(usageEvents().map((event) => event.name)).toContain('Entered Trip');
    expect(screen.getByTestId('trip-title')).toHaveTextContent('London');
    // Insured, active, of the user's company, two flights.
    expect(tiles()).toEqual(['insurance', 'documents', 'expenses', 'baggage', 'medicalClaim', 'medicalAssistance', 'emergency', 'flightDelay']);
    expect(screen.getByTestId('trip-flight-card-description')).toHaveTextContent(translate('FlightsTileDescription1', { number: 2 }));
    // A company trip of a user outside a mobile company: no edit, no delete.
    expect(screen.queryByTestId('trip-delete')).toBeNull();
    expect(screen.queryByTestId('trip-edit')).toBeNull();

    press('tile-insurance-press');
    expect(host?.propsOf('insuranceDetails')).toMatchObject({ policy: expect.objectContaining({ policyId: 'POL-1001' }) });
    expect(screen.getByTestId('policy-id')).toHaveTextContent('POL-1001');
    act(() => Router.pop());
    press('tile-documents-press');
    // Row 3 is the fourth document; once it is there, row 0 can be read without another wait.
    await eventually(() => expect(screen.getByTestId('document-row-3')).toBeTruthy());
    expect(screen.getByTestId('document-row-0')).toHaveTextContent('Hotel booking', { exact: false });
  });

  it.each([
    ['the server takes it', false],
    ['the server refuses it', true],
  ])('marks the traveller viewed once, however often the page is visited: %s', async (_name, refused) => {
    // Fault patterns leave out the `/prod` prefix that the logged paths carry, and `*` stands for
    // the traveller's id.
    if (refused) standIn.fault({ path: '/api/travelers/*/viewed', status: 500, body: { message: 'Down.' } });
    const viewed = () => standIn.log({ method: 'POST', path: '/prod/api/travelers/tr-demo-1/viewed' });
    await openPage(0);
    await eventually(() => expect(viewed()).toHaveLength(1));
    // A refused request puts the error card over the page. It has to be popped first, or the
    // `replace` below would swap the card instead of the page.
    if (refused) {
      await eventually(() => expect(host?.stack().slice(-1)).toEqual(['customModal']));
      expect(host?.propsOf('customModal')).toEqual(errorCard('UpdateTravelerFailed'));
      act(() => Router.pop());
    }
    // Away on the tab bar and back: a new page on the same traveller.
    act(() => Router.replace('flights'));
    act(() => Router.replace('tripPage'));
    // The second details request proves that a new page was created and did its loading. Without
    // it the single viewed request below would show nothing.
    await eventually(() => expect(standIn.log({ path: '/prod/api/traveler/tr-demo-1/details' })).toHaveLength(2));
    await eventually(() => expect(screen.getByTestId('trip-page')).toBeTruthy());
    expect(viewed()).toHaveLength(1);
    // Each `replace` swaps the top scene, so the visit to the flights leaves the stack no deeper.
    expect(host?.stack()).toEqual(['homePage', 'travelDomain', 'tripPage']);
  });

  it('draws each tile at 45% of the grid with a picture of its own over a backdrop, and the flight card with its plane and end decoration', async () => {
    await openPage(0);
    const keys = tiles();
    for (const key of keys) {
      const tile = screen.getByTestId(`tile-${key}`);
      expect(StyleSheet.flatten(tile.props.style).width).toBe('45%');
      expect(within(tile).getByTestId(`tile-picture-tile-${key}`, { includeHiddenElements: true })).toBeTruthy();
      expect(within(tile).getByTestId('tile-backdrop', { includeHiddenElements: true })).toBeTruthy();
    }
    // `findAll` walks the whole tree, hidden elements included, and can meet one picture at
    // several nodes with the same id. The set reduces those to distinct ids, which must be as many
    // as the tiles. The flight card's picture has another prefix and is not counted.
    const pictures = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('tile-picture-tile-'), { deep: true });
    expect(new Set(pictures.map((node) => node.props.testID)).size).toBe(keys.length);
    const card = screen.getByTestId('trip-flight-card');
    expect(within(card).getByTestId('tile-picture-flight-card', { includeHiddenElements: true })).toBeTruthy();
    expect(within(card).getByTestId('flight-card-decoration', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens each road once for a double tap, and frees it when the opened scene closes', async () => {
    await openPage(0);
    press('tile-documents-press');
    // The insurance tile now lies under the documents scene, so it is found only with hidden
    // elements included. The press must change nothing, as the first road still holds the lock.
    fireEvent.press(screen.getByTestId('tile-insurance-press', { includeHiddenElements: true }));
    expect(host?.stack().slice(-1)).toEqual(['additionalDocuments']);
    act(() => Router.pop());
    // After the pop the lock is free again, so a different road opens.
    press('tile-emergency-press');
    expect(host?.stack().slice(-1)).toEqual(['contactImaModal']);
  });

  // The number is the trip's index in the store's list: 1 is `t-demo-2`, 2 is `t-demo-3`. The
  // currency tile is expected for the first and not for the second, and flight delay drops out
  // once the trip has ended.
  it.each([
    ['an uninsured private trip to come', 1, ['expenses', 'currency', 'baggage', 'medicalClaim', 'medicalAssistance', 'emergency', 'flightDelay']],
    ['a trip that has ended', 2, ['expenses', 'baggage', 'medicalClaim', 'medicalAssistance', 'emergency']],
  ])('shows the tiles of %s', async (_name, index, expected) => {
    // Both records are changed in both cases, before `openPage` loads them.
    trip('t-demo-2').status = 'upcoming';
    trip('t-demo-3').isCompanyIssued = false;
    await openPage(index);
    expect(tiles()).toEqual(expected);
    if (index === 1) {
      // Uninsured: the flight card and both claim tiles lead to the purchase page.
      press('trip-flight-card-press');
      press('tile-baggage-press');
      press('tile-medicalClaim-press');
      // Three presses in a row give three opened pages, so leaving for the purchase page takes no
      // lock.
      expect(openedUrls()).toHaveLength(3);
      expect(screen.getByTestId('trip-delete')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('trip-flight-card')).toBeNull();
    }
  });

  it('totals the expenses in the selected currency, an unrated one by its dollar estimate', async () => {
    const expenses = standIn.db.get<Wire[]>('expenses');
    const london = expenses.filter((e) => e.travelerId === 'tr-demo-1');
    // The first three London expenses get a dollar amount, a euro amount and a currency without a
    // rate. For the last one the amount of 99 must play no part; its estimate of 5 dollars counts
    // instead.
    Object.assign(london[0], { amount: 10, currency: 'USD' });
    Object.assign(london[1], { amount: 20, currency: 'EUR' });
    Object.assign(london[2], { amount: 99, currency: 'XYZ', estimatedAmountInUSD: 5 });
    // In shekels the three parts are 37, about 80.43 and 18.5, together 135.93 after rounding.
    await openPage(0, (store) => store.dispatch(changeSelectedCurrency(byCode('ILS'))));
    // 10 × 3.7 + 20 × 3.7 ÷ 0.92 + 5 × 3.7
    expect(screen.getByTestId('tile-expenses')).toHaveTextContent(translate('ExpensesTileDescription1', { total: '135.93₪' }), {
      exact: false,
    });
  });

  it('goes back when the details cannot be loaded, and the card shows below', async () => {
    standIn.fault({ path: '/api/traveler/*/details', status: 500, body: { message: 'Down.' } });
    // `openPage` would wait for a page that never appears here, so the steps are written out.
    const store = await storeWithTrips(0);
    host = startSceneHost(SCENES, { root: 'mainRoot' }, store);
    act(() => Router.reset('mainRoot'));
    act(() => Router.open('travelDomain'));
    act(() => Router.open('tripPage'));
    // The page is gone from the stack and the card lies directly on the list, so closing the card
    // leads back there.
    await eventually(() => expect(host?.stack()).toEqual(['homePage', 'travelDomain', 'customModal']));
    expect(host?.propsOf('customModal')).toEqual(errorCard('FetchTripsDetailsFailed'));
  });

  it("shows the store's list when the documents cannot be fetched, with the card", async () => {
    standIn.fault({ path: '/api/travelers/*/documents', status: 500, body: { message: 'Down.' } });
    await openPage(0);
    await eventually(() => expect(host?.stack().slice(-1)).toEqual(['customModal']));
    expect(host?.propsOf('customModal')).toEqual(errorCard('FetchAttachedDocumentsFailed'));
    // The card covers the tiles, so it has to go before the documents tile can be pressed.
    act(() => Router.pop());
    press('tile-documents-press');
    expect(host?.stack().slice(-1)).toEqual(['additionalDocuments']);
    // The scene still opens, with no rows and its standing text, so a failed fetch does not block
    // the road.
    expect(screen.queryByTestId('document-row-0')).toBeNull();
    expect(screen.getByText(translate('FileManaged'))).toBeTruthy();
  });

  it('asks for the documents once the tiles are drawn, not while the details are on their way', async () => {
    // The delay of 400 ms leaves a window: the checks after 200 ms run while the details are still
    // on their way.
    standIn.fault({ path: '/api/traveler/*/details', delayMs: 400 });
    const store = await storeWithTrips(0);
    store.dispatch(getUser());
    await eventually(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    host = startSceneHost(SCENES, { root: 'mainRoot' }, store);
    act(() => Router.open('tripPage'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // Marking as viewed does not wait for the details, while the documents do.
    expect(standIn.log({ method: 'POST', path: '/prod/api/travelers/tr-demo-1/viewed' })).toHaveLength(1);
    expect(standIn.log({ path: '/prod/api/travelers/tr-demo-1/documents' })).toEqual([]);
    await eventually(() => expect(screen.getByTestId('trip-page')).toBeTruthy());
    await eventually(() => expect(standIn.log({ path: '/prod/api/travelers/tr-demo-1/documents' })).toHaveLength(1));
    expect(tiles()).toContain('documents');
  });

  it('loads details only for the shown trip’s traveller, however long the previous one stays', async () => {
    // The store holds the traveller of trip 0 while the index moves on to trip 1, so trip and
    // traveller do not match when the page opens.
    const store = await storeWithTrips(0);
    store.dispatch(setCurrentTripIndex(1));
    host = startSceneHost(SCENES, { root: 'mainRoot' }, store);
    act(() => Router.open('tripPage'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // After 200 ms with the old traveller in the store there must be no request for that
    // traveller, just the loader.
    expect(standIn.log({ path: '/prod/api/traveler/tr-demo-1/details' })).toEqual([]);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    act(() => {
      // The arrival of the matching traveller is what lets the page load and draw.
      store.dispatch(getTraveler('t-demo-2'));
    });
    await eventually(() => expect(screen.getByTestId('trip-page')).toBeTruthy());
    expect(standIn.log({ path: '/prod/api/traveler/tr-demo-2/details' })).toHaveLength(1);
    expect(screen.getByTestId('trip-title')).toHaveTextContent('Rome');
  });

  it.each([
    ['back to the list when it is below', true, ['homePage', 'travelDomain']],
    ['home when it is not', false, ['homePage']],
  ])('leaves a trip gone from under it: %s', async (_name, withList, expected) => {
    trip('t-demo-1').isCompanyIssued = false;
    const store = await storeWithTrips(0);
    host = startSceneHost(SCENES, { root: 'mainRoot' }, store);
    act(() => Router.reset('mainRoot'));
    if (withList) act(() => Router.open('travelDomain'));
    act(() => Router.open('tripPage'));
    act(() => {
      // Deletes through the store and not through the page's button, so the page has to notice by
      // itself that its trip is gone.
      store.dispatch(deleteTrip(store.getState().tripState.trips[0] as Trip));
    });
    await eventually(() => expect(host?.stack()).toEqual(expected));
    // Reads the router's own stack besides the host's, so both must have let go of the page.
    expect(navigationStack.includes('tripPage')).toBe(false);
  });

  it('confirms a delete once, closing the dialog and the page', async () => {
    await openPage(1);
    press('trip-delete');
    expect(host?.propsOf('deleteConfirmationModal')).toMatchObject({ title: 'DeleteTripTitle', question: 'DeleteTripConfirmationQuestion' });
    // The dialog's callback is taken from its props and called directly, since the dialog is not
    // among the registered screens.
    const { onDelete } = host?.propsOf('deleteConfirmationModal') as { onDelete: () => void };
    // Two calls in a row act as a double tap on the confirm button.
    act(() => {
      onDelete();
      onDelete();
    });
    // Four scenes were on the stack with the dialog on top. After the callback and this one pop
    // just two are left, so the dialog and the page have both gone.
    act(() => Router.pop());
    expect(host?.stack()).toEqual(['homePage', 'travelDomain']);
    // One request in spite of two calls.
    await eventually(() => expect(standIn.log({ method: 'DELETE' })).toHaveLength(1));
    await eventually(() => expect(host?.store.getState().tripState.trips.map((t) => t._id)).not.toContain('t-demo-2'));
  });

  it('builds a new trip expense in the selected currency', async () => {
    await storage.setItem('defaultExpense', '');
    await openPage(0, (store) => store.dispatch(changeSelectedCurrency(byCode('EUR'))));
    const hostNow = host as SceneHost;
    // No expenses without a report on this trip: the tile adds one.
    act(() => {
      // Puts an empty list for this traveller straight into the store. With expenses the same tile
      // leads to the expense list, as the roads below show.
      hostNow.store.dispatch({ type: '@@expense/FETCH_EXPENSES_SUCCEEDED', payload: { expenses: [], travelerId: 'tr-demo-1' } });
    });
    press('tile-expenses-press');
    await eventually(() => expect(hostNow.stack().slice(-1)).toEqual(['expenseDetails']));
    // The form receives the whole currency record from the table, not just its code.
    expect(hostNow.propsOf('expenseDetails')).toMatchObject({
      reportType: 'trip',
      expense: expect.objectContaining({ type: 1, companyId: 'c-demo', travelerId: 'tr-demo-1', currency: byCode('EUR') }),
    });
  });

  describe('a new expense while the currency table is empty', () => {
    // Sets the same starting point for both tests: no expenses, so the tile has to build a new one
    // and needs the currency table for it.
    const noExpenses = (hostNow: SceneHost) =>
      act(() => {
        hostNow.store.dispatch({ type: '@@expense/FETCH_EXPENSES_SUCCEEDED', payload: { expenses: [], travelerId: 'tr-demo-1' } });
      });
    const currencyRequests = () => standIn.log({ path: '/prod/api/currencies' });

    it('shows the loader and opens the form when the table arrives', async () => {
      await storage.setItem('defaultExpense', '');
      // The delay of 500 ms keeps the request open long enough to see the loader and press again.
      standIn.fault({ path: '/api/currencies', delayMs: 500 });
      await openPage(0);
      const hostNow = host as SceneHost;
      noExpenses(hostNow);
      // Emptied after the page is drawn, so it is the press that finds no currencies and asks for
      // them.
      emptyCurrencyTable();
      // The element is kept because it is pressed again while the loader is up.
      const tile = screen.getByTestId('tile-expenses-press');
      fireEvent.press(tile);
      await eventually(() => expect(currencyRequests()).toHaveLength(1));
      expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
      fireEvent.press(tile);
      await eventually(() => expect(hostNow.stack().slice(-1)).toEqual(['expenseDetails']));
      // The second press added neither a request nor a second form.
      expect(currencyRequests()).toHaveLength(1);
      expect(hostNow.stack().filter((scene) => scene === 'expenseDetails')).toHaveLength(1);
      expect(hostNow.propsOf('expenseDetails')).toMatchObject({ reportType: 'trip', expense: expect.objectContaining({ currency: expect.objectContaining({ currencyCode: 'USD' }) }) });
      // Hidden elements are included because the form now covers the page; a loader left running
      // beneath it would be found.
      expect(screen.queryByTestId('full-screen-loader', { includeHiddenElements: true })).toBeNull();
    });

    it('shows the card when the table cannot be had, and frees the tile', async () => {
      standIn.fault({ path: '/api/currencies', status: 500, body: { message: 'Down.' } });
      await openPage(0);
      const hostNow = host as SceneHost;
      noExpenses(hostNow);
      emptyCurrencyTable();
      press('tile-expenses-press');
      await eventually(() => expect(hostNow.stack().slice(-1)).toEqual(['customModal']));
      expect(hostNow.propsOf('customModal')).toEqual(errorCard('FetchCurrencyFailed'));
      act(() => Router.pop());
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      press('tile-expenses-press');
      // A second request shows that the failed attempt released the tile.
      await eventually(() => expect(currencyRequests()).toHaveLength(2));
    });
  });

  describe('roads to the scenes of the other areas', () => {
    const medPay = (store: AppStore) => store.dispatch({ type: '@@medical/CHECK_MEDPAY_SUCCEEDED' });
    // Each row gives the element to press, the store's preparation, the stored value of the notice
    // flag and the expected router call. Rows with `undefined` skip the MedPay action, and the
    // assistance and claim tiles then lead to the unavailable notice.
    it.each([
      ['the flight card: the flight list, in place', 'trip-flight-card-press', medPay, '', ['replace', 'flights']],
      ['the expenses tile: the expense list, in place', 'tile-expenses-press', medPay, '', ['replace', 'expenses']],
      ['medical assistance, the notice read: the providers, in place', 'tile-medicalAssistance-press', medPay, 'true', ['replace', 'medicalServices']],
      ['medical assistance, the notice unread', 'tile-medicalAssistance-press', medPay, '', ['open', 'declarationModal']],
      ['medical assistance without MedPay', 'tile-medicalAssistance-press', undefined, 'true', ['open', 'medPayUnavailableModal']],
      ['the baggage claim', 'tile-baggage-press', medPay, '', ['open', 'baggageLuggageClaim']],
      ['the medical claim', 'tile-medicalClaim-press', medPay, '', ['open', 'medicalDeclarationModal']],
      ['a claim without MedPay', 'tile-baggage-press', undefined, '', ['open', 'medPayUnavailableModal']],
    ])('%s', async (_name, target, prepare, declarationRead, [kind, scene]) => {
      // Written before the page opens, so the value is there whenever the page reads it.
      await storage.setItem('medicalDeclarationWasRead', declarationRead);
      await openPage(0, prepare);
      const calls: { kind: string; scene?: string; props?: Record<string, unknown> }[] = [];
      // Listening starts after the page has opened, so the calls that led to it are not counted.
      const stop = onRouterCall((call) => calls.push(call as never));
      press(target);
      // Some roads may take a moment, so the call is waited for. Pops are left out of the count,
      // but the check below takes the first recorded call, so a pop before the road would still
      // fail it.
      await eventually(() => expect(calls.filter((call) => call.kind !== 'pop')).toHaveLength(1));
      stop();
      const [call] = calls;
      expect([call.kind, call.scene]).toEqual([kind, scene]);
      // An opened scene gets a way to unlock this page and nothing more. A replacement gets no
      // props, as the page it takes over from is gone.
      if (kind === 'open') expect(call.props).toEqual({ unlockParent: expect.any(Function) });
      else expect(call.props).toBeUndefined();
    });

    it('sends an uninsured trip’s emergency tile to the unavailable-service page', async () => {
      await openPage(1);
      press('tile-emergency-press');
      expect(host?.propsOf('comingSoonPage')).toEqual({ title: 'ComingSoonTitle2', unlockParent: expect.any(Function) });
    });
  });

  it('is drawn from the right in Hebrew', async () => {
    // Set before the page is created; the next test covers a switch while it is on screen.
    act(() => setLanguage('he'));
    await openPage(0);
    expect(screen.getByTestId('trip-tiles')).toHaveStyle({ flexDirection: 'row-reverse' });
    // The plane at the start edge, the decoration at the end edge.
    expect(screen.getByTestId('trip-flight-card')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByText(translate('InsuranceDetailsTileTitle'))).toBeTruthy();
    // The decorations turn with the layout.
    const mirrored = { transform: [{ scaleX: -1 }] };
    expect(screen.getByTestId('flight-card-decoration', { includeHiddenElements: true })).toHaveStyle(mirrored);
    expect(within(screen.getByTestId('tile-insurance')).getByTestId('tile-backdrop', { includeHiddenElements: true })).toHaveStyle(mirrored);
  });

  it('follows a language switch at once: tile texts, descriptions and the month names of the date line', async () => {
    await openPage(0);
    const shown = host?.store.getState().tripState.trips[0] as Trip;
    // Works out the expected line from the store's dates: day and full month name in the given
    // language, such as `05 March`, with the two dates joined by a hyphen.
    const dateLine = (language: string) =>
      [shown.departureDate, shown.returnDate].map((date) => dayjs(date?.toISOString()).locale(language).format('DD MMMM')).join(' - ');
    // A function, so each use searches the current tree and not the one from before the switch.
    const medicalAssistance = () => within(screen.getByTestId('tile-medicalAssistance'));
    expect(screen.getByTestId('trip-dates')).toHaveTextContent(dateLine('en'));
    expect(medicalAssistance().getByText(translate('MedicalAssistanceTileDescription'))).toBeTruthy();

    act(() => setLanguage('he'));
    expect(screen.getByTestId('trip-dates')).toHaveTextContent(dateLine('he'));
    // Rules out a line that kept its English month names.
    expect(screen.getByTestId('trip-dates')).not.toHaveTextContent(dateLine('en'));
    // `translate` runs after the switch, so these are the Hebrew texts.
    for (const key of ['MedicalAssistanceTileTitle', 'MedicalAssistanceTileDescription', 'MedicalAssistanceTileAction']) {
      expect(medicalAssistance().getByText(translate(key))).toBeTruthy();
    }
    expect(within(screen.getByTestId('tile-baggage')).getByText(translate('BagageClaimTileDescription1'))).toBeTruthy();
    expect(screen.getByTestId('trip-tiles')).toHaveStyle({ flexDirection: 'row-reverse' });
    // The roads stay those the page was created with.
    press('tile-insurance-press');
    expect(host?.propsOf('insuranceDetails')).toMatchObject({ policy: expect.objectContaining({ policyId: 'POL-1001' }) });
  });

  it('sends a passport user to the contact page from a claim tile, without locking', async () => {
    demo({ idDetails: { number: 'P1', isPassport: true } });
    await openPage(0);
    press('tile-baggage-press');
    // The second press works with nothing closed in between, so the first one took no lock.
    press('tile-medicalClaim-press');
    expect(openedUrls()).toHaveLength(2);
    expect(host?.stack().slice(-1)).toEqual(['tripPage']);
    // A road that does open a scene still works after the two claims, which shows that the lock
    // was left free.
    press('tile-medicalAssistance-press');
    expect(host?.stack().slice(-1)).not.toEqual(['tripPage']);
  });

});
