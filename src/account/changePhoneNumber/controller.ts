// Continue saves the given record, waits for the save and its photos, then signs out and
// returns to the sign-in area whatever became of the photos (the server holds the new number);
// only a refused save keeps the user here. Without a record it only signs out. Cancel closes.
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { Router } from '@/navigation/Router';
import { logout, updateUser, type User } from '@/store/user';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface ChangePhoneNumberSceneProps {
  user?: User;
  unlockParent?: () => void;
}

export function useChangePhoneNumberContainer() {
  const dispatch = useDispatch();
  return {
    updateUser: (...args: Parameters<typeof updateUser>) => dispatch(updateUser(...args)),
    logout: () => dispatch(logout()),
  };
}

export function useChangePhoneNumberController({
  user,
  unlockParent,
  updateUser: save,
  logout: signOut,
}: ChangePhoneNumberSceneProps & ReturnType<typeof useChangePhoneNumberContainer>) {
  const [isSaving, setIsSaving] = useState(false);
  useOnRemoval(unlockParent);

  const leave = () => {
    signOut();
    Router.reset('loginRoot');
  };

  const onContinue = () => {
    if (isSaving) return;
    if (!user?._id) {
      leave();
      return;
    }
    setIsSaving(true);
    // The photos go out with the session's token, so the sign-out waits for all of it.
    save(user, {
      onSettled: (_ok, recordSaved) => {
        if (recordSaved) leave();
        else setIsSaving(false);
      },
    });
  };

  const onCancel = () => {
    if (!isSaving) Router.pop();
  };

  return { isSaving, onContinue, onCancel };
}
