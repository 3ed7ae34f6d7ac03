// Maps the user and the company; binds the company and account-information requests.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { type AccountInfoCallback, getAccountInfo } from '@/store/claims';
import { getCompany, getCompanySelector } from '@/store/company';
import { getUserStateSelector } from '@/store/user';

export function useInsuranceRefundFirstContainer() {
  // Selects the user itself, not the slice around it, so a change elsewhere in that slice causes
  // no redraw while the user reference stays the same.
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const company = useSelector((state: AppState) => getCompanySelector(state).company);
  const dispatch = useDispatch();
  return {
    user,
    company,
    getCompany: (companyId: string) => void dispatch(getCompany(companyId)),
    // What dispatch returns is dropped, so a caller has nothing to await; the outcome arrives
    // through the callback it passes in.
    getAccountInfo: (callback: AccountInfoCallback) => void dispatch(getAccountInfo(callback)),
  };
}

export type InsuranceRefundFirstContainerProps = ReturnType<typeof useInsuranceRefundFirstContainer>;
