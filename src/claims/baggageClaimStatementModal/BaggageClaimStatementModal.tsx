// Scene `baggageClaimStatementModal`: opened by a link, the compensation statement; Agree starts
// the baggage claim wizard, once while the wizard is open.
import { useScreenPercent } from '@/platform/screenSize';

import { BaggageWizardNotice } from '../shared/BaggageWizardNotice';

export interface BaggageClaimStatementModalSceneProps {
  unlockParent?: () => void;
}

export function BaggageClaimStatementModal({ unlockParent }: BaggageClaimStatementModalSceneProps) {
  const { hp } = useScreenPercent();
  return (
    <BaggageWizardNotice
      unlockParent={unlockParent}
      testID="baggage-claim-statement"
      buttons="baggage-statement"
      illustrationArea={hp(40)}
      titleKey="VeryImportant"
      texts={['BaggageClaimStatement']}
    />
  );
}
