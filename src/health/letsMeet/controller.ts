// The meeting button: the agreement's booking page when one names it, else a meeting request.
// Either way the page closes; the button holds the page's lock, so a double press acts once.
import { useEffect, useState } from 'react';

import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent, useNavigationLock } from '@/ui/screen';

import { firstAddress, openWebAddress } from '../outside';
import type { LetsMeetContainerProps } from './container';

export interface LetsMeetProps {
  unlockParent?: () => void;
}

export function useLetsMeetController({
  agreements,
  user,
  getAgreements,
  askForMeeting,
  unlockParent,
}: LetsMeetContainerProps & LetsMeetProps) {
  const lock = useNavigationLock();
  useEnteredEvent('Lets Meet page');
  useOnRemoval(unlockParent);
  // Set once the agreements request has ended; until then the button asks for a meeting.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    getAgreements(() => setAnswered(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);
  const calendlyLink = answered ? firstAddress(agreements, 'calendlyUrl') : undefined;

  return {
    navigateToCalendly() {
      if (!lock.take()) return;
      if (calendlyLink === undefined) {
        askForMeeting(user?._id ?? '');
        Router.pop();
        return;
      }
      void openWebAddress(calendlyLink).then((opened) => {
        if (opened) Router.pop();
        else lock.release();
      });
    },
  };
}

export type LetsMeetHandlers = ReturnType<typeof useLetsMeetController>;
