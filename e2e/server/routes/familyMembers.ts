// Family members insured with the user, at the health-insurance service. An added member is a
// request for the agency to handle: it is kept aside and does not join the list.
import type { RouteContext } from '../types';
import { requireUser } from './auth';

type Wire = Record<string, unknown>;

/**
 * Each of these must arrive as non-empty text; an ID number sent as a JSON number counts as
 * missing.
 */
const REQUIRED = ['name', 'insuredId', 'userId', 'birthDate', 'relation', 'phoneNumber'];
const DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Creates the list on first use and keeps it in the state, so a push through the returned array is
 * seen by later callers.
 */
export function familyRequests(r: RouteContext): Wire[] {
  if (!r.state.familyRequests) r.state.familyRequests = [];
  return r.state.familyRequests as Wire[];
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/health-insurance/family-member', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    // Members are tied to the user by ID number, not by the account's _id.
    const idNumber = user.idDetails?.number;
    return r.db.get<Wire[]>('familyMembers').filter((member) => member.userId === idNumber);
  });

  r.maker('POST', '/api/health-insurance/family-member', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Wire;
    // Collects all the gaps rather than stopping at the first, so one answer can read "Missing
    // name, relation."
    const missing = REQUIRED.filter((field) => typeof body[field] !== 'string' || body[field] === '');
    if (missing.length > 0) return reply.code(400).send({ message: `Missing ${missing.join(', ')}.` });
    if (!DAY.test(body.birthDate as string)) return reply.code(400).send({ message: 'birthDate must be DD/MM/YYYY.' });
    // The required check has already ensured that body.userId is non-empty text, so a user with no
    // ID number on file is refused here.
    if (body.userId !== user.idDetails?.number) return reply.code(403).send({ message: 'This is not your ID number.' });
    familyRequests(r).push({ ...body, receivedAt: new Date().toISOString() });
    return reply.code(201).send({ message: 'Request received' });
  });
}
