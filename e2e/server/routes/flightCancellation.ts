// The flight-cancellation insurer behind the maker's integration path: quote and purchase at one
// address, and the destination countries. Open without a session. The card number and security
// code of a purchase are checked and dropped before the request is logged: the log, and
// everything kept here, hold only the card's last four digits.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { MAKER_ENVS, type RouteContext } from '../types';
import { luhnValid } from './cardPage';
import { israeliIdValid } from './claims';

type Wire = Record<string, unknown>;

/**
 * The groups are day, month and year, in that order; dayOf relies on it.
 */
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const PURCHASE_PATH = '/integration/quorvel/policy/purchase';

export interface Purchase {
  policyNumber: string;
  idNum: string;
  email: string;
  last4: string;
}

/**
 * Creates the list on first use. Its length also feeds the next policy number, so entries must
 * only be appended.
 */
export function purchases(r: RouteContext): Purchase[] {
  if (!r.state.cancellationPurchases) r.state.cancellationPurchases = [];
  return r.state.cancellationPurchases as Purchase[];
}

// The request as sent, for the handler only; the logged body is the masked copy.
const sentBodies = new WeakMap<FastifyRequest, Wire>();

/** A copy of the body whose card shows only its last four digits and no security code. */
export function maskCard(body: Wire): Wire {
  const card = body.CCard as Wire | undefined;
  // A quote has no card or an empty one; with nothing to hide, the body itself is returned instead
  // of a copy.
  if (!card || typeof card !== 'object' || Object.keys(card).length === 0) return body;
  const number = typeof card.CCNumber === 'string' ? card.CCNumber : '';
  // The number and security code are taken out by name and the rest is copied, so the body passed
  // in stays intact for the handler. A number ending in 1234 leaves CCNumberLast4 as '1234'.
  const { CCNumber: _number, CVV: _cvv, ...rest } = card;
  return { ...body, CCard: { ...rest, CCNumberLast4: number.slice(-4) } };
}

/**
 * Runs before validation and the handler. It sets the sent body aside under its request and puts
 * the masked copy in its place. The map is weak, so an entry does not outlive its request.
 */
function masking(req: FastifyRequest, _reply: FastifyReply, done: () => void) {
  const body = req.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    sentBodies.set(req, body as Wire);
    req.body = maskCard(body as Wire);
  }
  // Must be reached for every kind of body, or the request would hang.
  done();
}

function dayOf(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return undefined;
  // JavaScript counts months from 0, hence the minus one.
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // Date rolls a day past the month's end into the next month: 31/02/2025 becomes 3 March, and 3
  // is not 31, so the text is refused.
  return date.getDate() === Number(match[1]) ? date : undefined;
}

const text = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Checks what quotes and purchases have in common and gives the first problem found. It runs
 * before quote(), which reads the passengers and costs without checking them again.
 */
function requestProblem(r: RouteContext, body: Wire): string | undefined {
  if (body.IsPurchase !== 0 && body.IsPurchase !== 1) return 'IsPurchase must be 0 or 1.';
  if (!israeliIdValid(String(body.IDNum ?? ''))) return 'Invalid ID number.';
  for (const field of ['FirstName', 'LastName', 'MobilePhone', 'Email', 'AirlineCompany']) {
    if (!text(body[field])) return `${field} is required.`;
  }
  // May be empty, unlike the fields above, but has to be sent as text.
  if (typeof body.HomePhone !== 'string') return 'HomePhone must be present.';
  const flight = dayOf(body.FlightDate);
  const back = dayOf(body.ReturnDate);
  if (!flight || !back || !dayOf(body.VacationFlightOrderDate)) return 'Dates must be DD/MM/YYYY.';
  // Returning on the day of the flight is allowed.
  if (back < flight) return 'The return date is before the flight date.';
  const countries = r.db.get<{ msg: { Countries: { Country: { ID: { _text: string } }[] } } }>('quorvelCountries');
  // Strict comparison with the stored text, so a country id sent as a number is unknown.
  if (!countries.msg.Countries.Country.some((country) => country.ID._text === body.DestinationCountry)) {
    return 'Unknown destination country.';
  }
  if (![0, 1, 2, 3].includes(body.VacationType as number)) return 'Unknown vacation type.';
  // Costs may come as numbers or as numeric text; quote() converts them the same way.
  if (Number.isNaN(Number(body.VacationFlightCost)) || Number.isNaN(Number(body.VacationTouristServicesCost))) {
    return 'Costs must be numbers.';
  }
  const passengers = (body.Passengers as { Passenger?: unknown } | undefined)?.Passenger;
  if (!Array.isArray(passengers) || passengers.length === 0) return 'At least one passenger is required.';
  if (passengers.some((p) => !text((p as Wire).PassFirstName) || !text((p as Wire).PassLastName) || typeof (p as Wire).PassAge !== 'number')) {
    return 'Every passenger needs names and an age.';
  }
  return undefined;
}

