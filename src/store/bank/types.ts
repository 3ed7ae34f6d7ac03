// Records of the slice; the domain's own records are completed with its workers.
export interface Branch {
  [field: string]: unknown;
}

export interface BankState {
  branches: Branch[];
}
