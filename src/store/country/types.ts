// Records of the slice; the domain's own records are completed with its workers.
export interface City {
  [field: string]: unknown;
}

export interface CountryState {
  cities: City[];
}
