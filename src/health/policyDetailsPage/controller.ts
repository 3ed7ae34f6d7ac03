// The policy's first page: asks for the topics, shows the level-1 ones from this visit's answer,
// searches them all and opens a pressed topic by the navigation rule. The contact icons are the
// information pages' own row.
import { useEffect, useMemo, useState } from 'react';

import type { PolicyTopic } from '@/store/agreement';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useOnChange } from '@/ui/screen';

import { usePolicyNavigation, usePolicySearch } from '../policyTopics/hooks';
import { firstLevelTopics } from '../policyTopics/topics';
import type { PolicyDetailsContainerProps } from './container';

export interface PolicyDetailsPageProps {
  unlockParent?: () => void;
}

export function usePolicyDetailsController({
  unlockParent,
  policies: storePolicies,
  getPolicies,
  getFullPolicy,
}: PolicyDetailsPageProps & PolicyDetailsContainerProps) {
  const [isLoading, setIsLoading] = useState(true);
  const [allPolicies, setAllPolicies] = useState<PolicyTopic[]>([]);
  const firstLevel = useMemo(() => firstLevelTopics(allPolicies), [allPolicies]);
  const search = usePolicySearch(allPolicies, firstLevel);
  const navigateToPolicy = usePolicyNavigation(allPolicies);
  useEnteredEvent('Policy Details page');
  useOnRemoval(unlockParent);

  useEffect(() => {
    getPolicies(() => setIsLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);
  useOnChange(storePolicies, (list) => {
    if (list.length > 0) setAllPolicies(list);
  });

  return {
    isLoading,
    policies: search.policies,
    hasFilter: search.hasFilter,
    filter: search.filter,
    navigateToPolicy,
    downloadPolicy: getFullPolicy,
  };
}

export type PolicyDetailsHandlers = ReturnType<typeof usePolicyDetailsController>;
