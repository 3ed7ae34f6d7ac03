// Records of the slice; the domain's own records are completed with its workers.
export interface Trip {
  [field: string]: unknown;
}

export interface TripState {
  trips: Trip[];
  currentTrips: Trip[];
  futureTrips: Trip[];
  previousTrips: Trip[];
  /** The server's answer to the last trip creation; its `id` is the new trip's `_id`. */
  newTrip?: unknown;
  /** Position in `trips` of the trip being viewed. */
  currentTripIndex?: number;
  locationNotFound?: boolean;
  finishedLoadingTrip?: boolean;
}
