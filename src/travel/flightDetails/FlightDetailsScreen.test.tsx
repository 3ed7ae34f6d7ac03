import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setLanguage } from '@/i18n';
import { Router } from '@/navigation/Router';
import { setSelectedFlight } from '@/store/flights';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { FlightsScreen } from '../flights/FlightsScreen';
import { resetTravelWorld, signedInStore } from '../testing/travelWorld';
import { FlightDetailsScreen } from './FlightDetailsScreen';

const SCENES = { flights: FlightsScreen, flightDetails: FlightDetailsScreen };

describe('flight details', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetTravelWorld());
  // The host is created inside each test, so the optional call covers a test that fails before it
  // has started one.
  afterEach(() => host?.stop());

  /** The list of London's trip, and the details of its first flight opened from it. */
  async function openFirstFlight() {
    // Signing in must finish before the host starts, because the scenes render from this store.
    const store = await signedInStore(standIn);
    host = startSceneHost(SCENES, { scene: 'flights' }, store);
    fireEvent.press(screen.getByTestId('flight-item-0'));
    expect(host.stack()).toEqual(['flights', 'flightDetails']);
    return host;
  }

  it('shows the flight and the travellers it fetches', async () => {
    await openFirstFlight();
    expect(screen.getByTestId('flight-details-airline-value')).toHaveTextContent('LY');
    expect(screen.getByTestId('flight-details-number-value')).toHaveTextContent('315');
    expect(screen.getByTestId('flight-details-departure-value')).toHaveTextContent('Ben Gurion Airport');
    // The expected day is counted from today, two days back, so the assertion does not age with
    // the calendar.
    expect(screen.getByTestId('flight-details-departure-time')).toHaveTextContent(`${dayjs().subtract(2, 'day').format('DD/MM/YYYY')} 08:15`);
    expect(screen.getByTestId('flight-details-arrival-value')).toHaveTextContent('Heathrow Airport');
    // Waits for the travellers, which arrive after the flight itself is shown. Row 0 can then be
    // read without another wait, and the log proves that a single request brought them.
    await waitFor(() => expect(screen.getByTestId('traveler-row-1')).toHaveTextContent('MsNoaBar'));
    expect(screen.getByTestId('traveler-row-0')).toHaveTextContent('MrOmerGolan');
    expect(standIn.log({ method: 'GET', path: '/prod/api/traveler/tr-demo-1/flights/f-demo-1/companions' })).toHaveLength(1);
  });

  it('opens one editor for two quick taps and shows the edited flight it hands back', async () => {
    await openFirstFlight();
    fireEvent.press(screen.getByTestId('flight-details-edit'));
    // The first press has already put the editor on top, so the button may count as hidden and an
    // ordinary query would miss it. The second press must not add another `newFlight` to the
    // stack.
    fireEvent.press(screen.getByTestId('flight-details-edit', { includeHiddenElements: true }));
    expect(host?.stack()).toEqual(['flights', 'flightDetails', 'newFlight']);
    // The test plays the editor's part by calling the props it was opened with.
    const { onGoBackCallback, unlockParent } = host?.propsOf() as { onGoBackCallback: (f: object) => void; unlockParent: () => void };
    // Handing back the flight, unlocking and popping run in one `act`, so their updates are
    // applied before the assertions read the screen.
    act(() => {
      onGoBackCallback({ ...host?.store.getState().flightsState.selectedFlight, flightNumber: '317', companions: [{ title: 'Ms', firstName: 'Maya', lastName: 'Ron' }] });
      unlockParent();
      Router.pop();
    });
    expect(screen.getByTestId('flight-details-number-value')).toHaveTextContent('317');
    expect(screen.getByTestId('traveler-row-0')).toHaveTextContent('MsMayaRon');
  });

  it('deletes after the question and the list shows the flights left', async () => {
    await openFirstFlight();
    fireEvent.press(screen.getByTestId('flight-details-delete'));
    expect(host?.stack()).toEqual(['flights', 'flightDetails', 'deleteConfirmationModal']);
    // Cancelling first shows that the question alone deletes nothing from the stack's point of
    // view, and that the delete button works again afterwards.
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-cancel'));
    expect(host?.stack()).toEqual(['flights', 'flightDetails']);

    fireEvent.press(screen.getByTestId('flight-details-delete'));
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-delete'));
    // Confirming leaves both the question and the details, since a deleted flight has nothing left
    // to show.
    expect(host?.stack()).toEqual(['flights']);
    await waitFor(() => expect(standIn.log({ method: 'GET', path: '/prod/api/traveler/tr-demo-1/flights' })).toHaveLength(1));
    expect(standIn.log({ method: 'DELETE', path: '/prod/api/traveler/tr-demo-1/flights/f-demo-1' })).toHaveLength(1);
    // Item 1 disappears only once the reloaded list is rendered, hence the wait. The remaining
    // flight moves up to index 0.
    await waitFor(() => expect(screen.queryByTestId('flight-item-1')).toBeNull());
    expect(screen.getByTestId('flight-item-0')).toHaveTextContent(/LHR.*TLV/);
  });

  it('offers neither edit nor delete without a traveller record, and hides travellers without a first name', async () => {
    const store = await signedInStore(standIn, { tripId: null });
    store.dispatch(
      setSelectedFlight({
        _id: 'f-demo-1',
        airlineIata: 'LY',
        departureName: 'Ben Gurion Airport',
        companions: [{ title: 'Mr', firstName: '' }, { title: 'Ms', firstName: 'Noa', lastName: 'Bar' }],
      }),
    );
    host = startSceneHost(SCENES, { scene: 'flightDetails' }, store);
    expect(screen.queryByTestId('flight-details-edit')).toBeNull();
    expect(screen.queryByTestId('flight-details-delete')).toBeNull();
    // The whole section is expected to be absent, although the second companion does have a first
    // name.
    expect(screen.queryByTestId('flight-details-travelers')).toBeNull();
    // A flight without dates shows empty date-times.
    expect(screen.getByTestId('flight-details-departure-time')).toHaveTextContent('');
    // Comparing paths with an empty list, and not just a count, makes a failure name the request
    // that was sent.
    expect(standIn.log({ path: '/prod/api/traveler/*' }).map((entry) => entry.path)).toEqual([]);
  });

  it('mirrors itself in Hebrew', async () => {
    // The language is set before the first render, so the scenes are built in Hebrew from the
    // start.
    setLanguage('he');
    await openFirstFlight();
    expect(screen.getByText('פרטי הטיסה')).toBeTruthy();
    const line = screen.getByTestId('flight-details-airline');
    // The line's style is an array, so the test looks for the mirrored direction as one entry and
    // ignores the others.
    expect(line.props.style).toContainEqual({ flexDirection: 'row-reverse' });
  });
});
