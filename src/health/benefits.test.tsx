/*
 * Drives the health pages through a scene host and judges them by what comes out: the navigation
 * stack, the props given to the opened scene, opened links, usage events and stored values. `open`
 * starts a host on one scene in the chosen language, `press` finds a control by its test id, and
 * `back` pops the top scene, which hands a taken navigation lock back to the page below. The
 * language, host and stores outlive a single test, so they are reset after each one. Links and
 * storage are checked after an empty awaited `act`, which lets pending promises settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SceneHost } from '@/testing/sceneHost';
import { SOME_BUDDY_PHONE, SOME_BUDDY_URL, SUBSCRIPTION_AGREEMENT_URL, SUBSCRIPTION_AGREEMENT_URL_EN, VELMOR_HEALTH_INSURANCE_PHONE } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { openedUrls, plainStoreContents, setCanOpenUrl, usageEvents } from '@/platform/testing';
import { Router } from '@/navigation/Router';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { INSTRUCTION_ROWS, type InstructionScene } from './instructionPages/rows';
import { openHealthScene } from './testing';

/**
 * Hidden elements are included because many tests press a control again after its page has been
 * covered by the scene it opened; the default query would skip elements hidden from accessibility.
 */
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
/**
 * Merges a style array into one object in which later entries win, so a test can read the value
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(find(testID).props.style);
const entered = (name: string) => usageEvents().filter((event) => event.name === `Entered ${name}`);

describe('the health area pages', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  // `open` reads this variable when it is called, so a test in another language has to assign it
  // first.
  let language = 'en';
  const open = async (scene: string, props: Record<string, unknown> = {}) => {
    host = await openHealthScene(standIn, scene, props, language);
    return host;
  };
  const back = () => act(() => Router.pop());

  afterEach(() => {
    language = 'en';
    // The optional call covers a test that failed before its host was created; a cleanup error
    // would otherwise hide the real failure.
    host?.stop();
    stopStores();
    setLanguage('en');
  });

  describe('the hub', () => {
    // The third column holds the props a tile passes besides `unlockParent`; only the insurance
    // tile passes one, the title key of the coming-soon page.
    it.each([
      ['health-banner-press', 'benefitsPage', {}],
      ['health-tile-coverage-press', 'policyDetailsPage', {}],
      ['health-tile-call-press', 'letsMeet', {}],
      ['health-tile-refund-press', 'insuranceRefundInstructionsPage', {}],
      ['health-tile-harbituach-press', 'harbituahInstructionsPage', {}],
      ['health-tile-insurance-press', 'comingSoonPage', { title: 'ComingSoonTitle' }],
      ['health-tile-family-press', 'addFamilyInstructionsPage', {}],
    ])('%s opens %s once, and again after it closes', async (control, scene, extra) => {
      const hub = await open('healthInsurancePage');
      press(control);
      press(control);
      // The second press must leave no trace: without the lock the scene would stand on the stack
      // twice.
      expect(hub.stack()).toEqual(['healthInsurancePage', scene]);
      expect(hub.propsOf()).toEqual({ ...extra, unlockParent: expect.any(Function) });
      // Closing the scene must release the hub's lock, or the next press would be ignored and the
      // stack would hold the hub alone.
      back();
      press(control);
      expect(hub.stack()).toEqual(['healthInsurancePage', scene]);
    });

    it('lets only the first of two presses on different tiles through', async () => {
      const hub = await open('healthInsurancePage');
      // Three different controls are pressed without closing anything, which shows that the tiles
      // and the banner share one lock rather than having one each.
      press('health-tile-refund-press');
      press('health-tile-family-press');
      press('health-banner-press');
      expect(hub.stack()).toEqual(['healthInsurancePage', 'insuranceRefundInstructionsPage']);
      expect(entered('Health Insurance page')).toHaveLength(1);
    });

    it.each([
      ['he', 'row-reverse', { marginLeft: 5 }],
      ['en', 'row', { marginRight: 5 }],
    ])('in %s lays the tile rows out %s with the gap on the inner side; the banner is not mirrored', async (lang, direction, gap) => {
      language = lang;
      await open('healthInsurancePage');
      expect([1, 2, 3].map((row) => flat(`health-row-${row}`).flexDirection)).toEqual([direction, direction, direction]);
      expect(flat('health-tile-coverage')).toMatchObject(gap);
      // The same margin side must be 0 on the neighbouring tile, so the gap is not doubled. In
      // Hebrew `Object.keys(gap)[0]` is `marginLeft`, so the coverage tile has 5 and the call tile
      // 0.
      expect(flat('health-tile-call')).toMatchObject({ [Object.keys(gap)[0]]: 0 });
      expect(flat('health-banner').flexDirection).toBe('row');
      expect(within(find('health-tile-call')).getByText(translate('HealthCallTileSubtitle2'))).toBeOnTheScreen();
    });

    it('releases its opener when it closes, and closes quietly without one', async () => {
      const unlockParent = jest.fn();
      const hub = await open('healthInsurancePage', { unlockParent });
      // A second hub is opened on top without an opener. The first `back` closes that one and must
      // neither throw nor call the lower hub's `unlockParent`; the second closes the lower hub and
      // calls it once.
      act(() => Router.open('healthInsurancePage', {}));
      back();
      expect(unlockParent).not.toHaveBeenCalled();
      back();
      expect(unlockParent).toHaveBeenCalledTimes(1);
      expect(hub.stack()).toEqual([]);
    });
  });

  describe('the consent notice', () => {
    it.each([
      ['he', SUBSCRIPTION_AGREEMENT_URL],
      ['en', SUBSCRIPTION_AGREEMENT_URL_EN],
    ])('in %s opens the agreement page from its paragraph, leaving the box as it was', async (lang, agreement) => {
      language = lang;
      await open('healthInsuranceWarning', { onGoBack: jest.fn() });
      press('health-insurance-warning-statement');
      await act(async () => undefined);
      expect(openedUrls()).toEqual([agreement]);
      // The statement sits beside the consent box, so this makes sure that a press on the link
      // does not also tick it.
      expect(find('health-insurance-warning-consent')).not.toBeChecked();
    });

    // Two taps bring the box back to unticked: the answer is then false and nothing is stored,
    // hence `undefined` rather than the string 'false'.
    it.each([
      ['ticked', ['health-insurance-warning-consent'], true, 'true'],
      ['ticked twice', ['health-insurance-warning-consent', 'health-insurance-warning-consent'], false, undefined],
    ])('continued %s: closes and answers, keeping the consent only when ticked', async (_case, taps, answer, kept) => {
      const onGoBack = jest.fn();
      const page = await open('healthInsuranceWarning', { onGoBack });
      for (const control of taps) press(control);
      press('health-insurance-warning-continue');
      // Closing and answering are checked before promises are flushed, so neither may wait for the
      // consent to be stored; only the stored value is read after the flush.
      expect(page.stack()).toEqual([]);
      // Comparing the whole call list proves one call with one argument, so a second answer would
      // fail here too.
      expect(onGoBack.mock.calls).toEqual([[answer]]);
      await act(async () => undefined);
      expect(plainStoreContents().healthInsuranceWarningWasRead).toBe(kept);
    });
  });

  describe('the benefits page', () => {
    it.each([
      ['benefit-mental-press', 'mentalHealthPage'],
      ['benefit-appointment-press', 'helpOnlineInstructionPage'],
      ['benefit-advice-press', 'healthOnlineInstructionPage'],
      ['benefit-day-two-press', 'dayTwoInstructionPage'],
      ['benefit-well-press', 'wellInstructionPage'],
      ['benefit-visit-press', 'doctorVisitInstructionPage'],
    ])('%s opens %s, one at a time', async (card, scene) => {
      const page = await open('benefitsPage');
      press(card);
      // The two extra presses reach other cards and, in the mental-health and visit cases, the
      // pressed card again; none may open a second page.
      press('benefit-visit-press');
      press('benefit-mental-press');
      expect(page.stack()).toEqual(['benefitsPage', scene]);
      expect(page.propsOf()).toEqual({ unlockParent: expect.any(Function) });
      back();
      press(card);
      expect(page.stack()).toEqual(['benefitsPage', scene]);
    });

    it.each([
      ['he', SUBSCRIPTION_AGREEMENT_URL],
      ['en', SUBSCRIPTION_AGREEMENT_URL_EN],
    ])('in %s dials the support line and opens the agreement page, also while a card is opening', async (lang, agreement) => {
      language = lang;
      await open('benefitsPage');
      // This takes the page's lock first. The call and the statement must still go through, and in
      // the order they were pressed.
      press('benefit-well-press');
      press('benefits-call');
      press('benefits-statement');
      await act(async () => undefined);
      expect(openedUrls()).toEqual([`tel://${VELMOR_HEALTH_INSURANCE_PHONE}`, agreement]);
      expect(entered('Benefits page')).toHaveLength(1);
    });

    it.each([
      ['he', 'row-reverse', 1],
      ['en', 'row', -1],
    ])('in %s: cards laid out %s, pictures scaled %p, a second subtitle only on the mental-health card', async (lang, direction, scale) => {
      language = lang;
      await open('benefitsPage');
      const cards = ['benefit-mental', 'benefit-appointment', 'benefit-advice', 'benefit-day-two', 'benefit-well', 'benefit-visit'];
      expect(cards.map((card) => flat(`${card}-picture`).transform)).toEqual(cards.map(() => [{ scaleX: scale }]));
      expect(cards.map((card) => flat(`${card}-row`).flexDirection)).toEqual(cards.map(() => direction));
      // `queryByTestId` returns null instead of throwing when nothing matches, so it can serve as
      // the filter.
      expect(cards.filter((card) => screen.queryByTestId(`${card}-subtitle2`))).toEqual(['benefit-mental']);
    });
  });

  describe('the benefit pages with a button', () => {
    const SCENES = Object.keys(INSTRUCTION_ROWS) as InstructionScene[];
    // The record type demands an entry for every instruction scene, so a new scene does not
    // compile until its variant is given. An explicit false matters: `toEqual` tells it apart from
    // a prop that is absent.
    const variants: Record<InstructionScene, Record<string, boolean>> = {
      dayTwoInstructionPage: { withMedicalRightsType: true },
      healthOnlineInstructionPage: { withServiceProviderType: true },
      doctorVisitInstructionPage: { withServiceProviderType: false },
      wellInstructionPage: { withServiceProviderType: false },
      helpOnlineInstructionPage: { withServiceHelpType: true },
    };

    it.each(SCENES)('%s opens the request once, with its variant and the benefit in the language of the tap', async (scene) => {
      const unlockParent = jest.fn();
      const page = await open(scene, { unlockParent });
      // The language changes while the page is open: the benefit text follows the tap.
      act(() => setLanguage('he'));
      press(`${scene}-action`);
      press(`${scene}-action`);
      expect(page.stack()).toEqual([scene, 'healthOnlinePage']);
      expect(page.propsOf()).toEqual({
        ...variants[scene],
        service: translate(INSTRUCTION_ROWS[scene].serviceKey),
        unlockParent: expect.any(Function),
      });
      // If a translation were missing and the key came back unchanged, both sides of the
      // comparison above would be the same raw key and still match; this line catches that.
      expect(page.propsOf().service).not.toBe(INSTRUCTION_ROWS[scene].serviceKey);
      // The first `back` closes the request and the second the instruction page itself. Only the
      // latter may call the `unlockParent` given to this page, so the total has to be one.
      back();
      back();
      expect(unlockParent).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['en', 'Make an appointment?'],
      ['he', 'he:BenefitsAppointmentAction'],
    ])('the appointment-help button reads %s as %s, under the online service title', async (lang, label) => {
      language = lang;
      await open('helpOnlineInstructionPage');
      // The `he:` prefix marks a translation key: `slice(3)` turns 'he:BenefitsAppointmentAction'
      // into the key to look up. The English row is compared with literal text instead, which pins
      // the wording.
      const expected = label.startsWith('he:') ? translate(label.slice(3)) : label;
      expect(find('helpOnlineInstructionPage-action')).toHaveTextContent(expected);
      expect(find('header-title')).toHaveTextContent(translate('BenefitsAdviceTitle'));
    });

    it.each([
      ['he', 'row-reverse'],
      ['en', 'row'],
    ])('the DayTwo table reads from the %s side', async (lang, direction) => {
      language = lang;
      await open('dayTwoInstructionPage');
      expect([1, 2, 3, 4, 5, 6].map((row) => flat(`day-two-row-${row}`).flexDirection)).toEqual(Array(6).fill(direction));
      // The fourth row shows the same text in two of its cells, so a single-match query would
      // throw here.
      expect(within(find('day-two-row-4')).getAllByText(translate('DayTwoInstructionPageFourthRow1'))).toHaveLength(2);
    });
  });

  describe('the mental-health page', () => {
    it('dials the partner and opens its page, each as often as pressed', async () => {
      await open('mentalHealthPage');
      // Unlike the openers of scenes, these links take no lock, so two presses on each give four
      // entries.
      press('mental-health-call');
      press('mental-health-call');
      press('mental-health-site');
      press('mental-health-site');
      await act(async () => undefined);
      expect(openedUrls()).toEqual([`tel://${SOME_BUDDY_PHONE}`, `tel://${SOME_BUDDY_PHONE}`, SOME_BUDDY_URL, SOME_BUDDY_URL]);
    });

    it('shows the error card when the partner page cannot be opened, and stays', async () => {
      // The refusal covers the partner's address alone.
      setCanOpenUrl((url) => url !== SOME_BUDDY_URL);
      const page = await open('mentalHealthPage');
      press('mental-health-site');
      await act(async () => undefined);
      expect(openedUrls()).toEqual([]);
      // The error card is stacked above the page rather than replacing it, so closing the card
      // returns the user to where they were.
      expect(page.stack()).toEqual(['mentalHealthPage', 'customModal']);
      expect(page.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: 'Error' });
    });
  });
});
