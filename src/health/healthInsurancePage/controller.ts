// The hub's openers: each tile and the banner open their scene under one navigation lock.
import { useNavigationLock, useEnteredEvent } from '@/account/shared/screenHooks';
import { Router } from '@/shell/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface HealthInsurancePageProps {
  unlockParent?: () => void;
}

export function useHealthInsuranceController({ unlockParent }: HealthInsurancePageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Health Insurance page');
  useOnRemoval(unlockParent);

  const opener =
    (scene: string, extra: Record<string, unknown> = {}) =>
    () => {
      if (!lock.take()) return;
      Router.open(scene, { ...extra, unlockParent: lock.release });
    };

  return {
    navigateToBenefits: opener('benefitsPage'),
    navigateToPolicyDetails: opener('policyDetailsPage'),
    navigateToCalendly: opener('letsMeet'),
    navigateToInsuranceRefundInstructionsPage: opener('insuranceRefundInstructionsPage'),
    navigateToHarbituahPage: opener('harbituahInstructionsPage'),
    navigateToComingSoon: opener('comingSoonPage', { title: 'ComingSoonTitle' }),
    navigateToAddFamilyInstructionsPage: opener('addFamilyInstructionsPage'),
  };
}

export type HealthInsuranceHandlers = ReturnType<typeof useHealthInsuranceController>;
