// The medical opinion form's openers (photo picker, country picker, photo viewer) and Submit,
// all behind one lock. A failed send frees the lock; a sent one closes this form, whatever lies
// over it.
import { useRef } from 'react';

import { showErrorDialog } from '@/dialogs/errorDialog';
import { MAX_ADVICE_PHOTOS } from '@/domain/limits';
import type { PickedImage } from '@/domain/photos';
import { Router } from '@/navigation/Router';
import type { AdvicePhoto, MedicalAdvice } from '@/store/medical';
import { openPhotoView } from '@/ui/photos/photoView';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openCountryPicker, useEnteredEvent, useNavigationLock } from '@/ui/screen';
import { PHOTO_SUBTYPES, validateFileFormat } from '@/validation/validateFileFormat';

import type { MedicalAdviceContainerProps } from './container';

export type AdviceSceneKey = 'medicalAdvicePage' | 'insuranceReportPage';

export interface MedicalAdvicePageProps {
  unlockParent?: () => void;
}

/** The refusal of one more photo for a list of `count`, or none. */
export function photoRefusal(count: number, type: string | undefined): string | undefined {
  if (count >= MAX_ADVICE_PHOTOS) return 'TooManyPhotosUploaded';
  if (!validateFileFormat(PHOTO_SUBTYPES, type)) return 'UnsupportedPhotoType';
  return undefined;
}

const asLocal = (image: PickedImage): AdvicePhoto => ({ url: image.path, type: image.mime });

export function useMedicalAdviceController(
  sceneKey: AdviceSceneKey,
  { user, createMedicalAdvice, unlockParent }: MedicalAdviceContainerProps & MedicalAdvicePageProps,
) {
  useEnteredEvent('Medical Advice');
  useOnRemoval(unlockParent);
  const lock = useNavigationLock();
  const mounted = useRef(true);
  useOnRemoval(() => {
    mounted.current = false;
  });

  const close = () => {
    if (!mounted.current) return;
    const top = Router.currentScene();
    if (top !== undefined && top !== sceneKey) Router.popTo(sceneKey);
    Router.pop();
  };

  return {
    onBack: () => Router.pop(),
    /** Opens the picker; a picked photo of a right type goes to `add`, one too many or of another type is refused. */
    addPhoto(count: number, add: (photo: AdvicePhoto) => void) {
      if (!lock.take()) return;
      Router.open('picturePickerModal', {
        existingImage: false,
        sendImageToParent: (image?: PickedImage) => {
          if (!image) return;
          const refusal = photoRefusal(count, image.mime);
          if (refusal) showErrorDialog(refusal);
          else add(asLocal(image));
        },
        unlockParent: lock.release,
      });
    },
    /** Opens a photo; what comes back keeps, replaces or removes it. */
    viewPhoto(photo: AdvicePhoto, replace: (photo: AdvicePhoto) => void, remove: () => void) {
      openPhotoView(lock, { url: photo.url, type: photo.type ?? '' }, (image) => {
        if (!image) return remove();
        const refusal = photoRefusal(0, image.mime);
        if (refusal) showErrorDialog(refusal);
        else replace(asLocal(image));
      });
    },
    pickCountry(take: (name: string) => void) {
      openCountryPicker(lock, (country) => take(String(country?.name ?? '')));
    },
    onSaveOpinion(advice: MedicalAdvice) {
      if (!lock.take()) return;
      createMedicalAdvice(advice, user?.medpayToken, (failed) => {
        if (failed) lock.release();
        else close();
      });
    },
  };
}

export type MedicalAdviceHandlers = ReturnType<typeof useMedicalAdviceController>;
