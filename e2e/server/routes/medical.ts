// MedPay's providers, file store and medical opinions, the traveller's pinned providers on the
// maker's API, and the health consultation request.
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '../types';
import { requireUser, users, type WireUser } from './auth';
import { travelers } from './trips';

const INSURANCE_COMPANY = 'velmor';
const EARTH_RADIUS_KM = 6371.0088;

interface WireProvider {
  id: number;
  lat: number;
  lng: number;
  [field: string]: unknown;
}

/**
 * Great-circle distance by the haversine formula, with coordinates in degrees. One degree of
 * latitude comes to about 111.2 km.
 */
function kilometresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN. The distance would then
  // fail any range comparison and the provider would vanish from the list, so the value is capped.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

const MAX_MEDPAY_FILE_BYTES = 10 * 1024 * 1024;

/** MedPay's file store, one for the medical opinions and the claim tickets (same state key). */
function medpayFiles(r: RouteContext): Record<string, { id: string; owner: string; size: number }> {
  if (!r.state.medpayFiles) r.state.medpayFiles = {};
  return r.state.medpayFiles as Record<string, { id: string; owner: string; size: number }>;
}

/**
 * Creates both lists on first use. The routes use the length that push returns as the request's
 * id, so entries must only be added, or ids would repeat.
 */
function received(r: RouteContext) {
  if (!r.state.medicalRequests) r.state.medicalRequests = { advice: [], consultations: [] };
  return r.state.medicalRequests as { advice: unknown[]; consultations: unknown[] };
}

/** MedPay's check: the insurer header and a user's MedPay token; otherwise the refusal is sent. */
function medpayUser(r: RouteContext, req: FastifyRequest, reply: FastifyReply): WireUser | undefined {
  // Node lower-cases header names, so this key matches however the client writes the header.
  if (req.headers.insurancecompany !== INSURANCE_COMPANY) {
    reply.code(403).send({ message: 'Unknown insurance company.' });
    return undefined;
  }
  const token = req.headers.authorization;
  // Without a token no lookup is made: an undefined token would otherwise equal the missing
  // medpayToken of some user. The header is compared whole, so a prefix such as Bearer would not
  // match.
  const user = token ? users(r).find((candidate) => candidate.medpayToken === token) : undefined;
  if (!user) reply.code(401).send({ message: 'Invalid token.' });
  return user;
}

export function register(r: RouteContext) {
  r.medpay('GET', '/rest/api/doctor/list', async (req, reply) => {
    if (!medpayUser(r, req, reply)) return reply;
    const q = req.query as { lat?: string; lng?: string; range?: string };
    const [lat, lng, range] = [Number(q.lat), Number(q.lng), Number(q.range)];
    // A missing parameter becomes NaN and is refused here, as is text that is not a number.
    if (![lat, lng, range].every(Number.isFinite)) {
      return reply.code(400).send({ message: 'lat, lng and range are required numbers.' });
    }
    // The range is in kilometres and inclusive. Providers come back in stored order, not sorted by
    // distance.
    const result = r.db
      .get<WireProvider[]>('medicalProviders')
      .filter((provider) => kilometresBetween(lat, lng, provider.lat, provider.lng) <= range);
    return { status: 'success', result };
  });

  // The photo's bytes are the whole body. The file store is shared with the claim tickets;
  // whichever module loads first declares the route.
  if (!r.app.hasRoute({ method: 'POST', url: '/medpay-prod/rest/api/file' })) {
    r.medpay('POST', '/rest/api/file', async (req, reply) => {
      const user = medpayUser(r, req, reply);
      if (!user) return reply;
      // A body that was not read as raw bytes counts as empty and gets the 400.
      const size = Buffer.isBuffer(req.body) ? req.body.length : 0;
      if (size === 0) return reply.code(400).send({ message: 'The file is empty.' });
      if (size > MAX_MEDPAY_FILE_BYTES) return reply.code(413).send({ message: 'The file is too large.' });
      const id = `mpf-${randomUUID()}`;
      // Only the owner and size are recorded, not the bytes. The owner is kept as text because the
      // medical-advice route compares it with text.
      medpayFiles(r)[id] = { id, owner: String(user.medpayUserId), size };
      return { result: { id } };
    });
  }

  r.medpay('POST', '/rest/api/medical-advice/', async (req, reply) => {
    const user = medpayUser(r, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!body.name || !body.description) {
      return reply.code(400).send({ message: 'Name and description are required.' });
    }
    const images = Array.isArray(body.images) ? (body.images as { image?: unknown }[]) : [];
    const owner = String(user.medpayUserId);
    // Each image must name a file this same user uploaded before. An unknown id has no owner and
    // fails in the same way as another user's file; a request without images passes.
    if (images.some((entry) => typeof entry?.image !== 'string' || medpayFiles(r)[entry.image]?.owner !== owner)) {
      return reply.code(400).send({ message: 'A request names a file that was not uploaded.' });
    }
    // push returns the new length, so the first request gets id 1, the second 2.
    const id = received(r).advice.push(body);
    return { status: 'success', result: { id, title: body.title } };
  });

  // One flat list of pinned providers, each carrying its traveller's id.
  r.maker(['GET', 'POST'], '/api/traveler/:id/pinnedMedicalServices', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const { id } = req.params as { id: string };
    // An unknown traveller and one of another user get the same answer. The check stands before
    // the method is looked at, so it covers reading and writing alike.
    if (!travelers(r).some((traveler) => traveler._id === id && traveler.userId === user._id)) {
      return reply.code(403).send({ message: 'This is not your traveller.' });
    }
    const pinned = r.db.get<Record<string, unknown>[]>('pinnedMedicalServices');
    if (req.method === 'GET') return pinned.filter((service) => service.travelerId === id);
    if (!Array.isArray(req.body)) return reply.code(400).send({ message: 'A list of providers is required.' });
    // Kept as a loosely typed store keeps it: the type comes back as text.
    const others = pinned.filter((service) => service.travelerId !== id);
    // The travelerId is set after the spread, so a sent provider cannot be pinned to a different
    // traveller. A type of 3 is stored as '3'.
    const mine = (req.body as Record<string, unknown>[]).map((service) => ({
      ...service,
      type: String(service.type),
      travelerId: id,
    }));
    // The sent list replaces all this traveller's pins, so an empty one unpins everything, while
    // other travellers' pins are carried over.
    r.db.set('pinnedMedicalServices', [...others, ...mine]);
    return { ok: true, count: mine.length };
  });

  r.maker('POST', '/api/health-insurance/medical-advice', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!body.fullName || !body.phoneNumber) {
      return reply.code(400).send({ message: 'Full name and phone number are required.' });
    }
    // Numbered by its own list's length, so consultation ids and medical-advice ids both start at
    // 1 and may coincide.
    const requestId = received(r).consultations.push(body);
    return { message: 'Request received', requestId };
  });
}
