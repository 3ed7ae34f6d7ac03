// The hub's openers: each tile and the banner open their scene under one navigation lock.
import { useNavigationLock, useEnteredEvent } from '@/ui/screen';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface HealthInsurancePageProps {
  unlockParent?: () => void;
}

/**
 * One lock serves the banner and all the tiles, so a quick tap on two of them opens one scene.
 * Removing the hub frees whatever opened it.
 */
export function useHealthInsuranceController({ unlockParent }: HealthInsurancePageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Health Insurance page');
  useOnRemoval(unlockParent);

  // Wraps an opening call so that it runs only if the lock was free. The inner `unlockParent` is
  // this hub's own `release` and shadows the prop of the same name: the opened scene must free the
  // hub, not the hub's opener.
  const opener = (open: (unlockParent: () => void) => void) => () => {
    if (lock.take()) open(lock.release);
  };

  return {
    navigateToBenefits: opener((unlockParent) => Router.open('benefitsPage', { unlockParent })),
    navigateToPolicyDetails: opener((unlockParent) => Router.open('policyDetailsPage', { unlockParent })),
    navigateToCalendly: opener((unlockParent) => Router.open('letsMeet', { unlockParent })),
    navigateToInsuranceRefundInstructionsPage: opener((unlockParent) => Router.open('insuranceRefundInstructionsPage', { unlockParent })),
    navigateToHarbituahPage: opener((unlockParent) => Router.open('harbituahInstructionsPage', { unlockParent })),
    navigateToComingSoon: opener((unlockParent) => Router.open('comingSoonPage', { title: 'ComingSoonTitle', unlockParent })),
    navigateToAddFamilyInstructionsPage: opener((unlockParent) => Router.open('addFamilyInstructionsPage', { unlockParent })),
  };
}

/**
 * Derived from the hook, so a handler added above reaches the view's type without a second
 * declaration.
 */
export type HealthInsuranceHandlers = ReturnType<typeof useHealthInsuranceController>;
