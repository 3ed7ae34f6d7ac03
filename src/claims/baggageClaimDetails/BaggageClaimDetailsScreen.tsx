// Scene `baggageClaimDetails`: one submitted baggage delay claim as MedPay returned it, read only.
import type { BaggageClaim } from '@/store/claims';

import { type ClaimDetailsProps, useClaimDetailsController } from '../shared/claimDetails';
import { BaggageClaimDetailsView } from './BaggageClaimDetailsView';

export function BaggageClaimDetailsScreen({ claim, unlockParent }: ClaimDetailsProps<BaggageClaim>) {
  const { contactUs } = useClaimDetailsController('Baggage Claim Details', unlockParent);
  return <BaggageClaimDetailsView claim={claim} contactUs={contactUs} />;
}
