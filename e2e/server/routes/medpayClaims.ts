// MedPay's side of the travel claims: file upload, the user's claims list and the medical and
// baggage tickets. Every call needs the header InsuranceCompany "velmor" and a user's MedPay
// token as Authorization.
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Handler, RouteContext } from '../types';
import { users, type WireUser } from './auth';

/**
 * This comes to 10,485,760 bytes. A file of exactly this size is accepted, and one byte more is
 * answered with 413.
 */
export const MAX_MEDPAY_FILE_BYTES = 10 * 1024 * 1024;

type Wire = Record<string, unknown>;

export interface MedPayFile {
  id: string;
  owner: string;
  size: number;
}

/** A ticket as MedPay keeps it: what was sent plus its own fields; `owner` is never listed. */
export type StoredTicket = Wire & { owner: string; id: string };

/**
 * The record is created on first use because a reset empties the state, so fetch it afresh for
 * each call instead of keeping a reference.
 */
export function medpayFiles(r: RouteContext): Record<string, MedPayFile> {
  if (!r.state.medpayFiles) r.state.medpayFiles = {};
  return r.state.medpayFiles as Record<string, MedPayFile>;
}

/**
 * The ticket handler pushes straight into this array, so filing relies on getting the stored list
 * itself.
 */
export function medpayTickets(r: RouteContext): StoredTicket[] {
  return r.db.get<StoredTicket[]>('medpayTickets');
}

/**
 * Returns the reply so that a handler can send the refusal and end in one statement.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/** The MedPay user of a request, or nothing with the refusal already sent. */
function medpayUser(r: RouteContext, req: FastifyRequest, reply: FastifyReply): WireUser | undefined {
  // Node lower-cases incoming header names, hence the key. The company is checked before the
  // token, so a call with both wrong gets 403, not 401.
  if (req.headers.insurancecompany !== 'velmor') {
    refuse(reply, 403, 'Unknown insurance company.');
    return undefined;
  }
  const token = req.headers.authorization;
  // The whole header value is compared, with no "Bearer " prefix removed. Without a header the
  // search is skipped, because an undefined token would match a user who has no medpayToken.
  const user = token ? users(r).find((candidate) => candidate.medpayToken === token) : undefined;
  if (!user) refuse(reply, 401, 'Invalid token.');
  return user;
}

