// Sends the sign-up request with the phone's data, opens the country picker and, once the
// server accepted, the code verification; turns every outcome into a stop signal.
import { useEffect, useRef } from 'react';

import { Router } from '@/navigation/Router';
import type { Country } from '@/store/country';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { openCountryPicker, useNavigationLock, useOnChange, useStopSignal } from '@/ui/screen';

import { signInDevice } from '../shared/signInDevice';
import type { RegisterContainerProps } from './container';

/**
 * The opener may pass its own lock release, which runs when this scene is removed.
 */
export interface RegisterSceneProps {
  unlockParent?: () => void;
}

export interface RegisterRequest {
  userId: string;
  phone: string;
  email: string;
  firstName: string;
  lastName: string;
  country: Country | undefined;
  sendCodeByEmail: boolean;
  isPassport: boolean;
}

/**
 * A request goes out through `onRegister`, and its outcome comes back later as a change of
 * `foundUser` or `stopLoading`.
 */
export function useRegisterController({
  foundUser,
  stopLoading,
  register,
  addPhoneNumber,
  resetLogin,
  unlockParent,
}: RegisterContainerProps & RegisterSceneProps) {
  const lock = useNavigationLock();
  // Remembers the ID type between sending and acceptance, which happen in different renders; a ref
  // does so without causing another.
  const isPassport = useRef(false);
  const [stopSignal, giveStopSignal] = useStopSignal();
  useOnRemoval(unlockParent);

  useEffect(() => {
    // The effect also runs on mount and when the value is cleared; neither may open the
    // verification.
    if (!foundUser) return;
    giveStopSignal();
    resetLogin();
    // Returning from the verification gives another stop signal, and its removal releases this
    // scene's navigation lock.
    Router.open('loginVerification', {
      isPassport: isPassport.current,
      onGoBack: giveStopSignal,
      unlockParent: lock.release,
    });
    // Only a new acceptance opens the verification.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foundUser]);
  useOnChange(stopLoading, giveStopSignal);

  const onRegister = async (request: RegisterRequest) => {
    try {
      const device = await signInDevice();
      // Set before the dispatch, so an acceptance finds the ID type of its own request.
      isPassport.current = request.isPassport;
      // The arguments are positional and mostly strings, so swapping two, such as ID and phone,
      // would still compile.
      register(
        request.userId,
        request.phone,
        request.email,
        request.firstName,
        request.lastName,
        device.deviceId,
        device.pushToken,
        device.os,
        request.country,
        request.sendCodeByEmail,
        request.isPassport,
      );
      // Runs right after the dispatch without awaiting the server, so the phone is stored whatever
      // the answer.
      addPhoneNumber(request.phone);
    } catch {
      // The form does not await this function; a failed device lookup must therefore end the
      // loading here.
      giveStopSignal();
    }
  };

  const showCountryPicker = (callback: (country: Country) => void) => openCountryPicker(lock, callback);

  return { stopSignal, onRegister, showCountryPicker };
}
