// Maps the session token and the user state's phone number, code and validation outcome, and
// binds the code validation and the resend.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getUserStateSelector, resendCode, validate } from '@/store/user';

import { useSessionToken } from '@/ui/screen';

export function useLoginVerificationContainer() {
  const token = useSessionToken();
  const phoneNumber = useSelector((state: AppState) => getUserStateSelector(state).phoneNumber);
  const code = useSelector((state: AppState) => getUserStateSelector(state).code);
  const validationState = useSelector((state: AppState) => getUserStateSelector(state).validationState);
  const dispatch = useDispatch();
  return {
    token,
    phoneNumber,
    code,
    validationState,
    validate: (phone: string, value: string) => dispatch(validate(phone, value)),
    resendCode: (phone: string) => dispatch(resendCode(phone)),
  };
}

export type LoginVerificationContainerProps = ReturnType<typeof useLoginVerificationContainer>;
