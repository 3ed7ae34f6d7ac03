// Scene `bagageInsuranceModal`: before the baggage claim wizard from a claims menu, the notice
// that only policies with the baggage extension are covered; Agree starts the wizard once.
import { Router } from '@/navigation/Router';
import { useScreenPercent } from '@/platform/screenSize';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock } from '@/ui/screen';

import { NoticePage } from '../shared/NoticePage';

export interface BaggageInsuranceModalSceneProps {
  unlockParent?: () => void;
}

export function BaggageInsuranceModal({ unlockParent }: BaggageInsuranceModalSceneProps) {
  const lock = useNavigationLock();
  const { wp } = useScreenPercent();
  useOnRemoval(unlockParent);
  const navigateToNext = () => {
    if (!lock.take()) return;
    Router.open('bagageClaimPersonalInformation', { unlockParent: lock.release });
  };
  return (
    <NoticePage
      testID="baggage-insurance-notice"
      illustrationArea={wp(50)}
      titleKey="PayAttension"
      texts={['BaggageIncluded', 'BagageInsuranceWarning']}
      buttons={[
        { key: 'Agree', onPress: navigateToNext, primary: true, testID: 'baggage-insurance-agree' },
        { key: 'Cancel', onPress: () => Router.pop(), testID: 'baggage-insurance-cancel' },
      ]}
    />
  );
}
