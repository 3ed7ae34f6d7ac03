// Records of the slice; the domain's own records are completed with its workers.
export interface PolicyTopic {
  [field: string]: unknown;
}

export interface Agreement {
  [field: string]: unknown;
}

export interface AgreementState {
  policies: PolicyTopic[];
  agreements: Agreement[];
}
