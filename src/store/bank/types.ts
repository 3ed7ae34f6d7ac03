/** One bank exactly as the banks service sends it. */
export interface Bank {
  bankCode: string;
  bankName: string;
  [field: string]: unknown;
}

/** One branch of a bank, with the fields the app keeps; it reads `branchName` and `branchCode`. */
export interface Branch {
  bankCode?: unknown;
  bankName?: unknown;
  branchCode?: string;
  branchName?: string;
  branchAddress?: unknown;
  city?: unknown;
  zipCode?: unknown;
  pob?: unknown;
  phone?: unknown;
  fax?: unknown;
  freePhone?: unknown;
  handicapAccess?: unknown;
  dayClosed?: unknown;
  branchType?: unknown;
  dateOpen?: unknown;
  dateClosed?: unknown;
  mergeBank?: unknown;
  mergeBranch?: unknown;
  xCoordinate?: unknown;
  yCoordinate?: unknown;
}

export interface BankState {
  branches: Branch[];
  /** The bank of the latest branch request. */
  bankCode?: string;
  isLoadingBranches: boolean;
}
