/*
 * Renders the two option lists and the currency and country pickers on their own, then drives them
 * by test ID as a user would. Router calls and some of the mocks write to one shared `events` log,
 * so a test can check the order of a pop, a pick and an unlock as well as their number. No router
 * removes the rendered scene here, so tests of removal unmount it by hand. Searches need fake
 * timers, because the header hands the text on only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setLanguage, translate } from '@/i18n';
import { onRouterCall } from '@/navigation/Router';
import { clearRouterCalls, routerCalls } from '@/testing/router';
import { type Country, CountryTable } from '@/store/country';
import { type Currency } from '@/store/currency';
import { CurrencyTable } from '@/domain/money';

import { ComboDropDown } from './ComboDropDown';
import { ComboDropDownSearchBar } from './ComboDropDownSearchBar';
import { CountryPicker } from './CountryPicker';
import { CurrencyPicker } from './CurrencyPicker';

/**
 * Refilled for each test: router call kinds such as 'pop', mixed with the marks 'pick' and
 * 'unlock' pushed by mocks.
 */
let events: string[];
let stop: () => void;

beforeEach(() => {
  setLanguage('en');
  clearRouterCalls();
  events = [];
  stop = onRouterCall((call) => events.push(call.kind));
});
// Ends this test's router listener, which would otherwise go on logging during later tests.
afterEach(() => stop());
afterAll(() => setLanguage('en'));

/**
 * The closing `$` keeps `-row-0-text` from counting as a second row. The query form returns an
 * empty array when nothing matches, so empty lists can be checked too.
 */
const rows = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
const rowTexts = (prefix: string) => rows(prefix).map((row) => String(screen.getByTestId(`${row.props.testID}-text`).props.children));

/**
 * Types and then lets the 250 ms delay run out. It works only under fake timers, and `act` applies
 * the resulting state change before the rows are read.
 */
function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('search-header-field-input'), text);
  act(() => jest.advanceTimersByTime(250));
}

describe('comboDropDown', () => {
  it('shows a record as its values in key order and hands back the whole option', () => {
    // `b` is written before `a` on purpose: the options follow insertion order and are not sorted,
    // so option 0 is 'Cancel' and option 1 is 'Delete'.
    const options = { b: { label: 'Cancel', id: 2 }, a: { label: 'Delete', id: 1 } };
    const pickValue = jest.fn();
    render(<ComboDropDown data={options} stringPropName="label" pickValue={pickValue} />);
    expect(screen.getByTestId('combo-drop-down-option-0')).toHaveTextContent(translate('Cancel'));
    expect(screen.getByTestId('combo-drop-down-option-1')).toHaveTextContent(translate('Delete'));
    fireEvent.press(screen.getByTestId('combo-drop-down-option-1'));
    expect(pickValue).toHaveBeenCalledWith(options.a);
  });

  it.each([
    ['translated', false, (key: string) => translate(key)],
    ['as given with noTranslation', true, (key: string) => key],
  ])('shows option texts %s', (_name, noTranslation, shown) => {
    // The language must be set before `shown` runs, because `translate` uses the current one. The
    // title and Cancel are expected translated in both cases, so `noTranslation` covers the
    // options alone.
    setLanguage('he');
    const texts = ['Yes', 'No'].map(shown);
    render(<ComboDropDown data={['Yes', 'No']} noTranslation={noTranslation} pickValue={jest.fn()} title="CancelClaim" />);
    expect(screen.getByTestId('combo-drop-down-option-0')).toHaveTextContent(texts[0]);
    expect(screen.getByTestId('combo-drop-down-option-1')).toHaveTextContent(texts[1]);
    expect(screen.getByTestId('combo-drop-down-title')).toHaveTextContent(translate('CancelClaim'));
    expect(screen.getByTestId('combo-drop-down-cancel')).toHaveTextContent(translate('Cancel'));
  });

  it('takes only the first press, so a quick second one cannot pop the form beneath', () => {
    const pickValue = jest.fn(() => void events.push('pick'));
    render(<ComboDropDown data={['Yes', 'No']} pickValue={pickValue} />);
    fireEvent.press(screen.getByTestId('combo-drop-down-option-0'));
    fireEvent.press(screen.getByTestId('combo-drop-down-option-1'));
    fireEvent.press(screen.getByTestId('combo-drop-down-cancel'));
    expect(pickValue).toHaveBeenCalledTimes(1);
    expect(pickValue).toHaveBeenCalledWith('Yes');
    // No 'pop' follows the pick, so the Cancel press was swallowed as well. Openers such as
    // `openDropDown` pop the list themselves in `pickValue`; another pop would remove the screen
    // under it.
    expect(events).toEqual(['pick']);
  });

  it('Cancel pops without a choice; removal unlocks the opener; the keyboard closes on opening', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const pickValue = jest.fn();
    const unlockParent = jest.fn(() => void events.push('unlock'));
    const view = render(<ComboDropDown data={[1, 2]} pickValue={pickValue} unlockParent={unlockParent} />);
    // Checked before any press, so opening the list is what closed the keyboard.
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('combo-drop-down-cancel'));
    // The Cancel press only asks the router to pop; unmounting plays the removal that triggers
    // `unlockParent`, hence 'pop' before 'unlock'.
    view.unmount();
    expect(pickValue).not.toHaveBeenCalled();
    expect(events).toEqual(['pop', 'unlock']);
    dismiss.mockRestore();
  });

  it('hides Cancel with hideCancel and draws an empty option without text', () => {
    render(<ComboDropDown data={['', null, 'Yes']} hideCancel pickValue={jest.fn()} />);
    expect(screen.queryByTestId('combo-drop-down-cancel')).toBeNull();
    expect(screen.getByTestId('combo-drop-down-option-0')).toHaveTextContent('');
    expect(screen.getByTestId('combo-drop-down-option-1')).toHaveTextContent('');
  });
});

