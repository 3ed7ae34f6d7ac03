// What the policy pages' controllers share: the press on a topic behind the page's lock, and the
// search over the whole policy.
import { useMemo, useState } from 'react';

import { Router } from '@/navigation/Router';
import type { PolicyTopic } from '@/store/agreement';
import { useStableCallback } from '@/ui/lists/stableCallback';
import { useNavigationLock } from '@/ui/screen';

import { analyzePolicyNavigation, searchTopics } from './topics';

/** Opens what the pressed topic leads to; a press that opens nothing frees the lock at once. */
export function usePolicyNavigation(policies: PolicyTopic[]): (topic: PolicyTopic) => void {
  const lock = useNavigationLock();
  // The same function while the topics change, so that the memoised rows keep.
  return useStableCallback((topic: PolicyTopic) => {
    if (!lock.take()) return;
    const route = analyzePolicyNavigation(topic, policies);
    if (!route) lock.release();
    else Router.open(route.scene, { ...route.props, unlockParent: lock.release });
  });
}

/** The shown rows: the page's own rows, or every topic matching the search text. */
export function usePolicySearch(all: PolicyTopic[], own: PolicyTopic[]) {
  const [search, setSearch] = useState('');
  const policies = useMemo(() => searchTopics(all, search, own), [all, search, own]);
  return { policies, hasFilter: search !== '', filter: setSearch };
}
