// The mental-health page's openers: the partner's phone line, and its page when the phone can open it.
import { SOME_BUDDY_PHONE, SOME_BUDDY_URL } from '@/config';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface MentalHealthPageProps {
  unlockParent?: () => void;
}

export function useMentalHealthController({ unlockParent }: MentalHealthPageProps) {
  useOnRemoval(unlockParent);
  return {
    callSomeBuddy() {
      void openUrl(`tel://${SOME_BUDDY_PHONE}`);
    },
    async navigateToSomeBuddy() {
      if (await canOpenUrl(SOME_BUDDY_URL)) void openUrl(SOME_BUDDY_URL);
      else Router.open('customModal', { isError: true, title: 'Error', subTitle: 'Error' });
    },
  };
}

export type MentalHealthHandlers = ReturnType<typeof useMentalHealthController>;
