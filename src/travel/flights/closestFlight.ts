// The flight the list puts first: the earliest one whose departure day begins within the coming day.
import type { Dayjs } from 'dayjs';

import type { Flight } from '@/store/flights';

const TWO_MINUTES_MS = 2 * 60_000;
const DAY_MS = 24 * 60 * 60_000;

/** Whether `flight` replaces `pick`: its departure day begins after now − 2 min and before now + 1 day, and earlier than the pick's. */
export function isFlightWithin24Hours(flight: Flight, pick: Flight | undefined, at: Dayjs): boolean {
  const departure = flight.departureDate;
  if (!departure || !departure.isValid()) return false;
  const time = departure.valueOf();
  const now = at.valueOf();
  if (time >= now + DAY_MS || time <= now - TWO_MINUTES_MS) return false;
  return pick?.departureDate === undefined || time < pick.departureDate.valueOf();
}

export function closestFlight(flights: readonly Flight[], at: Dayjs): Flight | undefined {
  return flights.reduce<Flight | undefined>((pick, flight) => (isFlightWithin24Hours(flight, pick, at) ? flight : pick), undefined);
}
