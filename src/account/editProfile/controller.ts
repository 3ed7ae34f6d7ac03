// The profile editor's screen logic: the working copy that follows the store, the navigation
// lock, the Android back guard, the save and deletion, and the routes of the photo section.
import { useEffect, useRef, useState } from 'react';

import { isPhoto, type PickedImage } from '@/domain/photos';
import { Router, type PropsOf } from '@/navigation/Router';
import type { ImageRef, LocalImage, User } from '@/store/user';
import { useSceneBackHandler } from '@/ui/sceneLifecycle';

import { useEnteredEvent, useNavigationLock, useOnChange } from '@/ui/screen';
import type { EditProfileContainerProps } from './container';
import { type VisaPlace, workingCopyOf } from './workingCopy';

export type PhotoResult = PickedImage | undefined;
export type ViewedPhoto = ImageRef | LocalImage;

export function useEditProfileController({ user, stopLoading, updateUser, deleteUser }: EditProfileContainerProps) {
  const lock = useNavigationLock();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEnteredEvent('Edit Profile');
  useSceneBackHandler('editProfile', () => {
    Router.open('editProfileGoBackModal');
    return true;
  });

  // The copy follows every change of the stored user, except the one that reports a failure:
  // then the user's edits stay on screen to be corrected.
  const [copy, setCopy] = useState(() => workingCopyOf(user));
  const [generation, setGeneration] = useState(0);
  const [seen, setSeen] = useState({ user, stopLoading });
  if (seen.user !== user || seen.stopLoading !== stopLoading) {
    setSeen({ user, stopLoading });
    if (seen.stopLoading === stopLoading) {
      setCopy(workingCopyOf(user));
      setGeneration((count) => count + 1);
    }
  }
  useOnChange(stopLoading, () => lock.release());

  /** Closes the editor after its own save, whatever the save left above it. */
  const closeEditor = () => {
    if (!mounted.current) return;
    const top = Router.currentScene();
    if (top !== undefined && top !== 'editProfile') Router.popTo('editProfile');
    Router.pop();
  };

  /** False when the lock is held and nothing was sent. */
  const onSaveProfile = (edited: User): boolean => {
    if (!lock.take()) return false;
    updateUser(edited, { onSaved: closeEditor });
    return true;
  };

  /** Asks before deleting the account; a confirmation deletes `edited`. */
  const showDeleteProfileQuestion = (edited: User) => {
    Router.open('confirmationModal', {
      title: 'VelmorTeam',
      question: 'BeforeDeletingUser',
      confirmTitle: 'WantToDeleteUser',
      cancelTitle: 'BackToEditProfile',
      onConfirm: () => deleteUser(edited),
    });
  };

  const onGoBackFromPhotoView = (handler: (result: PhotoResult) => void, result: unknown) => {
    Router.pop();
    if (!isPhoto(result)) handler(result as PhotoResult);
  };

  const onVisaGoBackFromPhotoView = (
    handler: (visa: ViewedPhoto, place: VisaPlace, result: PhotoResult) => void,
    visa: ViewedPhoto,
    place: VisaPlace,
    result: unknown,
  ) => {
    Router.pop();
    if (!isPhoto(result)) handler(visa, place, result as PhotoResult);
  };

  const showPhotoPicker = (
    handler: (result: PhotoResult) => void,
    existing: ViewedPhoto | undefined,
    cropping = false,
    circular = false,
  ) => {
    if (!lock.take()) return;
    if (existing) {
      Router.open('documentView', {
        photo: existing as PropsOf<'documentView'>['photo'],
        isEditable: true,
        cropping,
        circular,
        sendImageToParent: (result: unknown) => onGoBackFromPhotoView(handler, result),
        unlockParent: lock.release,
      });
    } else {
      Router.open('picturePickerModal', {
        sendImageToParent: handler,
        existingImage: false,
        cropping,
        circular,
        unlockParent: lock.release,
      });
    }
  };

  const showPhotoPickerForVisa = (
    handler: (visa: ViewedPhoto, place: VisaPlace, result: PhotoResult) => void,
    visa: ViewedPhoto,
    place: VisaPlace,
  ) => {
    if (!lock.take()) return;
    Router.open('documentView', {
      photo: visa as PropsOf<'documentView'>['photo'],
      isEditable: true,
      sendImageToParent: (result: unknown) => onVisaGoBackFromPhotoView(handler, visa, place, result),
      unlockParent: lock.release,
    });
  };

  const showDeleteProfilePhotoQuestion = (action: () => void) => {
    Router.open('deleteConfirmationModal', {
      title: 'DeletePhoto',
      question: 'DeletePhotoQuesiton',
      onDelete: action,
    });
  };

  return {
    copy,
    setCopy,
    generation,
    onSaveProfile,
    showDeleteProfileQuestion,
    showPhotoPicker,
    showPhotoPickerForVisa,
    showDeleteProfilePhotoQuestion,
  };
}

export type EditProfileHandlers = ReturnType<typeof useEditProfileController>;
