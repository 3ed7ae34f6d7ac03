// Set-up and steps of the flight-cancellation purchase tests: the wizard opened from a reset to
// its root, signed in or out, a fixed clock, and the steps filled through the screens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';

import type { AppStore } from '@/store';
import type { FlightCancellation } from '@/store/flightCancellation';
import { getUser } from '@/store/user';
import { configureAppStore } from '@/sync/appStore';
import { setClock } from '@/domain/dates';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { signInDemoUser } from '@/testing/session';

import type { StandInHandle } from '../../../e2e/server/testing';
import { travelScenes } from '../scenes';
import { resetTravelWorld } from './travelWorld';

export const QUOTE = { method: 'POST', path: '/prod/integration/quorvel/policy/purchase' } as const;
export const COUNTRIES = { method: 'GET', path: '/prod/integration/quorvel/policy/countries' } as const;

/** Noon of a fixed day; picked dates fall at 11:00, a little earlier in the day. */
export const NOW = dayjs('2026-06-10T12:00:00');
export const day = (offset: number) => NOW.add(offset, 'day').hour(11);

export const VALID_MOBILE = '0549876543';
export const VISA = '4580458045804580';

export function resetCancellationWorld(): void {
  resetTravelWorld();
  setClock(NOW.valueOf());
}

export function leaveCancellationWorld(host: SceneHost | undefined): void {
  host?.stop();
  setClock();
}

/** A store, signed in as the demo user (with `patch` applied to the user's record) or not. */
export async function wizardStore(standIn: StandInHandle, signedIn: boolean, patch: Record<string, unknown> = {}): Promise<AppStore> {
  const store = configureAppStore();
  if (!signedIn) return store;
  const users = standIn.db.get<Record<string, unknown>[]>('users');
  standIn.db.set('users', users.map((user) => (user._id === 'u-demo' ? { ...user, ...patch } : user)));
  await signInDemoUser(standIn);
  store.dispatch(getUser());
  await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
  return store;
}

/** The wizard as `welcomePart2` enters it: a reset to its root. */
export async function openWizard(store: AppStore, standIn: StandInHandle): Promise<SceneHost> {
  const host = startSceneHost(travelScenes, { root: 'flightCancellation' }, store);
  await waitFor(() => expect(store.getState().flightCancellationState.countries?.length).toBeGreaterThan(0));
  expect(standIn.log(COUNTRIES)).toHaveLength(1);
  return host;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
export const marked = (testID: string) => screen.queryByTestId(`${testID}-warning`, { includeHiddenElements: true }) !== null;

/** Picks a date in one of step 1's date fields. */
export function pickDate(side: 'flight' | 'return' | 'order', date: Dayjs): void {
  press(`fc-${side}-date`);
  fireEvent(screen.getByTestId('fc-date-picker-picker'), 'change', { nativeEvent: { timestamp: date.valueOf() } });
  press('fc-date-picker-confirm');
}

/** Opens a list by its field and picks the option at `index`. */
export function pickOption(field: string, index: number): void {
  press(field);
  press(`combo-drop-down-option-${index}`);
}

export async function chooseCountry(name: string): Promise<void> {
  press('fc-destination');
  const row = await screen.findByText(name);
  fireEvent.press(row);
}

/** A trip that passes step 1: France, a flight in 10 days for a week, ordered yesterday. */
export async function fillTrip({ services = '200' }: { services?: string } = {}): Promise<void> {
  await chooseCountry('France');
  pickDate('flight', day(10));
  pickDate('return', day(17));
  type('fc-airline', 'El Al');
  pickOption('fc-vacation-type', 1);
  pickDate('order', day(-1));
  type('fc-vacation-cost', '1000');
  if (services) type('fc-services-cost', services);
}

/** Step 2's fields the demo user's record does not fill (or fills with a number the phone library refuses). */
export function fillHolder({ withUser }: { withUser: boolean }): void {
  if (!withUser) {
    type('fc-first-name', 'Dana');
    type('fc-last-name', 'Cohen');
    type('fc-id-number', '123456782');
    type('fc-email', 'dana@example.com');
  }
  type('fc-birth-year', '1980');
  type('fc-city', 'Tel Aviv');
  type('fc-address', 'Herzl 10');
  type('fc-zip-code', '6100000');
  type('fc-mobile', VALID_MOBILE);
}

/** Runs the answer of a request and lets React take the store's changes. */
export async function answered(check: () => void): Promise<void> {
  await waitFor(check);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Step 3's card: a Visa, expiring next year. */
export function fillCard(number = VISA, cvv = '123'): void {
  pickOption('fc-card-type', 0);
  pickOption('fc-card-month', 0);
  pickOption('fc-card-year', 1);
  type('fc-card-number', number);
  type('fc-card-cvv', cvv);
}

/** What step 1 hands on for the trip of `fillTrip`. */
export function tripRecord(): FlightCancellation {
  return {
    destinationCountry: 'France',
    destinationCountryCode: '33',
    flightDate: day(10),
    endDate: day(17),
    airlineCompany: 'El Al',
    vacationType: 1,
    vacationFlightOrderDate: day(-1),
    vacationFlightCost: '1000',
    vacationTouristServicesCost: '200',
  };
}

/** The body of a quote or purchase for `tripRecord` as the insurer gets it, before the travellers. */
export const TRIP_BODY = {
  FlightDate: day(10).format('DD/MM/YYYY'),
  ReturnDate: day(17).format('DD/MM/YYYY'),
  DestinationCountry: '33',
  AirlineCompany: 'El Al',
  VacationType: 1,
  VacationFlightOrderDate: day(-1).format('DD/MM/YYYY'),
  VacationFlightCost: '1000',
  VacationTouristServicesCost: '200',
};

/** Opens a step directly, above a marker of the step that opened it. */
export function openStep(
  scene: 'flightCancellationTravelerDetails' | 'flightCancellationCardDetails',
  store: AppStore,
  flightCancellation: FlightCancellation,
): { host: SceneHost; unlockParent: jest.Mock } {
  const unlockParent = jest.fn();
  const host = startSceneHost(travelScenes, { scene, props: { flightCancellation, unlockParent } }, store);
  return { host, unlockParent };
}

export const bodies = (standIn: StandInHandle) => standIn.log(QUOTE).map((entry) => entry.body as Record<string, unknown>);
