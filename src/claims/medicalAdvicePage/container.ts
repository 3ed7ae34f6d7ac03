// Maps the user (its MedPay token goes with the request) and binds the send.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { createMedicalAdvice } from '@/store/medical';
import { getUserStateSelector } from '@/store/user';

export function useMedicalAdviceContainer() {
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const dispatch = useDispatch();
  return {
    user,
    createMedicalAdvice: (...args: Parameters<typeof createMedicalAdvice>) => dispatch(createMedicalAdvice(...args)),
  };
}

export type MedicalAdviceContainerProps = ReturnType<typeof useMedicalAdviceContainer>;
