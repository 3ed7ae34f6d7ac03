// Scene `medicalDeclarationModal`: the declaration the user accepts before a medical claim.
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock } from '@/ui/screen';

import { NoticePage } from '../shared/NoticePage';

export interface MedicalDeclarationSceneProps {
  unlockParent?: () => void;
}

/**
 * Guards the Agree button with this scene's own lock, while the opener's unlockParent is handed to
 * the removal hook and called by neither button.
 */
function useMedicalDeclarationController({ unlockParent }: MedicalDeclarationSceneProps) {
  const lock = useNavigationLock();
  useOnRemoval(unlockParent);
  return {
    onSubmit: () => {
      // A second tap while the lock is held gets a falsy take() and opens nothing.
      if (!lock.take()) return;
      // The next scene receives this lock's release as its unlockParent; without it, Agree would
      // stay dead after the user comes back.
      Router.open('medicalClaimPersonalInformation', { unlockParent: lock.release });
    },
    onCancel: () => Router.pop(),
  };
}

export function MedicalDeclarationModal(props: MedicalDeclarationSceneProps) {
  const { onSubmit, onCancel } = useMedicalDeclarationController(props);
  return (
    <NoticePage
      testID="medical-declaration"
      illustrationArea={200}
      titleKey="Declaration"
      texts={['DeclarationPartA', 'DeclarationPartB']}
      buttons={[
        { key: 'Agree', onPress: onSubmit, primary: true, testID: 'medical-declaration-agree' },
        { key: 'Cancel', onPress: onCancel, testID: 'medical-declaration-cancel' },
      ]}
    />
  );
}