describe('comboDropDownSearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('filters text options by a case-blind part of their text, 250 ms after typing; records never match', () => {
    render(<ComboDropDownSearchBar data={['Leumi Bank', 'Discount', 'Mizrahi Tefahot', { name: 'Bank Hapoalim' }]} pickValue={jest.fn()} />);
    expect(rows('combo-drop-down-search-bar')).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('search-header-field-input'), 'BANK');
    // Still four rows right after typing, because the filter waits for the delay.
    expect(rows('combo-drop-down-search-bar')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(250));
    // 'BANK' finds 'Leumi Bank' whatever the case. The record named 'Bank Hapoalim' drops out
    // although its name contains the word, since only plain text options are compared.
    expect(rowTexts('combo-drop-down-search-bar')).toEqual(['Leumi Bank']);
    typeSearch('');
    expect(rows('combo-drop-down-search-bar')).toHaveLength(4);
  });

  it('hands back the pressed option once; a press beside the rows pops without a choice', () => {
    const pickValue = jest.fn();
    const unlockParent = jest.fn();
    const view = render(<ComboDropDownSearchBar data={['a', 'b']} pickValue={pickValue} unlockParent={unlockParent} />);
    fireEvent.press(screen.getByTestId('combo-drop-down-search-bar-row-1'));
    fireEvent.press(screen.getByTestId('combo-drop-down-search-bar-row-0'));
    // Comparing the whole call list checks number and value together: row 1 gave 'b', and the
    // later press on row 0 added nothing.
    expect(pickValue.mock.calls).toEqual([['b']]);
    view.unmount();
    expect(unlockParent).toHaveBeenCalledTimes(1);

    // A new render starts with an unused guard, so its first press acts again.
    render(<ComboDropDownSearchBar data={['a']} pickValue={pickValue} />);
    fireEvent.press(screen.getByTestId('combo-drop-down-search-bar'));
    // The single pop also shows that picking 'b' made no router call of its own.
    expect(routerCalls()).toEqual([{ kind: 'pop' }]);
    expect(pickValue).toHaveBeenCalledTimes(1);
  });
});

