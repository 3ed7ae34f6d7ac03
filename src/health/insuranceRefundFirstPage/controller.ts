// Step one of the refund claim: asks for the account information step two needs, and opens the
// pickers and step two under one navigation lock. A failed request leaves Next usable: pressing
// it then asks again.
import { useEffect, useRef, useState } from 'react';

import { Router } from '@/navigation/Router';
import type { AccountInfo, HealthClaim } from '@/store/claims';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openDropDown, useEnteredEvent, useNavigationLock, type ShowDropDown } from '@/ui/screen';

import type { InsuranceRefundFirstContainerProps } from './container';

export interface InsuranceRefundFirstPageProps {
  unlockParent?: () => void;
}

export function useInsuranceRefundFirstController({
  user,
  company,
  getCompany,
  getAccountInfo,
  unlockParent,
}: InsuranceRefundFirstContainerProps & InsuranceRefundFirstPageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Insurance Refund First page');
  useOnRemoval(unlockParent);
  const [accountInfoLocal, setAccountInfo] = useState<AccountInfo | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const alive = useRef(true);

  const askAccountInfo = () =>
    getAccountInfo((info, failed) => {
      if (!alive.current) return;
      if (!failed && info) setAccountInfo(info);
      setLoading(false);
    });

  useEffect(() => {
    alive.current = true;
    askAccountInfo();
    if (user?.companyId) getCompany(user.companyId);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the step is created
  }, []);

  const navigateToNext = (claim: HealthClaim) => {
    if (!accountInfoLocal) {
      if (!isLoading) {
        setLoading(true);
        askAccountInfo();
      }
      return;
    }
    if (!lock.take()) return;
    Router.open('insuranceRefundSecondPage', { accountInfo: accountInfoLocal, medicalClaim: claim, unlockParent: lock.release });
  };

  const showDropDown: ShowDropDown = (setValue, data, selectedValue) => openDropDown(lock, setValue, data, { selectedValue });

  return { user, company, onSave: navigateToNext, showDropDown, isLoading };
}

export type InsuranceRefundFirstFormProps = ReturnType<typeof useInsuranceRefundFirstController>;
