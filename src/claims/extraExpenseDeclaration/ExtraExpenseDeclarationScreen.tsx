// Scene `extraExpenseDeclaration`: asks once, before the card step, about further expenses.
import { Router } from '@/navigation/Router';
import { useScreenPercent } from '@/platform/screenSize';
import type { MedicalClaim } from '@/store/claims';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock } from '@/ui/screen';

import { NoticePage } from '../shared/NoticePage';

export interface ExtraExpenseDeclarationSceneProps {
  /**
   * Passed on unchanged to the card step.
   */
  medicalClaim: MedicalClaim;
  /** The expenses form appends an empty expense. */
  onGoBack: () => void;
  unlockParent?: () => void;
}

export function ExtraExpenseDeclarationScreen({ medicalClaim, onGoBack, unlockParent }: ExtraExpenseDeclarationSceneProps) {
  // Guards Continue only: the first press takes it, and the card page gets its release as
  // unlockParent.
  const lock = useNavigationLock();
  const { hp } = useScreenPercent();
  useOnRemoval(unlockParent);
  // The notice is popped first, so the expenses form is on top again when onGoBack changes it.
  const onAddExpense = () => {
    Router.pop();
    onGoBack();
  };
  const onContinue = () => {
    // A second quick press stops here; otherwise it would pop one more scene and open the card
    // page twice.
    if (!lock.take()) return;
    // Popping before opening puts the card page in the notice's place, so going back from it leads
    // to the form and not to this question.
    Router.pop();
    Router.open('medicalClaimCardDetails', { medicalClaim, unlockParent: lock.release });
  };
  return (
    <NoticePage
      testID="extra-expense-declaration"
      illustrationArea={hp(40)}
      titleKey="VeryImportant"
      texts={['ExtraExpenseSubTitleA', 'ExtraExpenseSubTitleB']}
      buttons={[
        { key: 'AddExpense', onPress: onAddExpense, primary: true, testID: 'extra-expense-add' },
        { key: 'Continue', onPress: onContinue, testID: 'extra-expense-continue' },
      ]}
    />
  );
}