describe('currency and country pickers', () => {
  // The pickers use just the name and the code; the other fields are there to satisfy the type.
  const currency = (name: string, currencyCode: string): Currency => ({ name, currencyCode, rate: 1, country: '', symbol: '' });
  const currencies = [currency('US Dollar', 'USD'), currency('Israeli New Shekel', 'ILS'), currency('Euro', 'EUR'), currency('Pound Sterling', 'GBP')];
  const countries: Country[] = [
    { name: 'Israel', alpha2Code: 'IL' },
    { name: 'United Kingdom', alpha2Code: 'GB' },
    { name: 'United States', alpha2Code: 'US' },
    { name: 'Cyprus', alpha2Code: 'CY' },
  ];

  // The tables are shared by the whole process and read when a picker is first rendered, so they
  // are filled before each render and emptied afterwards.
  beforeEach(() => {
    jest.useFakeTimers();
    CurrencyTable.currencies = currencies;
    CountryTable.countries = countries;
  });
  afterEach(() => {
    jest.useRealTimers();
    CurrencyTable.currencies = [];
    CountryTable.countries = [];
  });

  it('finds a currency by letters inside its name in another case, in table order, and shows all again', () => {
    render(<CurrencyPicker onGoBack={jest.fn()} />);
    expect(rowTexts('currency-picker')).toEqual(currencies.map((c) => c.name));
    // 'OL' is lower-cased to 'ol', which occurs only in 'US Dollar'.
    typeSearch('OL');
    expect(rowTexts('currency-picker')).toEqual(['US Dollar']);
    typeSearch('E');
    // 'US Dollar' is the one name without an 'e'; the other three keep their table order.
    expect(rowTexts('currency-picker')).toEqual(['Israeli New Shekel', 'Euro', 'Pound Sterling']);
    typeSearch('');
    expect(rowTexts('currency-picker')).toHaveLength(4);
  });

  it('does not trim the search: a leading blank matches only names with a blank', () => {
    render(<CountryPicker onGoBack={jest.fn()} />);
    typeSearch(' s');
    // Trimming would turn ' s' into 's' and give the three names found below; with the blank, only
    // 'United States' matches.
    expect(rowTexts('country-picker')).toEqual(['United States']);
    typeSearch('s');
    expect(rowTexts('country-picker')).toEqual(['Israel', 'United States', 'Cyprus']);
  });

  it('keeps the list it copied when it was opened', () => {
    render(<CountryPicker onGoBack={jest.fn()} />);
    // Assigning a new array leaves the open picker with the one in its state, so 'fr' finds
    // nothing and clearing the search brings back the four old rows.
    CountryTable.countries = [{ name: 'France', alpha2Code: 'FR' }];
    typeSearch('fr');
    expect(rowTexts('country-picker')).toEqual([]);
    typeSearch('');
    expect(rowTexts('country-picker')).toHaveLength(4);
  });

  it('delivers only the first of two quick choices, the record itself', () => {
    const onGoBack = jest.fn();
    render(<CurrencyPicker onGoBack={onGoBack} />);
    fireEvent.press(screen.getByTestId('currency-picker-row-2'));
    fireEvent.press(screen.getByTestId('currency-picker-row-0'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: row 2 hands back the very Euro object from the table, not an equal
    // copy.
    expect(onGoBack.mock.calls[0][0]).toBe(currencies[2]);
  });

  it('left by its back arrow delivers nothing and still unlocks the opener', () => {
    const onGoBack = jest.fn();
    const unlockParent = jest.fn(() => void events.push('unlock'));
    const view = render(<CountryPicker onGoBack={onGoBack} unlockParent={unlockParent} />);
    // The back arrow pops without going through `onGoBack`; the unlock comes from the unmount, so
    // the opener's lock is released even without a choice.
    fireEvent.press(screen.getByTestId('header-back'));
    view.unmount();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(events).toEqual(['pop', 'unlock']);
  });

  it('shows an empty table as an empty list', () => {
    // Replaces the filled table before rendering, since a later change would not reach the picker.
    CurrencyTable.currencies = [];
    render(<CurrencyPicker onGoBack={jest.fn()} />);
    expect(rows('currency-picker')).toEqual([]);
  });
});
