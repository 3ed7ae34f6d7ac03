// Scene `onboarding`: the first-run introduction; leaving it remembers that it was read.
import { storage } from '@/platform/storage';
import { Router } from '@/shell/navigation/Router';

import { OnboardingPager } from './OnboardingPager';

export const ONBOARDING_READ_KEY = 'onboardingWasRead';

export function OnboardingScreen() {
  const onSkip = () => {
    void storage.setItem(ONBOARDING_READ_KEY, 'true');
    Router.reset('loginRoot');
  };
  return <OnboardingPager onSkip={onSkip} />;
}
