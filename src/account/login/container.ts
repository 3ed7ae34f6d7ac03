// Maps the user state's sign-in outcome and binds the sign-in actions.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { addPhoneNumber, getUserStateSelector, login, resetLogin } from '@/store/user';

/**
 * Each field has its own selector, so a change elsewhere in the user state does not re-render the
 * scene through this hook.
 */
export function useLoginContainer() {
  const foundUser = useSelector((state: AppState) => getUserStateSelector(state).foundUser);
  const stopLoading = useSelector((state: AppState) => getUserStateSelector(state).stopLoading);
  const dispatch = useDispatch();
  return {
    foundUser,
    stopLoading,
    // The argument list is taken from the action creator itself, so a changed signature surfaces
    // as a type error where the controller calls it.
    login: (...args: Parameters<typeof login>) => dispatch(login(...args)),
    addPhoneNumber: (phone: string) => dispatch(addPhoneNumber(phone)),
    resetLogin: () => dispatch(resetLogin()),
  };
}

export type LoginContainerProps = ReturnType<typeof useLoginContainer>;
