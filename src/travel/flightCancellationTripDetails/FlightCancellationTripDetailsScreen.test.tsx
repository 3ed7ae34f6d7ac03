import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage, translate } from '@/i18n';
import { pressBack, usageEvents } from '@/platform/testing';
import { FlightCancellationActionTypes } from '@/store/flightCancellation';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { openedDialogs } from '@/testing/store';

import { useStandIn } from '../../../e2e/server/testing';
import { travelScenes } from '../scenes';
import {
  chooseCountry,
  COUNTRIES,
  day,
  fillTrip,
  leaveCancellationWorld,
  marked,
  openWizard,
  pickDate,
  press,
  resetCancellationWorld,
  type,
  wizardStore,
} from '../testing/cancellationWorld';

/**
 * The fields apart from the three dates. The expected arrays of marks below follow this order.
 */
const OTHER_FIELDS = ['fc-airline', 'fc-vacation-cost', 'fc-services-cost', 'fc-destination', 'fc-vacation-type'];

describe('flight-cancellation step 1: the trip', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetCancellationWorld());
  // The Hebrew cases change a global setting, which has to be put back before the next case reads
  // any text.
  afterEach(() => {
    leaveCancellationWorld(host);
    setLanguage('en');
  });

  // Opens the wizard at step 1 and keeps the host for the teardown.
  async function open(signedIn = false) {
    const store = await wizardStore(standIn, signedIn);
    host = await openWizard(store, standIn);
    return host;
  }

  it('drops an earlier price, fetches the countries once and is entered once', async () => {
    const store = await wizardStore(standIn, false);
    // Puts a price of 99 into the store, as if an earlier quote had been answered before this
    // visit.
    store.dispatch({ type: FlightCancellationActionTypes.FETCH_CANCELLATION_PRICE, response: { response: { data: { msg: '99' } } } });
    host = await openWizard(store, standIn);
    // The key itself has to be gone, which is stricter than a price that is merely undefined.
    expect(store.getState().flightCancellationState).not.toHaveProperty('price');
    expect(usageEvents().filter((event) => event.name === 'Entered Flight Cancellation')).toHaveLength(1);

    // The list outlives the visit: a new visit with a store that holds it asks for nothing.
    host.stop();
    // A new host over the same store: the scenes start again, but the fetched countries are still
    // there.
    host = startSceneHost(travelScenes, { root: 'flightCancellation' }, store);
    await chooseCountry('Italy');
    // Still the one request from the first visit, although a country was chosen in the second.
    expect(standIn.log(COUNTRIES)).toHaveLength(1);
  });

  // Offsets count calendar days from today. The flight may be 7 to 365 days ahead, with 6 and 367
  // refused; the order may lie from 7 days back up to today, with 8 days back and tomorrow
  // refused.
  it.each([
    ['a flight 7 calendar days ahead', 'flight', 7, true],
    ['a flight 6 calendar days ahead', 'flight', 6, false],
    ['a flight 365 days ahead', 'flight', 365, true],
    ['a flight 367 days ahead', 'flight', 367, false],
    ['an order today', 'order', 0, true],
    ['an order tomorrow', 'order', 1, false],
    ['an order 7 days back', 'order', -7, true],
    ['an order 8 days back', 'order', -8, false],
  ] as const)('judges %s at once', async (_case, side, offset, passes) => {
    await open();
    pickDate(side, day(offset));
    // Next has not been pressed: picking the date is enough to set or withhold the mark.
    expect(marked(`fc-${side}-date`)).toBe(!passes);
  });

  // The literal texts pin the wording to the rule: seven days back with today included, so 8 days
  // back is refused.
  it.each([
    ['en', 'The flight or holiday must have been ordered within the last 7 days, today included'],
    ['he', 'תאריך ההזמנה של הטיסה או החופשה חייב להיות ב-7 הימים האחרונים, כולל היום'],
  ] as const)('states the order-date window under a refused order date, in %s', async (language, text) => {
    act(() => setLanguage(language));
    await open();
    pickDate('order', day(-8));
    expect(screen.getByTestId('fc-order-date-warning')).toHaveTextContent(text);
  });

  // Next judges the dates before the rest. While they fail, the notice opens and the other empty
  // fields stay unmarked, so the user deals with one problem at a time.
  it('opens the purchase-window notice on an empty form and marks only the three dates', async () => {
    await open();
    press('step-next-press');
    expect(host?.stack()).toEqual(['flightCancellationTripDetails', 'flightCancellationDateErrorModal']);
    expect(screen.getByText(translate('FlightCancellationDateError'))).toBeOnTheScreen();
    expect(['flight', 'return', 'order'].map((side) => marked(`fc-${side}-date`))).toEqual([true, true, true]);
    expect(OTHER_FIELDS.map(marked)).toEqual([false, false, false, false, false]);
    press('flight-cancellation-date-error-close');
    expect(host?.stack()).toEqual(['flightCancellationTripDetails']);
    // The notice's closing freed the lock: Next opens it again.
    press('step-next-press');
    // Step 1 and the notice again. A lock still held from the first press would have left the
    // stack at one scene.
    expect(host?.stack()).toHaveLength(2);
  });

  // The return is compared with the flight whenever either changes. Day 10 against a flight on day
  // 10 fails and day 12 passes; moving the flight to day 20 makes the untouched day 12 fail again.
  it('marks a return that is not after the flight, also when a later flight is picked', async () => {
    await open();
    pickDate('flight', day(10));
    pickDate('return', day(10));
    expect(marked('fc-return-date')).toBe(true);
    pickDate('return', day(12));
    expect(marked('fc-return-date')).toBe(false);
    pickDate('flight', day(20));
    expect(marked('fc-return-date')).toBe(true);
  });

  // The sum is rounded to two decimals and shown without trailing zeros: 99.999 with an empty
  // services cost gives 100, and 1500 plus 200 gives 1700. A zero sum, or a cost that is not a
  // number, shows the label instead.
  it.each([
    ['1500.55', '200.1', '1700.65'],
    ['1500', '200', '1700'],
    ['99.999', '', '100'],
    ['0', '0', 'Total'],
    ['abc', '5', 'Total'],
  ])('totals %j and %j as %j', async (vacation, services, shown) => {
    await open();
    type('fc-vacation-cost', vacation);
    type('fc-services-cost', services);
    // In the table, "Total" stands for the translated label and not for an amount.
    expect(screen.getByTestId('fc-total')).toHaveTextContent(shown === 'Total' ? translate('Total') : shown);
  });

  // With all three dates accepted, no notice opens and the same press goes on to mark the five
  // empty fields.
  it('marks the other fields when only the dates pass', async () => {
    await open();
    pickDate('flight', day(10));
    pickDate('return', day(17));
    pickDate('order', day(-1));
    press('step-next-press');
    expect(host?.stack()).toEqual(['flightCancellationTripDetails']);
    expect(OTHER_FIELDS.map(marked)).toEqual([true, true, true, true, true]);
  });

  // The services cost may be left empty and is handed on as the text "0". Costs and country code
  // stay strings, while the holiday type is the number 1.
  it('hands step 2 the trip once, with an empty services cost as "0" and the country code', async () => {
    await open();
    await fillTrip({ services: '' });
    const next = screen.getByTestId('step-next-press');
    fireEvent.press(next);
    // The repeated press must not put a second copy of step 2 on the stack.
    fireEvent.press(next);
    expect(host?.stack()).toEqual(['flightCancellationTripDetails', 'flightCancellationTravelerDetails']);
    const { flightCancellation } = host!.propsOf('flightCancellationTravelerDetails') as { flightCancellation: Record<string, unknown> };
    expect(flightCancellation).toMatchObject({
      destinationCountry: 'France',
      destinationCountryCode: '33',
      airlineCompany: 'El Al',
      vacationType: 1,
      vacationFlightCost: '1000',
      vacationTouristServicesCost: '0',
    });
  });

  it('searches the countries ignoring case and takes only the first press', async () => {
    await open();
    const field = screen.getByTestId('fc-destination');
    fireEvent.press(field);
    // Pressing the field twice must open one picker, not two.
    fireEvent.press(field);
    expect(host?.stack()).toEqual(['flightCancellationTripDetails', 'quorvelCountryPicker']);
    // Upper case on purpose: the two matching countries are found although their names are not
    // written that way.
    fireEvent.changeText(screen.getByTestId('search-header-field-input'), 'UNITED');
    await waitFor(() => expect(screen.queryByText('France')).toBeNull());
    expect(screen.getAllByTestId(/^quorvel-country-picker-row-\d+$/)).toHaveLength(2);
    // The row is looked up before it is pressed, so the second press reaches the same element
    // after the picker has closed. It must neither close step 1 as well nor change the choice.
    const row = screen.getByTestId('quorvel-country-picker-row-1');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(host?.stack()).toEqual(['flightCancellationTripDetails']);
    expect(screen.getByTestId('fc-destination-value')).toHaveTextContent('United States');
  });

  it('asks again for missing countries when the field is pressed; a failure opens nothing and frees the field', async () => {
    // Makes the fetch on entering the step fail, so the field starts without a list to show.
    standIn.fault({ path: COUNTRIES.path, status: 500, body: { message: 'down' } });
    const store = await wizardStore(standIn, false);
    host = startSceneHost(travelScenes, { root: 'flightCancellation' }, store);
    await waitFor(() => expect(openedDialogs()).toHaveLength(1));
    press('custom-modal');

    // A second fault, meant for the fetch that pressing the field starts.
    standIn.fault({ path: COUNTRIES.path, status: 500, body: { message: 'down' } });
    const field = screen.getByTestId('fc-destination');
    fireEvent.press(field);
    fireEvent.press(field);
    await waitFor(() => expect(openedDialogs()).toHaveLength(2));
    expect(openedDialogs()[1]).toMatchObject({ subTitle: translate('FetchQuorvelCountriesFailed') });
    // One request from entering the step and one from the two presses, since the field is held
    // while its request runs.
    expect(standIn.log(COUNTRIES)).toHaveLength(2);
    // The failure dialog lies directly on step 1: no empty picker was opened beneath it.
    expect(host.stack()).toEqual(['flightCancellationTripDetails', 'customModal']);
    press('custom-modal');

    // Still without countries: the press asks once more and the answer opens the picker.
    await chooseCountry('Greece');
    // The third request got a normal answer. That it was sent at all shows the failure had freed
    // the field.
    expect(standIn.log(COUNTRIES)).toHaveLength(3);
    expect(screen.getByTestId('fc-destination-value')).toHaveTextContent('Greece');
  });

  // Each opener is pressed on an untouched form, which is why Next leads to the purchase-window
  // notice here.
  it.each([
    ['signed in, from the country picker', true, 'fc-destination', 'quorvelCountryPicker', ['homePage']],
    ['signed out, from the country picker', false, 'fc-destination', 'quorvelCountryPicker', ['welcome']],
    ['signed out, from the holiday-type list', false, 'fc-vacation-type', 'comboDropDown', ['welcome']],
    ['signed out, from the purchase-window notice', false, 'step-next-press', 'flightCancellationDateErrorModal', ['welcome']],
  ])('leaves the purchase on Android back, %s', async (_case, signedIn, opener, above, stack) => {
    await open(signedIn);
    press(opener);
    expect(host?.stack()).toEqual(['flightCancellationTripDetails', above]);
    act(() => pressBack());
    // Back removes the purchase together with the scene above it, not just the top one. What
    // remains is the home page for a signed-in user and welcome otherwise.
    expect(host?.stack()).toEqual(stack);
  });

  // Covers the title, the direction of the button row and the notice, which is a scene of its own
  // and has to follow the language too.
  it('draws mirrored in Hebrew', async () => {
    setLanguage('he');
    await open();
    expect(screen.getByText(translate('FlightCancellationInsuranceTitle'))).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('fc-next-row').props.style).flexDirection).toBe('row-reverse');
    press('step-next-press');
    expect(screen.getByText(translate('FlightCancellationDateError'))).toBeOnTheScreen();
  });
});
