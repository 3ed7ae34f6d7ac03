/*
 * Runs the onboarding scene together with the welcome scene, so that leaving the first can be seen
 * as a change of the scene stack. The cases press the controls or send the pager's page event,
 * then compare the stack, the stored flag, the selected dot and the order of the pages. Language
 * is the main variable: it decides the order, the opening position and some of the texts, and it
 * is put back to English after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, translate } from '@/i18n';
import { plainStoreContents } from '@/platform/testing';

import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { resetScreenWorld } from '../testing/screenTest';
import { WelcomeScreen } from '../welcome/WelcomeScreen';
import { OnboardingScreen } from './OnboardingScreen';

describe('onboarding', () => {
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  afterEach(() => {
    host?.stop();
    setLanguage('en');
  });

  // The language has to be set before the host starts, since the pager takes its opening position
  // when it mounts.
  const open = (language: 'en' | 'he' = 'en') => {
    setLanguage(language);
    host = startSceneHost({ onboarding: OnboardingScreen, welcome: WelcomeScreen }, { root: 'onboardingRoot' });
    return host;
  };
  // The query returns the pages in the order they are rendered, and the last character of the id
  // is the page number, so Hebrew gives 5, 4, 3, 2, 1.
  const pagesInPagerOrder = () =>
    screen.getAllByTestId(/^onboarding-page-\d$/).map((page) => Number(page.props.testID.slice(-1)));
  // Returns all selected positions instead of the first, so a dot that wrongly stayed selected
  // would fail the comparison too.
  const selectedDot = () =>
    [0, 1, 2, 3, 4].filter((index) => screen.getByTestId(`page-dot-${index}`).props.accessibilityState.selected);
  // Sends the event that the native pager would report after a swipe; positions count from 0, so
  // position 4 is the fifth place.
  const swipeTo = (position: number) =>
    fireEvent(screen.getByTestId('onboarding-pager'), 'pageSelected', { nativeEvent: { position } });

  it.each(['onboarding-skip-1', 'onboarding-skip-2', 'onboarding-skip-3', 'onboarding-skip-4', 'onboarding-get-started'])(
    '%s remembers the onboarding and shows the welcome gate',
    async (control) => {
      open();
      fireEvent.press(screen.getByTestId(control));
      // Lets pending promises settle, because the flag is stored and the scene changed
      // asynchronously after the press.
      await act(async () => undefined);
      expect(plainStoreContents().onboardingWasRead).toBe('true');
      expect(host?.stack()).toEqual(['welcome']);
    },
  );

  it('offers Skip on pages 1 to 4 and the button on page 5 only', () => {
    open();
    for (const page of [1, 2, 3, 4]) expect(screen.getByTestId(`onboarding-skip-${page}`)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-skip-5')).toBeNull();
    expect(screen.getAllByTestId('onboarding-get-started')).toHaveLength(1);
    expect(screen.getByTestId('onboarding-page-5')).toContainElement(screen.getByTestId('onboarding-get-started'));
  });

  it('pages through without storing anything and keeps the dots in step', () => {
    open();
    expect(selectedDot()).toEqual([0]);
    swipeTo(1);
    // Jumps over several pages, so the dots must follow the reported position and not just move on
    // by one.
    swipeTo(4);
    expect(selectedDot()).toEqual([4]);
    swipeTo(2);
    expect(selectedDot()).toEqual([2]);
    expect(plainStoreContents().onboardingWasRead).toBeUndefined();
    expect(host?.stack()).toEqual(['onboarding']);
  });

  it.each([
    ['en', [1, 2, 3, 4, 5], 0],
    ['he', [5, 4, 3, 2, 1], 4],
  ] as const)('in %s holds the pages in order %j and opens on position %i', (language, order, initial) => {
    open(language);
    expect(pagesInPagerOrder()).toEqual(order);
    expect(screen.getByTestId('onboarding-pager').props.initialPage).toBe(initial);
    expect(selectedDot()).toEqual([initial]);
    // Moves one place towards page 2, which lies at position 1 in English and at position 3 in
    // Hebrew.
    swipeTo(initial === 0 ? 1 : 3);
    expect(selectedDot()).toEqual([initial === 0 ? 1 : 3]);
  });

  it('shows page 1 as bullets in Hebrew and as one paragraph in English', () => {
    open('en');
    expect(screen.getByTestId('onboarding-1-paragraph')).toHaveTextContent(translate('Onboarding1DescriptionB'));
    expect(screen.queryByTestId('bullet-Onboarding1DescriptionB')).toBeNull();
    // The variable holds one host at a time and afterEach stops just the latest, so the English
    // one is stopped before the Hebrew one replaces it.
    host?.stop();
    open('he');
    for (const key of ['B', 'C', 'D', 'E']) expect(screen.getByTestId(`bullet-Onboarding1Description${key}`)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-1-paragraph')).toBeNull();
  });

  it.each([
    ['en', true],
    ['he', false],
  ] as const)('shows the last line of page 2 in %s: %p', (language, shown) => {
    open(language);
    expect(screen.queryByTestId('onboarding-b4') !== null).toBe(shown);
  });
});
