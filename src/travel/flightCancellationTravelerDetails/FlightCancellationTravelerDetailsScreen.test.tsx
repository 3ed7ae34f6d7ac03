import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage, translate } from '@/i18n';
import { pressBack } from '@/platform/testing';
import type { SceneHost } from '@/testing/sceneHost';
import { openedDialogs } from '@/testing/store';

import { useStandIn } from '../../../e2e/server/testing';
import {
  answered,
  bodies,
  fillHolder,
  fillTrip,
  leaveCancellationWorld,
  marked,
  openStep,
  openWizard,
  press,
  QUOTE,
  resetCancellationWorld,
  TRIP_BODY,
  tripRecord,
  type,
  VALID_MOBILE,
  wizardStore,
} from '../testing/cancellationWorld';

/**
 * Taken from the clock because expected ages move with the year: a traveller born in 2016 is 9 in
 * 2025 and 10 in 2026.
 */
const thisYear = new Date().getFullYear();
/**
 * The order matters: the prefill cases compare the shown values with arrays written in this same
 * order.
 */
const FIELDS = ['fc-first-name', 'fc-last-name', 'fc-birth-year', 'fc-id-number', 'fc-mobile', 'fc-home-phone', 'fc-email'];
/**
 * Hidden elements are included so that a field can still be read when another scene covers the
 * step.
 */
const shownValues = () => FIELDS.map((field) => screen.getByTestId(`${field}-input`, { includeHiddenElements: true }).props.value);

