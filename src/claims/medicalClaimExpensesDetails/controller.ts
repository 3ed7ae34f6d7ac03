// The expenses form's openers behind its lock, the one-time further-expenses question and the
// way on to the card step.
import { useRef } from 'react';

import { Router } from '@/navigation/Router';
import type { MedicalClaim } from '@/store/claims';
import type { Currency } from '@/store/currency';
import { openCurrencyPicker } from '@/ui/screen';

import type { MedicalClaimStepSceneProps } from '../shared/stepController';
import { photoOpeners } from '../shared/photos';
import { useWizardStep } from '../shared/wizardStep';

export type MedicalClaimExpensesDetailsSceneProps = MedicalClaimStepSceneProps;

/**
 * The openers share the step's one lock: whoever takes it first opens a scene, and it is handed on
 * as `unlockParent` to be released from there.
 */
export function useMedicalClaimExpensesDetailsController({ unlockParent }: MedicalClaimExpensesDetailsSceneProps) {
  const step = useWizardStep(unlockParent);
  const { lock } = step;
  // A ref, since the value affects the next press and nothing on screen. It lasts as long as the
  // form's scene is mounted.
  const warningWasShown = useRef(false);

  /** Opens the card step, or first the further-expenses question for a claim of one expense. */
  const navigateToNext = (medicalClaim: MedicalClaim, addExpense: () => void) => {
    // A second press while the lock is held ends here, so the next scene is not opened twice.
    if (!lock.take()) return;
    if ((medicalClaim.medicalExpenses?.length ?? 0) === 1 && !warningWasShown.current) {
      Router.open('extraExpenseDeclaration', {
        medicalClaim,
        onGoBack: addExpense,
        // The question counts as shown once its scene unlocks this one. Pressing Next again with
        // still one expense then leads to the card step.
        unlockParent: () => {
          lock.release();
          warningWasShown.current = true;
        },
      });
    } else {
      Router.open('medicalClaimCardDetails', { medicalClaim, unlockParent: lock.release });
    }
  };

  const showMissingDocuments = () => {
    // Shares the lock with Next, so the notice cannot open on top of a scene already being opened.
    if (!lock.take()) return;
    Router.open('missingDocumentsWarningModal', { unlockParent: lock.release });
  };

  const showCurrencyPicker = (callback: (currency: Currency) => void) => openCurrencyPicker(lock, callback);

  const { showPicturePicker, showDocumentView } = photoOpeners(lock);

  return {
    navigateToNext,
    navigateToPrevious: () => Router.popTo('medicalClaimServiceDescription'),
    contactUs: step.contactUs,
    showDropDown: step.showDropDown,
    showCurrencyPicker,
    showPicturePicker,
    showDocumentView,
    showMissingDocuments,
  };
}

/**
 * Derived from the hook, so the form's props follow whatever it returns.
 */
export type MedicalClaimExpensesDetailsHandlers = ReturnType<typeof useMedicalClaimExpensesDetailsController>;
