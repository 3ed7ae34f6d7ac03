// Maps the policy topics and binds the topic and full-policy requests.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getAgreementStateSelector, getFullPolicy, getPolicies } from '@/store/agreement';

export function usePolicyDetailsContainer() {
  const policies = useSelector((state: AppState) => getAgreementStateSelector(state).policies);
  const dispatch = useDispatch();
  return {
    policies,
    // The controller passes the callback that takes its loader away. This function is new on each
    // render, which is harmless because the controller calls it from an effect that runs once.
    getPolicies: (callback: () => void) => void dispatch(getPolicies(callback)),
    getFullPolicy: () => void dispatch(getFullPolicy()),
  };
}

export type PolicyDetailsContainerProps = ReturnType<typeof usePolicyDetailsContainer>;
