// MedPay's providers, file store and medical opinions, the traveller's pinned providers on the
// maker's API, and the health consultation request.
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '../types';
import { requireUser, users } from './auth';

const INSURANCE_COMPANY = 'velmor';
const EARTH_RADIUS_KM = 6371.0088;

interface WireProvider {
  id: number;
  lat: number;
  lng: number;
  [field: string]: unknown;
}

function kilometresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

function medpayState(r: RouteContext) {
  if (!r.state.medpay) r.state.medpay = { files: {}, advice: [], consultations: [] };
  return r.state.medpay as {
    files: Record<string, { size: number; type: string }>;
    advice: unknown[];
    consultations: unknown[];
  };
}

/** MedPay's check: the insurer header and a user's MedPay token; otherwise the reply is sent. */
function medpayUser(r: RouteContext, req: FastifyRequest, reply: FastifyReply): boolean {
  if (req.headers.insurancecompany !== INSURANCE_COMPANY) {
    reply.code(400).send({ message: 'Unknown insurance company.' });
    return false;
  }
  const token = req.headers.authorization;
  if (!token || !users(r).some((user) => user.medpayToken === token)) {
    reply.code(401).send({ message: 'Invalid MedPay token.' });
    return false;
  }
  return true;
}

export function register(r: RouteContext) {
  r.medpay('GET', '/rest/api/doctor/list', async (req, reply) => {
    if (!medpayUser(r, req, reply)) return reply;
    const q = req.query as { lat?: string; lng?: string; range?: string };
    const [lat, lng, range] = [Number(q.lat), Number(q.lng), Number(q.range)];
    if (![lat, lng, range].every(Number.isFinite)) {
      return reply.code(400).send({ message: 'lat, lng and range are required numbers.' });
    }
    const result = r.db
      .get<WireProvider[]>('medicalProviders')
      .filter((provider) => kilometresBetween(lat, lng, provider.lat, provider.lng) <= range);
    return { status: 'success', result };
  });

  // The photo's bytes are the whole body.
  r.medpay('POST', '/rest/api/file', async (req, reply) => {
    if (!medpayUser(r, req, reply)) return reply;
    const size = Buffer.isBuffer(req.body) ? req.body.length : 0;
    if (size === 0) return reply.code(400).send({ message: 'Empty file.' });
    const id = `mpf-${randomUUID().slice(0, 8)}`;
    medpayState(r).files[id] = { size, type: String(req.headers['content-type'] ?? '') };
    return { status: 'success', result: { id } };
  });

  r.medpay('POST', '/rest/api/medical-advice/', async (req, reply) => {
    if (!medpayUser(r, req, reply)) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!body.name || !body.description) {
      return reply.code(400).send({ message: 'Name and description are required.' });
    }
    const images = Array.isArray(body.images) ? (body.images as { image?: string }[]) : [];
    if (images.some((entry) => !entry.image || !medpayState(r).files[entry.image])) {
      return reply.code(400).send({ message: 'Unknown image.' });
    }
    const id = medpayState(r).advice.push(body);
    return { status: 'success', result: { id, title: body.title } };
  });

  r.maker(['GET', 'POST'], '/api/traveler/:id/pinnedMedicalServices', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    const { id } = req.params as { id: string };
    const pinned = r.db.get<Record<string, unknown[]>>('pinnedMedicalServices');
    if (req.method === 'GET') return pinned[id] ?? [];
    if (!Array.isArray(req.body)) return reply.code(400).send({ message: 'A list of providers is required.' });
    // Stored as a loosely typed store would keep it: the type comes back as text.
    pinned[id] = (req.body as Record<string, unknown>[]).map((service) => ({ ...service, type: String(service.type) }));
    return { ok: true, count: pinned[id].length };
  });

  r.maker('POST', '/api/health-insurance/medical-advice', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!body.fullName || !body.phoneNumber) {
      return reply.code(400).send({ message: 'Full name and phone number are required.' });
    }
    const requestId = medpayState(r).consultations.push(body);
    return { message: 'Request received', requestId };
  });
}
