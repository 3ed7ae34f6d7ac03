// The welcome gate's ways on: the sign-up and sign-in forms (or the signed-in area when a
// token is held), the purchase page without an account and the terms page.
import { useEffect } from 'react';

import { SORENT_URL, TAKANON_URL } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { CountryTable } from '@/store/country';

import { useNavigationLock } from '@/ui/screen';
import type { WelcomeContainerProps } from './container';

export function useWelcomeController({ token, getCountries }: WelcomeContainerProps) {
  const lock = useNavigationLock();

  // Both forms read the country list when they open.
  useEffect(() => {
    if (!CountryTable.countries || CountryTable.countries.length === 0) getCountries();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToForm = (scene: 'register' | 'login') => {
    if (!lock.take()) return;
    // With a token the reset replaces this screen, so the lock stays.
    if (token) Router.reset('mainRoot');
    else Router.open(scene, { unlockParent: lock.release });
  };

  return {
    navigateToRegister: () => navigateToForm('register'),
    navigateToLogin: () => navigateToForm('login'),
    navigateToWelcomePart2: () => {
      if (lock.isSet) return;
      void openUrl(SORENT_URL);
    },
    navigateToTermsOfUse: () => {
      void openUrl(TAKANON_URL);
    },
  };
}

export type WelcomeHandlers = ReturnType<typeof useWelcomeController>;
