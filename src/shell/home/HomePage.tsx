// The home hub: the first screen of the main root. It starts the loads the rest of the app
// expects, brings the user's language on the server in line with the device, opens a waiting push
// page or a trip the server names, shows the add-trip notice once, and leads into the areas.
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentPosition, requestPositionPermission } from '@/platform/position';
import { storage } from '@/platform/storage';
import { Router } from '@/navigation/Router';
import { useNavigationLock } from '@/ui/screen';
import type { AppState } from '@/store';
import { type Agreement, getAgreements, getAgreementStateSelector } from '@/store/agreement';
import { getSettings } from '@/store/claims';
import { CountryTable, getCountries } from '@/store/country';
import { changeSelectedCurrency, getCurrency, getCurrencyStateSelector } from '@/store/currency';
import { CurrencyTable, findCurrency } from '@/domain/money';
import { getDeepLinkingStateSelector } from '@/store/deepLinking';
import { checkMedPay, getMedicalServices, medicalLoading } from '@/store/medical';
import { locationError } from '@/store/trip';
import { getUser, getUserStateSelector, updateUser, type User } from '@/store/user';
import { ADD_TRIP_NOTICE_KEY, LOCALE_STORAGE_KEY, PUSH_CONTENT_FLAG } from '@/platform/storageKeys';

import { openThroughGate } from '../links/gates';
import { prefetchWhenIdle } from '../scenes/preload';
import { HomeView } from './HomeView';

export const MEDICAL_RANGE = 10;

/** The first scenes of the areas that the hub's tiles open. */
const LEADS_TO = ['travelDomainWelcome', 'expensesDomestic', 'healthInsurancePage', 'aboutUsPage'] as const;

/** The no-health notice's title: the user's name, or "Dear user" without a first name. */
export function homeNameToDisplay(user: User): string {
  return user.firstName ? `${user.firstName} ${user.lastName ?? ''}` : 'Dear user';
}

/** The fields the hub watches; the hub draws again only when one of them changes. */
function selectHomeProps(state: AppState) {
  const { user, isOpened, stopLoadingTravelDomain } = getUserStateSelector(state);
  return {
    user: user as User | undefined,
    isAppOpened: isOpened,
    stopLoading: stopLoadingTravelDomain,
    selectedCurrency: getCurrencyStateSelector(state).selectedCurrency,
    agreements: (getAgreementStateSelector(state) as { agreements?: Agreement[] }).agreements,
    isDeepLinkingReceived: getDeepLinkingStateSelector(state).isReceivedAlready,
  };
}

function useHomeProps() {
  return useSelector(selectHomeProps, shallowEqual);
}

