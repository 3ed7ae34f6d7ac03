// Scene `airlineConfirmationWarningModal`: the flight step's Next without a photo of the
// airline's confirmation; Agree goes back to add one.
import { Router } from '@/navigation/Router';
import { useScreenPercent } from '@/platform/screenSize';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { NoticePage } from '../shared/NoticePage';

export interface AirlineConfirmationWarningModalSceneProps {
  unlockParent?: () => void;
}

export function AirlineConfirmationWarningModal({ unlockParent }: AirlineConfirmationWarningModalSceneProps) {
  const { hp } = useScreenPercent();
  useOnRemoval(unlockParent);
  return (
    <NoticePage
      testID="airline-confirmation-warning"
      illustrationArea={hp(40)}
      titleKey="VeryImportant"
      texts={['AttachAirlineConfirmation']}
      buttons={[{ key: 'Agree', onPress: () => Router.pop(), primary: true, testID: 'airline-confirmation-agree' }]}
    />
  );
}
