import { act, fireEvent, screen } from '@testing-library/react-native';

import { SORENT_URL, TAKANON_URL } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { openedUrls } from '@/platform/testing';
import { Router } from '@/navigation/Router';
import { AuthSession } from '@/net/AuthSession';
import { CountryActionTypes, CountryTable } from '@/store/country';
import { stopStores, storeUnderTest } from '@/testing/store';
import { AppColors } from '@/theme';

import { useStandIn as standInServers } from '../../../e2e/server/testing';
import { LoginScreen } from '../login/LoginScreen';
import { RegisterScreen } from '../register/RegisterScreen';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { resetScreenWorld } from '../testing/screenTest';
import { WelcomeScreen } from './WelcomeScreen';

describe('welcome gate', () => {
  standInServers();
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  afterEach(() => {
    host?.stop();
    stopStores();
  });

  const open = () => {
    const recorded = storeUnderTest();
    host = startSceneHost(
      { welcome: WelcomeScreen, register: RegisterScreen, login: LoginScreen },
      { root: 'loginRoot' },
      recorded.store,
    );
    return recorded;
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Lists every warning row on screen rather than looking for one, so a second row left showing
  // would fail the comparison.
  const warnings = () =>
    ['register', 'login', 'insurance'].filter((gated) => screen.queryByTestId(`welcome-warning-${gated}`));
  const boxIsRed = () => {
    // The style prop may be an object or nested arrays; wrapping and flattening turns both into
    // one list, and the optional chaining below tolerates empty entries.
    const style = [screen.getByTestId('welcome-terms-box').props.style].flat(3);
    return style.some((part) => part?.backgroundColor === AppColors.red);
  };

  it('shows the warning under the control tapped last while the box is clear', () => {
    open();
    expect(warnings()).toEqual([]);
    expect(boxIsRed()).toBe(false);
    for (const [control, gated] of [
      ['welcome-start', 'register'],
      ['welcome-enter', 'login'],
      ['welcome-purchase', 'insurance'],
    ]) {
      // The taps follow one another without a reset, so each round also proves that the previous
      // control's row has gone.
      press(control);
      expect(warnings()).toEqual([gated]);
      expect(boxIsRed()).toBe(true);
    }
    expect(host?.stack()).toEqual(['welcome']);
    expect(openedUrls()).toEqual([]);
  });

  it('once ticked keeps the warning row, clears the red box and lets Start through', () => {
    open();
    press('welcome-start');
    press('welcome-terms');
    // Ticking the box doesn't forget the last refused tap: the row stays, and only the red goes.
    expect(warnings()).toEqual(['register']);
    expect(boxIsRed()).toBe(false);
    press('welcome-start');
    expect(host?.stack()).toEqual(['welcome', 'register']);
    // The form gets nothing from the gate but the function that releases its lock.
    expect(host?.propsOf()).toEqual({ unlockParent: expect.any(Function) });
    // Unticked again, the box turns red again.
    act(() => Router.pop());
    // The remembered warning outlives the visit to the form, so clearing the tick is enough to
    // turn the box red without another refused tap.
    press('welcome-terms');
    expect(boxIsRed()).toBe(true);
  });

  it.each([
    ['welcome-start', 'register'],
    ['welcome-enter', 'login'],
  ])('%s opens %s once until the form closes', (control, scene) => {
    open();
    press('welcome-terms');
    press(control);
    // The welcome screen now lies hidden under the form, and the query skips hidden elements
    // unless told otherwise. This second tap must be ignored, or the stack would hold the scene
    // twice.
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    expect(host?.stack()).toEqual(['welcome', scene]);
    // Removing the form releases the lock, so the next press can open it again.
    act(() => Router.pop());
    press(control);
    expect(host?.stack()).toEqual(['welcome', scene]);
  });

  it('goes straight to the signed-in area while a token is held', () => {
    // Set before the screen opens and the button is tapped. The expected stack holds the home page
    // alone: the welcome scene is replaced, not covered.
    AuthSession.token = 'Bearer held';
    open();
    press('welcome-terms');
    press('welcome-enter');
    expect(host?.stack()).toEqual(['homePage']);
  });

  it('opens the purchase page without locking, and not while a form is opening', () => {
    open();
    press('welcome-terms');
    press('welcome-purchase');
    press('welcome-purchase');
    // Two taps give two openings, since leaving for the browser takes no lock.
    expect(openedUrls()).toEqual([SORENT_URL, SORENT_URL]);
    press('welcome-start');
    // Start has taken the lock by now, so this third tap adds nothing and the count stays at 2.
    fireEvent.press(screen.getByTestId('welcome-purchase', { includeHiddenElements: true }));
    expect(openedUrls()).toHaveLength(2);
  });

  it('opens the terms page whether or not the box is ticked, leaving the box as it was', () => {
    open();
    press('welcome-terms-link');
    expect(openedUrls()).toEqual([TAKANON_URL]);
    expect(screen.getByTestId('welcome-terms')).not.toBeChecked();
    expect(warnings()).toEqual([]);
  });

  it.each([
    [ENVIRONMENTS.Prod, null],
    [ENVIRONMENTS.Dev, 'Dev'],
    [ENVIRONMENTS.Test, 'Test'],
  ])('labels the %s environment: %s', (environment, label) => {
    // Repeats the reset of `beforeEach`, this time with the environment of the row, before the
    // view reads it.
    resetScreenWorld(environment);
    open();
    if (label === null) expect(screen.queryByTestId('welcome-environment')).toBeNull();
    else expect(screen.getByTestId('welcome-environment')).toHaveTextContent(label);
    expect(screen.getByTestId('welcome-version')).toHaveTextContent('1.0.0');
  });

  it.each([
    ['empty', [], 1],
    ['filled', [{ name: 'Israel', alpha2Code: 'IL' }], 0],
  ])('asks for the countries only when the table is %s', (_case, countries, asked) => {
    // Replaces the two countries the reset put in, before opening, because the request is decided
    // when the screen opens.
    CountryTable.countries = countries;
    const recorded = open();
    expect(recorded.of(CountryActionTypes.FETCH_COUNTRY_REQUESTED)).toHaveLength(asked);
  });
});
