// The sub-topics of a pressed topic; the search covers the whole policy, and a cleared search
// shows this page's own sub-topics again.
import type { PolicyTopic } from '@/store/agreement';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent } from '@/ui/screen';

import { usePolicyNavigation, usePolicySearch } from '../policyTopics/hooks';
import { plainText } from '../policyTopics/topics';

export interface PolicyDetailsSubTopicPageProps {
  parentPolicy: PolicyTopic;
  policies: PolicyTopic[];
  subPolicies: PolicyTopic[];
  unlockParent?: () => void;
}

export function usePolicyDetailsSubTopicController({ parentPolicy, policies, subPolicies, unlockParent }: PolicyDetailsSubTopicPageProps) {
  const search = usePolicySearch(policies, subPolicies);
  const navigateToPolicy = usePolicyNavigation(policies);
  useEnteredEvent('Policy Details SubTopic page');
  useOnRemoval(unlockParent);
  return { title: plainText(parentPolicy?.content), ...search, navigateToPolicy };
}

export type PolicyDetailsSubTopicHandlers = ReturnType<typeof usePolicyDetailsSubTopicController>;
