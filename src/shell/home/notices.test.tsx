/*
 * Runs the two home notices inside the signed-in app and checks what each way of closing them
 * leaves behind. Each test starts on the home page after renderSignedIn, opens a modal through the
 * Router, presses a control, and then reads the current scene, the plain store or the list of
 * opened URLs. Router moves, back presses and language changes go through step, while results that
 * arrive asynchronously are polled with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../e2e/server/testing';
import { CALENDLY_URL } from '@/config';
import { setLanguage } from '@/i18n';
import { openedUrls, plainStoreContents, pressBack } from '@/platform/testing';

import { Router } from '@/navigation/Router';
import { renderSignedIn, step } from '../testing';

describe('home notices', () => {
  const standIn = useStandIn();
  beforeEach(async () => {
    await renderSignedIn(standIn);
  });
  // The no-health tests switch to Hebrew, and the language outlives a single test, so it is put
  // back to English after each one.
  afterEach(() => step(() => setLanguage('en')));
  // Lets 20 ms pass inside act. A test that expects nothing to be stored needs this pause:
  // checking at once would pass even if a write were still on its way.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  describe('add-trip notice', () => {
    const tick = () => fireEvent.press(screen.getByTestId('add-new-trip-instructions-dont-show'));
    // Closing by the X or the backdrop writes in both cases: 'true' with the box ticked and an
    // empty string with it clear. The scene changes at once, but the stored value is waited for.
    it.each([
      ['the X with the box ticked', 'true', true, 'add-new-trip-instructions-close'],
      ['the backdrop with the box ticked', 'true', true, 'add-new-trip-instructions'],
      ['the X with the box clear', '', false, 'add-new-trip-instructions-close'],
    ])('closed by %s stores %p', async (_name, stored, ticked, closer) => {
      step(() => Router.open('modalAddNewTripInstructions', {}));
      if (ticked) tick();
      fireEvent.press(screen.getByTestId(closer));
      expect(Router.currentScene()).toBe('homePage');
      await waitFor(() => expect(plainStoreContents().addNewTripInstructionsWasRead).toBe(stored));
    });

    // The box is ticked first, so an undefined entry proves that the back button skips the write
    // altogether, rather than storing the clear state.
    it('closed by the back button stores nothing', async () => {
      step(() => Router.open('modalAddNewTripInstructions', {}));
      tick();
      step(() => pressBack());
      await settle();
      expect(Router.currentScene()).toBe('homePage');
      expect(plainStoreContents().addNewTripInstructionsWasRead).toBeUndefined();
    });
  });

  describe('no-health notice', () => {
    // The name looks like a phrase that could be translated, so the Hebrew run would fail if the
    // title were treated as a translation key.
    it.each(['en', 'he'])('shows the name it was given untranslated (%s)', (language) => {
      step(() => setLanguage(language as 'en' | 'he'));
      step(() => Router.open('modalNoHealthAvailable', { nameToDisplay: 'Dear user' }));
      expect(screen.getByTestId('no-health-available-title')).toHaveTextContent('Dear user');
    });

    // Closing follows the awaited openUrl, hence the waitFor. Comparing the whole list also proves
    // that the page was opened exactly once.
    it('opens the meeting page and then closes', async () => {
      step(() => Router.open('modalNoHealthAvailable', { nameToDisplay: 'Dana Cohen' }));
      fireEvent.press(screen.getByTestId('no-health-available-meeting'));
      await waitFor(() => expect(Router.currentScene()).toBe('homePage'));
      expect(openedUrls()).toEqual([CALENDLY_URL]);
    });

    it('closes on the back button', () => {
      step(() => Router.open('modalNoHealthAvailable', { nameToDisplay: 'Dana Cohen' }));
      step(() => pressBack());
      expect(Router.currentScene()).toBe('homePage');
    });
  });
});
