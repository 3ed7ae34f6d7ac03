// The consent notice's two actions: continue (storing the consent only when the box is ticked)
// and the subscription agreement page.
import { SUBSCRIPTION_AGREEMENT_URL, SUBSCRIPTION_AGREEMENT_URL_EN } from '@/config';
import { isRTL } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { HEALTH_CONSENT_KEY, markRead } from '@/platform/storageKeys';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface HealthInsuranceWarningProps {
  /** Called after the notice closes by its continue button: true when the box was ticked. */
  onGoBack?: (isChecked: boolean) => void;
  unlockParent?: () => void;
}

export function useHealthInsuranceWarningController({ onGoBack, unlockParent }: HealthInsuranceWarningProps) {
  useOnRemoval(unlockParent);
  return {
    onSubmit(isChecked: boolean) {
      if (isChecked) void markRead(HEALTH_CONSENT_KEY);
      Router.pop();
      onGoBack?.(isChecked);
    },
    navigateToStatement() {
      void openUrl(isRTL() ? SUBSCRIPTION_AGREEMENT_URL : SUBSCRIPTION_AGREEMENT_URL_EN);
    },
  };
}

export type HealthInsuranceWarningHandlers = ReturnType<typeof useHealthInsuranceWarningController>;
