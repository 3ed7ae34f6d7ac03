// The side drawer: the user's profile header, a row for every area of the app, the version, the
// server-environment rows of development builds and Logout.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  COMPANY_POLICYHOLDERS_URL,
  CONTACT_VELMOR_EN_URL,
  setEnvironment,
  SORENT_TERMS_URL,
  TRAVEL_MONEY_URL,
  VELMOR_EMAIL,
} from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { afterLanguageSwitch, isRTL, setLanguage } from '@/i18n';
import { trackEvent } from '@/platform/analytics';
import { useBackHandler } from '@/platform/backButton';
import { openUrl } from '@/platform/openUrl';
import { Router, type PropsArg, type SceneKey } from '@/navigation/Router';
import type { AppState } from '@/store';
import { AuthSession } from '@/net/AuthSession';
import type { Agreement } from '@/store/agreement';
import { setCurrentTripIndex, type Trip } from '@/store/trip';
import { logout, type User } from '@/store/user';

import { nameToDisplay, openThroughGate } from '../links/gates';
import { DrawerMenuContent } from './DrawerMenuContent';
import { showsEnvironmentRows } from './environmentSwitch';
// The hooks' own file: the screen kit's index also holds the placeholder scene and, through its
// header, the phone metadata, which the first bundle should not carry.
import { useNavigationLock } from '@/ui/screen/screenHooks';
import { openWebAddress } from '@/ui/webAddress';

/**
 * The values the drawer watches. They serve twice: as properties of the drawn content and, through
 * a ref, as what the handlers read at the moment of a press.
 */
export type DrawerProps = {
  user: User;
  token: string;
  isMedPayAvailable: boolean;
  currentTrip?: Trip;
  agreements?: Agreement[];
};

/**
 * Tests the type and not the truth of the index, because 0 is a valid choice: with two trips, 0
 * gives the first, null or undefined gives no trip, and 5 gives undefined as well.
 */
function currentTripOf(trips: readonly Trip[] | undefined, index: number | null | undefined): Trip | undefined {
  return typeof index === 'number' ? trips?.[index] : undefined;
}

/** The watched values, each read on its own so that the drawer draws again only when one changes. */
function useDrawerProps(): DrawerProps {
  const user = useSelector((state: AppState) => state.userState.user);
  const currentTrip = useSelector((state: AppState) =>
    currentTripOf(state.tripState.trips, state.tripState.currentTripIndex as number | null | undefined),
  );
  const isMedPayAvailable = useSelector((state: AppState) => !!state.medicalState.isMedPayAvailable);
  const agreements = useSelector((state: AppState) => (state.agreementState as { agreements?: Agreement[] }).agreements);
  // The token lives outside the store, so a changed token is noticed when the store next changes
  // or the drawer is drawn, not at the assignment itself.
  const token = useSelector(() => AuthSession.token);
  return { user: (user ?? EMPTY_USER) as User, token, isMedPayAvailable, currentTrip, agreements };
}

/**
 * Shared by all renders without a user, so the user property keeps its identity; its fields simply
 * read as undefined.
 */
const EMPTY_USER = {};

/**
 * Runs the work after the current press handler has returned, so the drawer is told to close
 * before the navigation starts.
 */
const later = (work: () => void) => setTimeout(work, 0);

/**
 * Draws nothing itself: it gathers the watched values, builds the handlers once and passes both to
 * DrawerMenuContent. A usual press takes the lock, records the event, closes the drawer and then
 * navigates from a timer.
 */
