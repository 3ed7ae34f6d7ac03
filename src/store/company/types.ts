// Records of the slice; the domain's own records are completed with its workers.
export interface Company {
  [field: string]: unknown;
}

export interface CompanyState {
  company?: Company;
}
