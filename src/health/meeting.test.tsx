import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { openedUrls, setCanOpenUrl, usageEvents } from '@/platform/testing';
import type { SceneHost } from '@/testing/sceneHost';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

/**
 * Log queries match the path with its `/prod` prefix, while `fault()` is given paths without it.
 * That is why AGREEMENTS has no prefix and `open` adds one when it reads the log.
 */
const MEETING = { method: 'POST', path: '/prod/api/users/u-demo/meeting' } as const;
const AGREEMENTS = '/api/health-insurance/agreement/agreements';
const DANA_BOOKING = 'https://meet.example.com/health-desk';

type Wire = Record<string, unknown>;

const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = () => fireEvent.press(find('lets-meet-action-press'));
/** Two presses on the same button, the second landing before the page has gone. */
const pressTwice = () => {
  // One lookup serves both presses: a second `getByTestId` would throw if the first press had
  // already taken the page away.
  const button = find('lets-meet-action-press');
  fireEvent.press(button);
  fireEvent.press(button);
};
/**
 * Waits 30 ms of real time inside `act`, so state updates from late answers are applied before the
 * next check. "Once" checks need this pause, or a second effect could arrive after they had
 * passed.
 */
const settleRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the meeting request', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  const setAgreements = (agreements: Wire[]) => standIn.db.set('agreements', { 'u-demo': agreements });
  // Leaving out `calendlyUrl` gives an agreement without an address; the cases below expect an
  // empty string to count the same way.
  const booking = (id: string, calendlyUrl?: string) => ({ _id: id, policyType: 'collectiveMain', calendlyUrl });

  /** Opens the page over the hub; `answered`: waits until its agreements request has ended. */
  const open = async (answered = true) => {
    host = await openHealthScene(standIn, 'healthInsurancePage');
    const unlockParent = jest.fn();
    act(() => Router.open('letsMeet', { unlockParent }));
    if (answered) {
      // The log proves only that the request reached the server; the pause after it gives the
      // answer time to reach the store.
      await waitFor(() => expect(standIn.log({ path: `/prod${AGREEMENTS}` })).toHaveLength(1));
      await settleRequests();
    }
    return { page: host, unlockParent };
  };

  afterEach(async () => {
    // Requests settle before the host and stores stop, so no answer lands in a store that is
    // already torn down.
    await settleRequests();
    host?.stop();
    stopStores();
    setLanguage('en');
  });

  it.each([
    ['no agreement naming a booking page', [booking('a'), booking('b', '')]],
    ['no agreement at all', []],
  ])('with %s asks for a meeting once and closes once, showing nothing', async (_case, agreements) => {
    setAgreements(agreements);
    const { page, unlockParent } = await open();
    expect(usageEvents().map((event) => event.name)).toContain('Entered Lets Meet page');
    pressTwice();
    // Checked straight after the presses, without waiting: the page closes before the POST is
    // answered, and the second press must not pop the hub as well.
    expect(page.stack()).toEqual(['healthInsurancePage']);
    await waitFor(() => expect(standIn.log(MEETING)).toHaveLength(1));
    await settleRequests();
    expect(standIn.log(MEETING)[0].body).toEqual({});
    expect(page.stack()).toEqual(['healthInsurancePage']);
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Dana's agreements", undefined, DANA_BOOKING],
    ['two agreements naming one', [booking('a'), booking('b', 'https://one.example.com/'), booking('c', 'https://two.example.com/')], 'https://one.example.com/'],
  ])('with %s opens the first booking page once and closes once', async (_case, agreements, address) => {
    // Undefined agreements leave the server's seeded records in place. In the other case `a` has
    // no address, so `b` wins over `c` by list order.
    if (agreements) setAgreements(agreements);
    const { page } = await open();
    pressTwice();
    await waitFor(() => expect(page.stack()).toEqual(['healthInsurancePage']));
    await settleRequests();
    expect(openedUrls()).toEqual([address]);
    expect(page.stack()).toEqual(['healthInsurancePage']);
    expect(standIn.log(MEETING)).toEqual([]);
  });

  it('pressed before the agreements arrive asks for a meeting, even with a booking page', async () => {
    // The 300 ms delay keeps the agreements out of the store while `open(false)` returns and the
    // presses land.
    standIn.fault({ path: AGREEMENTS, delayMs: 300 });
    const { page } = await open(false);
    pressTwice();
    expect(page.stack()).toEqual(['healthInsurancePage']);
    await waitFor(() => expect(standIn.log(MEETING)).toHaveLength(1));
    expect(openedUrls()).toEqual([]);
    // The delayed answer still reaches the store after the page has closed, so leaving does not
    // cancel the request.
    await waitFor(() => expect(page.store.getState().agreementState.agreements).toHaveLength(3));
  });

  it('after a failed agreements request goes by the agreements already held', async () => {
    standIn.fault({ path: AGREEMENTS, status: 500, body: { message: 'down' } });
    const { page } = await open();
    press();
    // The only agreements request was answered with 500, so no booking address is held and the
    // press falls back to the POST.
    await waitFor(() => expect(standIn.log(MEETING)).toHaveLength(1));
    expect(page.stack()).toEqual(['healthInsurancePage']);
  });

  it.each([
    ['is no web address', 'geo:32.08,34.78', () => undefined],
    ['cannot be opened', DANA_BOOKING, () => setCanOpenUrl(false)],
  ])('stays with the error card when the booking page %s, and can be pressed again', async (_case, address, refuse) => {
    setAgreements([booking('a', address)]);
    refuse();
    const { page } = await open();
    press();
    await waitFor(() => expect(page.stack().at(-1)).toBe('customModal'));
    expect(page.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: 'Error' });
    // Removes the error card so that `letsMeet` is on top again; the second press can bring the
    // card back only if the first failure left the button usable.
    act(() => Router.pop());
    press();
    await waitFor(() => expect(page.stack()).toEqual(['healthInsurancePage', 'letsMeet', 'customModal']));
    expect(openedUrls()).toEqual([]);
    expect(standIn.log(MEETING)).toEqual([]);
  });

  it("shows a refused meeting request's message over the hub", async () => {
    standIn.fault({ path: '/api/users/u-demo/meeting', status: 409, body: { message: 'A meeting is already booked.' } });
    setAgreements([]);
    const { page } = await open();
    press();
    // `letsMeet` is already gone when the refusal arrives, so the card stands directly on the hub.
    await waitFor(() => expect(page.stack()).toEqual(['healthInsurancePage', 'customModal']));
    expect(page.propsOf()).toEqual({ isError: true, title: 'ScheduleFailed', subTitle: 'A meeting is already booked.' });
    expect(screen.getByText(translate('ScheduleFailed'))).toBeOnTheScreen();
  });
});
