// Scene `policyDetailsPage`: the policy terms, searchable, with the full policy and the contacts.
import { usePolicyDetailsContainer } from './container';
import { type PolicyDetailsPageProps, usePolicyDetailsController } from './controller';
import { PolicyDetailsView } from './PolicyDetailsView';

export function PolicyDetailsPage(props: PolicyDetailsPageProps) {
  return <PolicyDetailsView {...usePolicyDetailsController({ ...usePolicyDetailsContainer(), ...props })} />;
}
