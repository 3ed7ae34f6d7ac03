// Scene `claimsAndRefunds`: the user picks the kind of travel claim.
import { ClaimsAndRefundsView } from './ClaimsAndRefundsView';
import { type ClaimsMenuSceneProps, useClaimsMenuController } from './controller';

export function ClaimsAndRefundsScreen(props: ClaimsMenuSceneProps) {
  return <ClaimsAndRefundsView {...useClaimsMenuController(props)} />;
}
