// Sends the code, asks for a new one, resets to the signed-in area once a token is held and
// hands the outcome of this screen's own submits to the form.
import { useEffect, useRef, useState } from 'react';

import { VALIDATION_STATES } from '@/enums';
import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import type { LoginVerificationContainerProps } from './container';

export interface LoginVerificationSceneProps {
  isPassport?: boolean;
  onGoBack?: () => void;
  unlockParent?: () => void;
}

export function useLoginVerificationController({
  token,
  phoneNumber,
  validationState: storedState,
  validate,
  resendCode,
  onGoBack,
  unlockParent,
}: LoginVerificationContainerProps & LoginVerificationSceneProps) {
  // The store keeps the outcome of an earlier screen's attempt: only this screen's own count.
  const [submitted, setSubmitted] = useState(false);
  const signedIn = useRef(false);
  // Each submit puts the stored outcome back to Start before its answer arrives.
  const validationState = submitted ? storedState : VALIDATION_STATES.Start;
  useOnRemoval(unlockParent);

  useEffect(() => {
    if (!token || signedIn.current) return;
    signedIn.current = true;
    Router.reset('mainRoot');
  }, [token]);

  /** False when nothing was sent (no phone number of a sign-in request is held). */
  const onVerify = (code: string): boolean => {
    if (!phoneNumber) return false;
    setSubmitted(true);
    validate(phoneNumber, code);
    return true;
  };

  const onSendAgain = () => {
    if (phoneNumber) resendCode(phoneNumber);
  };

  const navigateToPrevious = () => {
    onGoBack?.();
    Router.pop();
  };

  return { validationState, onVerify, onSendAgain, navigateToPrevious };
}
