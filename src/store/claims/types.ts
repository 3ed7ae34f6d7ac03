// Records of the slice; the domain's own records are completed with its workers.
export interface MedicalClaim {
  [field: string]: unknown;
}

export interface BaggageClaim {
  [field: string]: unknown;
}

export interface ClaimsState {
  medicalClaims?: MedicalClaim[];
  baggageClaims?: BaggageClaim[];
  creditGuardUrl?: string;
  txId?: unknown;
}