describe('flight-cancellation step 2: the travellers and the quote', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetCancellationWorld());
  // The language is set globally, so the Hebrew case would leak into the next one without this
  // reset.
  afterEach(() => {
    leaveCancellationWorld(host);
    setLanguage('en');
  });

  // Mounts step 2 alone. `patch` changes fields of the signed-in user, and the host is stored for
  // the teardown.
  async function open(signedIn = false, patch: Record<string, unknown> = {}) {
    const store = await wizardStore(standIn, signedIn, patch);
    const opened = openStep('flightCancellationTravelerDetails', store, tripRecord());
    host = opened.host;
    return opened;
  }

  it.each([
    [
      'a signed-in user',
      true,
      ['Dana', 'Cohen', '1980', '123456782', VALID_MOBILE, '035555555', 'dana.cohen@example.com'],
    ],
    ['nobody signed in', false, ['', '', '', '', '', '', '']],
  ])('prefills the holder for %s', async (_case, signedIn, values) => {
    // The patch is given in both cases, but without a signed-in user nothing of it may show. For
    // Dana, the birthday 1980-05-01 is cut down to the year 1980, and the +972 mobile appears in
    // its national form.
    await open(signedIn, { birthDate: '1980-05-01T00:00:00.000Z', phoneNumber: '+972549876543', phoneNumber2: '035555555' });
    expect(shownValues()).toEqual(values);
  });

  it('leaves the ID number empty and unmarked for a passport holder', async () => {
    await open(true, { idDetails: { number: 'P9876543', isPassport: true } });
    expect(screen.getByTestId('fc-id-number-input').props.value).toBe('');
    // A prefilled passport number would fail the Israeli ID check. The field starts empty instead,
    // without a warning before the holder has done anything.
    expect(marked('fc-id-number')).toBe(false);
    type('fc-id-number', '123456782');
    expect(screen.getByTestId('fc-id-number-input').props.value).toBe('123456782');
  });

  it('asks for one quote with the record as the insurer takes it, then opens the card step with it', async () => {
    const { unlockParent } = await open();
    fillHolder({ withUser: false });
    type('fc-passenger-1-first-name', 'Noa');
    type('fc-passenger-1-last-name', 'Cohen');
    type('fc-passenger-1-birth-year', '2016');
    // Tom gets a first name but no last name or birth year. Such a half-filled row neither blocks
    // Next nor reaches the request, so the expected passenger list ends with Noa.
    type('fc-passenger-2-first-name', 'Tom');
    const next = screen.getByTestId('step-next-press');
    fireEvent.press(next);
    // The second press finds the navigation lock already taken by the first, so `next` returns
    // before sending anything.
    fireEvent.press(next);

    await answered(() => expect(host?.stack()).toEqual(['flightCancellationTravelerDetails', 'flightCancellationCardDetails']));
    // Comparing the whole list also proves that a single request went out. The holder comes first
    // among the passengers, and PassAge is the plain difference of years, whatever the month of
    // birth.
    expect(bodies(standIn)).toEqual([
      {
        IsPurchase: 0,
        IDNum: '123456782',
        FirstName: 'Dana',
        LastName: 'Cohen',
        City: 'Tel Aviv',
        Address: 'Herzl 10',
        ZipCode: '6100000',
        HomePhone: '',
        MobilePhone: VALID_MOBILE,
        Email: 'dana@example.com',
        ...TRIP_BODY,
        CCard: {},
        Passengers: {
          Passenger: [
            { PassFirstName: 'Dana', PassLastName: 'Cohen', PassBirthDate: '1980', PassAge: thisYear - 1980 },
            { PassFirstName: 'Noa', PassLastName: 'Cohen', PassBirthDate: '2016', PassAge: thisYear - 2016 },
          ],
        },
      },
    ]);
    // The card step gets the record that was sent, which the controller held in a ref while the
    // price was on its way.
    const { flightCancellation } = host!.propsOf('flightCancellationCardDetails') as { flightCancellation: Record<string, unknown> };
    expect(flightCancellation).toMatchObject({ email: 'dana@example.com', destinationCountry: 'France', mobilePhone: VALID_MOBILE });
    // The arriving price ends the loading state before the card step opens, so no loader stays
    // behind on the covered step.
    expect(screen.queryByTestId('full-screen-loader', { includeHiddenElements: true })).toBeNull();
    // `unlockParent` belongs to the scene below. Step 2 is still on the stack under the card step,
    // so it must not have fired yet.
    expect(unlockParent).not.toHaveBeenCalled();
  });

  it('shows a mobile number as typed until Next, then in its national form, which is sent', async () => {
    await open();
    fillHolder({ withUser: false });
    // Spaces, dashes and the country prefix are typed on purpose. The record is normalised on each
    // change while the field goes on showing the raw text.
    type('fc-mobile', ' +972-54-987-6543 ');
    expect(screen.getByTestId('fc-mobile-input').props.value).toBe(' +972-54-987-6543 ');
    fireEvent.press(screen.getByTestId('step-next-press'));
    await waitFor(() => expect(bodies(standIn)).toHaveLength(1));
    expect(bodies(standIn)[0].MobilePhone).toBe(VALID_MOBILE);
    // The press on Next validates the record's number, and afterwards the field shows that
    // national form too.
    expect(screen.getByTestId('fc-mobile-input', { includeHiddenElements: true }).props.value).toBe(VALID_MOBILE);
  });

  // An empty home phone skips its check, a landline passes it, and a mobile number is refused
  // although it is a valid phone number.
  it.each([
    ['a landline', '035555555', true],
    ['no home phone', '', true],
    ['a mobile number', VALID_MOBILE, false],
  ])('takes %s in the home-phone field: %s', async (_case, phone, passes) => {
    await open();
    fillHolder({ withUser: false });
    type('fc-home-phone', phone);
    fireEvent.press(screen.getByTestId('step-next-press'));
    if (passes) {
      await waitFor(() => expect(bodies(standIn)).toHaveLength(1));
      expect(bodies(standIn)[0].HomePhone).toBe(phone);
    } else {
      // There is no event to wait for when nothing is sent. The short pause gives an unwanted
      // request time to arrive before the log is read as empty.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(bodies(standIn)).toEqual([]);
      expect(marked('fc-home-phone')).toBe(true);
    }
  });

  // Both names are filled, so the birth year counts. An empty year and an age of 120 (1905 when
  // the year is 2025) both fail the age check.
  it.each([
    ['without a birth year', ''],
    ['born 120 years ago', String(thisYear - 120)],
  ])('blocks a named traveller %s and marks the birth year', async (_case, year) => {
    await open();
    fillHolder({ withUser: false });
    type('fc-passenger-3-first-name', 'Ruth');
    type('fc-passenger-3-last-name', 'Levi');
    // A good year is typed first and then replaced, so the step has to judge the latest value and
    // not an earlier one.
    type('fc-passenger-3-birth-year', '1990');
    type('fc-passenger-3-birth-year', year);
    fireEvent.press(screen.getByTestId('step-next-press'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodies(standIn)).toEqual([]);
    expect(marked('fc-passenger-3-birth-year')).toBe(true);
    // The failed check marks its own row and nothing else: the filled holder fields and the empty
    // second traveller stay unmarked.
    expect(['fc-first-name', 'fc-city', 'fc-passenger-2-birth-year'].map(marked)).toEqual([false, false, false]);
  });

  // An answer with status 200 but no price has to end like a refusal; otherwise the step would
  // stay locked behind its loader.
  it.each([
    ['a refused quote', { status: 400, body: { message: 'Invalid ID number.' } }],
    ['a quote without a price', { status: 200, body: {} }],
  ])('after %s: the card, the step free again with every entry kept, and Next asks anew', async (_case, fault) => {
    await open();
    fillHolder({ withUser: false });
    // A first name by itself does not make a traveller to check, but it must still be in its field
    // after the failure.
    type('fc-passenger-1-first-name', 'Noa');
    standIn.fault({ path: QUOTE.path, ...fault });
    fireEvent.press(screen.getByTestId('step-next-press'));
    await answered(() => expect(openedDialogs()).toHaveLength(1));
    expect(openedDialogs()[0]).toMatchObject({ title: 'Error', subTitle: translate('CreateFlightCancellationFailed') });
    expect(screen.queryByTestId('full-screen-loader', { includeHiddenElements: true })).toBeNull();
    press('custom-modal');
    expect(screen.getByTestId('fc-city-input').props.value).toBe('Tel Aviv');
    expect(screen.getByTestId('fc-passenger-1-first-name-input').props.value).toBe('Noa');

    // The fault applied to the first quote. This press works only if the failure released the
    // lock, and the second request then gets a price.
    fireEvent.press(screen.getByTestId('step-next-press'));
    await answered(() => expect(host?.stack()).toContain('flightCancellationCardDetails'));
    expect(bodies(standIn)).toHaveLength(2);
  });

  // Step 1 stays mounted under step 2 and keeps its state. Step 2's record lives in its form, so
  // Previous discards it: Haifa is gone, while Dana comes back from the user prefill.
  it('goes back to step 1, which kept its entries; forward again starts this step afresh', async () => {
    const store = await wizardStore(standIn, true);
    host = await openWizard(store, standIn);
    await fillTrip();
    press('step-next-press');
    type('fc-city', 'Haifa');
    press('step-previous-press');
    expect(host.stack()).toEqual(['flightCancellationTripDetails']);
    expect(screen.getByTestId('fc-airline-input').props.value).toBe('El Al');
    press('step-next-press');
    expect(screen.getByTestId('fc-city-input').props.value).toBe('');
    expect(screen.getByTestId('fc-first-name-input').props.value).toBe('Dana');
  });

  // Android back is not the same as Previous: it closes both steps at once and lands on the scene
  // below the purchase.
  it('leaves the purchase on Android back', async () => {
    host = await openWizard(await wizardStore(standIn, false), standIn);
    await fillTrip();
    press('step-next-press');
    act(() => pressBack());
    expect(host.stack()).toEqual(['welcome']);
  });

  it('draws mirrored in Hebrew', async () => {
    setLanguage('he');
    await open();
    expect(screen.getByText(translate('MainTravelerDetails'))).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('fc-passenger-1').props.style).flexDirection).toBe('row-reverse');
    // The form is still empty here, so Next sends nothing and marks the required city with the
    // Hebrew text.
    fireEvent.press(screen.getByTestId('step-next-press'));
    expect(screen.getByTestId('fc-city-warning')).toHaveTextContent(translate('Required'));
  });
});
