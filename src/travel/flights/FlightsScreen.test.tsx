import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { TRAVEL_MONEY_URL } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { openedUrls, pressBack, usageEvents } from '@/platform/testing';
import { getFlights, type Flight } from '@/store/flights';
import { setClock } from '@/domain/dates';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { resetTravelWorld, signedInStore } from '../testing/travelWorld';
import { closestFlight } from './closestFlight';
import { FlightsScreen } from './FlightsScreen';

describe('closest flight', () => {
  // Now is 10 May 15:00 (local); each flight departs at 00:00 of its day.
  const at = (day: number, hour = 15, minute = 0) => dayjs(new Date(2031, 4, day, hour, minute));
  // Months count from 0, so 4 is May. Without a day the flight has no departure date, which the
  // choice rejects at its first check.
  const on = (_id: string, day?: number): Flight => ({ _id, departureDate: day === undefined ? undefined : dayjs(new Date(2031, 4, day)) });

  it.each([
    ['later today is not it', at(10), [on('a', 10)], undefined],
    ['the next day is', at(10), [on('a', 10), on('b', 11)], 'b'],
    ['two days on is not', at(10), [on('a', 12)], undefined],
    ['today, in the first 2 minutes after midnight', at(10, 0, 1), [on('a', 10)], 'a'],
    ['of two on the same next day, the first listed', at(10), [on('a', 11), on('b', 11)], 'a'],
    ['the earliest, whatever the order', at(10, 0, 1), [on('b', 11), on('a', 10)], 'a'],
    ['never one without a date', at(10), [on('a')], undefined],
  ])('%s', (_case, now, flights, expected) => {
    // At 10 May 15:00 the window runs from 14:58 that day to 15:00 on the 11th, both ends
    // excluded: midnight of the 11th fits, midnight of the 10th and of the 12th do not. At 00:01
    // it starts at 23:59 the evening before, so midnight of the 10th fits. The `?.` lets "no
    // flight" compare as undefined.
    expect(closestFlight(flights, now)?._id).toBe(expected);
  });
});

