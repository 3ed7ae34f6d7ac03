import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../e2e/server/testing';
import { emitIncomingLink, openedUrls, setInitialLink } from '@/platform/testing';
import { setDeepLinking } from '@/store/deepLinking';
import { login, logout, validate } from '@/store/user';

import { navigationStack, Router } from '@/navigation/Router';
import { demoUser, renderApp, renderSignedIn, sentCode, step, waitForScene } from '../testing';
import { handleOpenURL } from './DeepLinkNavigator';

describe('page key of an address', () => {
  it.each([
    ['scheme://host/a/b', 'b'],
    ['scheme://home', 'home'],
    ['scheme://host/page?x=1', 'page?x=1'],
    ['a://b://c/d', 'b'],
    ['scheme://host/', ''],
  ])('%s gives %p', (url, pageKey) => {
    const dispatched: unknown[] = [];
    handleOpenURL(url, (action) => dispatched.push(action));
    expect(dispatched).toEqual([setDeepLinking({ pageKey, isNavigate: true })]);
  });

  it('ignores an address without "://"', () => {
    const dispatched: unknown[] = [];
    // Splitting at "://" leaves a single piece, so the function returns before it dispatches.
    handleOpenURL('mailto:someone@example.com', (action) => dispatched.push(action));
    expect(dispatched).toEqual([]);
  });
});

