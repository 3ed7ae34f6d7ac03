/*
 * Renders the tab bar and the loader and checks what a user would meet: the tabs shown, the
 * selected one, the calls that reach the router and the loader's look. Presses go through the real
 * components, while the router's calls are recorded and compared as whole lists, so an extra
 * navigation fails a test just as a missing one does. The medical tab reads storage before it
 * navigates, so its tests write the flag first, press, and let pending promises finish before
 * looking at the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { setLanguage } from '@/i18n';
import { storage } from '@/platform/storage';
import { setStorageReads } from '@/platform/testing';
import { clearRouterCalls, routerCalls } from '@/testing/router';

import { FullScreenLoader } from './FullScreenLoader';
import { TravelTabBar, travelTabs } from './TravelTabBar';
import { MEDICAL_DECLARATION_WAS_READ } from '@/platform/storageKeys';

/**
 * Styles arrive as nested arrays with false entries; flattening gives the one object in which
 * later styles win.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const selectedTabs = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState.selected).map((tab) => tab.props.testID);
/**
 * An async `act` lets promise callbacks already waiting run, which is what carries the declaration
 * read on to its router call.
 */
const settle = () => act(async () => undefined);
const withToken = { medpayToken: 'mp-1' };

// Recorded calls and the language outlive a single test, so both are reset; the mirroring test
// would otherwise leave its language to the next one.
beforeEach(() => {
  setLanguage('en');
  clearRouterCalls();
});
afterAll(() => setLanguage('en'));

describe('TravelTabBar', () => {
  // An empty user and an explicit true must agree, which pins down that a missing `isShowExpenses`
  // shows expenses.
  it.each([
    [{}, ['trip', 'flights', 'expenses', 'medical']],
    [{ isShowExpenses: true }, ['trip', 'flights', 'expenses', 'medical']],
    [{ isShowExpenses: false }, ['trip', 'flights', 'medical']],
  ])('a user %j gets the tabs %j', (user, tabs) => {
    expect(travelTabs(user)).toEqual(tabs);
    render(<TravelTabBar initialPageIndexForIndicator={0} user={user} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(tabs.map((tab) => `travel-tab-${tab}`));
  });

  // The medical index follows the number of tabs: 3 of four, or 2 of three when expenses are
  // hidden. MedPay and the token are both given, so the empty router list is due to the selection
  // and not to a failed check.
  it.each([
    [{}, 3],
    [{ isShowExpenses: false }, 2],
  ])('on the medical services screen (%j) the medical tab is selected and pressing it only reports', (user, position) => {
    const onItemPress = jest.fn();
    render(<TravelTabBar initialPageIndexForIndicator={position} user={{ ...user, ...withToken }} isMedPayAvailable onItemPress={onItemPress} />);
    expect(selectedTabs()).toEqual(['travel-tab-medical']);
    fireEvent.press(screen.getByTestId('travel-tab-medical'));
    expect(onItemPress).toHaveBeenCalledWith(position, true);
    expect(routerCalls()).toEqual([]);
  });

  // Starting at 3 selects medical, so none of the three tabs pressed here is the selected one and
  // each press must navigate.
  it.each([
    ['trip', 'tripPage'],
    ['flights', 'flights'],
    ['expenses', 'expenses'],
  ])('the %s tab replaces the screen by %s', (tab, scene) => {
    const onItemPress = jest.fn();
    render(<TravelTabBar initialPageIndexForIndicator={3} user={{}} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByTestId(`travel-tab-${tab}`));
    expect(onItemPress).toHaveBeenCalledWith(expect.any(Number), false);
    expect(routerCalls()).toEqual([{ kind: 'replace', scene, props: undefined }]);
  });

  it.each([
    ['MedPay unavailable', { ...withToken }, false],
    ['no MedPay token', {}, true],
    ['an empty MedPay token', { medpayToken: '' }, true],
  ])('the medical tab with %s opens the MedPay notice whatever the declaration flag', async (_name, user, available) => {
    // The flag says the declaration was read, so the notice can only come from the MedPay checks,
    // which must be decided before the flag counts.
    await storage.setItem(MEDICAL_DECLARATION_WAS_READ, 'true');
    render(<TravelTabBar initialPageIndexForIndicator={0} user={user} isMedPayAvailable={available} />);
    fireEvent.press(screen.getByTestId('travel-tab-medical'));
    await settle();
    expect(routerCalls()).toEqual([{ kind: 'open', scene: 'medPayUnavailableModal', props: undefined }]);
  });

  it.each([
    ['true', { kind: 'replace', scene: 'medicalServices', props: undefined }],
    ['', { kind: 'open', scene: 'declarationModal', props: undefined }],
  ])('with MedPay available and the declaration flag %j it goes on to %j', async (flag, call) => {
    await storage.setItem(MEDICAL_DECLARATION_WAS_READ, flag);
    render(<TravelTabBar initialPageIndexForIndicator={1} user={{ isShowExpenses: false, ...withToken }} isMedPayAvailable />);
    fireEvent.press(screen.getByTestId('travel-tab-medical-overlay'));
    // Still empty right after the press: the route depends on a storage read that has not come
    // back yet.
    expect(routerCalls()).toEqual([]);
    await settle();
    expect(routerCalls()).toEqual([call]);
  });

  it('stays put when the declaration flag cannot be read', async () => {
    setStorageReads('fail');
    // Token and availability pass the first checks, leaving the failed read as the only reason to
    // stay.
    render(<TravelTabBar initialPageIndexForIndicator={0} user={withToken} isMedPayAvailable />);
    fireEvent.press(screen.getByTestId('travel-tab-medical'));
    await settle();
    expect(routerCalls()).toEqual([]);
  });

  it.each([
    ['he', 'row-reverse'],
    ['en', 'row'],
  ])('mirrors the tab order in %s and keeps its selection', (language, direction) => {
    setLanguage(language);
    const view = render(<TravelTabBar initialPageIndexForIndicator={1} user={{}} />);
    expect(style('travel-tab-bar').flexDirection).toBe(direction);
    // Drawn again with index 0, the bar must still select flights, the tab at index 1 of its first
    // draw.
    view.rerender(<TravelTabBar initialPageIndexForIndicator={0} user={{}} />);
    expect(selectedTabs()).toEqual(['travel-tab-flights']);
  });
});

describe('FullScreenLoader', () => {
  it.each([
    [true, '#FFFFFF'],
    [false, 'transparent'],
  ])('isOpaque %s covers the screen in %s', (isOpaque, colour) => {
    render(<FullScreenLoader isOpaque={isOpaque} />);
    expect(style('full-screen-loader')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: colour });
    expect(screen.getByTestId('icon-app-logo')).toBeOnTheScreen();
  });

  // The spy watches React Native's own `Keyboard`, so this covers the whole way from the loader
  // through `dismissKeyboard`. The rotation is read straight after drawing, when the animated
  // value is still 0 and maps to 0deg.
  it('closes the keyboard when it appears and turns from 0 degrees', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<FullScreenLoader />);
    expect(dismiss).toHaveBeenCalled();
    expect(style('full-screen-loader-turning').transform).toEqual([{ rotate: '0deg' }]);
    dismiss.mockRestore();
  });
});
