// The trip page's controller: which traveller's details it loads, and every road off the page
// with its gates (claims, medical services, the emergency card, editing and deleting the trip).
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useEnteredEvent, useNavigationLock } from '@/ui/screen';
import { AIRHELP_URL, CONTACT_VELMOR_EN_URL, SORENT_URL, TRAVEL_MONEY_URL } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { storage } from '@/platform/storage';
import { DEFAULT_EXPENSE_KEY, MEDICAL_DECLARATION_WAS_READ } from '@/platform/storageKeys';
import { navigationStack, Router } from '@/navigation/Router';
import { CurrencyTable } from '@/domain/money';
import { REPORT_TYPE } from '@/store/expenses';
import type { Trip } from '@/store/trip';
import { newExpense } from '@/domain/expenses';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { hasEntries, isFilled } from '@/validation/checks';

import type { TripPageContainerProps } from './container';

export interface TripPageSceneProps {
  unlockParent?: () => void;
  /** Passed by the drawer; the page shows the trip at the store's index instead. */
  trip?: Trip;
}

export function useTripPageController(props: TripPageContainerProps & TripPageSceneProps) {
  const lock = useNavigationLock();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEnteredEvent('Trip');
  useOnRemoval(props.unlockParent);

  const { trip, traveler, expenses } = props;
  // The store's expense list as it is (empty included), without those already in a report.
  const pageExpenses = useMemo(() => (expenses ?? []).filter((expense) => !expense.reportId), [expenses]);

  // The trip gone from under the page (deleted, or no trips at all): back to the list or home.
  useEffect(() => {
    if (trip) return;
    if (navigationStack.includes('travelDomain')) Router.popTo('travelDomain');
    else Router.reset('mainRoot');
  }, [trip]);

  // Details only for the shown trip's traveller: the store may still hold the previous trip's.
  // Asked for as the page is created (before its first paint), and as soon as the traveller
  // arrives, not a frame later; the viewed mark follows at once, the documents (a worker chunk
  // and four requests the tiles do not show) once the dashboard has been drawn.
  const loadedFor = useRef<string | undefined>(undefined);
  const followedFor = useRef<string | undefined>(undefined);
  const [askedFor, setAskedFor] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const travelerId = traveler?._id;
    if (!trip || !travelerId || traveler.tripId !== trip._id || loadedFor.current === travelerId) return;
    loadedFor.current = travelerId;
    setAskedFor(travelerId);
    const current = latest.current;
    current.getTripsDetails(travelerId, () => {
      // A page still waiting goes back; the worker's card then shows over the screen below.
      if (Router.currentScene() === 'tripPage' && !latest.current.finishedLoadingTrip) Router.pop();
    });
  }, [trip, traveler]);
  useEffect(() => {
    const travelerId = traveler?._id;
    if (!trip || !travelerId || loadedFor.current !== travelerId || followedFor.current === travelerId) return;
    followedFor.current = travelerId;
    const current = latest.current;
    if (!traveler.viewed) current.updateTraveler({ ...traveler, viewed: true });
  }, [trip, traveler]);

  // A new expense waiting for the currency table: the loader shows until it arrives.
  const [waitingForRates, setWaitingForRates] = useState(false);
  const afterRates = useRef<(() => void) | undefined>(undefined);
  const openNewExpense = (unlockParent: () => void, mayWait: boolean) => {
    void storage.readItem(DEFAULT_EXPENSE_KEY).then((stored) => {
      const { user, trip: shown, selectedCurrency, traveler: own } = latest.current;
      const expense = newExpense(user, shown?.isCompanyIssued === true, selectedCurrency, stored, own?._id);
      setWaitingForRates(false);
      if (expense) {
        Router.open('expenseDetails', { expense, reportType: REPORT_TYPE.trip, unlockParent });
      } else if (!mayWait) {
        unlockParent();
      } else {
        // Nothing is converted with a made-up rate: the form opens once the table is in.
        afterRates.current = () => openNewExpense(unlockParent, false);
        setWaitingForRates(true);
        latest.current.getCurrency(undefined, () => {
          afterRates.current = undefined;
          setWaitingForRates(false);
          unlockParent();
        });
      }
    });
  };
  const { selectedCurrency } = props;
  useEffect(() => {
    if (!waitingForRates || CurrencyTable.currencies.length === 0) return;
    const open = afterRates.current;
    afterRates.current = undefined;
    open?.();
  }, [waitingForRates, selectedCurrency]);

  /** Runs `open` with the lock taken; a tap while it is held does nothing. */
  const locked = (open: (unlockParent: () => void) => void) => {
    if (!lock.take()) return;
    open(lock.release);
  };

  const isInsured = () => latest.current.trip?.hasInsurance === true;

  const claimsGate = (scene: 'baggageLuggageClaim' | 'medicalDeclarationModal') => {
    if (lock.isSet) return;
    const { user, isMedPayAvailable } = latest.current;
    if (user?.idDetails?.isPassport) {
      void openUrl(CONTACT_VELMOR_EN_URL);
      return;
    }
    locked((unlockParent) => {
      if (isMedPayAvailable && user?.medpayToken && user.medpayUserId) Router.open(scene, { unlockParent });
      else Router.open('medPayUnavailableModal', { unlockParent });
    });
  };

  const handlers = {
    navigateToFlights: () => Router.replace('flights'),
    navigateToExpenses: () => Router.replace('expenses'),
    navigateToExpenseDetails: () => locked((unlockParent) => openNewExpense(unlockParent, true)),
    navigateToBaggageClaim: () => claimsGate('baggageLuggageClaim'),
    navigateToMedicalClaim: () => claimsGate('medicalDeclarationModal'),
    navigateToMedicalAssistance: () =>
      locked((unlockParent) => {
        const { user, isMedPayAvailable } = latest.current;
        if (!isMedPayAvailable || !user?.medpayToken) {
          Router.open('medPayUnavailableModal', { unlockParent });
          return;
        }
        void storage.readItem(MEDICAL_DECLARATION_WAS_READ).then((read) => {
          if (read) Router.replace('medicalServices');
          else Router.open('declarationModal', { unlockParent });
        });
      }),
    navigateToAdditionalDocuments: () => locked((unlockParent) => Router.open('additionalDocuments', { unlockParent })),
    navigateToInsuranceDetails: () =>
      locked((unlockParent) => Router.open('insuranceDetails', { unlockParent, policy: latest.current.trip?.policy })),
    navigateToInsurance: () => void openUrl(SORENT_URL),
    navigateToCurrencyReservationService: () => void openUrl(TRAVEL_MONEY_URL),
    navigateToAirHelp: () => void openUrl(AIRHELP_URL),
    contactIma: () =>
      locked((unlockParent) => {
        if (isInsured()) Router.open('contactImaModal', { unlockParent });
        else Router.open('comingSoonPage', { title: 'ComingSoonTitle2', unlockParent });
      }),
    openEmergencyCard: () => {
      const card = latest.current.user?.emergencyCard;
      if (!card || !isFilled(card.popupTitle) || !(hasEntries(card.emergencyEmails) || hasEntries(card.emergencyPhones))) return;
      locked((unlockParent) =>
        Router.open('emergencyCardModal', {
          unlockParent,
          title: String(card.popupTitle),
          phoneNumbers: (card.emergencyPhones ?? []) as string[],
          emails: (card.emergencyEmails ?? []) as string[],
        }),
      );
    },
    editTrip: () => {
      if (!lock.take()) return;
      const { trip: shown, user } = latest.current;
      if (!shown || (shown.isCompanyIssued && !user?.isMobileCompany)) {
        lock.release();
        return;
      }
      if (shown.policy) {
        lock.release();
        void openUrl(SORENT_URL);
      } else if (user?.isMobileCompany) {
        Router.open('addNewTrip', { trip: shown, unlockParent: lock.release, user });
      } else {
        lock.release();
      }
    },
    deleteTrip: () =>
      locked((unlockParent) => {
        const shown = latest.current.trip as Trip;
        let confirmed = false;
        Router.open('deleteConfirmationModal', {
          title: 'DeleteTripTitle',
          question: 'DeleteTripConfirmationQuestion',
          onDelete: () => {
            if (confirmed) return;
            confirmed = true;
            latest.current.deleteTrip(shown);
            Router.pop();
          },
          unlockParent,
        });
      }),
  };

  // The dashboard waits for the details this page asked for: until then the store's flag may
  // still be set by an earlier visit's answer.
  const detailsShown = props.finishedLoadingTrip && traveler?._id !== undefined && askedFor === traveler._id;

  // The employer's documents, once the dashboard with its tiles has been painted. Not called off
  // by a later change of the traveller record (its viewed mark): the page asks once per traveller.
  const documentsFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const travelerId = traveler?._id;
    const companyId = trip?.companyId;
    if (!detailsShown || !travelerId || documentsFor.current === travelerId) return;
    documentsFor.current = travelerId;
    if (!companyId || companyId !== latest.current.user?.companyId) return;
    requestAnimationFrame(() => setTimeout(() => latest.current.getAttachedDocuments(travelerId, companyId), 0));
  }, [detailsShown, trip, traveler]);

  return { pageExpenses, handlers, waitingForRates, detailsShown };
}

export type TripPageHandlers = ReturnType<typeof useTripPageController>['handlers'];