describe('deep-link navigator', () => {
  const standIn = useStandIn();
  // Each pair is the key a link carries and the scene it stands for.
  const pages = (...entries: [string, string][]) =>
    standIn.db.set('acceptedPages', entries.map(([page_key, page_value]) => ({ page_key, page_value })));
  const link = (url: string) => act(() => emitIncomingLink(url));
  // A test that nothing opens has no event to wait for, so real time is allowed to pass for
  // requests and effects to finish.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Holds every answer of `path` until `release()`.
  const hold = (path: string) => {
    // The promise runs its executor at once, so the empty function is already replaced by the
    // resolver when release is returned.
    let release = () => {};
    standIn.fault({ path, holdUntil: new Promise<void>((resolve) => (release = resolve)), times: 'always' });
    return release;
  };

  it('honours a link that came before sign-in once the home hub shows, with no properties, once', async () => {
    pages(['offers', 'travelDomainWelcome']);
    const { store } = await renderApp({ stored: { onboardingWasRead: 'true' } });
    await waitForScene('welcome');
    // With the pages loaded, a missing page list cannot be the reason the link waits later in the
    // test.
    await waitFor(() => expect(store.getState().deepLinkingState.acceptedPages).toHaveLength(1));
    link('velmor://app/offers');
    // Signed in and the user loaded, yet still on the sign-in screens: the link waits.
    const { id, phone } = demoUser(standIn);
    act(() => {
      store.dispatch(login(id, phone, 'device-1', '', 'ios', false));
    });
    await waitFor(() => expect(store.getState().userState.foundUser).toBe(true));
    act(() => {
      store.dispatch(validate(phone, sentCode(standIn, phone)));
    });
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    await settle();
    // The user record and the page are both there, so the root is what holds the link back:
    // decideLink needs the main screens to show.
    expect(Router.currentScene()).toBe('welcome');
    // The reset changes the root but none of the store values the navigator selects, so it takes
    // the navigation subscription to look at the link again.
    step(() => Router.reset('mainRoot'));
    await waitForScene('travelDomainWelcome');
    expect(navigationStack).toEqual(['travelDomainWelcome']);
    // The cleared key is what keeps a later navigation from opening the same page a second time.
    expect(store.getState().deepLinkingState).toMatchObject({ pageKey: undefined, isNavigate: false });
  });

  it('leaves a key that no accepted page names pending, opening nothing', async () => {
    pages(['offers', 'tripPage'], ['broken', 'noSuchScene']);
    const { store } = await renderSignedIn(standIn);
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    // The two links fail differently: "unknown" matches no accepted page, while "broken" matches
    // one whose value is not a scene key.
    link('velmor://app/unknown');
    link('velmor://app/broken');
    await settle();
    expect(Router.currentScene()).toBe('homePage');
    // The store holds one pending key, so the second link has replaced the first.
    expect(store.getState().deepLinkingState).toMatchObject({ pageKey: 'broken', isNavigate: true });
  });

  it.each(['deleteConfirmationModal', 'documentView', 'confirmationModal', 'customModal', 'comboDropDown'])(
    'never opens %s, which needs what its opener hands it',
    async (scene) => {
      pages(['page', scene]);
      const { store } = await renderSignedIn(standIn);
      await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
      // The key does match an accepted page here; it is canOpenFromLink that refuses the scene,
      // because its table entry needs properties.
      link('velmor://app/page');
      await settle();
      expect(Router.currentScene()).toBe('homePage');
    },
  );

  it.each(['termsOfUse', 'welcomePart2', 'changePhoneNumber', 'aboutUsPage'])('opens %s, which only links reach', async (scene) => {
    pages(['page', scene]);
    const { store } = await renderSignedIn(standIn);
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    link('velmor://app/page');
    await waitForScene(scene);
  });

  it('pops the scene of an earlier link before it opens the next', async () => {
    pages(['about', 'aboutUsPage'], ['contact', 'contactUs']);
    const { store } = await renderSignedIn(standIn);
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    link('velmor://app/about');
    await waitForScene('aboutUsPage');
    link('velmor://app/contact');
    await waitForScene('contactUs');
    // aboutUsPage was the current scene and is among the accepted pages, so decideLink popped it.
    // Without the pop the stack would hold both scenes.
    expect(navigationStack).toEqual(['contactUs']);
  });

  it('closes the add-trip notice first', async () => {
    pages(['about', 'aboutUsPage']);
    const { store } = await renderSignedIn(standIn);
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    // This notice is not an accepted page; decideLink names it explicitly to have it popped.
    step(() => Router.open('modalAddNewTripInstructions', {}));
    link('velmor://app/about');
    await waitForScene('aboutUsPage');
    expect(navigationStack).toEqual(['aboutUsPage']);
  });

  it('opens nothing after a logout, though the old user record stays', async () => {
    pages(['about', 'aboutUsPage']);
    const { store } = await renderSignedIn(standIn);
    // The loaded record matters: it stays after logout, so only the signed-out check can stop the
    // link.
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    act(() => {
      store.dispatch(logout());
    });
    // Lets the logout finish before the link arrives.
    await settle();
    link('velmor://app/about');
    await settle();
    expect(Router.currentScene()).toBe('homePage');
  });

  describe('a link into a gated area passes the gate of its tile', () => {
    it('health without agreements shows the no-health notice', async () => {
      pages(['health', 'healthInsurancePage']);
      standIn.db.set('agreements', {});
      const { store } = await renderSignedIn(standIn);
      await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
      link('velmor://app/health');
      await waitForScene('modalNoHealthAvailable');
    });

    it('health without the stored consent asks for it first', async () => {
      pages(['health', 'benefitsPage']);
      const { store } = await renderSignedIn(standIn);
      // Agreements must be present first, or the gate would show the no-health notice and never
      // reach the consent check.
      await waitFor(() => expect(store.getState().agreementState.agreements.length).toBeGreaterThan(0));
      link('velmor://app/health');
      await waitForScene('healthInsuranceWarning');
    });

    it('health with the stored consent opens the page', async () => {
      pages(['health', 'benefitsPage']);
      await AsyncStorage.setItem('healthInsuranceWarningWasRead', 'true');
      const { store } = await renderSignedIn(standIn);
      await waitFor(() => expect(store.getState().agreementState.agreements.length).toBeGreaterThan(0));
      link('velmor://app/health');
      await waitForScene('benefitsPage');
    });

    it.each([
      ['an insured user opens the page', true, 'myHealthInsurancePage'],
      ['a user without agreements gets the no-health notice', false, 'modalNoHealthAvailable'],
    ])('waits for the agreements to answer before it judges the gate: %s', async (_what, insured, shown) => {
      pages(['myHealthInsurance', 'myHealthInsurancePage']);
      await AsyncStorage.setItem('healthInsuranceWarningWasRead', 'true');
      if (!insured) standIn.db.set('agreements', {});
      // The hold is placed before rendering, so the agreements request cannot be answered before
      // the test releases it.
      const release = hold('/api/health-insurance/agreement/agreements');
      const { store } = await renderSignedIn(standIn);
      link('velmor://app/myHealthInsurance');
      await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
      await settle();
      // Accepts undefined as well as false, since gateReady lets a health scene through only on
      // true.
      expect(store.getState().agreementState.isAgreementsChecked).not.toBe(true);
      expect(Router.currentScene()).toBe('homePage');
      release();
      await waitForScene(shown);
      // Judged too early, the empty agreements would have sent the insured user to the notice, and
      // the stack would still show it.
      expect(navigationStack).not.toContain(insured ? 'modalNoHealthAvailable' : 'myHealthInsurancePage');
    });

    it('a start through a health link judges the gate on the agreements, not before they arrive', async () => {
      pages(['myHealthInsurance', 'myHealthInsurancePage']);
      await AsyncStorage.setItem('healthInsuranceWarningWasRead', 'true');
      const release = hold('/api/health-insurance/agreement/agreements');
      // Set before rendering, so the app finds the link at its start instead of receiving it as an
      // event.
      setInitialLink('velmor://app/myHealthInsurance');
      const { store } = await renderSignedIn(standIn);
      await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
      await settle();
      expect(navigationStack).not.toContain('modalNoHealthAvailable');
      expect(navigationStack).not.toContain('myHealthInsurancePage');
      release();
      await waitForScene('myHealthInsurancePage');
      // The exact stack shows that the page opened once, with no notice beneath it.
      expect(navigationStack).toEqual(['myHealthInsurancePage']);
    });

    it('travel claims without MedPay show the MedPay notice', async () => {
      pages(['claims', 'claimsAndRefunds']);
      standIn.fault({ path: '/rest/api/*', status: 500, times: 'always' });
      const { store } = await renderSignedIn(standIn);
      await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
      await settle();
      link('velmor://app/claims');
      await waitForScene('medPayUnavailableModal');
      // The gate also has a branch that opens a contact page in the browser for passport holders;
      // it comes after the availability check and must not run here.
      expect(openedUrls()).toEqual([]);
    });

    it.each([
      ['claimsPage', true],
      ['baggageClaimStatementModal', true],
      ['baggageClaimStatementModal', false],
    ])('%s with MedPay %p opens %s or the MedPay notice', async (scene, medPay) => {
      pages(['page', scene]);
      if (!medPay) standIn.fault({ path: '/rest/api/*', status: 500, times: 'always' });
      const { store } = await renderSignedIn(standIn);
      // The flag turns true after a failed answer too, so this wait also works for the row without
      // MedPay.
      await waitFor(() => expect(store.getState().medicalState.isMedPayChecked).toBe(true));
      link('velmor://app/page');
      await waitForScene(medPay ? scene : 'medPayUnavailableModal');
    });

    it('waits for MedPay to answer before it judges the gate', async () => {
      pages(['claimsList', 'claimsPage']);
      const release = hold('/rest/api/doctor/list*');
      const { store } = await renderSignedIn(standIn);
      // Sent as the home hub appears, before MedPay has answered.
      link('velmor://app/claimsList');
      await settle();
      // Confirms that the hold works; otherwise the unchanged home scene would prove nothing about
      // waiting.
      expect(store.getState().medicalState.isMedPayChecked).toBe(false);
      expect(Router.currentScene()).toBe('homePage');
      release();
      await waitForScene('claimsPage');
      // Availability reads false until MedPay answers, so an early decision would have left the
      // notice in the stack.
      expect(navigationStack).not.toContain('medPayUnavailableModal');
    });

    it('medical services without the declaration open the declaration', async () => {
      pages(['doctors', 'medicalServices']);
      const { store } = await renderSignedIn(standIn);
      // Waits for availability, not just for an answer, so that the gate gets past the MedPay
      // notice to the declaration check.
      await waitFor(() => expect(store.getState().medicalState.isMedPayAvailable).toBe(true));
      link('velmor://app/doctors');
      await waitForScene('declarationModal');
    });
  });
});