const SENT_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "DD/MM/YYYY" as sent, into "DD-MM-YYYY" as listed; nothing for any other text. */
function listedDate(value: unknown): string | undefined {
  // Day and month need two digits each: "05/03/2024" gives "05-03-2024", while "5/3/2024" gives
  // undefined.
  const match = typeof value === 'string' ? SENT_DATE.exec(value) : null;
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // The parts are in the server's local time, and getMonth counts from 0, so January needs the
  // added 1 to become "01".
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** Every image must be a file this user uploaded. */
function unknownImage(r: RouteContext, owner: string, images: unknown): boolean {
  // Leaving the list out is allowed, and so is an empty array, but null or any other non-array
  // counts as an unknown image.
  if (images === undefined) return false;
  if (!Array.isArray(images)) return true;
  return images.some((entry) => {
    const id = (entry as { image?: unknown } | null)?.image;
    // An id that was never stored has no owner, so it fails the same comparison as a file of
    // another user.
    return typeof id !== 'string' || medpayFiles(r)[id]?.owner !== owner;
  });
}

/**
 * The checks run in order and the first failure gives the message; undefined means the ticket can
 * be stored. The unique_id is compared with the tickets of all users, not just the sender's.
 */
function ticketProblem(r: RouteContext, owner: string, body: Wire, dates: string[], images: unknown[]): string | undefined {
  if (typeof body.title !== 'string' || body.title === '') return 'A ticket needs a title.';
  if (typeof body.unique_id !== 'string' || body.unique_id === '') return 'A ticket needs a unique_id.';
  if (medpayTickets(r).some((ticket) => ticket.unique_id === body.unique_id)) return 'This ticket was already filed.';
  if (body.cgtoken === undefined || body.cgtoken === null || body.cgtoken === '') return 'A ticket needs a card token.';
  for (const field of dates) {
    // Passing this check guarantees that the handler's later conversion of the same fields yields
    // text, never undefined.
    if (!listedDate(body[field])) return `${field} must be DD/MM/YYYY.`;
  }
  if (images.some((list) => unknownImage(r, owner, list))) return 'A ticket names a file that was not uploaded.';
  return undefined;
}

export function register(r: RouteContext) {
  // The file store is shared with the medical advice; whichever module loads first declares it.
  const fileRoute = '/rest/api/file';
  const upload: Handler = async (req, reply) => {
    const user = medpayUser(r, req, reply);
    if (!user) return reply;
    // A body that was not parsed into a Buffer is treated like an empty file and gets 400.
    const bytes = Buffer.isBuffer(req.body) ? req.body : undefined;
    if (!bytes || bytes.length === 0) return refuse(reply, 400, 'The file is empty.');
    if (bytes.length > MAX_MEDPAY_FILE_BYTES) return refuse(reply, 413, 'The file is too large.');
    const id = `mpf-${randomUUID()}`;
    // Only the size is kept, not the bytes. The owner is stored as text because unknownImage
    // compares it strictly with a text id.
    medpayFiles(r)[id] = { id, owner: String(user.medpayUserId), size: bytes.length };
    return { result: { id } };
  };
  // Fastify throws when the same route is declared twice. Looking under one prefix is enough,
  // since r.medpay declares a route under both MedPay prefixes.
  if (!r.app.hasRoute({ method: 'POST', url: `/medpay-prod${fileRoute}` })) r.medpay('POST', fileRoute, upload);

  r.medpay('GET', '/rest/api/user/:id/ticket/list/', async (req, reply) => {
    const user = medpayUser(r, req, reply);
    if (!user) return reply;
    const { id } = req.params as { id: string };
    if (id !== String(user.medpayUserId)) return refuse(reply, 403, 'This is not your list.');
    const result = medpayTickets(r)
      .filter((ticket) => ticket.owner === id)
      .map(({ owner: _owner, ...ticket }) => ticket);
    return { result };
  });

  const tickets = [
    {
      path: '/rest/api/ticket/medical',
      type: 'medical',
      dates: ['date_of_leaving_country', 'date_of_event'],
      // Medical images hang on the single costs, so this yields one list per cost. A cost without
      // images yields undefined, which unknownImage accepts.
      images: (body: Wire) => (Array.isArray(body.costs) ? body.costs : []).map((cost) => (cost as Wire)?.images),
    },
    {
      path: '/rest/api/ticket/baggage',
      type: 'baggage',
      dates: ['dateOfDeparture', 'dateOfEvent'],
      images: (body: Wire) => [body.images],
    },
  ];
  for (const kind of tickets) {
    r.medpay('POST', kind.path, async (req, reply) => {
      const user = medpayUser(r, req, reply);
      if (!user) return reply;
      const body = (req.body ?? {}) as Wire;
      const owner = String(user.medpayUserId);
      const problem = ticketProblem(r, owner, body, kind.dates, kind.images(body));
      if (problem) return refuse(reply, 400, problem);
      // The sent body is spread first so that an owner, id or type in it is overwritten by the
      // server's own values.
      const listed: StoredTicket = { ...body, owner, id: `tk-${randomUUID()}`, type: kind.type };
      for (const field of kind.dates) listed[field] = listedDate(body[field]);
      // Taken before the push, so the number counts the tickets already stored: with three stored
      // the new one gets 70003.
      const claimNumber = 70000 + medpayTickets(r).length;
      Object.assign(listed, { claimNumber, requestDate: today(), refundAmount: null });
      medpayTickets(r).push(listed);
      return { result: { id: listed.id, claimNumber } };
    });
  }
}
