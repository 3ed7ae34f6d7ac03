// The card step of both claim wizards: the card-needed notice on top from the start, the card
// page of the step's own request, and "Refund me" behind the step's lock until the send ends.
import { useEffect, useRef, useState } from 'react';

import { showErrorDialog } from '@/dialogs/errorDialog';
import { Router } from '@/navigation/Router';
import type { User } from '@/store/user';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openContactUs, useNavigationLock } from '@/ui/screen';

import { isCardPageAddress } from './cardPage';

export interface CardStepInput<C> {
  claim: C;
  unlockParent?: () => void;
  user: User;
  creditGuardUrl?: string;
  txId?: unknown;
  /** The ID number the card page is asked for. */
  cardPageId: string;
  getCreditGuardUrl: (userId: string) => void;
  createClaim: (claim: C, id: string, token: string, callback: (failed: boolean) => void) => void;
}

export interface CardStepHandlers<C> {
  /** The card page of the step's own request, once it came and lies on a card-page origin. */
  creditGuardUrl: string | undefined;
  txId: unknown;
  contactUs: () => void;
  navigateToPrevious: () => void;
  refundMe: (claim: C) => void;
}

export function useCardStepController<C>({
  claim,
  unlockParent,
  user,
  creditGuardUrl,
  txId,
  cardPageId,
  getCreditGuardUrl,
  createClaim,
}: CardStepInput<C>): CardStepHandlers<C> {
  const lock = useNavigationLock();
  useOnRemoval(unlockParent);
  // The store's page is taken only once this step asked for one (the request clears the old one).
  const [requested, setRequested] = useState(false);
  const noticeOpened = useRef(false);
  const refused = useRef<string | undefined>(undefined);

  const request = useRef(() => {
    setRequested(true);
    getCreditGuardUrl(cardPageId);
  });

  useEffect(() => {
    if (noticeOpened.current) return;
    noticeOpened.current = true;
    lock.take();
    Router.open('creditCardNeededWarningModal', { navigateToNext: () => request.current(), unlockParent: lock.release });
  }, [lock]);

  const ownUrl = requested ? creditGuardUrl : undefined;
  const allowed = ownUrl !== undefined && isCardPageAddress(ownUrl);

  useEffect(() => {
    if (ownUrl === undefined || allowed || refused.current === ownUrl) return;
    refused.current = ownUrl;
    showErrorDialog('GetCreditGuardUrlFailed');
  }, [ownUrl, allowed]);

  const refundMe = (copy: C) => {
    if (!lock.take()) return;
    if (!user.medpayUserId || !user.medpayToken) {
      Router.open('medPayUnavailableModal', { unlockParent: lock.release });
      return;
    }
    createClaim(copy, String(user.medpayUserId), user.medpayToken, (failed) => {
      // After a filed claim the step stays locked under the notice that says so.
      if (failed) lock.release();
    });
  };

  return {
    creditGuardUrl: allowed ? ownUrl : undefined,
    txId: allowed ? txId : undefined,
    contactUs: () => openContactUs(lock),
    navigateToPrevious: () => Router.pop(),
    refundMe,
  };
}
