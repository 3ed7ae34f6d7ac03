// Records of the slice; the domain's own records are completed with its workers.
export interface QuorvelCountry {
  [field: string]: unknown;
}

export interface FlightCancellationState {
  price?: unknown;
  insuranceId?: unknown;
  countries?: QuorvelCountry[];
}
