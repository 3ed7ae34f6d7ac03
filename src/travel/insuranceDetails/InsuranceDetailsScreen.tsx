// Scene `insuranceDetails`: the trip's policy, opened from the trip page with it.
import type { TripPolicy } from '@/store/trip';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { InsuranceDetails } from './InsuranceDetails';

export interface InsuranceDetailsSceneProps {
  policy?: TripPolicy;
  unlockParent?: () => void;
}

export function InsuranceDetailsScreen({ policy, unlockParent }: InsuranceDetailsSceneProps) {
  useOnRemoval(unlockParent);
  return <InsuranceDetails policy={policy} />;
}
