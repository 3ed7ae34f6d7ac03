// A traveller's flights with their fellow travellers, and the aviation service's search by
// flight code and date.
import type { RouteContext } from '../types';
import { requireUser } from './auth';
import { newId, userAndTraveler, type Wire } from './trips';

const flights = (r: RouteContext) => r.db.get<Wire[]>('flights');
/**
 * The array is new but its entries are the stored flights, so setting companions on one of them
 * changes the stored flight.
 */
const flightsOf = (r: RouteContext, travelerId: unknown) =>
  flights(r).filter((flight) => flight.travelerId === travelerId);

/**
 * Two letters or digits, optional blanks, then one to four digits: 'ab 123' gives 'ab' and '123'.
 * Case is ignored here, so the search has to level it before comparing.
 */
const FLIGHT_CODE = /^([A-Z0-9]{2})\s*(\d{1,4})$/i;
/**
 * Seconds are optional: 08:30 and 08:30:00 both pass.
 */
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

/** A flight the app sends: it must have both times and a departure date. */
function invalidFlight(body: Wire): string | undefined {
  // Gives the first problem or undefined. The arrival date is not checked, so a flight may be
  // saved without one.
  if (typeof body.departureTime !== 'string' || !TIME.test(body.departureTime)) return 'A departure time is needed.';
  if (typeof body.arrivalTime !== 'string' || !TIME.test(body.arrivalTime)) return 'An arrival time is needed.';
  if (typeof body.departureDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.departureDate)) {
    return 'A departure date is needed.';
  }
  return undefined;
}

/** The server keeps dates as date-times; the app sends calendar dates. */
const asDateTime = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00.000Z` : value;

/**
 * Builds the record from what the app sent. The ids come after the spread, so a body cannot choose
 * its own _id or move the flight to another traveller. Both routes that save a flight override the
 * companions set here.
 */
function stored(body: Wire, travelerId: unknown, id: string): Wire {
  const { companions, ...rest } = body;
  return {
    ...rest,
    _id: id,
    travelerId,
    departureDate: asDateTime(body.departureDate),
    arrivalDate: asDateTime(body.arrivalDate),
    companions: Array.isArray(companions) ? companions : [],
  };
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/traveler/:id/flights', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    return flightsOf(r, found.traveler._id);
  });

  r.maker('PUT', '/api/traveler/:id/flights', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    const body = (req.body ?? {}) as Wire;
    const problem = invalidFlight(body);
    if (problem) return reply.code(400).send({ message: problem });
    // Companions are sent on their own afterwards.
    flights(r).push({ ...stored(body, found.traveler._id, newId('f')), companions: [] });
    // Adding and changing both answer with the traveller's full list, not just the flight
    // concerned.
    return flightsOf(r, found.traveler._id);
  });

  r.maker('POST', '/api/traveler/:id/flights/:flightId', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    const { flightId } = req.params as { flightId: string };
    const list = flights(r);
    // The flight must also belong to the traveller in the path; one of another traveller is
    // answered as not found.
    const at = list.findIndex((flight) => flight._id === flightId && flight.travelerId === found.traveler._id);
    if (at < 0) return reply.code(404).send({ message: 'No such flight.' });
    const body = (req.body ?? {}) as Wire;
    const problem = invalidFlight(body);
    if (problem) return reply.code(400).send({ message: problem });
    // The record is replaced, not merged: a field the body leaves out is gone afterwards. Only the
    // companions are carried over from the old record, since they have routes of their own.
    list[at] = { ...stored(body, found.traveler._id, flightId), companions: list[at].companions };
    return flightsOf(r, found.traveler._id);
  });

  r.maker('DELETE', '/api/traveler/:id/flights/:flightId', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    const { flightId } = req.params as { flightId: string };
    // The length before and after the filter tells whether a flight was removed; an unknown id
    // leaves it unchanged and gets the 404.
    const before = flights(r).length;
    r.db.set(
      'flights',
      flights(r).filter((flight) => !(flight._id === flightId && flight.travelerId === found.traveler._id)),
    );
    if (flights(r).length === before) return reply.code(404).send({ message: 'No such flight.' });
    return reply.type('text/plain').send('OK');
  });

  r.maker('GET', '/api/traveler/:id/flights/:flightId/companions', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    const { flightId } = req.params as { flightId: string };
    const flight = flightsOf(r, found.traveler._id).find((candidate) => candidate._id === flightId);
    if (!flight) return reply.code(404).send({ message: 'No such flight.' });
    // A flight stored without companions answers with an empty list rather than nothing.
    return flight.companions ?? [];
  });

  r.maker('POST', '/api/traveler/:id/flights/:flightId/companions', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    const { flightId } = req.params as { flightId: string };
    const flight = flightsOf(r, found.traveler._id).find((candidate) => candidate._id === flightId);
    if (!flight) return reply.code(404).send({ message: 'No such flight.' });
    if (!Array.isArray(req.body)) return reply.code(400).send({ message: 'Companions must be a list.' });
    // Replaces the whole list, so an empty one removes all companions. The full name is derived
    // here and overrides any that was sent. Missing parts are dropped before joining, so a first
    // name alone gets no trailing blank.
    flight.companions = (req.body as Wire[]).map((companion) => ({
      ...companion,
      fullName: [companion.firstName, companion.lastName].filter(Boolean).join(' '),
    }));
    return { companions: flight.companions };
  });

  // Aviation service: flightDate is the chosen day as wall-clock milliseconds, or empty.
  r.maker('GET', '/api/aviation/flights/search', async (req, reply) => {
    // The search concerns no particular traveller, so a session is enough.
    if (!requireUser(r, req, reply)) return reply;
    const { flightCode, flightDate } = req.query as { flightCode?: string; flightDate?: string };
    const code = FLIGHT_CODE.exec(String(flightCode ?? '').trim());
    if (!code) return reply.code(400).send({ message: 'This is not a flight code.' });
    // The query brings the milliseconds as text, hence Number(). Without a date the search is for
    // today.
    const day = flightDate ? new Date(Number(flightDate)) : new Date();
    // Has to precede dateOf, because toISOString throws on an invalid date.
    if (Number.isNaN(day.getTime())) return reply.code(400).send({ message: 'This is not a date.' });
    // A schedule entry may run a number of days after the searched one (`dayOffset`).
    const dateOf = (offset: unknown) => {
      // The offset is in days of 86,400,000 ms; an entry without one stays on the searched day.
      const shifted = new Date(day.getTime() + (typeof offset === 'number' ? offset : 0) * 86_400_000);
      // The milliseconds hold wall-clock time, so reading them in UTC returns the chosen day
      // without a time-zone shift. 10 March at 15:00 with an offset of 1 becomes 11 March at
      // midnight.
      return `${shifted.toISOString().slice(0, 10)}T00:00:00.000Z`;
    };
    // The number is compared as exact text: 'AB 001' looks for '001', not '1'. dayOffset is used
    // up for the dates and left out of the answer. No match gives an empty list, not an error.
    return r.db
      .get<Wire[]>('flightSchedule')
      .filter(
        (flight) =>
          String(flight.airlineIata).toUpperCase() === code[1].toUpperCase() && flight.flightNumber === code[2],
      )
      .map(({ dayOffset, ...flight }) => ({ ...flight, departureDate: dateOf(dayOffset), arrivalDate: dateOf(dayOffset) }));
  });
}
