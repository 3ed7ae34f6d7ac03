// Scene `missingDocumentsWarningModal`: every expense needs a medical report and a receipt.
import { Router } from '@/navigation/Router';
import { useScreenPercent } from '@/platform/screenSize';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { NoticePage } from '../shared/NoticePage';

export interface MissingDocumentsWarningSceneProps {
  /**
   * Releases the navigation lock of the scene that opened this one; optional, so the notice can
   * also open without a lock to return.
   */
  unlockParent?: () => void;
}

export function MissingDocumentsWarningModal({ unlockParent }: MissingDocumentsWarningSceneProps) {
  const { hp } = useScreenPercent();
  // The release is tied to the scene's removal, so the Agree button only has to pop the scene.
  useOnRemoval(unlockParent);
  return (
    <NoticePage
      testID="missing-documents-warning"
      illustrationArea={hp(40)}
      titleKey="VeryImportant"
      texts={['MissingDocumentsWarning', 'MissingDocumentsWarning2']}
      buttons={[{ key: 'Agree', onPress: () => Router.pop(), primary: true, testID: 'missing-documents-agree' }]}
    />
  );
}
