import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { plainStoreContents, setPositionResults } from '@/platform/testing';
import { onAction } from '@/store/actionTap';
import type { Action } from '@/store';
import { changeSelectedCurrency, type Currency } from '@/store/currency';
import { CurrencyTable } from '@/domain/money';
import { CountryTable } from '@/store/country';
import { Router } from '@/navigation/Router';
import { clearRouterCalls, routerCalls } from '@/testing/router';
import { useStandIn } from '../../../e2e/server/testing';

import { renderSignedIn, step, waitForScene } from '../testing';

type WireUser = Record<string, unknown>;

describe('home hub', () => {
  const standIn = useStandIn();
  let actions: string[] = [];
  let stopTap: () => void;
  // Changes the demo user in place, with no write back, so it relies on `get` handing out the
  // stored records themselves. Call it before rendering, because the hub works from the user it
  // fetched.
  const demo = (changes: WireUser) => {
    const users = standIn.db.get<WireUser[]>('users');
    Object.assign(users.find((u) => u._id === 'u-demo') as WireUser, changes);
  };
  // The user is fetched after the first draw, so tests wait for the id before they rely on
  // anything that depends on the user.
  const loaded = (store: { getState(): { userState: { user: { _id?: string } } } }) =>
    waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
  // Lets 50 ms of real time pass inside `act`, enough for the hub's frame, its timer and its
  // storage reads. Used mainly before checking that something did not happen, which `waitFor`
  // cannot show.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Finds the newest opening of a scene, or undefined if there was none. The calls are copied
  // first because `reverse` works in place.
  const lastOpen = (scene: string) =>
    [...routerCalls()].reverse().find((call) => call.kind === 'open' && call.scene === scene) as
      | { props?: Record<string, unknown> }
      | undefined;

  // These tables live outside the store and would carry over between tests. The hub fetches
  // currencies and countries when they are empty, so the request counts below depend on this.
  beforeEach(() => {
    CurrencyTable.currencies = [];
    CountryTable.countries = [];
    actions = [];
    stopTap = onAction((action: Action) => actions.push(action.type));
  });
  // One test switches to Hebrew, and the language outlives the rendered app, so it is put back for
  // the next test.
  afterEach(() => {
    stopTap();
    step(() => setLanguage('en'));
  });

  it('starts the loads a fresh start needs, and checks MedPay once the user arrives', async () => {
    const { store } = await renderSignedIn(standIn);
    await loaded(store);
    await waitFor(() => expect(actions).toContain('@@medical/CHECK_MEDPAY_REQUESTED'));
    const requested = (type: string) => actions.filter((t) => t === type).length;
    expect(requested('@@user/FETCH_USER_REQUESTED')).toBe(1);
    // One request comes from the hub's first timer directly and the other from `init`, which the
    // same timer starts.
    expect(requested('@@document/FETCH_AGREEMENTS_REQUESTED')).toBe(2);
    expect(requested('@@currency/FETCH_CURRENCY_REQUESTED')).toBe(1);
    expect(requested('@@country/FETCH_COUNTRY_REQUESTED')).toBe(1);
    expect(requested('@@claim/GET_SETTINGS_REQUESTED')).toBe(1);
    // The user was still unknown when `init` ran, so there was no server language to compare with
    // the stored one.
    expect(requested('@@user/UPDATE_USER')).toBe(0);
    // The first position came while the user was unknown: no provider search yet.
    expect(requested('@@medical/FETCH_MEDICAL_SERVICES_REQUESTED')).toBe(0);
    // The shekel is selected by the callback handed to the currency fetch, so it comes after the
    // request counted above.
    await waitFor(() => expect(store.getState().currencyState.selectedCurrency?.currencyCode?.toLowerCase()).toBe('ils'));
  });

  it('draws before it asks for its loads', async () => {
    const { store } = await renderSignedIn(standIn);
    await loaded(store);
    // Lets the first hub finish, so that its late requests do not land in the emptied list. The
    // tap pushes to whatever list the variable holds, so a new array is enough.
    await settle();
    actions = [];
    step(() => Router.reset('mainRoot'));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // The loads wait for an animation frame and then a timer, so right after the reset none has
    // been asked for.
    expect(actions).not.toContain('@@document/FETCH_AGREEMENTS_REQUESTED');
    await waitFor(() => expect(actions).toContain('@@document/FETCH_AGREEMENTS_REQUESTED'));
    await settle();
  });

  it('on a later home screen brings the language on the server in line with the device', async () => {
    const { store } = await renderSignedIn(standIn);
    await loaded(store);
    step(() => setLanguage('he'));
    // The new hub compares the stored language with the user's, so the value must have reached
    // storage before the reset.
    await waitFor(() => expect(plainStoreContents().locale).toBe('he'));
    step(() => Router.reset('mainRoot'));
    await waitFor(() => expect(store.getState().userState.user.language).toBe('he'));
    expect(actions.filter((t) => t === '@@user/UPDATE_USER')).toHaveLength(1);
    // This time the user and the MedPay token are known before the position arrives, so the
    // provider search goes out.
    await waitFor(() => expect(actions).toContain('@@medical/FETCH_MEDICAL_SERVICES_REQUESTED'));
  });

  it('selects the shekel at once when the currency table is filled', async () => {
    const { store } = await renderSignedIn(standIn);
    await waitFor(() => expect(CurrencyTable.currencies.length).toBeGreaterThan(0));
    // Selecting another currency first makes the later return to the shekel the work of the new
    // hub.
    const dollar = CurrencyTable.currencies.find((c) => c.currencyCode.toLowerCase() === 'usd');
    act(() => {
      store.dispatch(changeSelectedCurrency(dollar as never));
    });
    const fetches = actions.filter((t) => t === '@@currency/FETCH_CURRENCY_REQUESTED').length;
    step(() => Router.reset('mainRoot'));
    // The new hub's loads come once it has drawn; the filled table is used without a fetch.
    await waitFor(() => expect(store.getState().currencyState.selectedCurrency?.currencyCode?.toLowerCase()).toBe('ils'));
    expect(actions.filter((t) => t === '@@currency/FETCH_CURRENCY_REQUESTED')).toHaveLength(fetches);
    // The new hub goes on to look for the position.
    await settle();
  });

  it('keeps the selection when the table holds no shekel', async () => {
    // The currency worker refuses such a list; a table filled otherwise may still lack it.
    CurrencyTable.currencies = standIn.db
      .get<Currency[]>('currencies')
      .filter((c) => c.currencyCode.toLowerCase() !== 'ils');
    const { store } = await renderSignedIn(standIn);
    const before = store.getState().currencyState.selectedCurrency;
    step(() => Router.reset('mainRoot'));
    await settle();
    expect(store.getState().currencyState.selectedCurrency).toBe(before);
  });

  it('sets the location error when both position attempts fail', async () => {
    // The hub tries high accuracy first and low accuracy second, and sets the error after both
    // have failed, so two results are queued.
    setPositionResults(['fail', 'fail']);
    const { store } = await renderSignedIn(standIn);
    await waitFor(() => expect(store.getState().tripState.locationNotFound).toBe(true));
    expect(store.getState().medicalState.medicalLoading).toBe(false);
  });

  describe('notices', () => {
    it('shows the add-trip notice once to a user of a self-service company', async () => {
      demo({ isMobileCompany: true });
      const { store } = await renderSignedIn(standIn);
      await loaded(store);
      await waitForScene('modalAddNewTripInstructions');
      fireEvent.press(screen.getByTestId('add-new-trip-instructions-dont-show'));
      fireEvent.press(screen.getByTestId('add-new-trip-instructions-close'));
      // The close handler pops without waiting for its write, so the scene can be checked at once
      // while the stored value below needs a wait.
      expect(Router.currentScene()).toBe('homePage');
      await waitFor(() => expect(plainStoreContents().addNewTripInstructionsWasRead).toBe('true'));
      step(() => Router.reset('mainRoot'));
      await settle();
      expect(Router.currentScene()).toBe('homePage');
    });

    it('shows no add-trip notice once it was read', async () => {
      demo({ isMobileCompany: true });
      await AsyncStorage.setItem('addNewTripInstructionsWasRead', 'true');
      const { store } = await renderSignedIn(standIn);
      await loaded(store);
      // The hub reads the stored answer asynchronously, so the notice needs time to appear before
      // its absence means anything.
      await settle();
      expect(Router.currentScene()).toBe('homePage');
    });

    it('opens a push message put aside once, and clears the flag', async () => {
      const { store } = await renderSignedIn(standIn, { shouldNavigateToPushContentPage: 'true' });
      await loaded(store);
      await waitForScene('pushContentPage');
      // The flag is emptied rather than removed, and before the page opens, so a further change of
      // the user does not open it again.
      await waitFor(() => expect(plainStoreContents().shouldNavigateToPushContentPage).toBe(''));
      step(() => Router.pop());
      await settle();
      expect(Router.currentScene()).toBe('homePage');
    });
  });

  it('opens the trip the server names, once', async () => {
    demo({ tripIdToNavigateTo: 't-1' });
    const { store } = await renderSignedIn(standIn);
    await loaded(store);
    // The travel entry hands the id straight on to the business trip list.
    await waitForScene('travelDomain');
    // A partial match, because the hub also passes its `unlockParent` function. `isUserInCompany`
    // comes from the user's `companyId`.
    expect(lastOpen('travelDomainWelcome')?.props).toMatchObject({ tripIdToNavigateTo: 't-1', isUserInCompany: true });
    expect(lastOpen('travelDomain')?.props).toEqual({ tripIdToNavigateTo: 't-1', isPersonal: false });
  });

  describe('tiles', () => {
    it('shows the emergency tile only to users it is meant for', async () => {
      demo({ isShowEmergencyCall: false });
      const { store } = await renderSignedIn(standIn);
      await loaded(store);
      expect(screen.queryByTestId('home-tile-emergency')).toBeNull();
    });

    it('opens one scene for two quick taps, and frees the lock when it closes', async () => {
      const { store } = await renderSignedIn(standIn);
      await loaded(store);
      clearRouterCalls();
      // The second tap lands before the opened scene covers the tiles.
      fireEvent.press(screen.getByTestId('home-tile-travel-press'));
      // The opened scene already hides the tiles from ordinary queries, so the press has to ask
      // for hidden elements. It reaches the handler, but the lock taken by the first tap stops it.
      fireEvent.press(screen.getByTestId('home-tile-expenses-press', { includeHiddenElements: true }));
      expect(routerCalls()).toEqual([expect.objectContaining({ kind: 'open', scene: 'travelDomainWelcome' })]);
      step(() => Router.pop());
      fireEvent.press(screen.getByTestId('home-tile-expenses-press'));
      expect(Router.currentScene()).toBe('expensesDomestic');
    });

    it('shows the no-health notice without agreements, leaving the other tiles free', async () => {
      // With no agreements the hub opens the notice without taking the navigation lock, which is
      // why the travel tile works straight after the pop.
      standIn.db.set('agreements', {});
      const { store } = await renderSignedIn(standIn);
      await loaded(store);
      await settle();
      fireEvent.press(screen.getByTestId('home-tile-health-press'));
      expect(Router.currentScene()).toBe('modalNoHealthAvailable');
      expect(screen.getByTestId('no-health-available-title')).toHaveTextContent('Dana Cohen');
      step(() => Router.pop());
      fireEvent.press(screen.getByTestId('home-tile-travel-press'));
      expect(Router.currentScene()).toBe('travelDomainWelcome');
    });

    it.each([
      [false, 'homePage'],
      [true, 'healthInsurancePage'],
    ])('asks for the health consent first; an answer of %p leads to %s', async (accepted, next) => {
      const { store } = await renderSignedIn(standIn);
      // Pressed while the list is still empty, the tile would open the no-health notice instead of
      // the consent.
      await waitFor(() => expect(store.getState().agreementState.agreements.length).toBeGreaterThan(0));
      fireEvent.press(screen.getByTestId('home-tile-health-press'));
      await waitForScene('healthInsuranceWarning');
      // The test takes the callback from the recorded props and answers in place of the consent
      // screen, popping it first.
      const { onGoBack } = lastOpen('healthInsuranceWarning')?.props as { onGoBack: (a: boolean) => void };
      step(() => {
        Router.pop();
        onGoBack(accepted);
      });
      expect(Router.currentScene()).toBe(next);
      // The hub took its lock before asking for consent. After a refusal it is in front again, so
      // another tile must open, which shows that the lock was released.
      if (!accepted) {
        fireEvent.press(screen.getByTestId('home-tile-travel-press'));
        expect(Router.currentScene()).toBe('travelDomainWelcome');
      }
    });
  });
});
