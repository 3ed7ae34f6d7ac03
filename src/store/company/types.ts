/** The employer company exactly as the server sends it; the app reads `name` and `contactEmail`. */
export interface Company {
  name?: string;
  contactEmail?: string;
  [field: string]: unknown;
}

export interface CompanyState {
  company?: Company;
}