export function HomePage() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const props = useHomeProps();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const lock = useNavigationLock();
  const tripIdToNavigateTo = useRef('');
  const isInCompany = useRef(false);
  const [firstTime] = useState(() => !!props.agreements && props.agreements.length === 0);
  const isFirstTime = useRef(firstTime);

  const unlockParent = lock.release;

  /** Runs `open` unless a navigation started here is still pending; takes the lock. */
  const locked = useCallback(
    (open: () => void) => {
      if (!lock.take()) return;
      open();
    },
    [lock],
  );

  const navigateToTravelDomainTripId = useCallback(
    (id: string) =>
      locked(() => {
        if (latest.current.user?.companyId) isInCompany.current = true;
        Router.open('travelDomainWelcome', { unlockParent, tripIdToNavigateTo: id, isUserInCompany: isInCompany.current });
      }),
    [locked, unlockParent],
  );

  const handlers = {
    navigateToInfo: () => locked(() => Router.open('aboutUsPage', { unlockParent })),
    navigateToTravelDomain: () =>
      locked(() => {
        if (latest.current.user?.companyId) isInCompany.current = true;
        Router.open('travelDomainWelcome', { unlockParent, isUserInCompany: isInCompany.current });
      }),
    navigateToExpenses: () => locked(() => Router.open('expensesDomestic', { unlockParent })),
    contactIma: () => locked(() => Router.open('contactImaModal', { unlockParent })),
    navigateToHealthInsurancePage: () => {
      if (lock.isSet) return;
      const { agreements, user } = latest.current;
      if (!agreements || agreements.length === 0) {
        Router.open('modalNoHealthAvailable', { nameToDisplay: homeNameToDisplay(user ?? {}) });
        return;
      }
      lock.take();
      void openThroughGate('healthInsurancePage', store.getState, unlockParent);
    },
  };

  // Creation: the loads, once per home screen.
  useEffect(() => {
    const onGetCurrencies = () => {
      const shekel = findCurrency(CurrencyTable.currencies, 'ils');
      if (shekel) dispatch(changeSelectedCurrency(shekel));
    };
    const findCoordinates = async () => {
      dispatch(medicalLoading(true));
      dispatch(locationError(false));
      const permitted = await requestPositionPermission();
      let position;
      if (permitted) {
        position = await getCurrentPosition({ highAccuracy: true }).catch(() =>
          getCurrentPosition({ highAccuracy: false }).catch(() => undefined),
        );
      }
      if (!position) {
        dispatch(locationError(true));
        dispatch(medicalLoading(false));
        return;
      }
      dispatch(locationError(false));
      const token = latest.current.user?.medpayToken;
      if (token) dispatch(getMedicalServices(position.latitude, position.longitude, MEDICAL_RANGE, token));
    };
    const init = async () => {
      const { user, isAppOpened } = latest.current;
      if (user?._id) {
        if (user.medpayToken) dispatch(checkMedPay(user.medpayToken));
      } else {
        dispatch(getUser());
      }
      if (CurrencyTable.currencies.length > 0) onGetCurrencies();
      else dispatch(getCurrency(onGetCurrencies));
      if (CountryTable.countries.length === 0) dispatch(getCountries());
      dispatch(getAgreements());
      if (isAppOpened && user?._id) {
        const stored = await storage.getItem(LOCALE_STORAGE_KEY);
        const current = latest.current.user ?? user;
        if (stored && stored !== current.language) {
          dispatch(updateUser({ ...current, language: stored.startsWith('he') ? 'he' : 'en' }));
        }
      }
      dispatch(getSettings());
      await findCoordinates();
    };
    // The hub draws first: its loads (and the chunks of their workers) wait for the next frame,
    // and the chunks of the areas it leads to are fetched after that, while the page is idle.
    let live = true;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (!live) return;
        dispatch(getAgreements(() => undefined));
        void init();
        prefetchWhenIdle(LEADS_TO);
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [dispatch]);

  // Reaction to every change of the watched values.
  const previousUser = useRef<User | undefined>(props.user);
  const pushFlagBusy = useRef(false);
  const created = useRef(false);
  const { user, isAppOpened, stopLoading, selectedCurrency, agreements, isDeepLinkingReceived } = props;
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    const previous = previousUser.current;
    previousUser.current = user;
    if (!user) return;
    if (user.companyId) isInCompany.current = true;
    if (user !== previous && user.medpayToken) dispatch(checkMedPay(user.medpayToken));

    if (!pushFlagBusy.current) {
      pushFlagBusy.current = true;
      void storage.getItem(PUSH_CONTENT_FLAG).then(async (flag) => {
        if (flag) {
          await storage.setItem(PUSH_CONTENT_FLAG, '');
          Router.open('pushContentPage', {});
        }
        pushFlagBusy.current = false;
      });
    }

    const tripId = user.tripIdToNavigateTo;
    if (tripId && tripId !== tripIdToNavigateTo.current && Router.currentScene() === 'homePage') {
      tripIdToNavigateTo.current = tripId;
      navigateToTravelDomainTripId(tripId);
    }

    if (!tripId && user.isMobileCompany && (!previous?.isMobileCompany || isFirstTime.current)) {
      if (isFirstTime.current) {
        isFirstTime.current = false;
        void storage.getItem(ADD_TRIP_NOTICE_KEY).then((read) => {
          if (!store.getState().deepLinkingState.isReceivedAlready && !read) {
            Router.open('modalAddNewTripInstructions', {});
          }
        });
      }
    }
    // Every change of a watched value is a new set of properties.
  }, [user, isAppOpened, stopLoading, selectedCurrency, agreements, isDeepLinkingReceived, dispatch, store, navigateToTravelDomainTripId]);

  return <HomeView user={user ?? {}} contactIMA={handlers.contactIma} {...handlers} />;
}
