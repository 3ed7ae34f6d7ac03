// Scene `claimSubmitted`: opened by the filing chain once MedPay took a medical or baggage claim.
import { type ClaimSubmittedSceneProps, useClaimSubmittedController } from './controller';
import { ClaimSubmittedView } from './ClaimSubmittedView';

export function ClaimSubmittedScreen(props: ClaimSubmittedSceneProps) {
  return <ClaimSubmittedView {...useClaimSubmittedController(props)} />;
}
