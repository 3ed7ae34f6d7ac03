// The home hub: the first screen of the main root. It starts the loads the rest of the app
// expects, brings the user's language on the server in line with the device, opens a waiting push
// page or a trip the server names, shows the add-trip notice once, and leads into the areas.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LOCALE_STORAGE_KEY } from '@/i18n';
import { getCurrentPosition, requestPositionPermission } from '@/platform/position';
import { storage } from '@/platform/storage';
import { Router } from '@/shell/navigation/Router';
import type { AppState } from '@/store';
import { getAgreements } from '@/store/agreement/actions';
import { getAgreementStateSelector } from '@/store/agreement/selectors';
import type { Agreement } from '@/store/agreement/types';
import { getSettings } from '@/store/claims/actions';
import { getCountries } from '@/store/country/actions';
import { changeSelectedCurrency, getCurrency } from '@/store/currency/actions';
import { getCurrencyStateSelector } from '@/store/currency/selectors';
import { getDeepLinkingStateSelector } from '@/store/deepLinking/selectors';
import { checkMedPay, getMedicalServices, medicalLoading } from '@/store/medical/actions';
import { locationError } from '@/store/trip/actions';
import { getUser, updateUser } from '@/store/user/actions';
import { getUserStateSelector } from '@/store/user/selectors';
import type { User } from '@/store/user/types';
import { CountryTable } from '@/sync/country/CountryTable';
import { CurrencyTable, findCurrency } from '@/sync/currency/CurrencyTable';

import { PUSH_CONTENT_FLAG } from '../push/notifications';
import { ADD_TRIP_NOTICE_KEY } from './AddNewTripInstructionsModal';
import { HomeView } from './HomeView';

export const MEDICAL_RANGE = 10;
export const HEALTH_CONSENT_KEY = 'healthInsuranceWarningWasRead';

/** The no-health notice's title: the user's name, or "Dear user" without a first name. */
export function homeNameToDisplay(user: User): string {
  return user.firstName ? `${user.firstName} ${user.lastName ?? ''}` : 'Dear user';
}

function useHomeProps() {
  const { user, isOpened, stopLoadingTravelDomain } = useSelector(getUserStateSelector);
  const { selectedCurrency } = useSelector(getCurrencyStateSelector);
  const { agreements } = useSelector(getAgreementStateSelector) as { agreements?: Agreement[] };
  const { isReceivedAlready } = useSelector(getDeepLinkingStateSelector);
  return {
    user: user as User | undefined,
    isAppOpened: isOpened,
    stopLoading: stopLoadingTravelDomain,
    selectedCurrency,
    agreements,
    isDeepLinkingReceived: isReceivedAlready,
  };
}

export function HomePage() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const props = useHomeProps();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const isLoading = useRef(false);
  const tripIdToNavigateTo = useRef('');
  const isInCompany = useRef(false);
  const [firstTime] = useState(() => !!props.agreements && props.agreements.length === 0);
  const isFirstTime = useRef(firstTime);

  const unlockParent = useCallback(() => {
    isLoading.current = false;
  }, []);

  /** Runs `open` unless a navigation started here is still pending; takes the lock. */
  const locked = useCallback((open: () => void) => {
    if (isLoading.current) return;
    isLoading.current = true;
    open();
  }, []);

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
      if (isLoading.current) return;
      const { agreements, user } = latest.current;
      if (!agreements || agreements.length === 0) {
        Router.open('modalNoHealthAvailable', { nameToDisplay: homeNameToDisplay(user ?? {}) });
        return;
      }
      isLoading.current = true;
      void storage.getItem(HEALTH_CONSENT_KEY).then((consented) => {
        if (consented) {
          Router.open('healthInsurancePage', { unlockParent });
          return;
        }
        Router.open('healthInsuranceWarning', {
          onGoBack: (accepted: boolean) => {
            if (accepted) Router.open('healthInsurancePage', { unlockParent });
            else unlockParent();
          },
          unlockParent,
        });
      });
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
    dispatch(getAgreements(() => undefined));
    void init();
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
