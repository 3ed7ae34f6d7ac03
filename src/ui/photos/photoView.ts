// The editable photo view behind a screen's lock, and what its answer means for the photo.
import { Router, type PropsOf } from '@/navigation/Router';
import { isPhoto, type PickedImage } from '@/domain/photos';
import type { NavigationLock } from '@/ui/screen/screenHooks';

/**
 * Opens `photo` for editing. An unchanged photo comes back with its address and changes nothing;
 * otherwise `onChange` hears the newly picked image that replaces it, or nothing when it was removed.
 */
export function openPhotoView(lock: NavigationLock, photo: { url: string; type?: string }, onChange: (image: PickedImage | undefined) => void): void {
  if (!lock.take()) return;
  Router.open('documentView', {
    photo: photo as PropsOf<'documentView'>['photo'],
    isEditable: true,
    sendImageToParent: (answer?: unknown) => {
      Router.pop();
      if (!isPhoto(answer)) onChange(answer as PickedImage | undefined);
    },
    unlockParent: lock.release,
  });
}
