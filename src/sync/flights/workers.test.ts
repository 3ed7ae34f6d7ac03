import dayjs from 'dayjs';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { routerCalls } from '@/testing/router';
import {
  addFlight,
  deleteFlight,
  type Flight,
  FlightActionTypes,
  getCompanions,
  getFlights,
  searchForFlight,
  setSelectedFlight,
  updateCompanions,
  updateFlight,
} from '@/store/flights';
import { getTripsDetails } from '@/store/trip';
import { UserActionTypes } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';
import { resetSession, signInDemoUser } from '@/testing/session';

/**
 * Takes the finished text, not a translation key, because a failed search may show the server's
 * own words.
 */
const errorCard = (subTitle: string) => ({ isError: true, title: 'Error', subTitle });
const ids = (flights: Flight[] | undefined) => (flights ?? []).map((flight) => flight._id);

describe('flight workers', () => {
  const standIn = useStandIn();

  // Each test begins signed in, so a 401 meets a session that could be refreshed, and a test
  // expecting no refresh proves something.
  beforeEach(async () => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
  });
  afterEach(stopStores);

  // Loads a traveller's flights first, so that failures have a list to leave alone. The success
  // action it waits for stays in the store's record, which is why a later wait for a second load
  // has to count to 2.
  async function withFlights(travelerId = 'tr-demo-1'): Promise<StoreUnderTest> {
    const t = storeUnderTest();
    t.store.dispatch(getFlights(travelerId));
    await t.waitFor(FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED);
    return t;
  }

  describe('the flight list and companions', () => {
    it("lists the traveller's flights", async () => {
      const t = await withFlights();
      const [first] = t.store.getState().flightsState.flights;
      expect(ids(t.store.getState().flightsState.flights)).toEqual(['f-demo-1', 'f-demo-2']);
      expect(first).toMatchObject({ departureTime: '08:15', arrivalTime: '11:50', flightNumber: '315' });
    });

    // The last row is a status 200 answer that cannot be read: its flight has an arrival time but
    // no departure time, so the reading error supplies the message.
    it.each([
      ['a refusal', { status: 404, body: { message: 'No such traveller.' } }, 'No such traveller.'],
      ['no answer at all', { drop: true }, undefined],
      ['a flight without its times', { status: 200, body: [{ _id: 'x', arrivalTime: '10:00' }] }, 'The flight has no departure time.'],
    ])('fails on %s, keeping the list', async (_name, fault, message) => {
      const t = await withFlights();
      const before = t.store.getState().flightsState;
      standIn.fault({ method: 'GET', path: '/api/traveler/*/flights', ...fault });
      t.store.dispatch(getFlights('tr-demo-1'));
      const [failed] = await t.waitFor(FlightActionTypes.FETCH_FLIGHTS_FAILED);
      if (message) expect(failed.message).toBe(message);
      // Identity, not equality: the failure must leave the whole flight state untouched.
      expect(t.store.getState().flightsState).toBe(before);
      expect(openedDialogs()).toEqual([errorCard(translate('FetchFlightsFailed'))]);
    });

    it('gives fetched companions, normalised, to the flight and to the selected one', async () => {
      const t = await withFlights();
      // The flight is selected before its companions are fetched, because the state then holds it
      // twice and both places must receive them.
      t.store.dispatch(setSelectedFlight(t.store.getState().flightsState.flights[0]));
      t.store.dispatch(getCompanions('tr-demo-1', 'f-demo-1'));
      await t.waitFor(FlightActionTypes.FETCH_COMPANIONS_SUCCEEDED);
      const { flights, selectedFlight } = t.store.getState().flightsState;
      // The full name 'Noa Bar Lev' is split on spaces: the first word becomes the first name, the
      // second the last name, and 'Lev' survives in fullName alone.
      expect(selectedFlight?.companions?.[1]).toMatchObject({ firstName: 'Noa', lastName: 'Bar', fullName: 'Noa Bar Lev' });
      expect(flights[0].companions).toEqual(selectedFlight?.companions);
    });

    it('sends companions and reports them sent', async () => {
      const t = storeUnderTest();
      const companions = [{ title: 'Mr', firstName: 'Avi', lastName: 'Bar' }];
      t.store.dispatch(updateCompanions('tr-demo-1', 'f-demo-2', companions));
      const [done] = await t.waitFor(FlightActionTypes.UPDATE_COMPANIONS_SUCCEEDED);
      // The body is the bare list of companions, not a record around it.
      expect(standIn.log({ method: 'POST', path: '/prod/api/traveler/tr-demo-1/flights/f-demo-2/companions' })[0].body).toEqual(companions);
      // The full name was not sent; it comes from the answer, which the success action passes on.
      expect((done.response as { data: unknown }).data).toEqual({ companions: [{ ...companions[0], fullName: 'Avi Bar' }] });
    });

    it('fails the companions update when no answer comes', async () => {
      standIn.fault({ path: '/api/traveler/*/flights/*/companions', drop: true });
      const t = storeUnderTest();
      t.store.dispatch(updateCompanions('tr-demo-1', 'f-demo-2', []));
      await t.waitFor(FlightActionTypes.UPDATE_COMPANIONS_FAILED);
      expect(openedDialogs()).toEqual([errorCard(translate('UpdateCompanionsFailed'))]);
    });
  });

  describe('failures of each worker', () => {
    const flight = { _id: 'f-demo-2', departureTime: '10:00', arrivalTime: '12:00', departureDate: dayjs(), companions: [] };
    // Each row holds a function that builds the action, then the method and path to break, the
    // failure action expected and the key of its dialog text.
    const workers = [
      ['add', () => addFlight('tr-demo-1', flight), 'PUT', '/api/traveler/*/flights', FlightActionTypes.ADD_FLIGHT_FAILED, 'AddFlightFailed'],
      ['edit', () => updateFlight('tr-demo-1', flight), 'POST', '/api/traveler/*/flights/*', FlightActionTypes.UPDATE_FLIGHT_FAILED, 'UpdateFlightFailed'],
      ['delete', () => deleteFlight('tr-demo-1', flight), 'DELETE', '/api/traveler/*/flights/*', FlightActionTypes.DELETE_FLIGHT_FAILED, 'DeleteFlightFailed'],
      ['companions', () => getCompanions('tr-demo-1', 'f-demo-1'), 'GET', '/api/traveler/*/flights/*/companions', FlightActionTypes.FETCH_COMPANIONS_FAILED, 'FetchCompanionsFailed'],
      ['companions update', () => updateCompanions('tr-demo-1', 'f-demo-1', []), 'POST', '/api/traveler/*/flights/*/companions', FlightActionTypes.UPDATE_COMPANIONS_FAILED, 'UpdateCompanionsFailed'],
    ] as const;
    const faults = [
      ['a refusal', { status: 500, body: { message: 'Down.' } }],
      ['no answer at all', { drop: true }],
    ] as const;
    // Pairs each of the five workers with both faults, ten cases in all. A case is one flat tuple
    // of eight values, in the order of the test's parameters.
    const cases = workers.flatMap((worker) => faults.map((fault) => [...worker, ...fault] as const));

    it.each(cases)('%s reports %s with its own failure and changes nothing', async (_name, request, method, path, failure, key, _fault, fault) => {
      const t = await withFlights();
      const before = t.store.getState().flightsState;
      // Registered after the list has loaded; a fault set earlier could hit the setup instead.
      standIn.fault({ method, path, ...fault });
      t.store.dispatch(request());
      await t.waitFor(failure);
      expect(openedDialogs()).toEqual([errorCard(translate(key))]);
      expect(t.store.getState().flightsState).toBe(before);
      // No companions follow a failed add or edit.
      const sentAlone = request().type === FlightActionTypes.UPDATE_COMPANIONS_REQUESTED ? 1 : 0;
      // The companions update is itself such a request, so its own dispatch counts as one. For the
      // other workers the number must be 0.
      expect(t.of(FlightActionTypes.UPDATE_COMPANIONS_REQUESTED)).toHaveLength(sentAlone);
      // Nothing is popped, so the screen the user was on stays open after a failure.
      expect(routerCalls().filter((call) => call.kind === 'pop')).toEqual([]);
    });
  });

  describe('the flight search', () => {
    // A function, so the log is read at the moment of the check and not when the tests are
    // defined.
    const searches = () => standIn.log({ method: 'GET', path: '/prod/api/aviation/flights/search' });

    it('sends the typed code and the day as one encoded value each', async () => {
      const t = storeUnderTest();
      // Months count from 0 in Date, so 4 is May.
      t.store.dispatch(searchForFlight('LY 315', dayjs(new Date(2031, 4, 1))));
      await t.waitFor(FlightActionTypes.CREATE_FLIGHT_SUCCEEDED);
      const [search] = searches();
      // The chosen local day is sent as the milliseconds of that day's midnight in UTC, which
      // keeps the calendar day the same in any time zone. The found flight's date is then checked
      // as local midnight of that day.
      expect(search.query).toEqual({ flightCode: 'LY 315', flightDate: String(Date.UTC(2031, 4, 1)), isMultiple: 'true' });
      const found = t.store.getState().flightsState.foundFlights ?? [];
      expect(found.map((flight) => flight.departureTime)).toEqual(['08:15', '16:40']);
      expect(found[0].departureDate?.toDate()).toEqual(new Date(2031, 4, 1));
      // On success the editor gets its results, and the separate action that ends its loader is
      // kept for failures.
      expect(t.of(UserActionTypes.STOP_LOADING_NEW_FLIGHT)).toEqual([]);
    });

    it('keeps a code with "&" or "=" in its own value and sends an empty date when none is chosen', async () => {
      const t = storeUnderTest();
      t.store.dispatch(searchForFlight('LY&isMultiple=false'));
      await t.waitFor(FlightActionTypes.CREATE_FLIGHT_FAILED);
      // Unencoded, the typed text would have ended the code at 'LY' and added a second isMultiple.
      // Without a chosen day the date parameter is still present, but empty.
      expect(searches()[0].query).toEqual({ flightCode: 'LY&isMultiple=false', flightDate: '', isMultiple: 'true' });
    });

    it('fails on an empty answer as on any failed search, keeping the last results', async () => {
      const t = storeUnderTest();
      t.store.dispatch(searchForFlight('BA165'));
      await t.waitFor(FlightActionTypes.CREATE_FLIGHT_SUCCEEDED);
      // The second search finds nothing, which counts as a failure; the single result of the first
      // one must still be there at the end.
      t.store.dispatch(searchForFlight('ZZ1'));
      await t.waitFor(FlightActionTypes.CREATE_FLIGHT_FAILED);
      expect(t.of(UserActionTypes.STOP_LOADING_NEW_FLIGHT)).toHaveLength(1);
      expect(openedDialogs()).toEqual([errorCard(translate('GetFlightInfoFailed'))]);
      expect(t.store.getState().flightsState.foundFlights).toHaveLength(1);
    });

    it("gives each result its own day, and no id of the search's own", async () => {
      const t = storeUnderTest();
      t.store.dispatch(searchForFlight('LY315', dayjs(new Date(2031, 4, 1))));
      await t.waitFor(FlightActionTypes.CREATE_FLIGHT_SUCCEEDED);
      const found = t.store.getState().flightsState.foundFlights ?? [];
      // One search can return flights of different days: asked for 1 May, it gives one on the 1st
      // and one on the 2nd, and each keeps its own date.
      expect(found.map((flight) => flight.departureDate?.date())).toEqual([1, 2]);
      // Results are read without requiring an identity, since a found flight does not belong to a
      // traveller yet.
      expect(found.map((flight) => flight._id)).toEqual([undefined, undefined]);
    });

    // The dialog shows the server's message where the refusal has one and the general search text
    // otherwise, including for a status 200 answer that is a record instead of a list.
    it.each([
      ["the server's own text for a refusal", { status: 400, body: { message: 'This is not a flight code.' } }, 'This is not a flight code.'],
      ['the failure text for a refusal without one', { status: 502, body: 'Bad gateway' }, translate('GetFlightInfoFailed')],
      ['the failure text when no answer comes', { drop: true }, translate('GetFlightInfoFailed')],
      ['the failure text for an answer that is not a list', { status: 200, body: { flights: [] } }, translate('GetFlightInfoFailed')],
    ])('shows %s and ends the editor loader', async (_name, fault, shown) => {
      standIn.fault({ path: '/api/aviation/flights/search', ...fault });
      const t = storeUnderTest();
      t.store.dispatch(searchForFlight('LY315'));
      await t.waitFor(FlightActionTypes.CREATE_FLIGHT_FAILED);
      expect(t.of(UserActionTypes.STOP_LOADING_NEW_FLIGHT)).toHaveLength(1);
      expect(openedDialogs()).toEqual([errorCard(shown)]);
      // No earlier search ran in this store, so there are no results to keep and the field stays
      // unset.
      expect(t.store.getState().flightsState.foundFlights).toBeUndefined();
    });
  });

  describe('the failure callbacks of adding and editing', () => {
    const flight = { _id: 'f-demo-2', departureTime: '10:00', arrivalTime: '12:00', departureDate: dayjs(), companions: [] };
    // The action is built from a callback given by the test, so each case counts calls on its own
    // mock.
    const requests = [
      ['add', (onFailed: () => void) => addFlight('tr-demo-1', flight, onFailed), 'PUT', '/api/traveler/*/flights', FlightActionTypes.ADD_FLIGHT_FAILED],
      ['edit', (onFailed: () => void) => updateFlight('tr-demo-1', flight, onFailed), 'POST', '/api/traveler/*/flights/*', FlightActionTypes.UPDATE_FLIGHT_FAILED],
    ] as const;

    it.each(requests)('%s calls back once after a final failure', async (_name, request, method, path, failure) => {
      standIn.fault({ method, path, status: 500, body: { message: 'Down.' } });
      const t = storeUnderTest();
      const onFailed = jest.fn();
      t.store.dispatch(request(onFailed));
      await t.waitFor(failure);
      expect(onFailed).toHaveBeenCalledTimes(1);
    });

    // The first try gets the 401, the token is refreshed once and the repeated request succeeds. A
    // callback at the first 401 would report a failure the user never had.
    it.each(requests)('%s does not call back for a 401 that the refresh serves, nor on success', async (_name, request, method, path) => {
      standIn.fault({ method, path, status: 401, body: { message: 'expired' } });
      const t = storeUnderTest();
      const onFailed = jest.fn();
      t.store.dispatch(request(onFailed));
      // The companions' success closes the add and edit chains, so by now a wrong callback would
      // have happened.
      await t.waitFor(FlightActionTypes.UPDATE_COMPANIONS_SUCCEEDED);
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toHaveLength(1);
      expect(onFailed).not.toHaveBeenCalled();
    });
  });

  describe('adding, editing and deleting', () => {
    // Searches for a flight on 2 July 2031 and returns the first result, which has no id yet, just
    // as the editor would hand it on.
    const found = async (t: StoreUnderTest) => {
      t.store.dispatch(searchForFlight('BA165', dayjs(new Date(2031, 6, 2))));
      await t.waitFor(FlightActionTypes.CREATE_FLIGHT_SUCCEEDED);
      return (t.store.getState().flightsState.foundFlights ?? [])[0];
    };
    const companions = [{ title: 'Ms', firstName: 'Maya', lastName: 'Cohen' }];

    it('adds a flight, sends its companions to the new flight, closes the editor and confirms', async () => {
      const t = await withFlights();
      const flight = { ...(await found(t)), companions };
      t.store.dispatch(addFlight('tr-demo-1', flight));
      const [done] = await t.waitFor(FlightActionTypes.UPDATE_COMPANIONS_SUCCEEDED);
      const { flights } = t.store.getState().flightsState;
      // A new flight is placed at the end of the list, making three with the two loaded before.
      const added = flights[flights.length - 1];
      expect(flights).toHaveLength(3);
      // The date is sent as a calendar day in text form, without time or zone, and the companions
      // go along in this first request too.
      expect(standIn.log({ method: 'PUT', path: '/prod/api/traveler/tr-demo-1/flights' })[0].body).toMatchObject({
        departureDate: '2031-07-02',
        departureTime: '22:30',
        companions,
      });
      // The found flight had no id, so the one used for the companions must come from the answer
      // to the add.
      expect(t.of(FlightActionTypes.UPDATE_COMPANIONS_REQUESTED)[0].payload).toEqual({ travelerId: 'tr-demo-1', flightId: added._id, companions });
      expect((done.response as { status: number }).status).toBe(200);
      // The exact list fixes the order: the editor is closed first, and the confirmation opens
      // after that.
      expect(routerCalls()).toEqual([{ kind: 'pop' }, { kind: 'open', scene: 'flightWasAdded', props: undefined }]);
    });

    // An empty list with status 200 contains no added flight, so it is handled like a refusal.
    it.each([
      ['an empty answer list', { status: 200, body: [] }],
      ['a refusal', { status: 400, body: { message: 'A departure date is needed.' } }],
    ])('leaves the editor open on %s', async (_name, fault) => {
      standIn.fault({ method: 'PUT', path: '/api/traveler/*/flights', ...fault });
      const t = storeUnderTest();
      t.store.dispatch(addFlight('tr-demo-1', { departureTime: '10:00', arrivalTime: '12:00', companions }));
      await t.waitFor(FlightActionTypes.ADD_FLIGHT_FAILED);
      expect(t.of(FlightActionTypes.UPDATE_COMPANIONS_REQUESTED)).toEqual([]);
      // The dialog is the single router call, which also shows that the editor was not popped.
      expect(routerCalls()).toEqual([{ kind: 'open', scene: 'customModal', props: errorCard(translate('AddFlightFailed')) }]);
    });

    it('edits a flight under its own id and sends its companions', async () => {
      const t = await withFlights();
      // The id has to follow the spread, or the found flight's undefined id would overwrite it.
      const flight = { ...(await found(t)), _id: 'f-demo-2', companions };
      t.store.dispatch(updateFlight('tr-demo-1', flight));
      await t.waitFor(FlightActionTypes.UPDATE_COMPANIONS_SUCCEEDED);
      expect(standIn.log({ method: 'POST', path: '/prod/api/traveler/tr-demo-1/flights/f-demo-2' })).toHaveLength(1);
      const { flights } = t.store.getState().flightsState;
      // The edited flight is replaced in place: same ids, same order, nothing appended.
      expect(ids(flights)).toEqual(['f-demo-1', 'f-demo-2']);
      expect(flights[1].departureDate?.toDate()).toEqual(new Date(2031, 6, 2));
      expect(t.of(FlightActionTypes.UPDATE_COMPANIONS_REQUESTED)[0].payload).toMatchObject({ flightId: 'f-demo-2' });
      // Opened scenes are ignored here; the check is that the editor closes exactly once.
      expect(routerCalls().filter((call) => call.kind !== 'open')).toEqual([{ kind: 'pop' }]);
    });

    it('deletes a flight and lists the flights again', async () => {
      const t = await withFlights();
      t.store.dispatch(deleteFlight('tr-demo-1', t.store.getState().flightsState.flights[0]));
      // The setup already caused one successful load, so the second is the one that follows the
      // deletion.
      await t.waitFor(FlightActionTypes.FETCH_FLIGHTS_SUCCEEDED, 2);
      expect(ids(t.store.getState().flightsState.flights)).toEqual(['f-demo-2']);
      // A deletion is not reported by a success action of its own; the reloaded list is what
      // removes the flight from the state.
      expect(t.of(FlightActionTypes.DELETE_FLIGHT_SUCCEEDED)).toEqual([]);
    });

    it('shows the delete failure on 401 and starts no refresh', async () => {
      standIn.fault({ method: 'DELETE', path: '/api/traveler/*/flights/*', status: 401 });
      const t = storeUnderTest();
      t.store.dispatch(deleteFlight('tr-demo-1', { _id: 'f-demo-1' }));
      await t.waitFor(FlightActionTypes.DELETE_FLIGHT_FAILED);
      // Unlike adding and editing, deleting takes a 401 as final.
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
      expect(openedDialogs()).toEqual([errorCard(translate('DeleteFlightFailed'))]);
      // No list was loaded in this test, so any such request could only come from the failed
      // deletion.
      expect(t.of(FlightActionTypes.FETCH_FLIGHTS_REQUESTED)).toEqual([]);
    });

    it('does not show a flight added to a trip the user has since left', async () => {
      // Holding back the answer to the add leaves time for the user to move to the other trip
      // before it arrives.
      standIn.fault({ method: 'PUT', path: '/api/traveler/*/flights', delayMs: 150 });
      const t = storeUnderTest();
      t.store.dispatch(getTripsDetails('tr-demo-1'));
      await t.waitFor('@@trip/FETCH_TRIPS_DETAILS_SUCCEEDED');
      t.store.dispatch(addFlight('tr-demo-1', { departureTime: '10:00', departureDate: dayjs(), arrivalTime: '12:00', companions: [] }));
      // Dispatched without waiting for the add, so the two requests overlap.
      t.store.dispatch(getTripsDetails('tr-demo-2'));
      await t.waitFor(FlightActionTypes.ADD_FLIGHT_SUCCEEDED);
      // The add still succeeds for the first traveller, but the list on show belongs to the
      // second, so it must hold that trip's flight alone.
      expect(ids(t.store.getState().flightsState.flights)).toEqual(['f-demo-3']);
    });
  });
});
