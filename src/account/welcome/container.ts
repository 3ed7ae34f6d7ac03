// Maps the session token and binds the country fetch.
import { useDispatch } from 'react-redux';

import { getCountries } from '@/store/country';

import { useSessionToken } from '@/ui/screen';

export function useWelcomeContainer() {
  const token = useSessionToken();
  const dispatch = useDispatch();
  return { token, getCountries: () => dispatch(getCountries()) };
}

export type WelcomeContainerProps = ReturnType<typeof useWelcomeContainer>;
