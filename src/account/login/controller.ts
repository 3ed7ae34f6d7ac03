// Sends the sign-in request with the phone's data, opens the country picker and, once the
// server found the user, the code verification; turns every outcome into a stop signal.
import { useEffect, useRef } from 'react';

import { Router } from '@/navigation/Router';
import type { Country } from '@/store/country';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { openCountryPicker, useEnteredEvent, useNavigationLock, useOnChange, useStopSignal } from '@/ui/screen';

import { signInDevice } from '../shared/signInDevice';
import type { LoginContainerProps } from './container';

export interface LoginSceneProps {
  unlockParent?: () => void;
}

export function useLoginController({
  foundUser,
  stopLoading,
  login,
  addPhoneNumber,
  resetLogin,
  unlockParent,
}: LoginContainerProps & LoginSceneProps) {
  const lock = useNavigationLock();
  const isPassport = useRef(false);
  const [stopSignal, giveStopSignal] = useStopSignal();
  useEnteredEvent('Login');
  useOnRemoval(unlockParent);

  useEffect(() => {
    if (!foundUser) return;
    giveStopSignal();
    resetLogin();
    Router.open('loginVerification', {
      isPassport: isPassport.current,
      onGoBack: giveStopSignal,
      unlockParent: lock.release,
    });
    // Only a new acceptance opens the verification.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foundUser]);
  useOnChange(stopLoading, giveStopSignal);

  const onLogin = async (userId: string, phone: string, passport: boolean, sendCodeByEmail: boolean) => {
    try {
      const device = await signInDevice();
      isPassport.current = passport;
      login(userId, phone, device.deviceId, device.pushToken, device.os, sendCodeByEmail);
      addPhoneNumber(phone);
    } catch {
      giveStopSignal();
    }
  };

  const showCountryPicker = (callback: (country: Country) => void) => openCountryPicker(lock, callback);

  return { stopSignal, onLogin, showCountryPicker };
}
