// The claims list: asks MedPay for the user's claims once, shows each new answer, and opens a
// claim's details, contact and a new claim behind the lock.
import { useEffect, useRef, useState } from 'react';

import { CLAIMS_PHONE, CONTACT_VELMOR_EN_URL, VELMOR_EMAIL } from '@/config';
import { getArray } from '@/domain/arrays';
import { Router } from '@/navigation/Router';
import { openUrl } from '@/platform/openUrl';
import type { BaggageClaim, MedicalClaim } from '@/store/claims';
import { useStableCallback } from '@/ui/lists/stableCallback';
import { openContactUs, useNavigationLock, useOnChange } from '@/ui/screen';

import type { ClaimsPageContainerProps } from './container';

const listOf = <T>(list: readonly T[] | undefined): T[] => (list ? getArray(list) : []);

export function useClaimsPageController(props: ClaimsPageContainerProps) {
  const { medicalClaims: storedMedical, baggageClaims: storedBaggage, user } = props;
  const lock = useNavigationLock();
  const [medicalClaims, setMedicalClaims] = useState<MedicalClaim[]>([]);
  const [baggageClaims, setBaggageClaims] = useState<BaggageClaim[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const { medpayUserId, medpayToken } = user ?? {};
    const onGetClaimsFailed = () => {
      if (mounted.current) setIsLoading(false);
    };
    // Without a MedPay account there is nothing to ask for: the empty view shows.
    if (medpayUserId === undefined || medpayUserId === null || !medpayToken) onGetClaimsFailed();
    else props.getClaims(String(medpayUserId), medpayToken, onGetClaimsFailed);
    return () => {
      mounted.current = false;
    };
    // Asked once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lists held from an earlier visit wait for the new answer; each answer replaces them.
  const show = () => {
    setMedicalClaims(listOf(storedMedical));
    setBaggageClaims(listOf(storedBaggage));
    setIsLoading(false);
  };
  useOnChange(storedMedical, show);
  useOnChange(storedBaggage, show);

  const openBehindLock = (open: (release: () => void) => void) => {
    if (!lock.take()) return;
    open(lock.release);
  };

  // The rows' press: the same function at every draw, so the memoised rows keep.
  const navigateToMedicalClaim = useStableCallback((claim: MedicalClaim) =>
    openBehindLock((unlockParent) => Router.open('medicalClaimDetails', { claim, unlockParent })),
  );
  const navigateToBaggageClaim = useStableCallback((claim: BaggageClaim) =>
    openBehindLock((unlockParent) => Router.open('baggageClaimDetails', { claim, unlockParent })),
  );

  return {
    medicalClaims,
    baggageClaims,
    isLoading,
    contactUs: () => openContactUs(lock),
    navigateToMedicalClaim,
    navigateToBaggageClaim,
    onAdd: () => {
      if (lock.isSet) return;
      if (user?.idDetails?.isPassport) {
        void openUrl(CONTACT_VELMOR_EN_URL);
        return;
      }
      openBehindLock((unlockParent) => Router.open('claimsAndRefunds', { unlockParent }));
    },
    callVelmor: () => void openUrl(`tel://${CLAIMS_PHONE}`),
    emailVelmor: () => void openUrl(`mailto:${VELMOR_EMAIL}`),
  };
}

export type ClaimsPageHandlers = ReturnType<typeof useClaimsPageController>;
