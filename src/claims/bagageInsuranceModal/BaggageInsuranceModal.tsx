// Scene `bagageInsuranceModal`: before the baggage claim wizard from a claims menu, the notice
// that only policies with the baggage extension are covered; Agree starts the wizard once.
import { useScreenPercent } from '@/platform/screenSize';

import { BaggageWizardNotice } from '../shared/BaggageWizardNotice';

export interface BaggageInsuranceModalSceneProps {
  unlockParent?: () => void;
}

export function BaggageInsuranceModal({ unlockParent }: BaggageInsuranceModalSceneProps) {
  const { wp } = useScreenPercent();
  return (
    <BaggageWizardNotice
      unlockParent={unlockParent}
      testID="baggage-insurance-notice"
      buttons="baggage-insurance"
      illustrationArea={wp(50)}
      titleKey="PayAttension"
      texts={['BaggageIncluded', 'BagageInsuranceWarning']}
    />
  );
}
