// The refund door: asks for the bank list the second step needs, opens step one under the lock
// and offers the refund e-mail address.
import { useEffect } from 'react';

import { VELMOR_REFUND_EMAIL } from '@/config';
import { Router } from '@/navigation/Router';
import { openUrl } from '@/platform/openUrl';
import { BankTable } from '@/store/bank';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

export interface InsuranceRefundInstructionsPageProps {
  unlockParent?: () => void;
}

export function useInsuranceRefundInstructionsController({
  unlockParent,
  getBanks,
}: InsuranceRefundInstructionsPageProps & { getBanks: () => void }) {
  const lock = useNavigationLock();
  useEnteredEvent('Insurance Refund Instructions page');
  useOnRemoval(unlockParent);
  useEffect(() => {
    if (!BankTable.banks?.length) getBanks();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);

  return {
    navigateToInsuranceRefundFirstPage() {
      if (lock.take()) Router.open('insuranceRefundFirstPage', { unlockParent: lock.release });
    },
    emailVelmor() {
      void openUrl(`mailto:${VELMOR_REFUND_EMAIL}`).catch(() => undefined);
    },
  };
}

export type InsuranceRefundInstructionsHandlers = ReturnType<typeof useInsuranceRefundInstructionsController>;
