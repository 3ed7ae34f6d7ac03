// A step's own copy of the claim: every change makes a new record, never touching the opener's.
import { useRef, useState } from 'react';

import type { MedicalClaim } from '@/store/claims';

export function useRecordCopy<C extends object>(start: C | (() => C)) {
  const [record, setRecord] = useState<C>(start);
  const latest = useRef(record);
  const edit = (change: Partial<C>) => {
    latest.current = { ...latest.current, ...change };
    setRecord(latest.current);
  };
  /** Removes a field from the record. */
  const drop = (key: keyof C) => {
    const next = { ...latest.current };
    delete next[key];
    latest.current = next;
    setRecord(next);
  };
  return { record, latest, edit, drop };
}

export function useClaimCopy(start: MedicalClaim | (() => MedicalClaim)) {
  const { record, ...rest } = useRecordCopy<MedicalClaim>(start);
  return { medicalClaim: record, ...rest };
}
