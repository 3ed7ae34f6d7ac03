import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setEnvironment } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { clearRouterCalls, routerCalls } from '@/testing/router';
import { configureAppStore } from '@/sync/appStore';
import { onAction } from '@/store/actionTap';
import type { City } from '@/store/country';

import { useStandIn } from '../../../e2e/server/testing';
import { CityPicker, acceptsAnswer, cityLabel } from './CityPicker';

/**
 * The pattern ends after the digits, so it finds the rows but not their `-text` children, which
 * are then read one by one for the label.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^city-picker-row-\d+$/)
    .map((row) => String(screen.getByTestId(`${row.props.testID}-text`).props.children));

let requested: string[];
let stopTap: () => void;

beforeEach(() => {
  setEnvironment();
  setLanguage('en');
  clearRouterCalls();
  requested = [];
  stopTap = onAction((action) => {
    if (action.type === '@@country/FETCH_CITIES_REQUESTED') requested.push((action.payload as { filter: string }).filter);
  });
});
afterEach(() => stopTap());

function openPicker(onGoBack = jest.fn(), unlockParent?: () => void) {
  const store = configureAppStore();
  // Leaves a list from an earlier search in the store before the picker mounts, so every test also
  // runs with old data that must not appear.
  store.dispatch({ type: '@@country/FETCH_CITIES_SUCCEEDED', cities: [{ nameCity: 'Stale' }], filter: 'sta' });
  const view = render(
    <Provider store={store}>
      <CityPicker onGoBack={onGoBack} unlockParent={unlockParent} />
    </Provider>,
  );
  return { store, view, onGoBack };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-header-field-input'), text);
/**
 * Real time, not fake timers. The 300 ms used below is long enough for the search field to report
 * the typed text.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('cityPicker', () => {
  const standIn = useStandIn();
  // Cuts each path after `/cities/`, so `/api/demographics/cities/name/par` becomes `name/par` and
  // the favourites request becomes `favorites`.
  const searches = () =>
    standIn
      .log()
      .filter((entry) => entry.path.includes('/cities/'))
      .map((entry) => entry.path.replace(/^.*\/cities\//, ''));

  it('starts from the favourite cities, never from the list it found in the store', async () => {
    openPicker();
    expect(screen.getByTestId('city-picker-hint')).toHaveTextContent(translate('TypeThreeLetters'));
    await waitFor(() => expect(rowTexts()).toEqual(['London', 'New York', 'Paris', 'Athens', 'Larnaca', 'Bangkok']));
    expect(rowTexts()).not.toContain('Stale');
    expect(searches()).toEqual(['favorites']);
  });

  it('asks from the third letter on, lower-cased, and empties the list below three letters', async () => {
    openPicker();
    // Waits for the favourites first, so the hint seen after 'Pa' proves that the list was emptied
    // and not that it had yet to load.
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
    type('Pa');
    await pause(300);
    expect(requested).toEqual([]);
    expect(screen.getByTestId('city-picker-hint')).toBeOnTheScreen();
    type('PaR');
    await pause(300);
    expect(requested).toEqual(['par']);
    // Three cities share the name, so each gets its country. France occurs once and stops there;
    // the United States occurs twice, so those two also get their state.
    await waitFor(() => expect(rowTexts()).toEqual(['Paris, France', 'Paris, United States, Texas', 'Paris, United States, Tennessee']));
  });

  it('shows only the answer to the latest search when an older one arrives later', async () => {
    openPicker();
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
    // Holds the 'par' answer back for 600 ms so that 'lond', asked about 300 ms later, can be
    // answered first.
    standIn.fault({ path: '/api/demographics/cities/name/par', delayMs: 600 });
    type('par');
    await pause(300);
    type('lond');
    await waitFor(() => expect(rowTexts()).toEqual(['London, United Kingdom', 'London, Canada']));
    await waitFor(() => expect(standIn.log().filter((e) => e.path.endsWith('/par'))).toHaveLength(1));
    // Longer than the 600 ms delay, so the late answer has arrived by the time the rows are
    // checked again.
    await pause(700);
    expect(rowTexts()).toEqual(['London, United Kingdom', 'London, Canada']);
  });

  it('drops favourites that arrive after a search and answers that arrive below three letters', async () => {
    // The favourites take 700 ms, so the 'Berl' answer comes before them. 'rom' takes 500 ms, and
    // the text drops to 'ro' after about 300 ms, while that answer is still on its way. The
    // closing pause of 1000 ms outlasts both.
    standIn.fault({ path: '/api/demographics/cities/favorites', delayMs: 700 });
    standIn.fault({ path: '/api/demographics/cities/name/rom', delayMs: 500 });
    openPicker();
    type('Berl');
    await waitFor(() => expect(rowTexts()).toEqual(['Berlin']));
    type('rom');
    await pause(300);
    type('ro');
    await pause(1000);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('city-picker-hint')).toBeOnTheScreen();
    // Sorted because the order in which the delayed requests are logged is not what is being
    // tested.
    expect(searches().sort()).toEqual(['favorites', 'name/berl', 'name/rom']);
  });

  it('keeps its list when a search fails, and the worker shows the error card', async () => {
    openPicker();
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
    // Copied before the failure, to compare with the rows once the error card has been opened.
    const before = rowTexts();
    standIn.fault({ path: '/api/demographics/cities/name/*', status: 500, body: 'down' });
    type('tok');
    await waitFor(() => expect(routerCalls().some((call) => call.kind === 'open' && call.scene === 'customModal')).toBe(true));
    expect(rowTexts()).toEqual(before);
  });

  it('delivers only the first choice, the record itself, and unlocks its opener when removed', async () => {
    const onGoBack = jest.fn();
    const unlockParent = jest.fn();
    const { view } = openPicker(onGoBack, unlockParent);
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(1));
    fireEvent.press(screen.getByTestId('city-picker-row-1'));
    // A press on another row, to show that the guard is shared by the whole list and not kept per
    // row.
    fireEvent.press(screen.getByTestId('city-picker-row-0'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The row text can stand for `nameCity` because the favourites have distinct names, so their
    // labels are the bare name.
    expect(onGoBack.mock.calls[0][0]).toMatchObject({ nameCity: rowTexts()[1] });
    view.unmount();
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });
});

describe('city labels', () => {
  // The two Springfields share both name and country and have no state, so their label ends at the
  // country and stays the same for both. Rome is alone, so its country and state are left out.
  const shown: City[] = [
    { nameCity: 'Paris', country: 'France', state: 'Ile-de-France' },
    { nameCity: 'Paris', country: 'United States', state: 'Texas' },
    { nameCity: 'Paris', country: 'United States', state: 'Tennessee' },
    { nameCity: 'Rome', country: 'Italy', state: 'Lazio' },
    { nameCity: 'Springfield', country: 'United States' },
    { nameCity: 'Springfield', country: 'United States' },
  ];
  it.each([
    [0, 'Paris, France'],
    [1, 'Paris, United States, Texas'],
    [3, 'Rome'],
    [4, 'Springfield, United States'],
  ])('city %i is labelled %j', (index, label) => {
    expect(cityLabel(shown[index], shown)).toBe(label);
  });
});

describe('acceptsAnswer', () => {
  // Columns: last search text, whether the store records what an answer was asked for, that
  // recorded filter, and the verdict. An undefined filter means favourites when tagged, as in the
  // fifth row, which is refused; untagged, it says nothing, so the last row is accepted.
  it.each([
    ['favourites before any search', null, true, undefined, true],
    ['a search answer before any search (an older picker)', null, true, 'par', false],
    ['the answer to the latest search', 'lon', true, 'lon', true],
    ['an answer to an older search', 'lon', true, 'par', false],
    ['favourites after a search', 'lon', true, undefined, false],
    ['any answer once the text is below three letters', 'lo', true, 'lon', false],
    ['an untagged answer to a search', 'lon', false, undefined, true],
  ])('%s: %s', (_name, search, tagged, filter, accepted) => {
    expect(acceptsAnswer(search, tagged, filter)).toBe(accepted);
  });
});
