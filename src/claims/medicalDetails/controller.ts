// A provider's page: its pin state from the pinned list, the addresses its buttons open and
// leaving through the opener's callback.
import { useEffect, useRef } from 'react';

import { Router } from '@/navigation/Router';
import { isWebAddress } from '@/platform/allowedUrl';
import { mapAddressOf } from '@/platform/maps';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import type { MedicalService } from '@/store/medical';
import { useOnRemoval, useSceneBackHandler } from '@/ui/sceneLifecycle';
import { useEnteredEvent } from '@/ui/screen';

import type { usePinnedList } from '../medicalServices/container';
import { useOwnPinnedList } from '../medicalServices/controller';
import { isInPinned, withPin } from '../medicalServices/pins';

export interface MedicalDetailsProps {
  medicalService: MedicalService;
  onGoBackCallback?: (service: MedicalService) => void;
  unlockParent?: () => void;
}

/**
 * Matches a leading scheme in either letter case: "tel:+972351234" matches, while
 * "clinic.example/levi" has no colon and doesn't.
 */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The web address to open: an http(s) address as given, a bare host with "https://"; else none. */
export function webAddressOf(website: string): string | undefined {
  const address = website.trim();
  if (address === '') return undefined;
  // Only an address without a scheme gets the prefix, so "javascript:alert(1)" can't turn into a
  // web address and falls through to the check below.
  if (!HAS_SCHEME.test(address)) return `https://${address}`;
  return isWebAddress(address) ? address : undefined;
}

const showError = () => Router.open('customModal', { isError: true, title: 'Error', subTitle: 'Error' });

export function useMedicalDetailsController(
  { medicalService, onGoBackCallback, unlockParent }: MedicalDetailsProps,
  pins: ReturnType<typeof usePinnedList>,
) {
  useEnteredEvent('Medical Details');
  useOwnPinnedList(pins);
  useOnRemoval(unlockParent);
  // The isPinned of the record passed in is replaced by what the pinned list says.
  const service: MedicalService = { ...medicalService, isPinned: isInPinned(medicalService, pins.pinnedMedicalServices) };
  const latest = useRef({ pins, service });
  // Runs after each render and is declared before the pinsReady effect, which therefore already
  // reads the new service. The callbacks read this ref too, so they see the current list and not
  // the one of an older render.
  useEffect(() => {
    latest.current = { pins, service };
  });
  // Pin state as the user last left it on this page; a ref, since only leaving reads it and no
  // redraw depends on it.
  const pinnedNow = useRef(service.isPinned);

  // The page's own flag follows the pinned list once the traveller's list is in.
  const { pinsReady } = pins;
  useEffect(() => {
    if (pinsReady) pinnedNow.current = latest.current.service.isPinned;
  }, [pinsReady]);

  // Nothing here pops the scene. The opener's callback gets the record with the current pin state
  // and does the leaving.
  const leave = () => onGoBackCallback?.({ ...latest.current.service, isPinned: pinnedNow.current });
  useSceneBackHandler('medicalDetails', () => {
    leave();
    return true;
  });

  const { email, phoneNumber, website, lat, lng } = medicalService;
  return {
    service,
    canPin: pins.travelerId !== undefined && pins.pinsReady,
    canMail: !!email,
    canMap: !!lat && mapAddressOf(lat, lng) !== undefined,
    canCall: !!phoneNumber,
    canBrowse: !!website,
    onBack: leave,
    sendMail() {
      if (email) void openUrl(`mailto:${email}`);
    },
    openMap() {
      const address = lat ? mapAddressOf(lat, lng) : undefined;
      if (address) void openUrl(address);
    },
    call() {
      if (phoneNumber) void openUrl(`tel://${phoneNumber}`);
    },
    openWebsite() {
      if (!website) return;
      const address = webAddressOf(website);
      if (address === undefined) {
        showError();
        return;
      }
      // The system is asked first and answers later, so the error card can appear some time after
      // the tap.
      void canOpenUrl(address).then((can) => {
        if (can) void openUrl(address);
        else showError();
      });
    },
    /** Takes the provider with its new pin state from the view. */
    pin(next: MedicalService) {
      const { pins: current } = latest.current;
      if (current.travelerId === undefined || !current.pinsReady) return;
      // Set before the store is updated, so leaving right after the tap already hands back the new
      // state.
      pinnedNow.current = next.isPinned;
      // Passes on the traveller's whole list with this change worked in, not the single provider.
      current.updatePinnedServices(current.travelerId, withPin(current.pinnedMedicalServices, next));
    },
  };
}

export type MedicalDetailsHandlers = ReturnType<typeof useMedicalDetailsController>;
