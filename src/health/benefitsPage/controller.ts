// The benefits page's openers (one navigation lock for the six cards), the agreement page and
// the support line (neither of which waits for the lock).
import { SUBSCRIPTION_AGREEMENT_URL, SUBSCRIPTION_AGREEMENT_URL_EN, VELMOR_HEALTH_INSURANCE_PHONE } from '@/config';
import { useEnteredEvent, useNavigationLock } from '@/account/shared/screenHooks';
import { isRTL } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { Router } from '@/shell/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface BenefitsPageProps {
  unlockParent?: () => void;
}

export function useBenefitsController({ unlockParent }: BenefitsPageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Benefits page');
  useOnRemoval(unlockParent);

  const opener = (scene: string) => () => {
    if (!lock.take()) return;
    Router.open(scene, { unlockParent: lock.release });
  };

  return {
    navigateToMentalHealthPage: opener('mentalHealthPage'),
    // The appointment card: it opens the appointment-help page.
    navigateToHealthOnlinePage: opener('helpOnlineInstructionPage'),
    navigateToHealthOnlineInstructionPage: opener('healthOnlineInstructionPage'),
    navigateToDayTwoInstructionPage: opener('dayTwoInstructionPage'),
    navigateToWellInstructionPage: opener('wellInstructionPage'),
    navigateToDoctorVisitInstructionPage: opener('doctorVisitInstructionPage'),
    navigateToStatement() {
      void openUrl(isRTL() ? SUBSCRIPTION_AGREEMENT_URL : SUBSCRIPTION_AGREEMENT_URL_EN);
    },
    callVelmor() {
      void openUrl(`tel://${VELMOR_HEALTH_INSURANCE_PHONE}`);
    },
  };
}

export type BenefitsHandlers = ReturnType<typeof useBenefitsController>;
