// Step two of the refund claim: every picker, viewer and the send hold one navigation lock; the
// confirmation comes before the send, and a failed send or a cancel frees the screen.
import { useEffect, useRef, useState } from 'react';

import { Router } from '@/navigation/Router';
import type { PropsOf } from '@/navigation/sceneTypes';
import type { PickedImage } from '@/domain/photos';
import type { Bank, Branch } from '@/store/bank';
import type { AccountInfo, HealthClaim } from '@/store/claims';
import { openPhotoView } from '@/ui/photos/photoView';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openDropDown, useEnteredEvent, useNavigationLock } from '@/ui/screen';

import type { InsuranceRefundSecondContainerProps } from './container';

/**
 * All three are optional: the controller replaces a missing account or claim with an empty record,
 * so the form need not test for undefined.
 */
export interface InsuranceRefundSecondPageProps {
  accountInfo?: AccountInfo;
  medicalClaim?: HealthClaim;
  unlockParent?: () => void;
}

export type Photo = { url: string; type?: string };
/**
 * `result` may be undefined, and the photo and its index come back with it so the receiver knows
 * which one was viewed.
 */
export type PhotoChange = (photo: Photo, index: number, result: PickedImage | undefined) => void;

export function useInsuranceRefundSecondController({
  accountInfo,
  medicalClaim,
  unlockParent,
  getBranches,
  createVelmorMedicalClaim,
}: InsuranceRefundSecondContainerProps & InsuranceRefundSecondPageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Insurance Refund Second page');
  useOnRemoval(unlockParent);
  const [isLoading, setLoading] = useState(false);
  // A send can answer after the scene is gone; this flag keeps such a late answer from setting
  // state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The lock is released even after unmounting; only the loading state depends on the page still
  // being there.
  const release = () => {
    lock.release();
    if (mounted.current) setLoading(false);
  };

  // Takes the lock before opening, so a second press while a picker is up does nothing. The opened
  // scene receives the release as `unlockParent`, and the `props` type leaves that name out so
  // callers do not supply their own.
  const opener = <K extends 'picturePickerModal' | 'bankPicker' | 'branchPicker'>(
    scene: K,
    props: Omit<PropsOf<K>, 'unlockParent'>,
  ) => {
    if (!lock.take()) return;
    Router.open(scene, { ...props, unlockParent: lock.release } as PropsOf<K>);
  };

  return {
    accountInfo: accountInfo ?? {},
    medicalClaim: medicalClaim ?? {},
    isLoading,
    getBranches,
    showDropDown(setValue: (item: string) => void, data: string[], selectedValue: string) {
      // The lock is handed over rather than taken here, as with the photo view below.
      openDropDown(lock, setValue, data, { selectedValue });
    },
    showPhotoPicker(callback: (image?: PickedImage) => void) {
      opener('picturePickerModal', { imageQuality: 0.1, sendImageToParent: callback });
    },
    showPhotoPickerForExisting(callback: PhotoChange, photo: Photo, index: number) {
      openPhotoView(lock, photo, (image) => callback(photo, index, image));
    },
    showBankPicker(callback: (bank: Bank) => void) {
      opener('bankPicker', {
        // The picker is popped before the callback runs, so the form is updated once the picker
        // has been told to leave.
        onGoBack: (bank: Bank) => {
          Router.pop();
          callback(bank);
          // A bank without a usable code is still passed to the form, but no branches are
          // requested for it.
          if (typeof bank?.bankCode === 'string' && bank.bankCode !== '') getBranches(bank.bankCode);
        },
      });
    },
    showBranchPicker(callback: (branch: Branch) => void) {
      opener('branchPicker', {
        onGoBack: (branch: Branch) => {
          Router.pop();
          callback(branch);
        },
      });
    },
    // The lock and the loading state are held from this press until a cancel or a failed send.
    // After a successful send loading ends at once, but the lock stays held until the result modal
    // closes.
    onSave(claim: HealthClaim, documentKeys: string[]) {
      if (!lock.take()) return;
      setLoading(true);
      // Tells the two ways of closing apart. Once confirmed, the modal's own closing must not free
      // the page, because the send is still running.
      let confirmed = false;
      Router.open('confirmationModal', {
        title: 'VelmorTeam',
        question: 'BeforeSubmitting',
        confirmTitle: 'WantToSubmit',
        cancelTitle: 'BackToScreen',
        onConfirm: () => {
          confirmed = true;
          createVelmorMedicalClaim(claim, (failed) => {
            if (failed) {
              release();
              return;
            }
            if (mounted.current) setLoading(false);
            // The lock passes to the result modal, so the form cannot be sent again while that
            // modal is open.
            Router.open('insuranceRefundModal', { description: 'ClaimFiled', hasDisclaimer: true, unlockParent: lock.release });
          }, documentKeys);
        },
        onCancel: release,
        // Closed any other way (the Android back) counts as a cancel.
        unlockParent: () => {
          if (!confirmed) release();
        },
      });
    },
  };
}

export type InsuranceRefundSecondFormProps = ReturnType<typeof useInsuranceRefundSecondController>;
