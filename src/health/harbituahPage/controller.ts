// Asks for the sign link under the page's lock and opens it outside, then goes back to the hub.
// A failed request or a link that cannot be opened frees Check; the dates stay.
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

import { leaveForWebAddress } from '../outside';
import type { HarbituahContainerProps } from './container';

export interface HarbituahPageProps {
  unlockParent?: () => void;
}

export function useHarbituahController({ user, getSignLink, unlockParent }: HarbituahContainerProps & HarbituahPageProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Harbituah page');
  useOnRemoval(unlockParent);

  return {
    user,
    onSave(idIssueDate: Date, birthDate: Date) {
      if (!lock.take()) return;
      getSignLink(idIssueDate, birthDate, (signLink, failed) => {
        if (failed || signLink === undefined) lock.release();
        else void leaveForWebAddress(signLink, lock);
      });
    },
  };
}

export type HarbituahFormProps = ReturnType<typeof useHarbituahController>;
