import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet } from 'react-native';

import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { usageEvents } from '@/platform/testing';
import type { AppStore } from '@/store';
import { clearSelectedFlight, type Flight, setSelectedFlight } from '@/store/flights';
import { setClock } from '@/domain/dates';
import { AppColors } from '@/theme';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { FlightDetailsScreen } from '../flightDetails/FlightDetailsScreen';
import { FlightsScreen } from '../flights/FlightsScreen';
import { FlightWasAddedScreen } from '../flightWasAdded/FlightWasAddedScreen';
import { resetTravelWorld, signedInStore } from '../testing/travelWorld';
import { NewFlightScreen } from './NewFlightScreen';
import { isFlightAfter2Hours, stringTimeToNumber } from './rules';

const SCENES = { flights: FlightsScreen, flightDetails: FlightDetailsScreen, newFlight: NewFlightScreen, flightWasAdded: FlightWasAddedScreen };
/**
 * Serves both as a filter for the request log and, spread into `standIn.fault`, as the description
 * of the request to refuse.
 */
const SEARCH = { method: 'GET', path: '/prod/api/aviation/flights/search' } as const;
const ADD = { method: 'PUT', path: '/prod/api/traveler/tr-demo-1/flights' } as const;

describe('the 2-hour rule', () => {
  // Now is 10 May 2031, 12:00 local.
  const at = dayjs(new Date(2031, 4, 10, 12, 0));
  // Midnight, because the rule adds the departure's hours and minutes to the date's own timestamp;
  // a date with a time of day in it would shift each result.
  const today = dayjs(new Date(2031, 4, 10));

  // The comparison is strict: 14:00 is exactly 2 hours after 12:00 and fails, 14:01 passes. A part
  // that can't be read counts as -1, so "15" becomes 15 hours minus 1 minute, 14:59, and passes.
  // "xx:30" on the next day becomes -1 hour plus 30 minutes, which is 23:30 on 10 May, still 11.5
  // hours ahead.
  it.each([
    ['exactly 2 hours on', today, '14:00', false],
    ['2 hours and 1 minute on', today, '14:01', true],
    ['already departed', today, '09:00', false],
    ['the next day', today.add(1, 'day'), '01:00', true],
    ['an hour without minutes counts one minute earlier', today, '15', true],
    ['"14" without minutes is 13:59', today, '14', false],
    ['an unreadable hour counts as -1', today.add(1, 'day'), 'xx:30', true],
    ['no departure time', today.add(1, 'day'), undefined, false],
    ['no departure date', undefined, '14:30', false],
  ])('%s', (_case, departureDate, departureTime, expected) => {
    // The cast lets a case carry just the two fields the rule reads. Passing `at` keeps the result
    // independent of the current time.
    expect(isFlightAfter2Hours({ departureDate, departureTime } as Flight, at)).toBe(expected);
  });

  // `parseInt` skips leading spaces and stops at the first character that is no digit, so "08x"
  // gives 8. Empty text gives NaN and "-3" a negative number; both end as -1, as does undefined.
  it.each([
    [' 10', 10],
    ['08x', 8],
    ['', -1],
    ['-3', -1],
    [undefined, -1],
  ])('reads %j as %d', (text, value) => expect(stringTimeToNumber(text)).toBe(value));
});

