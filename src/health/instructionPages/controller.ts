// A benefit page's one road on: the consultation request of its row, behind the page's lock.
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useNavigationLock } from '@/ui/screen';

import type { InstructionRow } from './rows';

export interface InstructionPageProps {
  unlockParent?: () => void;
}

export function useInstructionController(row: InstructionRow, { unlockParent }: InstructionPageProps) {
  const lock = useNavigationLock();
  useOnRemoval(unlockParent);
  return {
    navigateToHealthOnlinePage() {
      if (!lock.take()) return;
      Router.open('healthOnlinePage', {
        ...row.variant,
        service: translate(row.serviceKey),
        unlockParent: lock.release,
      });
    },
  };
}
