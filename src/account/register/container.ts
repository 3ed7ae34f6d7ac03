// Maps the user state's sign-up outcome and binds the sign-up actions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { addPhoneNumber, getUserStateSelector, register, resetLogin } from '@/store/user';

export function useRegisterContainer() {
  // Two narrow selectors rerender the scene only when one of these values changes, not on every
  // change of the user state.
  const foundUser = useSelector((state: AppState) => getUserStateSelector(state).foundUser);
  const stopLoading = useSelector((state: AppState) => getUserStateSelector(state).stopLoading);
  const dispatch = useDispatch();
  return {
    foundUser,
    stopLoading,
    // Taking the parameters from the action creator keeps this wrapper in step with its long
    // positional list.
    register: (...args: Parameters<typeof register>) => dispatch(register(...args)),
    addPhoneNumber: (phone: string) => dispatch(addPhoneNumber(phone)),
    resetLogin: () => dispatch(resetLogin()),
  };
}

export type RegisterContainerProps = ReturnType<typeof useRegisterContainer>;
