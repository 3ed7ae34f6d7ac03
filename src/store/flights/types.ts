// Records of the slice; the domain's own records are completed with its workers.
export interface Flight {
  [field: string]: unknown;
}

export interface FlightsState {
  flights: Flight[];
  selectedFlight?: Flight;
  foundFlights?: Flight[];
}
