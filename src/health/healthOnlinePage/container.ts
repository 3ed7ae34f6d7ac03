// Maps the signed-in user and binds the consultation request.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { createVelmorMedicalAdvice } from '@/store/medical';
import { getUserStateSelector } from '@/store/user';

export function useHealthOnlineContainer() {
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const dispatch = useDispatch();
  return {
    user,
    // The parameters are taken from the action creator itself, so a change to its signature
    // reaches the controller through `HealthOnlineContainerProps`, and the controller can send a
    // request without handling `dispatch`.
    createVelmorMedicalAdvice: (...args: Parameters<typeof createVelmorMedicalAdvice>) =>
      dispatch(createVelmorMedicalAdvice(...args)),
  };
}

export type HealthOnlineContainerProps = ReturnType<typeof useHealthOnlineContainer>;
