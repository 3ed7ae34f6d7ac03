/*
 * Renders each header builder and checks what a user meets: which edge a control sits at, which
 * way the row runs, what a press does and what a screen reader is told. Navigation is read back
 * from the list that `routerCalls` returns, so no real navigator is needed. Language and that list
 * outlive a single test, which is why both are reset before each one. The search header's tests
 * also swap in fake timers, so that the typing pause can be measured to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setLanguage, translate } from '@/i18n';
import { clearRouterCalls, routerCalls } from '@/testing/router';

import { DeleteIcon } from '../icons/appIcons';
import { BackHeader, HeaderButton, MainHeader, TitleBackHeader, TitleCallMenuHeader, TitleMenuHeader } from './headers';
import { SearchHeader } from './SearchHeader';

/**
 * Flattening merges the style array with later entries winning, so the checks see the final value
 * and not the separate layers.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  setLanguage('en');
  clearRouterCalls();
});
afterAll(() => setLanguage('en'));

describe('TitleBackHeader', () => {
  // The `transform` column is undefined for English because the arrow is drawn unturned there.
  it.each([
    ['he', 'row-reverse', [{ scaleX: -1 }]],
    ['en', 'row', undefined],
  ])('in %s puts the back arrow at the start edge, pointing the reading way back', (language, direction, transform) => {
    // Must come before the builder is called and rendered, since texts and direction are read
    // while drawing.
    setLanguage(language);
    render(TitleBackHeader('AttachedFiles'));
    expect(style('nav-bar-row').flexDirection).toBe(direction);
    // The control stays in the `right` slot in both languages; only the row's direction moves that
    // slot to the other side.
    expect(within(screen.getByTestId('nav-bar-right')).getByTestId('header-back')).toBeOnTheScreen();
    // A left-pointing arrow, turned round in Hebrew.
    expect(StyleSheet.flatten(screen.getByTestId('header-back-icon', { includeHiddenElements: true }).props.style).transform).toEqual(transform);
    expect(screen.getByTestId('header-title')).toHaveTextContent(translate('AttachedFiles'));
  });

  it('pops without onBack; with it only onBack runs', () => {
    const view = render(TitleBackHeader('AttachedFiles'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routerCalls()).toEqual([{ kind: 'pop' }]);
    const onBack = jest.fn();
    // Drawing again in place swaps the handler on the same header. The router list still holds the
    // first press's pop, so a length of 1 below proves the second press added none.
    view.rerender(TitleBackHeader('AttachedFiles', onBack));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routerCalls()).toHaveLength(1);
  });

  it('keeps the edge row see-through so the white bar does not hide the title', () => {
    render(TitleBackHeader('AttachedFiles'));
    // `NavBar` gives the caller's style to both the bar and its row, so the row would turn white
    // too if its own transparent entry did not come last.
    expect(style('nav-bar').backgroundColor).toBe('#FFFFFF');
    expect(style('nav-bar-row').backgroundColor).toBe('transparent');
  });

  it('keeps 40 free at each side of the title and shows a ready text untranslated', () => {
    // The fourth argument turns translation off, so the key itself is the text expected on screen.
    render(TitleBackHeader('AttachedFiles', undefined, <Text>behind</Text>, true));
    expect(style('header-title').paddingHorizontal).toBe(40);
    expect(screen.getByTestId('header-title')).toHaveTextContent('AttachedFiles');
    expect(screen.getByText('behind')).toBeOnTheScreen();
  });
});

describe('menu headers', () => {
  it.each([
    ['he', 'row-reverse'],
    ['en', 'row'],
  ])('TitleCallMenuHeader in %s: menu at the start edge, call at the end', (language, direction) => {
    setLanguage(language);
    const onCall = jest.fn();
    render(TitleCallMenuHeader('ContactIMA', onCall));
    expect(within(screen.getByTestId('nav-bar-right')).getByTestId('drawer-toggle')).toBeOnTheScreen();
    expect(within(screen.getByTestId('nav-bar-left')).getByTestId('header-call')).toBeOnTheScreen();
    expect(style('nav-bar-row').flexDirection).toBe(direction);
    // The button and the overlay inside it each carry the handler; pressing them one after the
    // other must add up to two calls.
    fireEvent.press(screen.getByTestId('header-call'));
    fireEvent.press(screen.getByTestId('header-call-overlay'));
    expect(onCall).toHaveBeenCalledTimes(2);
  });

  it('the menu button toggles the drawer on a tap and on a long press', () => {
    render(TitleMenuHeader('ContactIMA'));
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    fireEvent(screen.getByTestId('drawer-toggle'), 'longPress');
    expect(routerCalls()).toEqual([{ kind: 'drawerToggle' }, { kind: 'drawerToggle' }]);
  });

  // The builders are wrapped in functions because the table is evaluated while tests are
  // collected, before `beforeEach` has set the language.
  it.each([
    ['MainHeader', () => MainHeader(), 'drawer-toggle'],
    ['BackHeader', () => BackHeader('white'), 'header-back'],
  ])('%s lies over the page', (_name, build, control) => {
    render(build());
    expect(style('nav-bar')).toMatchObject({ position: 'absolute', top: 0, backgroundColor: 'transparent' });
    expect(within(screen.getByTestId('nav-bar-right')).getByTestId(control)).toBeOnTheScreen();
  });
});

describe('header actions', () => {
  // The option lets the query find an icon even when it is hidden from screen readers.
  const icon = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

  it.each([
    ['back', () => TitleBackHeader('AttachedFiles'), 'header-back', 'AccessibilityBack'],
    ['menu', () => TitleMenuHeader('ContactIMA'), 'drawer-toggle', 'AccessibilityOpenMenu'],
    ['call', () => TitleCallMenuHeader('ContactIMA', jest.fn()), 'header-call', 'AccessibilityCall'],
    [
      'action',
      () => (
        <HeaderButton testID="header-delete" label="DeleteExpenseTitle" onPress={jest.fn()}>
          <DeleteIcon testID="header-delete-icon" />
        </HeaderButton>
      ),
      'header-delete',
      'DeleteExpenseTitle',
    ],
  ])('the %s button is a named button of at least 44 × 44 around an icon of at least 24', (_name, build, testID, label) => {
    render(build());
    // Looking up by role and translated name proves both at once; the testID check then makes sure
    // it is the intended button.
    const button = screen.getByRole('button', { name: translate(label) });
    expect(button.props.testID).toBe(testID);
    expect(style(testID)).toMatchObject({ minWidth: 44, minHeight: 44 });
    expect(icon(`${testID}-icon`).width).toBeGreaterThanOrEqual(24);
    expect(icon(`${testID}-icon`).height).toBeGreaterThanOrEqual(24);
  });

  it('comes before the title for a screen reader and the keyboard', () => {
    render(TitleCallMenuHeader('ContactIMA', jest.fn()));
    // `findAll` walks the tree from parent to child in order, which gives the order of the page.
    // Keeping only nodes whose type is a string leaves host elements; components that carry the
    // same testID as a prop would otherwise be counted again.
    const order = screen.UNSAFE_root.findAll((node) => ['drawer-toggle', 'header-call', 'header-title'].includes(node.props.testID) && typeof node.type === 'string');
    expect(order.map((node) => node.props.testID)).toEqual(['drawer-toggle', 'header-call', 'header-title']);
  });
});

describe('SearchHeader', () => {
  // Installed before the render, so the debounce's `setTimeout` is already the fake one when
  // typing starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports quick typing once, 250 ms after the last change, with the whole text', () => {
    const onChangeText = jest.fn();
    render(SearchHeader('SearchCity', onChangeText));
    const input = screen.getByTestId('search-header-field-input');
    // The texts arrive at 0, 100, 200, 300 and 400 ms, and the clock stands at 500 after the loop.
    // The last one is due at 400 + 250 = 650, so 149 ms more reaches 649 with no call and 1 ms
    // more fires it.
    for (const text of ['p', 'pa', 'par', 'pari', 'paris']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(149));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list checks the number of calls as well as the arguments.
    expect(onChangeText.mock.calls).toEqual([['paris', true]]);
  });

  it.each([
    ['he', 'row-reverse'],
    ['en', 'row'],
  ])('lays its row out in %s and pops from its arrow', (language, direction) => {
    setLanguage(language);
    render(SearchHeader('SearchCity', jest.fn()));
    expect(style('search-header').flexDirection).toBe(direction);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routerCalls()).toEqual([{ kind: 'pop' }]);
  });
});
