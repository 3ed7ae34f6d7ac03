// The claims menu's openers: the two wizards' notices and contact behind the lock; the partner
// pages and Cancel close the menu.
import { CANCELATION_SHORTENING_TRIP_CLAIM_LINK, THEFT_DAMAGE_LOSS_LUGGAGE_CLAIM_LINK } from '@/config';
import { Router } from '@/navigation/Router';
import { openUrl } from '@/platform/openUrl';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openContactUs, useNavigationLock } from '@/ui/screen';

export interface ClaimsMenuSceneProps {
  unlockParent?: () => void;
}

export function useClaimsMenuController({ unlockParent }: ClaimsMenuSceneProps) {
  const lock = useNavigationLock();
  // Covers every way the menu can be removed, including the partner pages, which do not call the
  // release themselves.
  useOnRemoval(unlockParent);

  const openWizardNotice = (scene: 'medicalDeclarationModal' | 'bagageInsuranceModal') => {
    // The opener is freed before the lock is tested, so even a refused tap frees it. The lock then
    // admits one notice, which gets `release` to hand the menu back when it closes.
    unlockParent?.();
    if (!lock.take()) return;
    Router.open(scene, { unlockParent: lock.release });
  };
  const openPartnerPage = (url: string) => {
    // The menu closes without waiting for the page to open; `void` marks the promise as
    // deliberately not awaited.
    void openUrl(url);
    Router.pop();
  };

  return {
    navigateToMedicalClaim: () => openWizardNotice('medicalDeclarationModal'),
    navigateToCancelationShorteningTrip: () => openPartnerPage(CANCELATION_SHORTENING_TRIP_CLAIM_LINK),
    navigateToTheftDamageLossLuggage: () => openPartnerPage(THEFT_DAMAGE_LOSS_LUGGAGE_CLAIM_LINK),
    navigateToBaggageClaim: () => openWizardNotice('bagageInsuranceModal'),
    onCancel: () => {
      unlockParent?.();
      Router.pop();
    },
    // Contact shares the lock with the notices, so an open notice blocks it and the reverse.
    contactUs: () => openContactUs(lock),
  };
}

export type ClaimsMenuHandlers = ReturnType<typeof useClaimsMenuController>;
