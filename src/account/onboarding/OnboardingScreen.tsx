// Scene `onboarding`: the first-run introduction; leaving it remembers that it was read.
import { Router } from '@/navigation/Router';
import { markRead, ONBOARDING_READ_KEY } from '@/platform/storageKeys';

import { OnboardingPager } from './OnboardingPager';
export function OnboardingScreen() {
  const onSkip = () => {
    void markRead(ONBOARDING_READ_KEY);
    Router.reset('loginRoot');
  };
  return <OnboardingPager onSkip={onSkip} />;
}
