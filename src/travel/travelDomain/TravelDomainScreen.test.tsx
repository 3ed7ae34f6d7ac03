import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { onAction } from '@/store/actionTap';
import type { AppStore } from '@/store';
import { TripActionTypes, getTrips, setCurrentTripIndex, setNewTrip } from '@/store/trip';
import { getUser, setAppOpened, UserActionTypes } from '@/store/user';
import { MedicalActionTypes } from '@/store/medical';

import { useStandIn } from '../../../e2e/server/testing';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { eventually, leaveTripWorld, startTripWorld, storeWithTrips } from '../testing/travelWorld';
import { CompanyIssuedWarningModal } from '../companyIssuedWarningModal/CompanyIssuedWarningModal';
import { TripPageScreen } from '../tripPage/TripPageScreen';
import { TravelDomainScreen } from './TravelDomainScreen';

/**
 * `customModal` and `addNewTrip` also reach the stack but are not in this map, so the tests check
 * them by stack and props, not by what they draw.
 */
const SCENES = { travelDomain: TravelDomainScreen, tripPage: TripPageScreen, companyIssuedWarningModal: CompanyIssuedWarningModal };
/**
 * The props expected on `customModal` after a failed request. `translate` runs at the call, so the
 * text follows the language the set-up has chosen.
 */
const errorCard = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });
/**
 * Asks for a delete through the accessibility action on the row's press overlay, which saves
 * simulating a swipe.
 */
