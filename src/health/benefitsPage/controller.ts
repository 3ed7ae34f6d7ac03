// The benefits page's openers (one navigation lock for the six cards), the agreement page and
// the support line (neither of which waits for the lock).
import { SUBSCRIPTION_AGREEMENT_URL, SUBSCRIPTION_AGREEMENT_URL_EN, VELMOR_HEALTH_INSURANCE_PHONE } from '@/config';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';
import { isRTL } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface BenefitsPageProps {
  /**
   * Called when this page is removed, which frees the lock of the page that opened it; a page
   * opened without it closes the same way.
   */
  unlockParent?: () => void;
}

export function useBenefitsController({ unlockParent }: BenefitsPageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Benefits page');
  useOnRemoval(unlockParent);

  // Wraps an opening function into a press handler. The inner `unlockParent` is this page's own
  // `lock.release`, not the prop of the same name. After a tap on the mental-health card, a tap on
  // the visit card finds the lock taken and is dropped until the opened page calls the release.
  const opener = (open: (unlockParent: () => void) => void) => () => {
    if (lock.take()) open(lock.release);
  };

  return {
    navigateToMentalHealthPage: opener((unlockParent) => Router.open('mentalHealthPage', { unlockParent })),
    // The appointment card: it opens the appointment-help page.
    navigateToHealthOnlinePage: opener((unlockParent) => Router.open('helpOnlineInstructionPage', { unlockParent })),
    navigateToHealthOnlineInstructionPage: opener((unlockParent) => Router.open('healthOnlineInstructionPage', { unlockParent })),
    navigateToDayTwoInstructionPage: opener((unlockParent) => Router.open('dayTwoInstructionPage', { unlockParent })),
    navigateToWellInstructionPage: opener((unlockParent) => Router.open('wellInstructionPage', { unlockParent })),
    navigateToDoctorVisitInstructionPage: opener((unlockParent) => Router.open('doctorVisitInstructionPage', { unlockParent })),
    // The language is read at the moment of the tap, so a change made while the page is open
    // selects the matching agreement.
    navigateToStatement() {
      void openUrl(isRTL() ? SUBSCRIPTION_AGREEMENT_URL : SUBSCRIPTION_AGREEMENT_URL_EN);
    },
    callVelmor() {
      void openUrl(`tel://${VELMOR_HEALTH_INSURANCE_PHONE}`);
    },
  };
}

/**
 * Derived from the returned object, so renaming or removing a handler shows up as a type error in
 * `BenefitsView`.
 */
export type BenefitsHandlers = ReturnType<typeof useBenefitsController>;