describe('flight list', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetTravelWorld());
  afterEach(() => {
    // The host is undefined if a test fails before `open` has finished.
    host?.stop();
    // Run after each test, so that the time set by the first scene test does not carry over to the
    // next.
    setClock();
  });

  // Signs in before the scene is mounted, because the controller decides at its first draw, by the
  // number of flights, whether the list is shown. The host is kept in the outer variable for
  // `afterEach` to stop.
  async function open(tripId = 't-demo-1') {
    const store = await signedInStore(standIn, { tripId });
    host = startSceneHost({ flights: FlightsScreen }, { scene: 'flights' }, store, { routerBack: true });
    return host;
  }

  it('lists the flights with the closest one first and opens a flight once', async () => {
    // Three days on, at 15:00: the flight home departs the next day.
    setClock(dayjs().add(3, 'day').hour(15).startOf('hour').valueOf());
    // The clock has to be set before this: the controller works out the closest flight when the
    // list changes, not when time passes.
    await open();
    expect(usageEvents()).toContainEqual({ name: 'Entered Flights', properties: { Category: 'Screens' } });
    expect(screen.getByTestId('closest-flight')).toHaveTextContent(/LHR.*TLV/);
    expect(screen.getByTestId('closest-flight')).toHaveTextContent(/BA - 165/);
    // This flight left two days ago and is still listed; the scene does not filter out past
    // flights.
    expect(screen.getByTestId('flight-item-0-departure')).toHaveTextContent(`${dayjs().subtract(2, 'day').format('DD/MM/YYYY')} 08:15`);
    expect(screen.getByTestId('flight-item-1')).toHaveTextContent(/LHR.*TLV/);

    fireEvent.press(screen.getByTestId('flight-item-1'));
    // The first press has taken the lock, so this one must neither open a second scene nor change
    // the selection. The row now lies under another scene, hence the hidden elements.
    fireEvent.press(screen.getByTestId('flight-item-0', { includeHiddenElements: true }));
    expect(host?.stack()).toEqual(['flights', 'flightDetails']);
    expect(host?.store.getState().flightsState.selectedFlight?._id).toBe('f-demo-2');

    // The details screen's closing releases the list.
    act(() => {
      // The host was given only the list scene, so no details screen runs to release the lock on
      // its removal; the test calls the release itself.
      (host?.propsOf().unlockParent as () => void)();
      Router.pop();
    });
    fireEvent.press(screen.getByTestId('flight-item-0'));
    expect(host?.stack()).toEqual(['flights', 'flightDetails']);
  });

  it('shows the introduction without flights, then the list once one is added', async () => {
    await open('t-demo-3');
    expect(screen.getByTestId('flights-introduction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flights-intro-add'));
    expect(host?.stack()).toEqual(['flights', 'newFlight']);
    // The editor for a new flight must not start from an earlier selection, so the selection is
    // cleared before it opens.
    expect(host?.store.getState().flightsState.selectedFlight).toBeUndefined();
    // Added meanwhile: the list shows when the editor is gone.
    const seeded = standIn.db.get<Record<string, unknown>[]>('flights');
    // A copy of a seeded flight with its own id and the viewed traveller's id, so the next request
    // for that traveller returns exactly one.
    seeded.push({ ...seeded[1], _id: 'f-new', travelerId: 'tr-demo-3' });
    act(() => {
      host?.store.dispatch(getFlights('tr-demo-3'));
    });
    await waitFor(() => expect(host?.store.getState().flightsState.flights).toHaveLength(1));
    act(() => Router.pop());
    // No further press is needed: adding from the introduction had already switched the scene to
    // the list, which was only waiting for a flight.
    expect(screen.getByTestId('flight-item-0')).toBeTruthy();
  });

  it('switches to the introduction from the list, and back when the last flight is gone', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flights-add'));
    expect(screen.getByTestId('flights-introduction')).toBeTruthy();
    // This button only swaps the content within the scene; the editor opens from the
    // introduction's own button.
    expect(host?.stack()).toEqual(['flights']);

    standIn.db.set('flights', []);
    act(() => {
      host?.store.dispatch(getFlights('tr-demo-1'));
    });
    await waitFor(() => expect(host?.store.getState().flightsState.flights).toEqual([]));
    expect(screen.getByTestId('flights-introduction')).toBeTruthy();
  });

  it('opens the assistance dialog and the currency page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-call'));
    expect(host?.stack()).toEqual(['flights', 'contactImaModal']);
    // Works while the dialog holds the lock, because opening the currency page does not take it.
    fireEvent.press(screen.getByTestId('flights-forex', { includeHiddenElements: true }));
    await waitFor(() => expect(openedUrls()).toEqual([TRAVEL_MONEY_URL]));
  });

  it('goes back to the trip page while on top, and leaves the press to a scene above it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flight-item-0'));
    // The details lie on top: the press reaches the router, which pops them.
    act(() => (host?.propsOf('flightDetails').unlockParent as () => void)());
    act(() => pressBack());
    // The list's own back handler stayed out of this press; otherwise the trip page would have
    // replaced the scene.
    expect(host?.stack()).toEqual(['flights']);
    act(() => pressBack());
    // The trip page replaces the list and is not put on top of it, so the stack holds one scene.
    expect(host?.stack()).toEqual(['tripPage']);
  });

  it('mirrors itself in Hebrew', async () => {
    setLanguage('he');
    await open();
    expect(screen.getByText(translate('YouFlights'))).toBeTruthy();
    expect(screen.getByText('כל הטיסות')).toBeTruthy();
    // The first child is the route line. Its style is an array whose second entry carries the
    // direction, which is why the check looks for an equal member.
    const row = screen.getByTestId('flight-item-0').children[0] as unknown as { props: { style: { flexDirection: string }[] } };
    expect(row.props.style).toContainEqual({ flexDirection: 'row-reverse' });
  });
});