const deleteAction = (id: string) =>
  fireEvent(screen.getByTestId(`trip-row-${id}`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
/**
 * `getByTestId` throws when there is no undo row, so reading the label also proves that the row is
 * in its undo window.
 */
const undoLabel = (id: string) => screen.getByTestId(`trip-undo-${id}-undo`).props.accessibilityLabel as string;

describe('trip list', () => {
  const standIn = useStandIn();
  // The full-screen loader's 3 s turn keeps act busy while a list loads; a busy machine takes longer.
  jest.setTimeout(60_000);
  let host: SceneHost | undefined;
  let types: string[] = [];
  let stopTap = () => {};

  // The tap starts after the sign-in, on an empty array. Its callback looks up `types` at each
  // action, so a test may assign a new array to forget what came before and the tap goes on
  // filling the new one.
  beforeEach(async () => {
    await startTripWorld(standIn);
    types = [];
    stopTap = onAction((action) => types.push(action.type));
  });
  afterEach(async () => {
    stopTap();
    // Workers of the test still running would navigate the next test's app.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Stopped after the pause above, so that late work still finds its own host. The `?.` covers a
    // test that failed before it opened one.
    host?.stop();
    leaveTripWorld();
  });

  // Keeps the host in the shared variable for `afterEach` and the stack checks. Tests that pass no
  // store read the one in use from `host.store`.
  const open = (props: Record<string, unknown>, store?: AppStore) => {
    host = startSceneHost(SCENES, { scene: 'travelDomain', props }, store);
    return host;
  };
  // Passes as soon as no loader is found; it does not check that one was ever shown, which is why
  // the first test looks for the loader itself before calling this.
  const loaded = () => eventually(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
  const dialogs = () => host?.stack().filter((scene) => scene === 'customModal') ?? [];

  it('loads what the travel screens need and lists business trips by section, the previous ones folded', async () => {
    open({ isPersonal: false });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await loaded();
    // `arrayContaining` ignores order and further actions, so the list may load more without
    // breaking this check.
    expect(types).toEqual(
      expect.arrayContaining([
        TripActionTypes.FETCH_TRIPS_REQUESTED,
        UserActionTypes.FETCH_USER_REQUESTED,
        MedicalActionTypes.MEDICAL_LOADING,
        '@@medical/CHECK_MEDPAY_REQUESTED',
      ]),
    );
    expect(screen.getByTestId('trip-section-current')).toBeTruthy();
    expect(screen.getByTestId('trip-row-t-demo-1')).toBeTruthy();
    // Rome is a private trip; New York waits behind the folded section.
    expect(screen.queryByTestId('trip-row-t-demo-2')).toBeNull();
    expect(screen.queryByTestId('trip-row-t-demo-3')).toBeNull();
    // A function, so that the button is looked up again after the press and its state comes from
    // the current draw.
    const previous = () => screen.getByRole('button', { name: translate('PreviousTrips') });
    expect(previous().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(previous());
    expect(screen.getByTestId('trip-row-t-demo-3')).toBeTruthy();
    expect(previous().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText(translate('NavigateToTravelDomainBusiness'))).toBeTruthy();
    // London is insured: the emergency button; a user outside a mobile company adds no trip.
    expect(screen.getByTestId('trip-list-emergency')).toBeTruthy();
    expect(screen.queryByTestId('trip-list-add')).toBeNull();
  });

  it('opens a tapped trip: its index, its traveller, then the page', async () => {
    open({ isPersonal: false });
    await loaded();
    fireEvent.press(screen.getByTestId('trip-row-t-demo-1'));
    await waitFor(() => expect(host?.stack()).toEqual(['travelDomain', 'tripPage']));
    // The index counts in the store's whole trip list, not within a section of the screen.
    expect(host?.store.getState().tripState.currentTripIndex).toBe(0);
    await waitFor(() => expect(standIn.log({ path: '/prod/api/trips/t-demo-1/travelers' })).toHaveLength(1));
    await eventually(() => expect(screen.getByTestId('trip-page')).toBeTruthy());
  });

  it('opens the trip already shown without asking for anything', async () => {
    // `storeWithTrips(0)` has already chosen the first trip and fetched its traveller, so the tap
    // finds nothing left to ask for.
    const store = await storeWithTrips(0);
    open({ isPersonal: false }, store);
    await loaded();
    // Preparing the store and opening the list have dispatched actions of their own; from here
    // `types` holds just what the tap causes.
    types = [];
    fireEvent.press(screen.getByTestId('trip-row-t-demo-1'));
    expect(host?.stack()).toEqual(['travelDomain', 'tripPage']);
    expect(types).not.toContain(TripActionTypes.SET_CURRENT_TRIP_INDEX);
    expect(types).not.toContain(UserActionTypes.FETCH_TRAVELER_REQUESTED);
  });

  describe('opening a trip by itself', () => {
    // Each row gives the test name, a step on the loaded store, extra scene props and the trip
    // expected to open. The second row opens `t-demo-2`, a private trip, from the business list.
    it.each([
      ['the only current trip right after the app opened', (store: AppStore) => store.dispatch(setAppOpened(true)), {}, 't-demo-1'],
      ['a trip id it was given, of any kind', () => undefined, { tripIdToNavigateTo: 't-demo-2' }, 't-demo-2'],
      ['a business trip just created', (store: AppStore) => store.dispatch(setNewTrip({ id: 't-demo-3' })), {}, 't-demo-3'],
    ])('%s, once', async (_name, prepare, props, id) => {
      const store = await storeWithTrips();
      // Runs after the trips are loaded but before the scene opens, so the list finds the flag or
      // the new trip on its first draw.
      prepare(store);
      open({ isPersonal: false, ...props }, store);
      await waitFor(() => expect(host?.stack()).toEqual(['travelDomain', 'tripPage']));
      const trips = store.getState().tripState.trips;
      expect(trips[store.getState().tripState.currentTripIndex as number]._id).toBe(id);
      // Both triggers must be cleared once the trip is open, whichever of them was used; one left
      // set could open the trip again on the way back.
      expect(store.getState().userState.isOpened).toBe(false);
      expect(store.getState().tripState.newTrip).toBeUndefined();
      // Back on the list, later changes open nothing.
      act(() => Router.pop());
      act(() => {
        store.dispatch(getTrips());
        store.dispatch(setCurrentTripIndex(1));
      });
      await waitFor(() => expect(types.filter((t) => t === TripActionTypes.FETCH_TRIPS_SUCCEEDED).length).toBeGreaterThan(0));
      // An absence cannot be waited for, so a late navigation gets 100 ms to show up before the
      // stack is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(host?.stack()).toEqual(['travelDomain']);
    });

    it('opens nothing with two current trips', async () => {
      standIn.db.get<Record<string, unknown>[]>('trips')[1].departureDate = new Date(Date.now() - 86400000).toISOString();
      const store = await storeWithTrips();
      store.dispatch(setAppOpened(true));
      open({ isPersonal: false }, store);
      await loaded();
      expect(host?.stack()).toEqual(['travelDomain']);
    });
  });

  it('shows the no-trips view and the card when the trips cannot be fetched', async () => {
    // Set before `open`, because the list fetches as it opens. The fault's path leaves out the
    // `/prod` prefix that the logged paths carry.
    standIn.fault({ method: 'GET', path: '/api/trips', status: 500, body: { message: 'Down.' } });
    open({ isPersonal: false });
    await loaded();
    // The card lies over the list, and the queries skip covered elements unless told to include
    // them.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('trip-list-empty', hidden)).toBeTruthy();
    expect(screen.getByText(translate('NoBusinessTrips'), hidden)).toBeTruthy();
    expect(host?.propsOf('customModal')).toEqual(errorCard('FetchTripsFailed'));
  });

  it('goes back to the list when the traveller cannot be fetched, and shows the card there', async () => {
    // The `*` stands for the trip id in the path.
    standIn.fault({ method: 'GET', path: '/api/trips/*/travelers', status: 500, body: { message: 'Down.' } });
    open({ isPersonal: false });
    await loaded();
    fireEvent.press(screen.getByTestId('trip-row-t-demo-1'));
    // `tripPage` has to be gone from the stack, with the card directly above the list.
    await waitFor(() => expect(host?.stack()).toEqual(['travelDomain', 'customModal']));
    expect(host?.propsOf('customModal')).toEqual(errorCard('FetchTravelerFailed'));
    // The list is free again.
    expect(screen.queryByTestId('full-screen-loader', { includeHiddenElements: true })).toBeNull();
    // The same trip tapped again, the server back: its traveller is asked for again and the page gets its details.
    act(() => Router.pop());
    fireEvent.press(screen.getByTestId('trip-row-t-demo-1'));
    // Two, because the log also counts the first request, which was answered with the 500.
    await waitFor(() => expect(standIn.log({ path: '/prod/api/trips/t-demo-1/travelers' })).toHaveLength(2));
    // One, because the first attempt brought no traveller whose details could be asked for.
    await eventually(() => expect(standIn.log({ path: '/prod/api/traveler/tr-demo-1/details' })).toHaveLength(1));
    await eventually(() => expect(screen.getByTestId('trip-page')).toBeTruthy());
  });

  it('asks for no providers and ends their loading when the user has no MedPay token', async () => {
    const users = standIn.db.get<Record<string, unknown>[]>('users');
    Object.assign(users.find((u) => u._id === 'u-demo') as object, { medpayToken: '' });
    const store = await storeWithTrips();
    store.dispatch(getUser());
    // Without this wait the list could open before the user's record is in the store.
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    open({ isPersonal: false }, store);
    await loaded();
    await waitFor(() => expect(store.getState().medicalState.medicalLoading).toBe(false));
    expect(types).not.toContain(MedicalActionTypes.FETCH_MEDICAL_SERVICES_REQUESTED);
  });

  describe('deleting', () => {
    it('refuses a company trip to a user outside a mobile company, with the notice', async () => {
      open({ isPersonal: false });
      await loaded();
      deleteAction('t-demo-1');
      expect(host?.stack()).toEqual(['travelDomain', 'companyIssuedWarningModal']);
      // Hidden elements are included because the notice covers the list; a plain query would
      // return null even if the undo row were there.
      expect(screen.queryByTestId('trip-undo-t-demo-1', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByTestId('company-issued-warning-close'));
      expect(host?.stack()).toEqual(['travelDomain']);
      // The notice freed the list.
      fireEvent.press(screen.getByTestId('trip-row-t-demo-1'));
      await waitFor(() => expect(host?.stack()).toEqual(['travelDomain', 'tripPage']));
    });

    it('keeps the undo row across a refresh, and Undo then sends nothing', async () => {
      // `t-demo-2` is a private trip, so these deletions run on the private list.
      open({ isPersonal: true });
      await loaded();
      deleteAction('t-demo-2');
      expect(undoLabel('t-demo-2')).toBe('UNDO (6)');
      act(() => {
        host?.store.dispatch(getTrips());
      });
      // One request from opening the list and one from the refresh above.
      await waitFor(() => expect(standIn.log({ method: 'GET', path: '/prod/api/trips' })).toHaveLength(2));
      // After 1.2 s of the six about 4.8 s remain. The wait for the refresh takes time too, so the
      // check below accepts 5 or 4.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
      expect(undoLabel('t-demo-2')).toMatch(/UNDO \([45]\)/);
      fireEvent.press(screen.getByTestId('trip-undo-t-demo-2-undo'));
      expect(screen.getByTestId('trip-row-t-demo-2')).toBeTruthy();
      // Longer than the whole six-second window, so a timer that Undo had failed to stop would
      // have sent its delete by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 6200)));
      expect(standIn.log({ method: 'DELETE' })).toEqual([]);
    }, 60_000);

    it('sends one delete when the window ends; the refreshed list then shows no trips', async () => {
      open({ isPersonal: true });
      await loaded();
      deleteAction('t-demo-2');
      // The delete leaves only after the undo window, well beyond the default timeout of
      // `waitFor`, hence the 20 s.
      await waitFor(() => expect(standIn.log({ method: 'DELETE' })).toHaveLength(1), { timeout: 20_000 });
      expect(standIn.log({ method: 'DELETE' })[0].path).toBe('/prod/api/trips/t-demo-2');
      await eventually(() => expect(screen.getByTestId('trip-list-empty')).toBeTruthy());
      expect(screen.getByTestId('trip-list-add')).toBeTruthy();
      // Counted again after the refresh, to catch a second delete sent by the redraw.
      expect(standIn.log({ method: 'DELETE' })).toHaveLength(1);
    }, 60_000);

    it('shows 0 on a row whose delete failed until Undo, with the card', async () => {
      standIn.fault({ method: 'DELETE', path: '/api/trips/*', status: 500, body: { message: 'Down.' } });
      open({ isPersonal: true });
      await loaded();
      deleteAction('t-demo-2');
      // The card comes only after the window has run out and the request has failed, so this wait
      // is long too.
      await waitFor(() => expect(dialogs()).toHaveLength(1), { timeout: 20_000 });
      expect(host?.propsOf('customModal')).toEqual(errorCard('DeleteTripFailed'));
      // The row stays in its undo form at 0 instead of turning back into a trip; it is covered by
      // the card here, so hidden elements are included.
      expect(screen.getByTestId('trip-undo-t-demo-2-undo', { includeHiddenElements: true }).props.accessibilityLabel).toBe('UNDO (0)');
      act(() => Router.pop());
      fireEvent.press(screen.getByTestId('trip-undo-t-demo-2-undo'));
      expect(screen.getByTestId('trip-row-t-demo-2')).toBeTruthy();
    }, 60_000);

    it("lets a mobile company's user delete a company trip and add a business trip", async () => {
      // Runs the set-up again, since `beforeEach` has signed in `u-demo`. It has to come before
      // `open`, so that the list loads the other user's trips.
      await startTripWorld(standIn, 'u-mobile');
      open({ isPersonal: false });
      await loaded();
      // On the business list the button depends on the user's record, which may arrive later than
      // the end of the loader.
      await eventually(() => expect(screen.getByTestId('trip-list-add')).toBeTruthy());
      deleteAction('t-mobile-1');
      expect(undoLabel('t-mobile-1')).toBe('UNDO (6)');
      fireEvent.press(screen.getByTestId('trip-list-add'));
      expect(host?.stack()).toEqual(['travelDomain', 'addNewTrip']);
      expect(host?.propsOf('addNewTrip')).toMatchObject({ user: expect.objectContaining({ _id: 'u-mobile' }) });
    });
  });
});
