// The user's trips and the details of one traveller record (its expenses, flights and pinned
// medical services). Also the helpers the other travel routes share.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '../types';
import { requireUser, type WireUser } from './auth';

export type Wire = Record<string, unknown>;

export interface StoredFile {
  name: string;
  type: string;
  data: Buffer;
}

/** The files served by GET /api/files/:name (see ./user). */
export function servedFiles(r: RouteContext): Record<string, StoredFile> {
  if (!r.state.files) r.state.files = {};
  return r.state.files as Record<string, StoredFile>;
}

/** Puts files the fixtures name on the file route, unless they are there already. */
export function seedFiles(r: RouteContext, files: readonly StoredFile[]): void {
  const served = servedFiles(r);
  for (const file of files) if (!served[file.name]) served[file.name] = file;
}

// A 1×1 PNG: what every receipt photo of the fixtures shows.
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Makes every receipt photo that an expense names readable on the file route. */
export function seedReceipts(r: RouteContext): void {
  const photos = r.db
    .get<Wire[]>('expenses')
    .flatMap((expense) => (Array.isArray(expense.photos) ? (expense.photos as Wire[]) : []));
  seedFiles(
    r,
    photos.map((photo) => ({ name: String(photo.url), type: String(photo.type ?? 'image/png'), data: RECEIPT_PNG })),
  );
}

export const travelers = (r: RouteContext) => r.db.get<Wire[]>('travelers');
export const trips = (r: RouteContext) => r.db.get<Wire[]>('trips');

/** The user's traveller record with this id, or a 404 sent (then nothing). */
export function ownTraveler(
  r: RouteContext,
  user: WireUser,
  travelerId: string,
  reply: FastifyReply,
): Wire | undefined {
  const traveler = travelers(r).find((candidate) => candidate._id === travelerId);
  if (!traveler || traveler.userId !== user._id) {
    reply.code(404).send({ message: 'No such traveller.' });
    return undefined;
  }
  return traveler;
}

/** The signed-in user and the traveller of `:id`, or an answer already sent. */
export function userAndTraveler(r: RouteContext, req: FastifyRequest, reply: FastifyReply) {
  const user = requireUser(r, req, reply);
  if (!user) return undefined;
  const traveler = ownTraveler(r, user, (req.params as { id: string }).id, reply);
  return traveler ? { user, traveler } : undefined;
}

let issued = 0;
/** A fresh id for a record the stand-in creates. */
export function newId(prefix: string): string {
  issued += 1;
  return `${prefix}-${issued}-${Date.now().toString(36)}`;
}

function tripWithTravelers(r: RouteContext, trip: Wire, user: WireUser): Wire {
  const own = travelers(r).filter((traveler) => traveler.tripId === trip._id && traveler.userId === user._id);
  return { ...trip, travelers: own };
}

const isUsersTrip = (r: RouteContext, trip: Wire, user: WireUser) =>
  trip.createdBy === user._id ||
  travelers(r).some((traveler) => traveler.tripId === trip._id && traveler.userId === user._id);

/** A trip day as the app sends it (wall-clock milliseconds) in the server's form. */
function tripDay(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return new Date(value).toISOString();
}

function ownTrip(r: RouteContext, req: FastifyRequest, reply: FastifyReply) {
  const user = requireUser(r, req, reply);
  if (!user) return undefined;
  const trip = trips(r).find((candidate) => candidate._id === (req.params as { tripId: string }).tripId);
  if (!trip || !isUsersTrip(r, trip, user)) {
    reply.code(404).send({ message: 'No such trip.' });
    return undefined;
  }
  return { user, trip };
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/trips', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    return trips(r)
      .filter((trip) => isUsersTrip(r, trip, user))
      .map((trip) => tripWithTravelers(r, trip, user));
  });

  r.maker('PUT', '/api/trips/', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Wire;
    const departureDate = tripDay(body.departureDate);
    const returnDate = tripDay(body.returnDate);
    if (typeof body.destination !== 'string' || body.destination === '' || !departureDate || !returnDate) {
      return reply.code(400).send({ message: 'A trip needs a destination and both dates.' });
    }
    if (returnDate < departureDate) {
      return reply.code(400).send({ message: 'The return date is before the departure date.' });
    }
    const id = newId('t');
    // A mobile company's user adds business trips of their company; anyone else a private one.
    const companyId = user.isMobileCompany === true && typeof user.companyId === 'string' ? user.companyId : '';
    const trip: Wire = {
      _id: id,
      status: 'active',
      departureDate,
      returnDate,
      destination: body.destination,
      isCompanyIssued: companyId !== '',
      companyId,
      createdBy: user._id,
      createAt: new Date().toISOString(),
      hasInsurance: false,
      purpose: '',
    };
    // The newest trip comes first, as the maker's server lists them.
    trips(r).unshift(trip);
    travelers(r).push({ ...travelers(r)[0], _id: newId('tr'), tripId: id, userId: user._id, companyId, viewed: false, expensesSubmitted: false });
    return { id, message: 'Trip created.' };
  });

  r.maker('POST', '/api/trips/:tripId', async (req, reply) => {
    const found = ownTrip(r, req, reply);
    if (!found) return reply;
    const body = (req.body ?? {}) as Wire;
    const departureDate = tripDay(body.departureDate);
    const returnDate = tripDay(body.returnDate);
    if (!departureDate || !returnDate) return reply.code(400).send({ message: 'Both dates are needed.' });
    Object.assign(found.trip, {
      departureDate,
      returnDate,
      destination: body.destination ?? found.trip.destination,
      purpose: body.purpose ?? found.trip.purpose,
    });
    return tripWithTravelers(r, found.trip, found.user);
  });

  r.maker('DELETE', '/api/trips/:tripId', async (req, reply) => {
    const found = ownTrip(r, req, reply);
    if (!found) return reply;
    // Only a user of a mobile company may delete a trip the company issued.
    if (found.trip.isCompanyIssued === true && found.user.isMobileCompany !== true) {
      return reply.code(403).send({ message: 'A company trip cannot be deleted.' });
    }
    r.db.set(
      'trips',
      trips(r).filter((trip) => trip !== found.trip),
    );
    return reply.type('text/plain').send('OK');
  });

  r.maker('GET', '/api/traveler/:id/details', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    const id = found.traveler._id;
    seedReceipts(r);
    const pinned = r.db.has('pinnedMedicalServices') ? r.db.get<Wire[]>('pinnedMedicalServices') : [];
    return {
      expenses: r.db.get<Wire[]>('expenses').filter((expense) => expense.travelerId === id),
      flights: r.db.get<Wire[]>('flights').filter((flight) => flight.travelerId === id),
      pinnedMedicalServices: pinned.filter((service) => service.travelerId === id),
      trip: found.traveler.tripId,
    };
  });
}