function cardProblem(card: Wire | undefined): string | undefined {
  if (!card || typeof card !== 'object') return 'No card.';
  if (!luhnValid(String(card.CCNumber ?? ''))) return 'Invalid card number.';
  if (![1, 2, 3, 4].includes(card.CCkind as number)) return 'Unknown card type.';
  const month = card.CCvalidateMonth as number;
  const year = card.CCvalidateYear as number;
  const now = new Date();
  // The integer tests must come before the date comparison: a missing year would compare as false
  // there and slip past as not expired.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return 'Invalid expiry.';
  // A card is good through its whole last month: in June 2025, 6/2025 is accepted and 5/2025 is
  // refused. getMonth counts from 0, so one is added.
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return 'The card has expired.';
  if (!/^\d{3,4}$/.test(String(card.CVV ?? ''))) return 'Invalid security code.';
  if (!israeliIdValid(String(card.CCHoldeIDNum ?? ''))) return 'Invalid card holder ID.';
  if (card.CCPayments !== 1) return 'Only one payment is offered.';
  return undefined;
}

/** $9 per passenger and 3.5% of the costs, as a text with two decimals. */
export function quote(body: Wire): string {
  const passengers = ((body.Passengers as { Passenger: unknown[] }).Passenger ?? []).length;
  const costs = Number(body.VacationFlightCost) + Number(body.VacationTouristServicesCost);
  // Two passengers with costs of 1000 and 200 give 18 + 42, returned as "60.00".
  return (passengers * 9 + costs * 0.035).toFixed(2);
}

export function register(r: RouteContext) {
  const handler = async (req: FastifyRequest, reply: FastifyReply) => {
    // The handler needs the body as sent: in the masked copy the card number and security code are
    // gone, and every purchase would be refused.
    const body = sentBodies.get(req) ?? ((req.body ?? {}) as Wire);
    const problem = requestProblem(r, body);
    if (problem) return reply.code(400).send({ message: problem });
    if (body.IsPurchase === 0) {
      // A missing card and an empty object both count as no card.
      if (Object.keys((body.CCard as Wire | undefined) ?? {}).length > 0) {
        return reply.code(400).send({ message: 'A quote carries no card.' });
      }
      return { msg: quote(body) };
    }
    const card = body.CCard as Wire | undefined;
    const refused = cardProblem(card);
    if (refused) return reply.code(400).send({ message: refused });
    // Numbers follow the count of purchases so far: the first is QV-400100, the third QV-400102.
    const policyNumber = `QV-${String(400100 + purchases(r).length)}`;
    purchases(r).push({
      policyNumber,
      idNum: String(body.IDNum),
      email: String(body.Email),
      last4: String(card?.CCNumber).slice(-4),
    });
    return { msg: policyNumber };
  };
  for (const env of MAKER_ENVS) {
    // Registered on the app itself, once per environment, so that the masking hook can be
    // attached.
    r.app.route({ method: 'POST', url: `/${env}${PURCHASE_PATH}`, preValidation: masking, handler });
  }

  r.maker('GET', '/integration/quorvel/policy/countries', async () => r.db.get('quorvelCountries'));
}
