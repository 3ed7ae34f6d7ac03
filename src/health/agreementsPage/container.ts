// Maps the agreements and binds their request.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getAgreements, getAgreementStateSelector } from '@/store/agreement';

export function useAgreementsContainer() {
  const agreements = useSelector((state: AppState) => getAgreementStateSelector(state).agreements);
  const dispatch = useDispatch();
  // `void` drops whatever dispatch returns, so a caller learns that the request has ended through
  // the callback carried by the action, and the list itself arrives separately through the
  // selector above.
  return { agreements, getAgreements: (callback: () => void) => void dispatch(getAgreements(callback)) };
}

export type AgreementsContainerProps = ReturnType<typeof useAgreementsContainer>;
