// Scene `medicalClaimExpensesDeclaration`: the expense limits, before the expenses form.
import { Router } from '@/navigation/Router';
import type { MedicalClaim } from '@/store/claims';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock } from '@/ui/screen';

import { NoticePage } from '../shared/NoticePage';

export interface MedicalClaimExpensesDeclarationSceneProps {
  medicalClaim: MedicalClaim;
  unlockParent?: () => void;
}

export function MedicalClaimExpensesDeclarationScreen({ medicalClaim, unlockParent }: MedicalClaimExpensesDeclarationSceneProps) {
  const lock = useNavigationLock();
  // Hands the opener's unlock callback to the removal hook, tying it to this scene leaving and not
  // to a button, so Cancel needs no unlock call of its own.
  useOnRemoval(unlockParent);
  const onAgree = () => {
    // A second press while the lock is held opens nothing. The lock's release goes to the expenses
    // form as its unlockParent, so this page can be agreed to again once that callback runs. The
    // claim is passed on unchanged.
    if (!lock.take()) return;
    Router.open('medicalClaimExpensesDetails', { medicalClaim, unlockParent: lock.release });
  };
  return (
    <NoticePage
      testID="medical-expenses-declaration"
      illustrationArea={200}
      titleKey="VeryImportant"
      texts={['MedicalClaimExpensesDeclaration', 'MedicalClaimExpensesSubDeclaration']}
      buttons={[
        { key: 'Agree', onPress: onAgree, primary: true, testID: 'medical-expenses-declaration-agree' },
        { key: 'Cancel', onPress: () => Router.pop(), testID: 'medical-expenses-declaration-cancel' },
      ]}
    />
  );
}
