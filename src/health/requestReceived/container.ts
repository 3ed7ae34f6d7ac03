// What the request-received notices read of the store: the signed-in user, for the name line.
import { useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getUserStateSelector } from '@/store/user';

export function useRequestReceivedContainer() {
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  return { user };
}
