// Maps the user slice's record and the editor's failure toggle, and binds the save and the
// account deletion.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { deleteUser, getUserStateSelector, updateUser } from '@/store/user';

export function useEditProfileContainer() {
  const user = useSelector((state: AppState) => getUserStateSelector(state).user);
  const stopLoading = useSelector((state: AppState) => getUserStateSelector(state).stopLoadingEditProfile);
  const dispatch = useDispatch();
  return {
    user,
    stopLoading,
    updateUser: (...args: Parameters<typeof updateUser>) => dispatch(updateUser(...args)),
    deleteUser: (...args: Parameters<typeof deleteUser>) => dispatch(deleteUser(...args)),
  };
}

export type EditProfileContainerProps = ReturnType<typeof useEditProfileContainer>;
