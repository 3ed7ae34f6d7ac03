/*
 * Drives the insurance-portfolio check through its scenes: from the instructions to the form, then
 * to a signing link opened outside the app. Each test opens a scene on a test server, presses
 * elements by test ID, and compares the router's stack, the logged requests and the opened
 * addresses. The shared `host` is set by each test and stopped after it, so no scene or store
 * carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TRINDLE_URL } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { getUser } from '@/store/user';
import { openedUrls, setCanOpenUrl, usageEvents } from '@/platform/testing';
import type { SceneHost } from '@/testing/sceneHost';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

/**
 * Faults are set on this path as it stands; the request log is searched with `/prod` in front.
 */
const REPORT = '/api/health-insurance/harbituah-report';
const CANNOT_OPEN = { isError: true, title: 'Error', subTitle: 'Error' };
/**
 * Translated once, when the module loads, so the card must appear in the language in use at that
 * moment.
 */
const SIGN_FAILED = { isError: true, title: 'Error', subTitle: translate('GetSignLinkFailed') };

type Wire = Record<string, unknown>;

/**
 * Hidden elements count too, because the tests also press buttons of a scene that another one
 * covers. The lookup throws when nothing matches.
 */
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
const warned = (field: string) => screen.queryByTestId(`${field}-warning`, { includeHiddenElements: true }) !== null;
/**
 * A real wait of 30 ms inside `act`, so that pending answers and the state updates they cause are
 * done before the next step.
 */
const settleRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the insurance-portfolio check', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  // Reads the log anew at each call and gives the request bodies alone.
  const sent = () => standIn.log({ method: 'POST', path: `/prod${REPORT}` }).map((entry) => entry.body as Wire);
  // The tests edit this record in place to change what the server knows of the user.
  const dana = () => standIn.db.get<Wire[]>('users').find((user) => user._id === 'u-demo') as Wire;

  afterEach(async () => {
    // Waits first, while the scene and the stores still live; an answer arriving after they stop
    // could touch the next test.
    await settleRequests();
    host?.stop();
    stopStores();
    setLanguage('en');
  });

  describe('the instructions page', () => {
    it('opens the form once for two quick presses, and is free again when the form closes', async () => {
      host = await openHealthScene(standIn, 'harbituahInstructionsPage');
      expect(usageEvents().map((event) => event.name)).toContain('Entered Harbituah Instructions page');
      press('harbituah-instructions-form');
      press('harbituah-instructions-form');
      // The two buttons share one lock: with the form open, neither the second press nor the
      // dashboard button may do anything.
      press('harbituah-instructions-trindle');
      expect(host.stack()).toEqual(['harbituahInstructionsPage', 'harbituahPage']);
      expect(host.propsOf()).toEqual({ unlockParent: expect.any(Function) });
      // Closing the form calls its `unlockParent`, and without that the next press would be
      // ignored.
      act(() => Router.pop());
      press('harbituah-instructions-form');
      expect(host.stack()).toEqual(['harbituahInstructionsPage', 'harbituahPage']);
    });

    it('opens the dashboard outside and goes back to the hub; one the phone cannot open shows the card', async () => {
      host = await openHealthScene(standIn, 'harbituahInstructionsPage');
      setCanOpenUrl(false);
      press('harbituah-instructions-trindle');
      await waitFor(() => expect(host?.stack().at(-1)).toBe('customModal'));
      expect(host.propsOf()).toEqual(CANNOT_OPEN);
      act(() => Router.pop());
      setCanOpenUrl(true);
      press('harbituah-instructions-trindle');
      press('harbituah-instructions-trindle');
      await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'healthInsurancePage']));
      // One address for three presses: the refused attempt opens nothing, and the second of the
      // two quick presses is ignored.
      expect(openedUrls()).toEqual([TRINDLE_URL]);
    });
  });

  describe('the form', () => {
    // Opens the form over the hub, straight through the router, so that a test can pass its own
    // props; the way back then ends at the hub.
    const open = async (props: Record<string, unknown> = {}) => {
      host = await openHealthScene(standIn, 'healthInsurancePage');
      act(() => Router.open('harbituahPage', props));
      return host;
    };
    // The picker reports a timestamp, and the field takes the day only on confirm. Each call
    // therefore needs all three steps in this order.
    const pick = (field: 'birth-date' | 'issue-date', date: Date) => {
      press(`harbituah-${field}`);
      fireEvent(find('harbituah-date-picker-picker'), 'change', { nativeEvent: { timestamp: date.getTime() } });
      press('harbituah-date-picker-confirm');
    };
    const DATES = ['harbituah-birth-date', 'harbituah-issue-date'];

    it("shows the user's details and birthday, sends both days as YYYY-MM-DD once and opens the sign link", async () => {
      const unlockParent = jest.fn();
      const page = await open({ unlockParent });
      expect(usageEvents().map((event) => event.name)).toContain('Entered Harbituah page');
      expect(
        ['name', 'id', 'email', 'phone'].map((field) => {
          const input = find(`harbituah-${field}-input`);
          return [input.props.value, input.props.editable];
        }),
      ).toEqual([
        ['Dana Cohen', false],
        ['123456782', false],
        ['dana.cohen@example.com', false],
        ['+972502345678', false],
      ]);
      expect(find('harbituah-birth-date-value')).toHaveTextContent('12/04/1990');

      press('harbituah-issue-date');
      const picker = find('harbituah-date-picker-picker');
      // Compares whole days, as the two clock readings differ by some milliseconds. Without a
      // chosen date the picker starts at today, which is also its latest day.
      expect(new Date(picker.props.date).toDateString()).toBe(new Date().toDateString());
      expect(new Date(picker.props.maximumDate).toDateString()).toBe(new Date().toDateString());
      press('harbituah-date-picker-cancel');
      // Months count from 0, so this is 30 June, local midnight. It must be sent as 2015-06-30: a
      // conversion to UTC would give 29 June in a zone ahead of UTC.
      pick('issue-date', new Date(2015, 5, 30));
      press('harbituah-check');
      press('harbituah-check');
      await waitFor(() => expect(page.stack()).toEqual(['homePage', 'healthInsurancePage']));

      // One body for two presses: the second one comes while the first check is still running.
      expect(sent()).toEqual([{ idIssuingDate: '2015-06-30', dateOfBirth: '1990-04-12' }]);
      // Only the scheme and the path are fixed, so the test server's host and port may vary.
      expect(openedUrls()).toEqual([expect.stringMatching(/^http:\/\/.*\/harbituah\/sign\//)]);
      expect(unlockParent).toHaveBeenCalledTimes(1);
    });

    it('marks the missing dates on Check and sends nothing; a changed birth date is sent', async () => {
      // Must come before the scene opens, so that the form starts without a birthday.
      delete dana().birthDate;
      await open();
      press('harbituah-check');
      expect(DATES.filter(warned)).toEqual(DATES);
      pick('birth-date', new Date(1991, 1, 3));
      press('harbituah-check');
      expect(DATES.filter(warned)).toEqual(['harbituah-issue-date']);
      // A request could still be on its way right after the press, so the empty log proves
      // something only after this wait.
      await settleRequests();
      expect(sent()).toEqual([]);
      pick('issue-date', new Date(2012, 0, 9));
      expect(DATES.filter(warned)).toEqual([]);
      press('harbituah-check');
      await waitFor(() => expect(sent()).toEqual([{ idIssuingDate: '2012-01-09', dateOfBirth: '1991-02-03' }]));
    });

    it('for a user without a first name, ID number, e-mail or phone leaves those fields empty and still checks', async () => {
      const page = await open();
      // The profile loses them after the sign-in.
      const user = dana();
      // Blanking the first name alone is enough to leave the whole name field empty.
      Object.assign(user, { firstName: '', email: '' });
      delete user.idDetails;
      delete user.phoneNumber;
      act(() => {
        page.store.dispatch(getUser());
      });
      // The missing phone number shows that the changed profile has reached the store.
      await waitFor(() => expect(page.store.getState().userState.user.phoneNumber).toBeUndefined());
      // The form is closed and opened again, so that a newly created one shows the changed user.
      act(() => Router.pop());
      act(() => Router.open('harbituahPage', {}));
      expect(['name', 'id', 'email', 'phone'].map((field) => find(`harbituah-${field}-input`).props.value)).toEqual(['', '', '', '']);
      pick('issue-date', new Date(2015, 5, 30));
      press('harbituah-check');
      await waitFor(() => expect(page.stack()).toEqual(['homePage', 'healthInsurancePage']));
      expect(sent()).toHaveLength(1);
    });

    // The case's name, the fault to set if one is needed, whether the phone can open addresses,
    // and the props of the expected card.
    type Case = [string, { status: number; body: Wire } | undefined, boolean, Wire];
    it.each<Case>([
      ['a refusal', { status: 400, body: { message: 'bad' } }, true, SIGN_FAILED],
      ['an answer without a link', { status: 200, body: {} }, true, SIGN_FAILED],
      ['a link that is no web address', { status: 200, body: { signLink: 'javascript:alert(1)' } }, true, CANNOT_OPEN],
      ['a link the phone cannot open', undefined, false, CANNOT_OPEN],
    ])('after %s shows its card, keeps the dates and frees Check', async (_case, fault, canOpen, card) => {
      // The fault strikes the first request alone, so the second Check below gets a normal answer.
      if (fault) standIn.fault({ path: REPORT, ...fault });
      setCanOpenUrl(canOpen);
      const page = await open();
      pick('issue-date', new Date(2015, 5, 30));
      press('harbituah-check');
      await waitFor(() => expect(page.stack().at(-1)).toBe('customModal'));
      expect(page.propsOf()).toEqual(card);
      act(() => Router.pop());
      // Both dates must outlast the failure, as the retry sends them without a new choice.
      expect(find('harbituah-issue-date-value')).toHaveTextContent('30/06/2015');
      expect(find('harbituah-birth-date-value')).toHaveTextContent('12/04/1990');
      setCanOpenUrl(true);
      press('harbituah-check');
      await waitFor(() => expect(page.stack()).toEqual(['homePage', 'healthInsurancePage']));
      // The failed check and the retry each sent a request, but only the retry opened an address.
      expect(sent()).toHaveLength(2);
      expect(openedUrls()).toHaveLength(1);
    });
  });
});
