// Scene `medicalClaimDetails`: one submitted medical claim as MedPay returned it, read only.
import type { MedicalClaim } from '@/store/claims';

import { type ClaimDetailsProps, useClaimDetailsController } from '../shared/claimDetails';
import { MedicalClaimDetailsView } from './MedicalClaimDetailsView';

export function MedicalClaimDetailsScreen({ claim, unlockParent }: ClaimDetailsProps<MedicalClaim>) {
  const { contactUs } = useClaimDetailsController('Medical Claim Details', unlockParent);
  return <MedicalClaimDetailsView claim={claim} contactUs={contactUs} />;
}
