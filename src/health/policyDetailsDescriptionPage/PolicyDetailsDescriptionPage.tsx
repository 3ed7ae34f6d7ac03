// Scene `policyDetailsDescriptionPage`: opened by the policy pages' navigation rule.
import { usePolicyDetailsDescriptionContainer } from './container';
import { type PolicyDetailsDescriptionPageProps, usePolicyDetailsDescriptionController } from './controller';
import { PolicyDetailsDescriptionView } from './PolicyDetailsDescriptionView';

/**
 * The props are spread after the container's values, so a prop of the same name wins. The
 * controller turns the merged set into what the view draws.
 */
export function PolicyDetailsDescriptionPage(props: PolicyDetailsDescriptionPageProps) {
  return <PolicyDetailsDescriptionView {...usePolicyDetailsDescriptionController({ ...usePolicyDetailsDescriptionContainer(), ...props })} />;
}
