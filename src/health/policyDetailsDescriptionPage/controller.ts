// One level-4 text: its section's level-1 topic is fixed when the page is created; web
// addresses in the text open outside the app.
import { useState } from 'react';

import type { PolicyTopic } from '@/store/agreement';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent } from '@/ui/screen';

import { openWebAddress } from '../outside';
import { handleContent, plainText, sectionTopic } from '../policyTopics/topics';

export interface PolicyDetailsDescriptionPageProps {
  parentPolicy: PolicyTopic;
  policies: PolicyTopic[];
  currentPolicy: PolicyTopic;
  /**
   * The release of the lock that the opening page took in `usePolicyNavigation`; that page ignores
   * further presses until it is called.
   */
  unlockParent?: () => void;
}

export function usePolicyDetailsDescriptionController({
  parentPolicy,
  policies,
  currentPolicy,
  unlockParent,
}: PolicyDetailsDescriptionPageProps) {
  // The initialiser runs on the first render alone, so later changes of the props do not move the
  // subtitle. A parent 2.1 gives topic 2; without a level-1 topic the subtitle is empty.
  const [mainPolicy] = useState(() => sectionTopic(parentPolicy, policies ?? []));
  const [runs] = useState(() => handleContent(currentPolicy?.content));
  useEnteredEvent('Policy Details Description page');
  useOnRemoval(unlockParent);
  return {
    title: plainText(parentPolicy?.content),
    subtitle: plainText(mainPolicy?.content),
    runs,
    // `void` drops the promise, so the press handler returns nothing.
    openLink: (url: string) => void openWebAddress(url),
  };
}

export type PolicyDetailsDescriptionHandlers = ReturnType<typeof usePolicyDetailsDescriptionController>;
