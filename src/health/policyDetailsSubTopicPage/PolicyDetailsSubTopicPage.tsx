// Scene `policyDetailsSubTopicPage`: opened by the policy pages' navigation rule.
import { usePolicyDetailsSubTopicContainer } from './container';
import { type PolicyDetailsSubTopicPageProps, usePolicyDetailsSubTopicController } from './controller';
import { PolicyDetailsSubTopicView } from './PolicyDetailsSubTopicView';

export function PolicyDetailsSubTopicPage(props: PolicyDetailsSubTopicPageProps) {
  // The scene's props are spread last, so the `policies` handed over by the navigation rule win
  // over the store's list.
  return <PolicyDetailsSubTopicView {...usePolicyDetailsSubTopicController({ ...usePolicyDetailsSubTopicContainer(), ...props })} />;
}
