// The health-insurance service: the refund claim (multipart), the portfolio-check sign link and
// the refund account information. Every call needs a session token.
import { randomUUID } from 'node:crypto';

import type { RouteContext, PartSummary } from '../types';
import { requireUser } from './auth';
import { originOf } from './cardPage';

/** The largest refund claim the service takes, all parts together. */
export const MAX_CLAIM_BYTES = 20 * 1024 * 1024;
/**
 * The kind of document followed by a number from 1 without leading zeros: receipt1.jpg and
 * other12.jpg pass, receipt0.jpg and receipt01.jpg do not.
 */
const PHOTO_NAME = /^(referral|summary|receipt|other|thirdparty)[1-9]\d*\.jpg$/;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

export interface ReceivedHealthClaim {
  userId: string;
  claim: Record<string, unknown>;
  language: string;
  photos: PartSummary[];
}

/**
 * Creates the list on first use and keeps it in the state, where later claims are added.
 */
export function healthClaims(r: RouteContext): ReceivedHealthClaim[] {
  if (!r.state.healthClaims) r.state.healthClaims = [];
  return r.state.healthClaims as ReceivedHealthClaim[];
}

export function register(r: RouteContext) {
  r.maker('POST', '/api/health-insurance/claim-report', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const parts = r.parts(req);
    // Text parts count as well as photos. A claim of exactly 20 MiB is still taken.
    if (parts.reduce((sum, part) => sum + part.size, 0) > MAX_CLAIM_BYTES) {
      // This refusal is an HTML page, unlike the JSON ones below, so a client must not parse every
      // error as JSON.
      return reply.code(413).type('text/html; charset=utf-8').send('<h1>413 Request Entity Too Large</h1>');
    }
    // Parts with a filename are photos. A claim without any is accepted, but a single badly named
    // one refuses the whole claim.
    const photos = parts.filter((part) => part.filename !== undefined);
    if (photos.some((part) => part.name !== 'photos' || !PHOTO_NAME.test(part.filename ?? ''))) {
      return reply.code(400).send({ message: 'Unexpected photo part.' });
    }
    const language = parts.find((part) => part.name === 'language')?.value;
    if (language !== 'he' && language !== 'en') return reply.code(400).send({ message: 'Missing language.' });
    let claim: Record<string, unknown>;
    try {
      // A missing claim part becomes an empty text, which JSON.parse also throws on, so it gets
      // the same answer as broken JSON.
      claim = JSON.parse(parts.find((part) => part.name === 'claim')?.value ?? '');
    } catch {
      return reply.code(400).send({ message: 'The claim is not JSON.' });
    }
    // The first test is for the JSON value null, which parses without error and whose typeof is
    // 'object'.
    if (!claim || typeof claim !== 'object' || !claim.insuredId) {
      return reply.code(400).send({ message: 'The claim has no insured.' });
    }
    // Only the photos' names, types and sizes are picked out; their contents are not kept with the
    // claim.
    healthClaims(r).push({
      userId: user._id,
      claim,
      language,
      photos: photos.map(({ name, filename, mimetype, size }) => ({ name, filename, mimetype, size })),
    });
    return reply.type('application/json; charset=utf-8').send('{}');
  });

  r.maker('POST', '/api/health-insurance/harbituah-report', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    const body = (req.body ?? {}) as { idIssuingDate?: unknown; dateOfBirth?: unknown };
    const day = (value: unknown) => value === null || (typeof value === 'string' && CALENDAR_DAY.test(value));
    // Both fields must be present. The issuing date may be null, but the birth date may not, which
    // is why it is tested once more.
    if (!day(body.idIssuingDate) || !day(body.dateOfBirth) || body.dateOfBirth === null) {
      return reply.code(400).send({ message: 'Dates must be YYYY-MM-DD.' });
    }
    // Each request gets a link with a fresh random id. The id is not stored, and the page below
    // answers for any.
    return { signLink: `${originOf(req)}/harbituah/sign/${randomUUID()}` };
  });

  r.app.get('/harbituah/sign/:id', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><title>Harbituah</title><p>Sign here</p>'),
  );

  r.maker('GET', '/api/health-insurance/account-info', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    // A user with nothing saved gets an empty object, so `result` is always there.
    const saved = r.db.get<Record<string, unknown>>('accountInfo')[user._id] ?? {};
    return { result: saved, medicalCategories: r.db.get('medicalCategories') };
  });
}
