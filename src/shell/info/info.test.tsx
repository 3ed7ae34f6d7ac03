/*
 * Drives the contact, coming-soon, about and questions-and-answers scenes inside the rendered app.
 * Before each test the app is rendered signed in, so a test only opens its scene through
 * Router.open and acts on elements found by test id or text. Results are read from the router's
 * current scene, from the recorded URLs and events, or from the rendered tree. State changes made
 * outside fireEvent go through step, so that the assertions after them see the updated screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { useStandIn } from '../../../e2e/server/testing';
import { VELMOR_EMAIL, VELMOR_PHONE, VELMOR_WEB_SITE } from '@/config';
import { setLanguage } from '@/i18n';
import { appEventNames, exitRequests, openedUrls, pressBack, setCanOpenUrl, usageEvents } from '@/platform/testing';

import { Router } from '@/navigation/Router';
import { renderSignedIn, step } from '../testing';

describe('information pages', () => {
  const standIn = useStandIn();
  beforeEach(async () => {
    await renderSignedIn(standIn);
  });
  // The Hebrew row below changes the language while other tests look up English texts, so English
  // is put back after each test.
  afterEach(() => step(() => setLanguage('en')));

  describe('contact page', () => {
    // The rows hold functions because the table is built before anything is rendered; screen can
    // only be queried once the test runs.
    it.each([
      ['the x', () => fireEvent.press(screen.getByTestId('contact-us-close'))],
      ['the picture at the bottom', () => fireEvent.press(screen.getByTestId('contact-us-bottom-close-press'))],
      ['the back button', () => pressBack()],
    ])('closes by %s, calling unlockParent once', (_name, close) => {
      const unlock = jest.fn();
      step(() => Router.open('contactUs', { unlockParent: unlock }));
      step(close);
      expect(Router.currentScene()).toBe('homePage');
      // An exact count catches a close path that releases the opener's lock twice as well as one
      // that never releases it.
      expect(unlock).toHaveBeenCalledTimes(1);
      // Back has to be used up by closing the page; a request to leave the app would raise this
      // count.
      expect(exitRequests()).toBe(0);
    });

    it('closes without an unlockParent and sends no event', () => {
      step(() => Router.open('contactUs', {}));
      step(() => pressBack());
      expect(Router.currentScene()).toBe('homePage');
      // Only names starting with "Entered " are compared, so unrelated events do not matter, and a
      // failure prints the offending events.
      expect(usageEvents().filter((e) => e.name.startsWith('Entered '))).toEqual([]);
    });

    it('reaches the support team by mail, phone and the assistance line', async () => {
      step(() => Router.open('contactUs', {}));
      fireEvent.press(screen.getByTestId('contact-email-press'));
      fireEvent.press(screen.getByTestId('contact-phone-press'));
      // The comparison covers order as well as content: the mail press comes first, so its address
      // must be first.
      await waitFor(() => expect(openedUrls()).toEqual([`mailto:${VELMOR_EMAIL}`, `tel://${VELMOR_PHONE}`]));
      fireEvent.press(screen.getByTestId('contact-chat-press'));
      expect(Router.currentScene()).toBe('modalGlassixBot');
    });

    it.each([
      [true, 'opens the web site'],
      [false, 'shows the error card'],
    ])('when the web site can be opened: %p, %s', async (can) => {
      setCanOpenUrl(can);
      step(() => Router.open('contactUs', {}));
      // getByText throws on several matches, so the page may show only one text that matches this
      // pattern.
      fireEvent.press(screen.getByText(/velmor/i, { exact: false }));
      if (can) await waitFor(() => expect(openedUrls()).toEqual([VELMOR_WEB_SITE]));
      else await waitFor(() => expect(Router.currentScene()).toBe('customModal'));
    });

    it.each([
      ['en', 'row'],
      ['he', 'row-reverse'],
    ])('lays the contact icons out from the start edge in %s', (language, direction) => {
      // The language is set before the page opens, so its first render already uses the direction
      // under test.
      step(() => setLanguage(language as 'en' | 'he'));
      step(() => Router.open('contactUs', {}));
      // A style may be a nested array; flattening merges it into one object from which
      // flexDirection can be read.
      expect(StyleSheet.flatten(screen.getByTestId('contact-icons').props.style).flexDirection).toBe(direction);
    });
  });

  it.each([
    ['ComingSoonTitle', 'Coming Soon!'],
    ['ComingSoonTitle2', 'Service Temporarily Unavailable!'],
  ])('the coming-soon page titled %s shows %p and reports its entry once', (title, text) => {
    step(() => Router.open('comingSoonPage', { title }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Do you have a question? Call us...')).toBeTruthy();
    const entered = 'Entered Coming Soon page';
    // Comparing the whole filtered list proves both the properties and the single report. The next
    // check covers the separate record of app events.
    expect(usageEvents().filter((e) => e.name === entered)).toEqual([{ name: entered, properties: { Category: 'Screens' } }]);
    expect(appEventNames().filter((name) => name === entered)).toHaveLength(1);
  });

  it('the about page reports its entry once and calls unlockParent when it closes', () => {
    const unlock = jest.fn();
    step(() => Router.open('aboutUsPage', { unlockParent: unlock }));
    const entered = 'Entered About Us page';
    expect(usageEvents().filter((e) => e.name === entered)).toEqual([{ name: entered, properties: { Category: 'Screens' } }]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  describe('questions and answers', () => {
    // queryAll gives an empty list instead of throwing, so "none open" can be asserted. The
    // anchored digits keep answer-divider out of the result.
    const open = () => screen.queryAllByTestId(/^answer-\d+$/).map((node) => node.props.testID);

    it('opens one answer at a time, the first at the start', () => {
      step(() => Router.open('questionsAndAnswers', {}));
      expect(open()).toEqual(['answer-0']);
      fireEvent.press(screen.getByTestId('question-0'));
      expect(open()).toEqual([]);
      // Question 0 is reopened so that question 5 has an open answer to close: the list goes from
      // answer-0 to empty, to answer-0, to answer-5.
      fireEvent.press(screen.getByTestId('question-0'));
      fireEvent.press(screen.getByTestId('question-5'));
      expect(open()).toEqual(['answer-5']);
    });

    it('shows the composite answer with its three dividers', () => {
      step(() => Router.open('questionsAndAnswers', {}));
      fireEvent.press(screen.getByTestId('question-11'));
      const answer = screen.getByTestId('answer-11');
      expect(within(answer).getAllByTestId('answer-divider')).toHaveLength(3);
      expect(within(answer).getByText(/^a\. /)).toBeTruthy();
    });

    it('scrolls to the end when the last question is tapped', () => {
      step(() => Router.open('questionsAndAnswers', {}));
      // The spy is set after the page has opened, so only scrolling from here on is counted.
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      fireEvent.press(screen.getByTestId('question-19'));
      expect(open()).toEqual(['answer-19']);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    });
  });
});
