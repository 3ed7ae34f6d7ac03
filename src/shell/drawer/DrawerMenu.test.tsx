/*
 * Exercises the drawer through the whole signed-in app with a test server behind it, and judges
 * rows by their effects: recorded router calls, opened addresses, usage events and store state. A
 * typical case changes the server's data, opens the drawer, presses a row's press layer and waits,
 * because rows queue their navigation in a timer. Data changed after sign-in reaches the drawer
 * once the user is fetched again. The last block checks the rule for environment rows directly,
 * without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useStandIn } from '../../../e2e/server/testing';
import { setLanguage } from '@/i18n';
import { storage } from '@/platform/storage';
import { FAKE_CACHE, openedUrls, pressBack, putFile, usageEvents } from '@/platform/testing';
import { onAction } from '@/store/actionTap';
import type { Action } from '@/store';
import { AuthSession } from '@/net/AuthSession';
import { getTrips, setCurrentTripIndex } from '@/store/trip';
import { getUser, setAppOpened, updateUser } from '@/store/user';

import { Router } from '@/navigation/Router';
import { routerCalls } from '@/testing/router';
import { renderSignedIn, step, waitForScene } from '../testing';
import { showsEnvironmentRows } from './environmentSwitch';

type WireUser = Record<string, unknown>;

const ROWS = [
  'drawer-home',
  'drawer-health',
  'drawer-expenses',
  'drawer-trips',
  'drawer-expense-reports',
  'drawer-travel-insurance',
  'drawer-policy-details',
  'drawer-travel-claims',
  'drawer-travel-money',
  'drawer-health-claims',
  'drawer-continuity',
  'drawer-company-policyholders',
  'drawer-questions',
  'drawer-contact-us',
  'drawer-support',
  'drawer-language',
  'drawer-logout',
];

describe('side drawer', () => {
  const standIn = useStandIn();
  // Merges fields into the demo user by changing the object found in the list, with no write back,
  // so it relies on the list being the server's own data. Called before openDrawer, the change
  // arrives with sign-in; called later, it needs a getUser dispatch.
  const demo = (changes: WireUser) => {
    const users = standIn.db.get<WireUser[]>('users');
    Object.assign(users.find((u) => u._id === 'u-demo') as WireUser, changes);
  };
  // Row contents are marked aria-hidden, so a plain query would skip them. A missing row throws
  // here; the cases that expect absence use queryByTestId instead.
  const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  const tap = (testID: string) => fireEvent.press(find(`${testID}-press`));
  // Searches from the newest call backwards, so an earlier opening of the same scene is not taken
  // for the last. The spread makes a copy because reverse changes an array in place.
  const lastOpen = (scene: string) =>
    [...routerCalls()].reverse().find((call) => call.kind === 'open' && call.scene === scene) as
      | { props?: Record<string, unknown> }
      | undefined;
  // Waits 50 ms of real time inside act, so that the drawer's zero-delay timers run and their
  // updates are drawn. Cases that expect nothing to happen need it, since they have no result to
  // wait for.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // Waits for the demo user to be in the store before opening the drawer; otherwise a row could be
  // pressed while the handlers still hold a user without the case's data.
  async function openDrawer() {
    const app = await renderSignedIn(standIn);
    await waitFor(() => expect(app.store.getState().userState.user._id).toBe('u-demo'));
    step(() => Router.drawerOpen());
    return app;
  }

  // The language outlives a rendered app, so the case that switches to Hebrew would leave later
  // cases with mirrored rows.
  afterEach(() => step(() => setLanguage('en')));

  it.each([
    ['drawer-home', 'homePage', 'Clicked Navigate To Home'],
    ['drawer-expenses', 'expensesDomestic', 'Clicked Navigate To Domestic Expenses'],
    ['drawer-trips', 'travelDomainWelcome', 'Clicked Navigate To Trips'],
    ['drawer-expense-reports', 'expenseReportsPage', 'Clicked Navigate To Expense Reports'],
    ['drawer-questions', 'questionsAndAnswers', 'Clicked Navigate To Question And Answers'],
    ['drawer-profile', 'editProfile', 'Clicked Navigate To Edit Profile'],
  ])('%s closes the drawer and opens %s over a fresh home hub', async (row, scene, event) => {
    await openDrawer();
    step(() => Router.open('aboutUsPage', {}));
    step(() => Router.drawerOpen());
    tap(row);
    expect(Router.isDrawerOpen()).toBe(false);
    await waitForScene(scene);
    expect(routerCalls().filter((c) => c.kind === 'reset').at(-1)).toMatchObject({ root: 'mainRoot' });
    expect(usageEvents()).toContainEqual({ name: event, properties: { Category: 'DrawerActions' } });
  });

  it.each([
    ['drawer-contact-us', 'contactUs'],
    ['drawer-travel-insurance', 'tripAutoCreateModal'],
  ])('%s opens %s over the current screen', async (row, scene) => {
    await openDrawer();
    step(() => Router.open('aboutUsPage', {}));
    tap(row);
    await waitForScene(scene);
    // The one reset dates from before the press; a second would mean that the row had discarded
    // the screen below it.
    expect(routerCalls().filter((c) => c.kind === 'reset')).toHaveLength(1);
  });

  it('passes whether the user belongs to a company to the trips', async () => {
    await openDrawer();
    tap('drawer-trips');
    await waitForScene('travelDomainWelcome');
    expect(lastOpen('travelDomainWelcome')?.props).toMatchObject({ isUserInCompany: true });
  });

  it('sends rows that need a session to the sign-in form without a token', async () => {
    const { store } = await openDrawer();
    AuthSession.token = '';
    // The token is taken at the next change of the store.
    act(() => {
      store.dispatch(setAppOpened(true));
    });
    tap('drawer-home');
    await waitForScene('login');
  });

  it('starts one action for two quick taps on two rows', async () => {
    await openDrawer();
    // The first press takes the navigation lock and queues its scene; the second finds the lock
    // taken and returns before it records or opens anything.
    tap('drawer-contact-us');
    tap('drawer-questions');
    await waitForScene('contactUs');
    await settle();
    expect(routerCalls().filter((c) => c.kind === 'open' && c.scene === 'questionsAndAnswers')).toHaveLength(0);
  });

  it('hands addresses to the system and stays usable', async () => {
    await openDrawer();
    // Both presses count although no scene opens between them, because rows that hand out an
    // address free the lock at once.
    tap('drawer-support');
    tap('drawer-policy-details');
    expect(openedUrls()).toEqual([expect.stringMatching(/^mailto:/), expect.stringContaining('/sorent')]);
  });

  it('does nothing for the continuity row without an address, and stays usable', async () => {
    standIn.db.set('agreements', { 'u-demo': [{ _id: 'ag-1', policyType: 'collectiveMain' }] });
    await openDrawer();
    await settle();
    tap('drawer-continuity');
    expect(Router.isDrawerOpen()).toBe(true);
    expect(openedUrls()).toEqual([]);
    // Shows that the lock was freed: had the continuity row kept it, this press would be refused
    // and no address recorded.
    tap('drawer-support');
    expect(openedUrls()).toHaveLength(1);
  });

  // The third column says whether the address is opened. The https one is; the tel, mailto, market
  // and whatsapp ones end in an error dialog.
  it.each([
    ['a web address', 'https://forms.example.com/continuity?policy=1', true],
    ['a phone number', 'tel:+972501234567', false],
    ['an e-mail address', 'mailto:someone@example.com', false],
    ['a store page', 'market://details?id=app', false],
    ['a messenger', 'whatsapp://send?phone=972501234567', false],
  ])('opens the continuity row only to a web address: %s', async (_case, address, opens) => {
    standIn.db.set('agreements', { 'u-demo': [{ _id: 'ag-1', policyType: 'collectiveMain', addContinuityInsuranceUrl: address }] });
    await openDrawer();
    await settle();
    tap('drawer-continuity');
    await settle();
    expect(openedUrls()).toEqual(opens ? [address] : []);
    expect(lastOpen('customModal')?.props).toEqual(opens ? undefined : { isError: true, title: 'Error', subTitle: 'Error' });
  });

  it('shows the no-health notice without agreements and leaves the drawer open', async () => {
    standIn.db.set('agreements', {});
    await openDrawer();
    await settle();
    tap('drawer-health-claims');
    expect(Router.currentScene()).toBe('modalNoHealthAvailable');
    expect(Router.isDrawerOpen()).toBe(true);
    expect(find('no-health-available-title')).toHaveTextContent('Dana Cohen');
  });

  describe('travel claims', () => {
    it('send a passport holder to the English contact page when MedPay is usable', async () => {
      demo({ idDetails: { number: '123456782', isPassport: true } });
      const { store } = await openDrawer();
      await waitFor(() => expect(store.getState().medicalState.isMedPayAvailable).toBe(true));
      tap('drawer-travel-claims');
      await waitFor(() => expect(openedUrls()).toEqual([expect.stringContaining('lang=en')]));
      expect(Router.currentScene()).toBe('homePage');
    });

    it('show the MedPay notice over the current screen when MedPay is not usable', async () => {
      standIn.fault({ path: '/rest/api/*', status: 500, times: 'always' });
      await openDrawer();
      step(() => Router.open('aboutUsPage', {}));
      tap('drawer-travel-claims');
      await waitForScene('medPayUnavailableModal');
      expect(routerCalls().filter((c) => c.kind === 'reset')).toHaveLength(1);
    });
  });

  // The handlers are made once, at the first drawing, so this guards against stale values. Both
  // halves change the store after that drawing: first the chosen trip, then the passport flag.
  it('acts on the trip and the user of the moment it is pressed, not of its first drawing', async () => {
    const { store } = await openDrawer();
    await waitFor(() => expect(store.getState().medicalState.isMedPayAvailable).toBe(true));
    step(() => store.dispatch(getTrips()));
    await waitFor(() => expect(store.getState().tripState.trips.length).toBeGreaterThan(1));
    // Choosing index 0 and then 1 changes the trip while the drawer is mounted; a handler that
    // kept the earlier trip would open trips[0] and fail on the _id.
    step(() => store.dispatch(setCurrentTripIndex(0)));
    step(() => store.dispatch(setCurrentTripIndex(1)));
    const second = store.getState().tripState.trips[1];
    tap('drawer-current-trip');
    await waitForScene('tripPage');
    expect(lastOpen('tripPage')?.props?.trip).toMatchObject({ _id: second._id });

    demo({ idDetails: { number: '123456782', isPassport: true } });
    step(() => store.dispatch(getUser()));
    await waitFor(() => expect(store.getState().userState.user.idDetails?.isPassport).toBe(true));
    step(() => Router.drawerOpen());
    tap('drawer-travel-claims');
    await waitFor(() => expect(openedUrls()).toEqual([expect.stringContaining('lang=en')]));
  });

  it('signs out after the confirmation and shows the welcome gate', async () => {
    await openDrawer();
    const seen: string[] = [];
    const stop = onAction((action: Action) => seen.push(action.type));
    tap('drawer-logout');
    expect(Router.currentScene()).toBe('confirmationModal');
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    await waitForScene('welcome');
    stop();
    expect(seen).toEqual(expect.arrayContaining(['@@login/LOGOUT', '@@trip/SET_CURRENT_TRIP_INDEX']));
    // Needs the presence check before it: indexOf gives -1 for a missing logout, and -1 would pass
    // as earlier than the trip action.
    expect(seen.indexOf('@@login/LOGOUT')).toBeLessThan(seen.indexOf('@@trip/SET_CURRENT_TRIP_INDEX'));
  });

  // Both ways out must free the lock that the logout row took before it opened the question. The
  // contact row at the end can respond only if that happened.
  it.each([
    ['answered No', () => fireEvent.press(screen.getByTestId('confirmation-modal-cancel'))],
    ['closed with the back button', () => step(() => pressBack())],
  ])('responds again after the confirmation is %s, still signed in', async (_how, dismiss) => {
    await openDrawer();
    tap('drawer-logout');
    dismiss();
    expect(Router.currentScene()).toBe('homePage');
    expect(AuthSession.token).not.toBe('');
    tap('drawer-contact-us');
    await waitForScene('contactUs');
  });

  it('tries a profile photo that failed again at the next change of the store', async () => {
    demo({ profileImage: { _id: 'img-1', url: 'file-avatar' } });
    const app = await openDrawer();
    // The error swaps the image for the default avatar. Fetching the user again gives the header
    // new properties, which count as a new attempt.
    fireEvent(find('drawer-profile-image'), 'error');
    expect(screen.queryByTestId('drawer-profile-image', { includeHiddenElements: true })).toBeNull();
    step(() => app.store.dispatch(getUser()));
    await waitFor(() => expect(find('drawer-profile-image').props.source.uri).toMatch(/\/files\/file-avatar$/));
  });

  it('shows a just-picked photo that the picker saved as ".jpeg" from the phone, while it is saved', async () => {
    await storage.setItem('settings', JSON.stringify({ max_file_size: 100000 }));
    const path = `${FAKE_CACHE}ImagePicker/5F1C2D7A.jpeg`;
    putFile(path, 500, 'image/jpeg');
    const app = await openDrawer();
    const user = app.store.getState().userState.user;
    // The header prefers localProfileImage over the server's picture, so the photo shows at once
    // and without a spinner, before the upload is made.
    step(() => app.store.dispatch(updateUser({ ...user, localProfileImage: { url: path, type: 'image/jpeg' } })));
    expect(find('drawer-profile-image').props.source).toEqual({ uri: path });
    expect(screen.queryByTestId('drawer-profile-loading', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(standIn.log({ method: 'POST', path: '/prod/api/users/u-demo/profileImage' })).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().userState.user.localProfileImage).toBeUndefined());
  });

  it('closes on the back button and does nothing else', async () => {
    await openDrawer();
    step(() => pressBack());
    expect(Router.isDrawerOpen()).toBe(false);
    expect(Router.currentScene()).toBe('homePage');
  });

  it('hides the expense reports when the user may not see expenses', async () => {
    demo({ isShowExpenses: false });
    await openDrawer();
    expect(screen.queryByTestId('drawer-expense-reports', { includeHiddenElements: true })).toBeNull();
  });

  it('switches the language, mirroring every row, and builds the home hub again', async () => {
    await openDrawer();
    const direction = (row: string) => StyleSheet.flatten(within(find(row)).getByTestId(`${row}-row`, { includeHiddenElements: true }).props.style).flexDirection;
    expect(ROWS.map(direction)).toEqual(ROWS.map(() => 'row'));
    tap('drawer-language');
    // One reset from sign-in and one queued by the language handler make 2.
    await waitFor(() => expect(routerCalls().filter((c) => c.kind === 'reset')).toHaveLength(2));
    // The new root draws its menu a frame after its first screen.
    await waitFor(() => expect(ROWS.map(direction)).toEqual(ROWS.map(() => 'row-reverse')));
    expect(find('drawer-home-row')).toHaveTextContent('דף הבית');
  });
});

describe('environment rows', () => {
  const listed = ['dev@velmor-app.example'];
  // The match is exact: an address that differs in one capital letter stays hidden, as does a
  // missing one. Being listed is not enough either, since the last case hides the rows outside a
  // development build.
  it.each([
    ['dev@velmor-app.example', true, true],
    ['Dev@velmor-app.example', true, false],
    ['someone@example.com', true, false],
    [undefined, true, false],
    ['dev@velmor-app.example', false, false],
  ])('%s in a development build %p: shown %p', (email, development, shown) => {
    expect(showsEnvironmentRows(email, listed, development)).toBe(shown);
  });
});