describe('flight editor', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetTravelWorld());
  afterEach(() => {
    host?.stop();
    // One test switches to Hebrew; without this, later tests would compare against Hebrew texts.
    setLanguage('en');
  });

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  // Refused requests are in the log too, so the count is of adds sent, not of adds that succeeded.
  const addBodies = () => standIn.log(ADD).map((entry) => entry.body as Record<string, unknown>);

  /** The list of London's trip with the editor opened from it in add mode. */
  async function openAdding(store?: AppStore) {
    // A test that needs a special sign-in passes its own store; the others get the default one.
    const shown = store ?? (await signedInStore(standIn));
    host = startSceneHost(SCENES, { scene: 'flights' }, shown);
    act(() => {
      // A flight left selected would be picked up when the editor mounts and turn this add into an
      // edit.
      shown.dispatch(clearSelectedFlight());
      Router.open('newFlight', { unlockParent: () => undefined });
    });
    return host;
  }

  // The change event only moves the picker; the confirm press after it hands the day to the form.
  function pickDate(day: Dayjs) {
    press('new-flight-date');
    const picker = screen.getByTestId('new-flight-date-picker-picker');
    fireEvent(picker, 'change', { nativeEvent: { timestamp: day.valueOf() } });
    press('new-flight-date-picker-confirm');
  }

  async function search(code: string, day: Dayjs, results = 1) {
    typeInto('new-flight-code', code);
    pickDate(day);
    // Counted before the press, so the check at the end holds whatever the log already contains.
    const before = standIn.log(SEARCH).length;
    press('new-flight-search-button');
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // The button is looked up with hidden elements included because the loader is up at this
    // point. The controller's `search` returns false while the first request holds the lock.
    fireEvent.press(screen.getByTestId('new-flight-search-button', { includeHiddenElements: true }));
    // A single result appears as the summary card, several as cards numbered from 0; with 2
    // results the last is `found-flight-card-1`.
    await screen.findByTestId(results === 1 ? 'flight-summary-card' : `found-flight-card-${results - 1}`);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // A second press while the search ran sent nothing.
    expect(standIn.log(SEARCH)).toHaveLength(before + 1);
  }

  // Five days ahead keeps the flight well clear of the 2-hour rule, whatever time the tests run.
  const inFiveDays = () => dayjs().add(5, 'day').startOf('day').hour(9);

  it('adds the one flight found with a fellow traveller, once, and the list shows it', async () => {
    await openAdding();
    expect(usageEvents()).toContainEqual({ name: 'Entered New Flight', properties: { Category: 'Screens' } });
    const day = inFiveDays();
    await search('BA165', day);
    // The date goes out as local wall time written as if it were UTC. At UTC+2, 09:00 local is
    // 07:00 UTC; adding 120 minutes times 60,000 ms gives the timestamp of 09:00 UTC.
    expect(standIn.log(SEARCH)[0].query).toEqual({ flightCode: 'BA165', flightDate: String(day.valueOf() + day.utcOffset() * 60_000), isMultiple: 'true' });
    // The fields show the flight found; the card must be tapped to choose it.
    expect(screen.queryByTestId('new-flight-travelers')).toBeNull();
    press('flight-summary-card');
    expect(screen.queryByTestId('new-flight-search')).toBeNull();
    expect(screen.getByTestId('new-flight-main')).toHaveTextContent(translate('Add'));
    // The first row starts with the signed-in user's name, so only the fellow traveller has to be
    // typed in.
    expect(screen.getByTestId('companion-0-first-input').props.value).toBe('Dana');

    press('new-flight-add-traveler');
    press('companion-1-title');
    expect(host?.stack().at(-1)).toBe('comboDropDown');
    expect(host?.propsOf()).toMatchObject({ data: ['Mr', 'Ms', 'Mrs'], noTranslation: true });
    fireEvent.press(screen.getByText('Ms'));
    typeInto('companion-1-first', 'Maya');
    typeInto('companion-1-last', 'Ron');
    press('new-flight-main');
    // The second press comes before the answer to the first, while the lock is still held, so one
    // PUT is expected below.
    press('new-flight-main');

    // The editor is replaced rather than covered: closing the confirmation then leads back to the
    // list and not to the finished form.
    await waitFor(() => expect(host?.stack()).toEqual(['flights', 'flightWasAdded']));
    expect(addBodies()).toHaveLength(1);
    // The typed code is split into airline and number, and the time is that of the flight found,
    // not the 09:00 of the day picked.
    expect(addBodies()[0]).toMatchObject({ airlineIata: 'BA', flightNumber: '165', departureDate: day.format('YYYY-MM-DD'), departureTime: '22:30' });
    const companions = [
      { title: 'Mr', firstName: 'Dana', lastName: 'Cohen' },
      { title: 'Ms', firstName: 'Maya', lastName: 'Ron' },
    ];
    // The travellers are also posted in a request of their own; `*` matches whatever flight id is
    // in the path.
    await waitFor(() => expect(standIn.log({ method: 'POST', path: '/prod/api/traveler/tr-demo-1/flights/*/companions' })).toHaveLength(1));
    expect(standIn.log({ method: 'POST', path: '/prod/api/traveler/tr-demo-1/flights/*/companions' })[0].body).toEqual(companions);

    press('flight-was-added-close');
    expect(host?.stack()).toEqual(['flights']);
    expect(screen.getByTestId('flight-item-2')).toHaveTextContent(/LHR.*TLV/);
  });

  it('lists several results and sends the chosen one with its own date', async () => {
    await openAdding();
    const day = inFiveDays();
    await search('LY315', day, 2);
    expect(screen.getByTestId('found-flight-card-0-position')).toHaveTextContent('01');
    expect(screen.getByTestId('found-flight-card-1-position')).toHaveTextContent('02');
    // While the results are listed, a new search is blocked until one of them is chosen.
    expect(screen.getByTestId('new-flight-search-button')).toBeDisabled();
    // The date field shows the first result's date.
    expect(screen.getByTestId('new-flight-date-value')).toHaveTextContent(day.format('DD/MM/YYYY'));

    press('found-flight-card-1');
    expect(screen.queryByTestId('new-flight-results')).toBeNull();
    // The second result leaves a day later than the day searched for, so this card and the request
    // below show that the chosen flight's date wins over the date field.
    expect(screen.getByTestId('flight-summary-card')).toHaveTextContent(new RegExp(`16:40 ${day.add(1, 'day').format('DD/MM/YYYY')}`));
    press('new-flight-main');
    await waitFor(() => expect(addBodies()).toHaveLength(1));
    expect(addBodies()[0]).toMatchObject({ departureTime: '16:40', departureDate: day.add(1, 'day').format('YYYY-MM-DD') });
  });

  it('ends the search without a result, keeps what was typed and searches again', async () => {
    await openAdding();
    // Lower-case letters fail the flight code pattern, yet this only warns: the request further
    // down still carries "zz999".
    typeInto('new-flight-code', 'zz999');
    expect(screen.getByTestId('new-flight-code-warning')).toBeTruthy();
    // Without a date nothing is sent.
    press('new-flight-search-button');
    expect(screen.getByTestId('new-flight-date-warning')).toHaveTextContent(translate('Required'));
    pickDate(inFiveDays());
    expect(screen.queryByTestId('new-flight-date-warning')).toBeNull();
    press('new-flight-search-button');
    await waitFor(() => expect(host?.stack().at(-1)).toBe('customModal'));
    expect(host?.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('GetFlightInfoFailed') });
    expect(standIn.log(SEARCH)[0].query).toMatchObject({ flightCode: 'zz999' });
    // Taking the dialog off the stack uncovers the editor, so that its loader and fields can be
    // checked.
    act(() => Router.pop());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByTestId('new-flight-code-input').props.value).toBe('zz999');
    press('new-flight-search-button');
    // A second request can only go out if the failure released the lock, which the controller does
    // when `stopLoading` changes.
    await waitFor(() => expect(standIn.log(SEARCH)).toHaveLength(2));
    await waitFor(() => expect(host?.stack().at(-1)).toBe('customModal'));
  });

  it('keeps at most 7 travellers, moves rows up on a delete and refuses Hebrew letters', async () => {
    await openAdding();
    await search('BA165', inFiveDays());
    press('flight-summary-card');
    // The form starts with 1 row and the loop adds 6, which reaches the limit of 7 and removes the
    // add button.
    for (let added = 1; added < 7; added += 1) press('new-flight-add-traveler');
    expect(screen.queryByTestId('new-flight-add-traveler')).toBeNull();
    expect(screen.queryByTestId('companion-0-delete')).toBeNull();
    typeInto('companion-1-first', 'Avi');
    typeInto('companion-2-first', 'Gil');
    // Deleting row 1 moves "Gil" from index 2 to index 1 and leaves 6 rows, so adding is possible
    // again.
    press('companion-1-delete');
    expect(screen.getByTestId('new-flight-add-traveler')).toBeTruthy();
    expect(screen.getByTestId('companion-1-first-input').props.value).toBe('Gil');
    // Runs from the highest index down because each delete renumbers the rows after it. Index 6 no
    // longer exists after the delete above, hence the lookup before the press.
    for (let row = 6; row >= 1; row -= 1) if (screen.queryByTestId(`companion-${row}-delete`)) press(`companion-${row}-delete`);

    press('new-flight-add-traveler');
    press('companion-1-title');
    fireEvent.press(screen.getByText('Mrs'));
    // The field shows "Noa" without the Hebrew letter, but the entry still counts as not English:
    // the hint turns to the warning colour and the next press sends nothing.
    typeInto('companion-1-first', 'Noaנ');
    expect(screen.getByTestId('companion-1-first-input').props.value).toBe('Noa');
    typeInto('companion-1-last', 'Bar');
    expect(StyleSheet.flatten(screen.getByTestId('new-flight-english-hint').props.style).color).toBe(AppColors.warningText);
    press('new-flight-main');
    // A request that must not happen can't be waited for, so the test gives it 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(addBodies()).toEqual([]);
    // Typing the name again without the Hebrew letter replaces the stored entry, although the
    // field looks the same as before.
    typeInto('companion-1-first', 'Noa');
    expect(StyleSheet.flatten(screen.getByTestId('new-flight-english-hint').props.style).color).not.toBe(AppColors.warningText);
    press('new-flight-main');
    await waitFor(() => expect(addBodies()).toHaveLength(1));
    expect((addBodies()[0].companions as unknown[])[1]).toEqual({ title: 'Mrs', firstName: 'Noa', lastName: 'Bar' });
  });

  it('keeps the entries after a refused add and sends again', async () => {
    // The fault answers the first add only; the second one, at the end of the test, gets through.
    standIn.fault({ ...ADD, status: 500, body: { message: 'Down.' } });
    await openAdding();
    await search('BA165', inFiveDays());
    press('flight-summary-card');
    press('new-flight-add-traveler');
    press('companion-1-title');
    fireEvent.press(screen.getByText('Mr'));
    typeInto('companion-1-first', 'Avi');
    typeInto('companion-1-last', 'Bar');
    press('new-flight-main');
    await waitFor(() => expect(host?.stack().at(-1)).toBe('customModal'));
    expect(host?.propsOf()).toMatchObject({ subTitle: translate('AddFlightFailed') });
    act(() => Router.pop());
    // The controller's failure callback releases the lock and gives the stop signal that ends the
    // busy state; both are needed before the button can send again.
    expect(screen.queryByTestId('new-flight-main-busy')).toBeNull();
    expect(screen.getByTestId('companion-1-first-input').props.value).toBe('Avi');
    press('new-flight-main');
    await waitFor(() => expect(host?.stack()).toEqual(['flights', 'flightWasAdded']));
    expect(addBodies()).toHaveLength(2);
  });

  it('edits a flight: its code and date, straight to Save, and the details see the flight as it was after a refusal', async () => {
    const store = await signedInStore(standIn);
    const flight = store.getState().flightsState.flights[1];
    // The companion gives the test a last name to change, so that the flight before and after the
    // edit can be told apart.
    store.dispatch(setSelectedFlight({ ...flight, companions: [{ title: 'Mr', firstName: 'Omer', lastName: 'Golan' }] }));
    const onGoBackCallback = jest.fn();
    host = startSceneHost(SCENES, { scene: 'newFlight', props: { onGoBackCallback } }, store);
    expect(screen.getByTestId('new-flight-code-input').props.value).toBe('BA165');
    expect(screen.getByTestId('new-flight-date-value')).toHaveTextContent(flight.departureDate?.format('DD/MM/YYYY') ?? 'none');
    standIn.fault({ method: 'POST', path: '/api/traveler/*/flights/f-demo-2', status: 500, body: { message: 'Down.' } });
    press('flight-summary-card');
    expect(screen.getByTestId('new-flight-main')).toHaveTextContent(translate('Save'));
    typeInto('companion-0-last', 'Levi');
    press('new-flight-main');
    await waitFor(() => expect(host?.stack().at(-1)).toBe('customModal'));
    // The callback first hears the edited flight, before the request is sent, and after the
    // refusal the flight as it was on opening. The order matters: the last call is what the caller
    // is left with.
    expect(onGoBackCallback.mock.calls.map(([sent]) => [sent._id, sent.companions[0].lastName])).toEqual([
      ['f-demo-2', 'Levi'],
      ['f-demo-2', 'Golan'],
    ]);
    act(() => Router.pop());
    expect(screen.queryByTestId('new-flight-main-busy')).toBeNull();
    // Only the caller gets the old flight back; the form keeps the edit so it can be sent again.
    expect(screen.getByTestId('companion-0-last-input').props.value).toBe('Levi');
  });

  it('puts the edited flight back into the fields after a failed search', async () => {
    const store = await signedInStore(standIn);
    store.dispatch(setSelectedFlight(store.getState().flightsState.flights[1]));
    host = startSceneHost(SCENES, { scene: 'newFlight', props: {} }, store);
    // For this refusal the dialog shows the message from the answer, not the general search
    // failure text.
    standIn.fault({ ...SEARCH, status: 400, body: { message: 'This is not a flight code.' } });
    typeInto('new-flight-code', 'LY315');
    press('new-flight-search-button');
    await waitFor(() => expect(host?.stack().at(-1)).toBe('customModal'));
    expect(host?.propsOf()).toMatchObject({ subTitle: 'This is not a flight code.' });
    act(() => Router.pop());
    // When editing, the typed "LY315" gives way to the flight's own code; when adding, a failed
    // search leaves the typed code in place.
    expect(screen.getByTestId('new-flight-code-input').props.value).toBe('BA165');
  });

  it('refuses a departure within 2 hours on the card', async () => {
    // With the clock at 21:00 and the flight moved to today, any departure up to 23:00 is refused,
    // whatever the real time of the run.
    setClock(dayjs().startOf('day').hour(21).valueOf());
    const store = await signedInStore(standIn);
    store.dispatch(setSelectedFlight({ ...store.getState().flightsState.flights[1], departureDate: dayjs().startOf('day') }));
    host = startSceneHost(SCENES, { scene: 'newFlight', props: {} }, store);
    expect(screen.getByTestId('flight-card-too-soon')).toBeTruthy();
    press('flight-summary-card');
    expect(screen.queryByTestId('new-flight-travelers')).toBeNull();
  });

  it('without a traveller record says so on Add and stays usable', async () => {
    await openAdding(await signedInStore(standIn, { tripId: null }));
    await search('BA165', inFiveDays());
    press('flight-summary-card');
    press('new-flight-main');
    // Checked without waiting: the controller finds no traveller id and opens the dialog during
    // the press itself, before any request.
    expect(host?.stack().at(-1)).toBe('customModal');
    expect(host?.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('FetchTravelerFailed') });
    act(() => Router.pop());
    expect(screen.queryByTestId('new-flight-main-busy')).toBeNull();
    expect(standIn.log({ method: 'PUT' })).toEqual([]);
  });

  it('lets a user with an empty name search, then asks for the names (in Hebrew)', async () => {
    // Must come before `openAdding`, which signs the user in and so loads the name that fills the
    // first row.
    standIn.db.get<Record<string, unknown>[]>('users').find((user) => user._id === 'u-demo')!.firstName = '';
    setLanguage('he');
    await openAdding();
    expect(screen.getByText(translate('AddFlight'))).toBeTruthy();
    await search('BA165', inFiveDays());
    press('flight-summary-card');
    press('new-flight-main');
    expect(screen.getByTestId('companion-0-first-warning')).toBeTruthy();
    // In Hebrew the row runs from right to left.
    expect(screen.getByTestId('companion-0').props.style).toContainEqual({ flexDirection: 'row-reverse' });
    typeInto('companion-0-first', 'Dana');
    press('new-flight-main');
    await waitFor(() => expect(addBodies()).toHaveLength(1));
  });
});
