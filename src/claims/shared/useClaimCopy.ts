// A step's own copy of the claim: every change makes a new record, never touching the opener's.
import { useRef, useState } from 'react';

import type { MedicalClaim } from '@/store/claims';

export function useClaimCopy(start: MedicalClaim | (() => MedicalClaim)) {
  const [medicalClaim, setMedicalClaim] = useState<MedicalClaim>(start);
  const latest = useRef(medicalClaim);
  const edit = (change: Partial<MedicalClaim>) => {
    latest.current = { ...latest.current, ...change };
    setMedicalClaim(latest.current);
  };
  /** Removes a field from the record. */
  const drop = (key: keyof MedicalClaim) => {
    const next = { ...latest.current };
    delete next[key];
    latest.current = next;
    setMedicalClaim(next);
  };
  return { medicalClaim, latest, edit, drop };
}
