// Closing the notice (its button or Android back) leaves the claim flow.
import { useSceneBackHandler } from '@/ui/sceneLifecycle';

import { leaveClaimFlow } from '../shared/cancelPrompt';

export interface ClaimSubmittedSceneProps {
  /** Where updates on the claim are sent. */
  email?: string;
}

export function useClaimSubmittedController({ email }: ClaimSubmittedSceneProps) {
  const onSubmit = () => {
    leaveClaimFlow();
    return true;
  };
  useSceneBackHandler('claimSubmitted', onSubmit);
  return { email, onSubmit };
}

export type ClaimSubmittedHandlers = ReturnType<typeof useClaimSubmittedController>;
