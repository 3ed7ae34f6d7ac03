// Scene `baggageClaimStatementModal`: opened by a link, the compensation statement; Agree starts
// the baggage claim wizard, once while the wizard is open.
import { Router } from '@/navigation/Router';
import { useScreenPercent } from '@/platform/screenSize';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock } from '@/ui/screen';

import { NoticePage } from '../shared/NoticePage';

export interface BaggageClaimStatementModalSceneProps {
  unlockParent?: () => void;
}

export function BaggageClaimStatementModal({ unlockParent }: BaggageClaimStatementModalSceneProps) {
  const lock = useNavigationLock();
  const { hp } = useScreenPercent();
  useOnRemoval(unlockParent);
  const navigateToNext = () => {
    if (!lock.take()) return;
    Router.open('bagageClaimPersonalInformation', { unlockParent: lock.release });
  };
  return (
    <NoticePage
      testID="baggage-claim-statement"
      illustrationArea={hp(40)}
      titleKey="VeryImportant"
      texts={['BaggageClaimStatement']}
      buttons={[
        { key: 'Agree', onPress: navigateToNext, primary: true, testID: 'baggage-statement-agree' },
        { key: 'Cancel', onPress: () => Router.pop(), testID: 'baggage-statement-cancel' },
      ]}
    />
  );
}
