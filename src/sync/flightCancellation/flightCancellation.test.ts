import dayjs from 'dayjs';

import { setEnvironment } from '@/config';
import { CARD_TYPES, ENVIRONMENTS, VACATION_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { analyticsLog } from '@/platform/analytics';
import { plainStoreContents, secureStoreContents } from '@/platform/testing';
import { routerCalls } from '@/testing/router';
import {
  clearPrice,
  createFlightCancellation,
  type FlightCancellation,
  FlightCancellationActionTypes,
  getQuorvelCountries,
} from '@/store/flightCancellation';
import { UserActionTypes } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import type { Purchase } from '../../../e2e/server/routes/flightCancellation';
import { signInDemoUser, resetSession } from '@/testing/session';
import { openedDialogs, settle, stopStores, storeUnderTest } from '@/testing/store';
import { flightCancellationToRequest, quorvelCountriesOf } from './records';

/**
 * The log is searched with the /prod prefix, matching the Prod environment set before each worker
 * test; the faults below are registered under paths without it.
 */
const PURCHASE = '/prod/integration/quorvel/policy/purchase';
const COUNTRIES = '/integration/quorvel/policy/countries';
const CARD_NUMBER = '4580458045804580';
const CVV = '987';

/**
 * Ages in the request body are counted from the current year, so the expected values have to move
 * with the clock too.
 */
const thisYear = new Date().getFullYear();

/**
 * Builds a complete record without a home phone or a card; tests add those through `extra`, whose
 * fields win because it is spread last. Of the five passengers, the first and the last have both
 * names. Each call makes new objects, so a second call can serve as an untouched copy to compare
 * with.
 */
function request(extra: Partial<FlightCancellation> = {}): FlightCancellation {
  return {
    firstName: 'Dana',
    lastName: 'Cohen',
    idNum: '123456782',
    city: 'Tel Aviv',
    address: 'Herzl 10',
    zipCode: '6100000',
    mobilePhone: '050-123-4567',
    email: 'dana@example.com',
    flightDate: dayjs('2025-07-01T10:00:00'),
    endDate: dayjs('2025-07-10T22:00:00'),
    destinationCountry: 'France',
    destinationCountryCode: '33',
    airlineCompany: 'El Al',
    vacationType: VACATION_TYPES.FlightWithoutCancellation,
    vacationFlightOrderDate: dayjs('2025-03-15T12:00:00'),
    vacationFlightCost: '1000',
    vacationTouristServicesCost: '0',
    passengers: [
      { firstName: 'Dana', lastName: 'Cohen', birthYear: String(thisYear - 46) },
      { firstName: 'Noa', lastName: '', birthYear: '2016' },
      { firstName: '', lastName: 'Cohen', birthYear: '1988' },
      { firstName: '', lastName: '', birthYear: '' },
      { firstName: 'Yoav', lastName: 'Cohen', birthYear: '1988' },
    ],
    ...extra,
  };
}

/**
 * The expiry year is counted from today, so it stays ahead of the clock whenever the tests run.
 */
const card = () => ({
  cardNumber: CARD_NUMBER,
  cardType: CARD_TYPES.Visa,
  month: 12,
  year: thisYear + 2,
  userName: 'Dana Cohen',
  userId: '123456782',
  cvv: CVV,
});

describe('the insurer request', () => {
  it('builds a quote without a card, even when the record holds one', () => {
    const body = flightCancellationToRequest(request({ creditCard: card() }), false);
    // The base record has no home phone, which gives an empty text, and the destination is sent as
    // the code '33' rather than the name France.
    expect(body).toMatchObject({ IsPurchase: 0, CCard: {}, HomePhone: '', VacationType: 1, DestinationCountry: '33' });
    // Comparing the key list pins the names and the order of all 20 fields, and a field whose
    // value is undefined still counts as a key.
    expect(Object.keys(body)).toEqual([
      'IsPurchase',
      'IDNum',
      'FirstName',
      'LastName',
      'City',
      'Address',
      'ZipCode',
      'HomePhone',
      'MobilePhone',
      'Email',
      'FlightDate',
      'ReturnDate',
      'DestinationCountry',
      'AirlineCompany',
      'VacationType',
      'VacationFlightOrderDate',
      'VacationFlightCost',
      'VacationTouristServicesCost',
      'CCard',
      'Passengers',
    ]);
    // Dates go out day first and lose their time: 2025-07-10T22:00 becomes 10/07/2025.
    expect([body.FlightDate, body.ReturnDate, body.VacationFlightOrderDate]).toEqual([
      '01/07/2025',
      '10/07/2025',
      '15/03/2025',
    ]);
  });

  // Noa has no last name, the third row no first name and the fourth neither, so two of five
  // remain. A birth year of thisYear - 46 gives the age 46, while PassBirthDate keeps the year as
  // text.
  it('keeps only passengers with both names, with their age this year', () => {
    const { Passengers } = flightCancellationToRequest(request(), false);
    expect(Passengers.Passenger).toEqual([
      { PassFirstName: 'Dana', PassLastName: 'Cohen', PassBirthDate: String(thisYear - 46), PassAge: 46 },
      { PassFirstName: 'Yoav', PassLastName: 'Cohen', PassBirthDate: '1988', PassAge: thisYear - 1988 },
    ]);
  });

  // The payment count of 1 has no counterpart in the card record; the builder adds it itself.
  it('puts the card into a purchase', () => {
    const body = flightCancellationToRequest(request({ homePhone: '03-5555555', creditCard: card() }), true);
    expect(body.HomePhone).toBe('03-5555555');
    expect(body.CCard).toEqual({
      CCNumber: CARD_NUMBER,
      CCkind: 1,
      CCvalidateMonth: 12,
      CCvalidateYear: thisYear + 2,
      CCHolderName: 'Dana Cohen',
      CCHoldeIDNum: '123456782',
      CVV,
      CCPayments: 1,
    });
  });
});

describe('the insurer countries', () => {
  // Here Country is a record instead of a list, with each value wrapped in `_text`.
  it('reads a single country as a list of one', () => {
    const one = { msg: { Countries: { Country: { Name: { _text: 'France' }, ID: { _text: '33' } } } } };
    expect(quorvelCountriesOf(one)).toEqual([{ name: 'France', quorvelId: '33' }]);
  });

  // The bodies break at successive depths: no message, a message whose country list is empty, and
  // a country that has an ID but no Name.
  it.each([
    ['no msg', {}],
    ['no Country', { msg: { Countries: {} } }],
    ['a country without a name', { msg: { Countries: { Country: [{ ID: { _text: '1' } }] } } }],
  ])('refuses an answer with %s', (_what, body) => {
    expect(() => quorvelCountriesOf(body)).toThrow();
  });
});

describe('flight-cancellation workers', () => {
  const standIn = useStandIn();

  // No one is signed in here; a test that needs a user signs in itself.
  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
  });
  afterEach(stopStores);

  // The props expected on an error dialog, built from the translation key so that no test repeats
  // the wording.
  const dialog = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });

  it('prices a quote, also without a signed-in user, and clears the price on request', async () => {
    const t = storeUnderTest();
    t.store.dispatch(createFlightCancellation(request(), false));
    await t.waitFor(FlightCancellationActionTypes.FETCH_CANCELLATION_PRICE);
    expect(t.store.getState().flightCancellationState.price).toBe('53.00');
    // With no signed-in user the request carries no authorization header, and the quote is still
    // answered.
    expect(standIn.log({ path: PURCHASE })[0].headers.authorization).toBeUndefined();
    // The action that stops the spinners belongs to the failure path, so a priced quote must not
    // send it.
    expect(t.of(UserActionTypes.STOP_LOADING_FLIGHT_CANCELLATION)).toEqual([]);

    t.store.dispatch(clearPrice());
    // The key itself has to be gone: toHaveProperty would also accept a price that is present but
    // undefined.
    expect(t.store.getState().flightCancellationState).not.toHaveProperty('price');
  });

  it('buys the policy, keeps its number and thanks the user', async () => {
    await signInDemoUser(standIn);
    const t = storeUnderTest();
    t.store.dispatch(createFlightCancellation(request({ creditCard: card() }), true));
    await t.waitFor(FlightCancellationActionTypes.CREATE_CANCELLATION_SUCCEEDED);

    const [purchase] = standIn.state.cancellationPurchases as Purchase[];
    expect(t.store.getState().flightCancellationState.insuranceId).toBe(purchase.policyNumber);
    expect(routerCalls()).toContainEqual({
      kind: 'open',
      scene: 'thankYouForPurchasingModal',
      props: { insuranceId: purchase.policyNumber, email: 'dana@example.com' },
    });
    expect(t.of(UserActionTypes.STOP_LOADING_FLIGHT_CANCELLATION)).toEqual([]);
  });

  it('keeps the card number and code out of the store, the device, analytics and the request log', async () => {
    const t = storeUnderTest();
    const purchase = request({ creditCard: card() });
    // A quote made after the card was typed, then the purchase.
    t.store.dispatch(createFlightCancellation(purchase, false));
    // The quote comes first because its success action carries the request back into the store,
    // which is where a card could slip through.
    await t.waitFor(FlightCancellationActionTypes.FETCH_CANCELLATION_PRICE);
    t.store.dispatch(createFlightCancellation(purchase, true));
    await t.waitFor(FlightCancellationActionTypes.CREATE_CANCELLATION_SUCCEEDED);

    // The request actions are left out, since they must carry the full card for the worker to send
    // it.
    const answers = t.actions.filter((action) => action.type !== FlightCancellationActionTypes.CREATE_CANCELLATION_REQUESTED);
    const places = {
      state: JSON.stringify(t.store.getState()),
      answers: JSON.stringify(answers),
      device: JSON.stringify([plainStoreContents(), secureStoreContents()]),
      analytics: JSON.stringify(analyticsLog()),
      log: JSON.stringify(standIn.log()),
      standIn: JSON.stringify(standIn.state),
    };
    // The place is part of the compared tuple so that a failing run names where the text was
    // found. The code is searched for with its quotes, because a bare 987 could turn up inside
    // some longer number.
    for (const [place, text] of Object.entries(places)) {
      expect([place, text.includes(CARD_NUMBER), text.includes(`"${CVV}"`)]).toEqual([place, false, false]);
    }
    // Entry 0 of the log is the quote and entry 1 the purchase, logged with the card's last four
    // digits.
    expect(standIn.log({ path: PURCHASE })[1].body).toMatchObject({ CCard: { CCNumberLast4: '4580', CCPayments: 1 } });
  });

  it("leaves the screen's record as it was after a quote and a purchase", async () => {
    const t = storeUnderTest();
    const purchase = request({ creditCard: card() });
    t.store.dispatch(createFlightCancellation(purchase, false));
    await t.waitFor(FlightCancellationActionTypes.FETCH_CANCELLATION_PRICE);
    t.store.dispatch(createFlightCancellation(purchase, true));
    await t.waitFor(FlightCancellationActionTypes.CREATE_CANCELLATION_SUCCEEDED);
    // A newly built record is the yardstick: any change a worker made to the dispatched object
    // would show up as a difference.
    expect(purchase).toEqual(request({ creditCard: card() }));
  });

  it('refuses a purchase without a card at once, with nothing else', async () => {
    const t = storeUnderTest();
    t.store.dispatch(createFlightCancellation(request(), true));
    const [failed] = await t.waitFor(FlightCancellationActionTypes.CREATE_CANCELLATION_FAILED);
    // Gives late effects time to appear, as the checks below are about things that must not
    // happen.
    await settle();
    expect(failed.message).toBe('No Credit Card Info');
    expect(standIn.log({ path: PURCHASE })).toEqual([]);
    expect(openedDialogs()).toEqual([]);
    // This refusal comes before runRequest is entered, so the dialog and the spinner action of the
    // ordinary failure path are absent.
    expect(t.of(UserActionTypes.STOP_LOADING_FLIGHT_CANCELLATION)).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 400, body: { message: 'Invalid card number.' } }, 'Invalid card number.'],
    ['a 401', { status: 401, body: { message: 'Unauthorized.' } }, 'Unauthorized.'],
    ['no answer', { drop: true }, expect.any(String)],
  ])('after %s: the failure, the spinners stopped, the dialog, and no refresh', async (_what, fault, message) => {
    // Signed in on purpose, so the 401 row shows that even with a session no token refresh is
    // started.
    await signInDemoUser(standIn);
    standIn.fault({ path: '/integration/quorvel/policy/purchase', ...fault });
    const t = storeUnderTest();
    t.store.dispatch(createFlightCancellation(request({ creditCard: card() }), true));
    const [failed] = await t.waitFor(FlightCancellationActionTypes.CREATE_CANCELLATION_FAILED);
    await settle();

    expect(failed.message).toEqual(message);
    // The order matters as well: the failure is stored first, then the spinners stop.
    expect(t.actions.map((action) => action.type).slice(-2)).toEqual([
      FlightCancellationActionTypes.CREATE_CANCELLATION_FAILED,
      UserActionTypes.STOP_LOADING_FLIGHT_CANCELLATION,
    ]);
    expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
    expect(openedDialogs()).toEqual([dialog('CreateFlightCancellationFailed')]);
    expect(t.store.getState().flightCancellationState.insuranceId).toBeUndefined();
  });

  // Each answer has status 200, so the failure comes from reading it. Number('') and
  // Number('0.00') are both 0, which puts those texts on a par with a missing price.
  it.each([
    ['no msg', {}],
    ['an empty msg', { msg: '' }],
    ['a zero msg', { msg: 0 }],
    ['a zero price text', { msg: '0.00' }],
  ])('fails a quote answered with %s like an error', async (_what, body) => {
    standIn.fault({ path: '/integration/quorvel/policy/purchase', status: 200, body });
    const t = storeUnderTest();
    t.store.dispatch(createFlightCancellation(request(), false));
    await t.waitFor(FlightCancellationActionTypes.CREATE_CANCELLATION_FAILED);
    await settle();
    expect(t.actions.map((action) => action.type).slice(-2)).toEqual([
      FlightCancellationActionTypes.CREATE_CANCELLATION_FAILED,
      UserActionTypes.STOP_LOADING_FLIGHT_CANCELLATION,
    ]);
    expect(t.of(FlightCancellationActionTypes.FETCH_CANCELLATION_PRICE)).toEqual([]);
    expect(t.store.getState().flightCancellationState).not.toHaveProperty('price');
    expect(openedDialogs()).toEqual([dialog('CreateFlightCancellationFailed')]);
  });

  it('lists the destination countries', async () => {
    const t = storeUnderTest();
    t.store.dispatch(getQuorvelCountries());
    await t.waitFor(FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_SUCCEEDED);
    expect(t.store.getState().flightCancellationState.countries?.slice(0, 2)).toEqual([
      { name: 'France', quorvelId: '33' },
      { name: 'Greece', quorvelId: '30' },
    ]);
  });

  it.each([
    ['a refusal', { status: 401, body: { message: 'no' } }],
    ['no answer', { drop: true }],
    ['a broken answer', { status: 200, body: { msg: 'maintenance' } }],
  ])('keeps the countries after %s and shows its dialog', async (_what, fault) => {
    const t = storeUnderTest();
    // A first successful load gives the state a list that the failing second load could damage.
    t.store.dispatch(getQuorvelCountries());
    await t.waitFor(FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_SUCCEEDED);
    const before = t.store.getState().flightCancellationState.countries;

    standIn.fault({ path: COUNTRIES, ...fault });
    const onFailed = jest.fn();
    t.store.dispatch(getQuorvelCountries(onFailed));
    await t.waitFor(FlightCancellationActionTypes.FETCH_QUORVEL_COUNTRY_FAILED);
    expect(onFailed).toHaveBeenCalledTimes(1);
    // toBe compares identity, so even an equal copy of the list would fail here.
    expect(t.store.getState().flightCancellationState.countries).toBe(before);
    expect(openedDialogs()).toEqual([dialog('FetchQuorvelCountriesFailed')]);
    expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
  });
});
