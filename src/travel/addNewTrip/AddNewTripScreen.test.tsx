import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { usageEvents } from '@/platform/testing';
import type { AppStore } from '@/store';
import { getTrips, type Trip } from '@/store/trip';
import { setClock } from '@/domain/dates';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { resetTravelWorld, signedInStore } from '../testing/travelWorld';
import { AddNewTripScreen } from './AddNewTripScreen';

/**
 * Serves both to find creations in the server's log and to aim the fault at them.
 */
const CREATE = { method: 'PUT', path: '/prod/api/trips/' } as const;
const zone = process.env.TZ;

describe('trip form', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeAll(() => {
    // Trips from the server hold their days at midnight UTC, which is not midnight here.
    process.env.TZ = 'Asia/Jerusalem';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  beforeEach(() => resetTravelWorld());
  afterEach(() => {
    host?.stop();
    setClock();
  });

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Bodies of the creation requests that reached the server, so its length shows whether a press
  // on save sent one.
  const creations = () => standIn.log(CREATE).map((entry) => entry.body as Record<string, unknown>);

  // Signs in without a current trip unless a prepared store is passed, which a test needs when it
  // has to load trips first. The user prop comes from that store, and the given props are spread
  // after it.
  async function open(props: { trip?: Trip } = {}, userId = 'u-mobile', ready?: AppStore) {
    const store = ready ?? (await signedInStore(standIn, { userId, tripId: null }));
    const user = store.getState().userState.user;
    host = startSceneHost({ addNewTrip: AddNewTripScreen }, { scene: 'addNewTrip', props: { user, ...props } }, store);
    return host;
  }

  // Takes the full path through the modal: open it from the field, report a change in
  // milliseconds, confirm. Without the confirm the form would not receive the date.
  function pick(side: 'departure' | 'return', day: Dayjs) {
    press(`add-new-trip-${side}`);
    fireEvent(screen.getByTestId('add-new-trip-picker-picker'), 'change', { nativeEvent: { timestamp: day.valueOf() } });
    press('add-new-trip-picker-confirm');
  }

  // The rows arrive asynchronously, hence the wait before the tap. The stack checks show that the
  // picker opens over the form and is popped once a city is chosen.
  async function chooseLondon() {
    press('add-new-trip-where');
    expect(host?.stack()).toEqual(['addNewTrip', 'cityPicker']);
    await waitFor(() => expect(screen.getByTestId('city-picker-row-0-text')).toHaveTextContent('London'));
    press('city-picker-row-0');
    expect(host?.stack()).toEqual(['addNewTrip']);
  }

  // Uses queryByTestId, which gives null for a missing warning where getByTestId would throw.
  const warned = (side: 'departure' | 'return') => screen.queryByTestId(`add-new-trip-${side}-warning`) !== null;

  it('creates a business trip once, with the days as wall-clock milliseconds, and closes', async () => {
    await open();
    expect(usageEvents()).toContainEqual({ name: 'Entered Add New Trip', properties: { Category: 'Screens' } });
    await chooseLondon();
    expect(screen.getByTestId('add-new-trip-destination-value')).toHaveTextContent('London');
    // The hour of 15 shows that the departure is cut to midnight before it is sent.
    const weekAgo = dayjs().subtract(7, 'day').hour(15);
    pick('departure', weekAgo);
    pick('return', dayjs());
    press('add-new-trip-save');
    // The second press comes while the first save is under way and must not send another creation.
    press('add-new-trip-save');
    await waitFor(() => expect(host?.stack()).toEqual([]));
    expect(creations()).toHaveLength(1);
    // Shifts an instant so that its UTC reading equals the local clock. At an offset of 180
    // minutes, local midnight of 10 May is 21:00 UTC on 9 May; adding 180 * 60,000 = 10,800,000 ms
    // gives 00:00 UTC on 10 May.
    const wallClock = (day: Dayjs) => day.valueOf() + day.utcOffset() * 60_000;
    expect(creations()[0]).toMatchObject({ travelers: [], destination: 'London', departureDate: wallClock(weekAgo.startOf('day')) });
    expect(typeof creations()[0].returnDate).toBe('number');
    await waitFor(() => expect(host?.store.getState().tripState.newTrip).toMatchObject({ id: expect.any(String) }));
    const created = standIn.db.get<Trip[]>('trips')[0];
    // The form sets neither isCompanyIssued nor companyId, so these two are checked on the stored
    // trip and not on the entries.
    expect(created).toMatchObject({ destination: 'London', isCompanyIssued: true, companyId: 'c-mobile' });
  });

  // Each row gives the clock's hour and minute, the return day relative to today, and whether a
  // warning is due. At 23:59 a return today at 00:00 lies almost 24 hours back and still passes,
  // because whole days are compared.
  it.each([
    ['a return day of yesterday, one minute after midnight', [0, 1], -1, true],
    ['a return day of today, a minute before midnight', [23, 59], 0, false],
    ['the same day as the departure', [12, 0], 0, false],
  ])('judges %s', async (_case, [hour, minute], returnOffset, fails) => {
    setClock(dayjs().hour(hour).minute(minute).valueOf());
    await open();
    pick('departure', dayjs().startOf('day'));
    pick('return', dayjs().add(returnOffset, 'day').startOf('day'));
    expect(warned('return')).toBe(fails);
    // Saving validates the stored record again, which must agree with the verdict given when the
    // date was picked.
    press('add-new-trip-save');
    expect(warned('return')).toBe(fails);
    // No destination yet: that field is marked and nothing is sent.
    expect(screen.getByTestId('add-new-trip-destination-warning')).toBeTruthy();
    expect(creations()).toEqual([]);
  });

  // Counted in days from today, departure 10 with return 5 marks the return. Moving the departure
  // to 12 leaves the order wrong and marks the departure too. A return on 14 is then valid against
  // 12 and clears both warnings.
  it('marks a return before the departure, and a later return clears both', async () => {
    await open();
    pick('departure', dayjs().add(10, 'day'));
    pick('return', dayjs().add(5, 'day'));
    expect(warned('return')).toBe(true);
    pick('departure', dayjs().add(12, 'day'));
    expect(warned('departure')).toBe(true);
    // The return picker opens on the day after the departure.
    press('add-new-trip-return');
    expect(dayjs(screen.getByTestId('add-new-trip-picker-picker').props.date).format('YYYY-MM-DD HH:mm')).toBe(
      dayjs().add(13, 'day').startOf('day').format('YYYY-MM-DD HH:mm'),
    );
    press('add-new-trip-picker-cancel');
    pick('return', dayjs().add(14, 'day'));
    expect(warned('departure')).toBe(false);
    expect(warned('return')).toBe(false);
  });

  it('saves an edited trip that ended last month on its own day, and goes home at once', async () => {
    const store = await signedInStore(standIn, { userId: 'u-mobile', tripId: null });
    // Rewrites the server's copy before the trips are fetched, with days at midnight UTC:
    // departure 40 days ago, return 35 days ago.
    Object.assign(standIn.db.get<Record<string, unknown>[]>('trips').find((trip) => trip._id === 't-mobile-1')!, {
      departureDate: dayjs().subtract(40, 'day').format('YYYY-MM-DD[T00:00:00.000Z]'),
      returnDate: dayjs().subtract(35, 'day').format('YYYY-MM-DD[T00:00:00.000Z]'),
    });
    store.dispatch(getTrips());
    await waitFor(() => expect(store.getState().tripState.trips).toHaveLength(1));
    const trip = store.getState().tripState.trips[0];
    await open({ trip }, 'u-mobile', store);
    expect(screen.getByText(translate('Trip'))).toBeTruthy();
    // A return on the departure's own day, picked at its midnight.
    pick('return', startOfDay(trip.departureDate!));
    expect(warned('return')).toBe(false);
    press('add-new-trip-save');
    // Checked without waiting: the update leaves the form before the server has answered, and the
    // request is awaited afterwards.
    expect(host?.stack()).toEqual(['homePage']);
    await waitFor(() => expect(standIn.log({ method: 'POST', path: '/prod/api/trips/t-mobile-1' })).toHaveLength(1));
  });

  // The dates are in a valid order and the city is chosen, so the user's company is the only
  // reason left for the refusal.
  it('refuses both dates to a user whose company cannot add trips', async () => {
    await open({}, 'u-demo');
    await chooseLondon();
    pick('departure', dayjs());
    pick('return', dayjs().add(2, 'day'));
    press('add-new-trip-save');
    expect(warned('departure')).toBe(true);
    expect(warned('return')).toBe(true);
    expect(screen.getByTestId('add-new-trip-departure-warning')).toHaveTextContent(translate('IncorrectDate'));
    expect(creations()).toEqual([]);
  });

  // The first creation is answered with status 500 and the error modal opens over the form, which
  // stays mounted and keeps its record. After the modal is popped the button is no longer busy,
  // and the second press gets through, making two logged creations.
  it('keeps the entries after a refused create and sends again', async () => {
    standIn.fault({ ...CREATE, status: 500, body: { message: 'Down.' } });
    await open();
    await chooseLondon();
    pick('departure', dayjs());
    pick('return', dayjs().add(3, 'day'));
    press('add-new-trip-save');
    await waitFor(() => expect(host?.stack()).toEqual(['addNewTrip', 'customModal']));
    expect(host?.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('CreateNewTripFailed') });
    act(() => Router.pop());
    expect(screen.queryByTestId('add-new-trip-save-busy')).toBeNull();
    expect(screen.getByTestId('add-new-trip-destination-value')).toHaveTextContent('London');
    press('add-new-trip-save');
    await waitFor(() => expect(host?.stack()).toEqual([]));
    expect(creations()).toHaveLength(2);
  });

  it('mirrors itself in Hebrew', async () => {
    // The language is set before the scene opens, so the first render already uses it.
    setLanguage('he');
    await open();
    expect(screen.getByText(translate('NewTrip'))).toBeTruthy();
    expect(screen.getByTestId('add-new-trip-save')).toHaveTextContent(translate('Add'));
  });
});

/**
 * A const placed below the suite works because the test bodies run only after the whole module has
 * been evaluated.
 */
const startOfDay = (day: Dayjs) => day.startOf('day');