export function DrawerMenu() {
  const dispatch = useDispatch();
  const props = useDrawerProps();
  const latest = useRef(props);
  // Has no dependency list on purpose: the ref must follow every render, or the handlers, which
  // are never rebuilt, would act on old values.
  useEffect(() => {
    latest.current = props;
  });
  const store = useStore<AppState>();
  // The handlers keep the lock and the release function of the first render, so both must go on
  // working for as long as the drawer is mounted.
  const navigationLock = useNavigationLock();
  const unlockParent = navigationLock.release;

  // Returning true marks the press as handled; false, with the drawer closed, leaves it to the
  // other back handlers.
  useBackHandler(() => {
    if (!Router.isDrawerOpen()) return false;
    Router.drawerToggle();
    return true;
  });

  // Made once: each handler reads the watched values when it runs, so the rows keep the same
  // handlers while the store changes and a closed drawer's rows are not drawn again.
  const [handlers] = useState(() => {
    /** Lock: false when a navigation started from the drawer is still pending. */
    const lock = () => navigationLock.take();
    const event = (name: string) => trackEvent(name, { Category: 'DrawerActions' });
    const close = () => Router.drawerClose();
    const relogin = () =>
      later(() => {
        Router.reset('loginRoot');
        Router.open('login');
      });
    // Checks the token at the press, then resets before opening, so that the scene lies over a
    // fresh main root. A scene called without properties, such as editProfile, is opened with an
    // empty object.
    const resetAndOpen = <K extends SceneKey>(scene: K, ...[sceneProps]: PropsArg<K>) => {
      if (!latest.current.token) {
        relogin();
        return;
      }
      later(() => {
        Router.reset('mainRoot');
        Router.open(scene, ...([sceneProps ?? {}] as PropsArg<K>));
      });
    };
    /** A row that only hands an address to the system. */
    const outside = (name: string, url: string) => {
      // The lock comes first, so a refused press is neither recorded nor closes the drawer. It is
      // released at the end of this same handler because no scene opens that could release it
      // later.
      if (!lock()) return;
      event(name);
      close();
      void openUrl(url);
      unlockParent();
    };
    /** Rows 2 and 11: without agreements the no-health notice, and the row stops. */
    const healthGate = () => {
      const { agreements, user } = latest.current;
      // Looks at the lock without taking it, so the notice does not open during a pending
      // navigation. Callers take the lock after this gate passes; a stopped row therefore has
      // nothing to release.
      if (navigationLock.isSet) return false;
      if (!agreements || agreements.length === 0) {
        Router.open('modalNoHealthAvailable', { nameToDisplay: nameToDisplay(user) });
        return false;
      }
      return true;
    };
    // The caller must already hold the lock. The optional step runs after Yes and before the
    // logout action, and is skipped along with it when the token is gone; the reset to the login
    // root happens either way.
    const confirmThenSignOut = (title: string, beforeLogout?: () => void) =>
      Router.open('confirmationModal', {
        title,
        question: 'LogoutQuestion',
        onConfirm: () => {
          close();
          later(() => {
            if (latest.current.token) {
              beforeLogout?.();
              dispatch(logout());
              dispatch(setCurrentTripIndex());
            }
            Router.reset('loginRoot');
          });
        },
        // No, the Android back and Yes all free the rows again when the question goes.
        unlockParent,
      });

    return {
      navigateToEditProfile: () => {
        if (!lock()) return;
        event('Clicked Navigate To Edit Profile');
        close();
        resetAndOpen('editProfile');
      },
      navigateToHome: () => {
        if (!lock()) return;
        event('Clicked Navigate To Home');
        close();
        if (latest.current.token) later(() => Router.reset('mainRoot'));
        else relogin();
      },
      navigateToHealthInsurance: () => {
        // The order matters: when the gate stops the row, the lock is not taken and the other rows
        // stay usable.
        if (!healthGate() || !lock()) return;
        event('Clicked Navigate To Health Insurance');
        close();
        if (!latest.current.token) {
          relogin();
          return;
        }
        later(() => {
          Router.reset('mainRoot');
          void openThroughGate('healthInsurancePage', store.getState, unlockParent);
        });
      },
      navigateToExpenses: () => {
        if (!lock()) return;
        event('Clicked Navigate To Domestic Expenses');
        close();
        resetAndOpen('expensesDomestic');
      },
      navigateToTravelDomain: () => {
        if (!lock()) return;
        event('Clicked Navigate To Trips');
        close();
        resetAndOpen('travelDomainWelcome', { unlockParent, isUserInCompany: !!latest.current.user.companyId });
      },
      navigateToTrip: () => {
        if (!lock()) return;
        event('Clicked Navigate To Specific Trip');
        close();
        // The trip is read at the press, before the timer runs, so a later change of the chosen
        // trip does not alter what opens.
        resetAndOpen('tripPage', { trip: latest.current.currentTrip });
      },
      navigateToExpenseReportPage: () => {
        if (!lock()) return;
        event('Clicked Navigate To Expense Reports');
        close();
        later(() => {
          Router.reset('mainRoot');
          Router.open('expenseReportsPage', { unlockParent });
        });
      },
      navigateToInsurancePurchase: () => {
        if (!lock()) return;
        event('Clicked Navigate To Sorent');
        close();
        later(() => Router.open('tripAutoCreateModal', { unlockParent }));
      },
      navigateToTermsOfPolicySorent: () => outside('Clicked Navigate To Terms Of Policy Sorent', SORENT_TERMS_URL),
      navigateToClaims: () => {
        if (!lock()) return;
        event('Clicked Navigate To Claims');
        close();
        // One snapshot decides the whole branch, even though the navigation follows in a timer.
        // The claims scene needs availability plus both MedPay fields of the user; if one is
        // missing, the notice opens over the current screen without a reset.
        const { token, user, isMedPayAvailable } = latest.current;
        if (!token) {
          relogin();
          return;
        }
        if (isMedPayAvailable && user.medpayToken && user.medpayUserId) {
          later(() => {
            Router.reset('mainRoot');
            if (user.idDetails?.isPassport) void openUrl(CONTACT_VELMOR_EN_URL);
            else Router.open('claimsAndRefunds', { unlockParent });
          });
          return;
        }
        later(() => Router.open('medPayUnavailableModal', { unlockParent }));
      },
      navigateToCurrencyReservationService: () => outside('Clicked Navigate To Travel Money', TRAVEL_MONEY_URL),
      navigateToHealthClaims: () => {
        if (!healthGate() || !lock()) return;
        event('Clicked Navigate To Health Claims');
        close();
        resetAndOpen('insuranceRefundInstructionsPage', { unlockParent });
      },
      navigateToInsuranceContinuity: () => {
        if (!lock()) return;
        // Takes the first agreement with a non-empty address: for agreements without one, with A
        // and with B, the result is A.
        const url = latest.current.agreements?.find((a) => !!a.addContinuityInsuranceUrl)?.addContinuityInsuranceUrl;
        // Without an address nothing happens, and the rows stay usable.
        unlockParent();
        // Returns before the event and the close, so a press without an address leaves the drawer
        // open and records nothing.
        if (!url) return;
        event('Clicked Navigate To Continuity Insurance');
        close();
        // A server-given address: web addresses only.
        void openWebAddress(url);
      },
      navigateToCompanyPolicyholders: () => outside('Clicked Navigate To Company Policyholders', COMPANY_POLICYHOLDERS_URL),
      navigateToQuestionAndAnswers: () => {
        if (!lock()) return;
        event('Clicked Navigate To Question And Answers');
        close();
        resetAndOpen('questionsAndAnswers');
      },
      navigateToContactUs: () => {
        if (!lock()) return;
        event('Clicked Navigate To Contact Us');
        close();
        later(() => Router.open('contactUs', { unlockParent }));
      },
      contactSupport: () => outside('Clicked Contact Support', `mailto:${VELMOR_EMAIL}`),
      changeLanguage: () => {
        if (!lock()) return;
        event('Clicked Change Language');
        setLanguage(isRTL() ? 'en' : 'he');
        close();
        // The scenes are drawn again once the language is in (the web build may still be fetching it).
        afterLanguageSwitch(() => {
          if (latest.current.token) later(() => Router.reset('mainRoot'));
          else relogin();
        });
      },
      changeEnvironment: (env: ENVIRONMENTS) => {
        if (!lock()) return;
        // The environment changes only after the user confirms, so answering No leaves both the
        // session and the environment as they were.
        confirmThenSignOut('Logout', () => setEnvironment(env));
      },
      logout: () => {
        if (!lock()) return;
        event('Clicked Logout');
        confirmThenSignOut('Logout');
      },
    };
  });

  // Without a token the e-mail is passed as undefined, which hides the environment rows even if a
  // user is still in the store.
  return (
    <DrawerMenuContent
      {...props}
      handlers={handlers}
      showEnvironments={showsEnvironmentRows(props.token ? props.user.email : undefined)}
    />
  );
}
