// Expenses with their receipt photos, expense reports, sharing by e-mail and a trip's
// spreadsheet.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '../types';
import { requireUser, type WireUser } from './auth';
import { newId, seedReceipts, servedFiles, travelers, userAndTraveler, type Wire } from './trips';

/**
 * Routes push into the returned array and assign to its entries, so they count on the store
 * handing out its own list. It is fetched anew on each call because the delete route swaps the
 * stored list for a filtered one, and an array held across that would be stale.
 */
const expenses = (r: RouteContext) => r.db.get<Wire[]>('expenses');
const reports = (r: RouteContext) => r.db.get<Wire[]>('expenseReports');

const EXPENSE_TYPES = ['Personal', 'Business'];
const PAYMENT_TYPES = ['Cash', 'Card', 'Card2'];
const CATEGORIES = [
  'Gas', 'Hotel', 'Food', 'Flight', 'Baggage', 'CarRental', 'Entertainment', 'Gifts', 'Laundry', 'Parking',
  'PublicTrans', 'Other',
];
// Fields only the server sets.
const SERVER_FIELDS = ['_id', 'userId', 'dateCreated', 'submittedAt', 'reportId', 'photos'];
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Gives the message of the first check that fails, or undefined when the body passes, so callers
 * answer 400 whenever there is a result. Just these six fields are looked at; other fields reach
 * the stored expense unless the route deletes them first.
 */
function invalidExpense(body: Wire): string | undefined {
  // Written as a negated comparison so that NaN is refused too. An amount sent as text, such as
  // "12", fails the type test.
  if (typeof body.amount !== 'number' || !(body.amount > 0)) return 'The amount must be a positive number.';
  if (typeof body.currency !== 'string' || body.currency === '') return 'A currency is needed.';
  // String() lets a value of unknown type be looked up: a missing type becomes 'undefined', which
  // is not in the list. The match is case-sensitive, so 'business' is refused.
  if (!EXPENSE_TYPES.includes(String(body.type))) return 'Unknown expense type.';
  if (!CATEGORIES.includes(String(body.category))) return 'Unknown category.';
  if (!PAYMENT_TYPES.includes(String(body.paymentType))) return 'Unknown payment type.';
  // The date has to parse because the listing by fromDate compares it as a number; an unparsable
  // one would give NaN and drop out of that list without notice.
  if (typeof body.purchaseDate !== 'string' || Number.isNaN(Date.parse(body.purchaseDate))) {
    return 'A purchase date is needed.';
  }
  return undefined;
}

/**
 * Finds the expense named in the path for the routes that change one. The 404 is sent here, so on
 * undefined a caller must only return `reply` and send nothing more. The expense returned is the
 * stored object itself, and callers edit it in place.
 */
function ownExpense(r: RouteContext, req: FastifyRequest, reply: FastifyReply) {
  const user = requireUser(r, req, reply);
  if (!user) return undefined;
  const expense = expenses(r).find((candidate) => candidate._id === (req.params as { id: string }).id);
  // Another user's expense gets the same 404 as an unknown id, so the answer does not reveal that
  // it exists.
  if (!expense || expense.userId !== user._id) {
    reply.code(404).send({ message: 'No such expense.' });
    return undefined;
  }
  return { user, expense };
}

/**
 * An expense need not belong to a trip, so an absent traveller passes in any of its three forms. A
 * named one must exist and belong to this user.
 */
function travelerBelongs(r: RouteContext, user: WireUser, travelerId: unknown): boolean {
  if (travelerId === undefined || travelerId === null || travelerId === '') return true;
  return travelers(r).some((traveler) => traveler._id === travelerId && traveler.userId === user._id);
}

/** Marks the expenses as sent in one report; unknown or foreign ids refuse the whole request. */
function sendInReport(r: RouteContext, user: WireUser, ids: unknown, reportId: string | undefined, reply: FastifyReply) {
  if (!Array.isArray(ids) || ids.length === 0) {
    reply.code(400).send({ message: 'No expenses to submit.' });
    return undefined;
  }
  // All ids are looked up before anything is written. With one good and one unknown id this gives
  // [expense, undefined], the request is refused, and the good expense keeps its old submittedAt.
  const chosen = ids.map((id) => expenses(r).find((expense) => expense._id === id && expense.userId === user._id));
  if (chosen.some((expense) => expense === undefined)) {
    reply.code(400).send({ message: 'Unknown expense in the report.' });
    return undefined;
  }
  const now = new Date().toISOString();
  for (const expense of chosen as Wire[]) {
    expense.submittedAt = now;
    // Resubmitting passes no reportId, so the expenses stay in the report they already have and
    // only their sending time is renewed.
    if (reportId) expense.reportId = reportId;
  }
  // The time is handed back so that the trip route can stamp the traveller with exactly the time
  // its expenses carry.
  return { chosen: chosen as Wire[], now };
}

/** The number a new report is known by; its expenses carry it as their `reportId`. */
/** An expense in US dollars: its amount at the currency's rate, else its dollar estimate. */
function inDollars(r: RouteContext, expense: Wire): number {
  // Both sides are lower-cased, so 'eur' finds a currency stored as 'EUR'.
  const code = typeof expense.currency === 'string' ? expense.currency.toLowerCase() : '';
  const rate = r.db.get<Wire[]>('currencies').find((currency) => String(currency.currencyCode).toLowerCase() === code)?.rate;
  const amount = Number(expense.amount);
  // Rates are units of the currency per dollar, hence the division: 370 at a rate of 3.7 is 100
  // dollars. An unknown currency leaves the rate undefined, and a zero rate is passed over rather
  // than divided by; both fall through to the estimate.
  if (typeof rate === 'number' && rate > 0 && Number.isFinite(amount)) return amount / rate;
  return Number(expense.estimatedAmountInUSD ?? 0);
}

/** A report keeps its total and count in step with its expenses, as the server does. */
function retotal(r: RouteContext, reportId: unknown): void {
  // Must run after the expense was changed or removed, since the sum is read from the stored list.
  const report = reports(r).find((candidate) => candidate.reportId === reportId);
  // An expense outside any report brings no usable reportId; then no report is found and nothing
  // is written.
  if (!report) return;
  const held = expenses(r).filter((expense) => expense.reportId === reportId);
  // Rounded once, on the sum, to whole cents: 10 and 3.333 add up to 13.333, times 100 rounds to
  // 1333, and the total is 13.33.
  report.expensesTotal = Math.round(held.reduce((sum, expense) => sum + inDollars(r, expense), 0) * 100) / 100;
  report.expensesCount = held.length;
}

/**
 * The random part runs from 0 to 89999, so the number always has five digits, R-10000 to R-99999.
 */
const newReportId = () => `R-${Math.floor(Math.random() * 90000) + 10000}`;

/**
 * Builds the report without storing it; the caller pushes it. The reportId comes in from outside
 * because the expenses were stamped with it beforehand. This first total adds up the expenses'
 * dollar estimates, a missing one counting as 0; retotal recomputes it when an expense of the
 * report is edited or deleted.
 */
function newReport(user: WireUser, type: 'trip' | 'local', name: unknown, chosen: Wire[], reportId: string): Wire {
  const total = chosen.reduce((sum, expense) => sum + Number(expense.estimatedAmountInUSD ?? 0), 0);
  return {
    _id: newId('r'),
    reportId,
    name: typeof name === 'string' ? name : '',
    userId: user._id,
    companyId: user.companyId ?? '',
    reportType: type,
    createDate: new Date().toISOString(),
    approvedOn: '',
    rejectedOn: '',
    reimbursedOn: '',
    status: 'submitted',
    comments: '',
    approvals: [],
    isViewed: false,
    expensesTotal: Math.round(total * 100) / 100,
    expensesCount: chosen.length,
  };
}

export function register(r: RouteContext) {
  // The router prefers a fixed path segment to a parameter, so 'user' lands here and is not taken
  // for the :id of the next route.
  r.maker('GET', '/api/expenses/user', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const { fromDate } = req.query as { fromDate?: string };
    // A missing fromDate parses to NaN just as a malformed one does, so both get the 400.
    const from = Date.parse(String(fromDate ?? ''));
    if (Number.isNaN(from)) return reply.code(400).send({ message: 'fromDate is not a date.' });
    seedReceipts(r);
    // Expenses tied to a traveller are left out here; the next route lists those. The limit is
    // inclusive: a purchase exactly at fromDate is kept.
    return expenses(r).filter(
      (expense) => expense.userId === user._id && !expense.travelerId && Date.parse(String(expense.purchaseDate)) >= from,
    );
  });

  // The id in this path is a traveller's, whereas the POST and DELETE routes on the same path take
  // an expense's id.
  r.maker('GET', '/api/expenses/:id', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    seedReceipts(r);
    return expenses(r).filter((expense) => expense.travelerId === found.traveler._id);
  });

  r.maker('PUT', '/api/expenses', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    // A shallow copy, so that deleting fields below leaves req.body as it arrived.
    const body = { ...((req.body ?? {}) as Wire) };
    const problem = invalidExpense(body);
    if (problem) return reply.code(400).send({ message: problem });
    if (!travelerBelongs(r, user, body.travelerId)) return reply.code(404).send({ message: 'No such traveller.' });
    // Read before the loop below strips it: reportId is one of SERVER_FIELDS, and it is put back
    // only after the report has been checked.
    const { reportId } = body;
    const hasReport = reportId !== undefined && reportId !== null && reportId !== '';
    // A new expense may join a report of the user's that was sent and is not yet in process.
    if (
      hasReport &&
      !reports(r).some((report) => report.reportId === reportId && report.userId === user._id && report.status === 'submitted')
    ) {
      return reply.code(400).send({ message: 'The report takes no new expenses.' });
    }
    for (const field of SERVER_FIELDS) delete body[field];
    // The body is spread first, so the server's own values after it win over anything sent under
    // the same names.
    const expense: Wire = {
      ...body,
      ...(hasReport ? { reportId } : {}),
      _id: newId('e'),
      userId: user._id,
      dateCreated: new Date().toISOString(),
      submittedAt: '',
      photos: [],
    };
    expenses(r).push(expense);
    return expense;
  });

  r.maker('POST', '/api/expenses/:id', async (req, reply) => {
    const found = ownExpense(r, req, reply);
    if (!found) return reply;
    const body = { ...((req.body ?? {}) as Wire) };
    const problem = invalidExpense(body);
    if (problem) return reply.code(400).send({ message: problem });
    // Keeps an edit from changing the expense's id, owner, report or photos. What remains is
    // merged into the stored object, so fields the body leaves out keep their old values.
    for (const field of SERVER_FIELDS) delete body[field];
    // An edit cannot move an expense to another trip, which is why this route has no traveller
    // check.
    delete body.travelerId;
    // A changed expense is sent again with its report.
    Object.assign(found.expense, body, { submittedAt: '' });
    // Comes after the merge, because the report's total is summed from the stored amounts.
    retotal(r, found.expense.reportId);
    return found.expense;
  });

  r.maker('DELETE', '/api/expenses/:id', async (req, reply) => {
    const found = ownExpense(r, req, reply);
    if (!found) return reply;
    // Comparing by identity works because ownExpense returned the very object held in the list.
    r.db.set(
      'expenses',
      expenses(r).filter((expense) => expense !== found.expense),
    );
    // The removed expense still carries its reportId, while the list no longer holds it, so the
    // total and count drop it.
    retotal(r, found.expense.reportId);
    return reply.type('text/plain').send('OK');
  });

  r.maker('POST', '/api/expenses/:id/photo', async (req, reply) => {
    const found = ownExpense(r, req, reply);
    if (!found) return reply;
    // A part with a filename is a file; plain form fields have none. Only the first file is taken.
    const part = r.parts(req).find((candidate) => candidate.filename !== undefined);
    if (!part) return reply.code(400).send({ message: 'No file.' });
    // Server photo names carry no file ending: the app tells local photos by theirs.
    const name = newId('receipt');
    // Stored under the same name that the photo record below gives as its url, so the url is the
    // key to the bytes.
    servedFiles(r)[name] = { name, type: part.mimetype, data: part.data };
    const image = { _id: newId('img'), url: name, type: part.mimetype, dateCreated: new Date().toISOString() };
    // A stored expense may have no photo list yet, in which case the new photo starts one.
    const photos = Array.isArray(found.expense.photos) ? (found.expense.photos as Wire[]) : [];
    found.expense.photos = [...photos, image];
    return image;
  });

  r.maker('DELETE', '/api/expenses/:id/photo/:photoId', async (req, reply) => {
    const found = ownExpense(r, req, reply);
    if (!found) return reply;
    const { photoId } = req.params as { photoId: string };
    const photos = Array.isArray(found.expense.photos) ? (found.expense.photos as Wire[]) : [];
    // Checked before filtering, so that deleting the same photo twice answers 404 the second time
    // instead of OK.
    if (!photos.some((photo) => photo._id === photoId)) return reply.code(404).send({ message: 'No such photo.' });
    found.expense.photos = photos.filter((photo) => photo._id !== photoId);
    return reply.type('text/plain').send('OK');
  });

  // Being a fixed path, 'share' wins over POST /api/expenses/:id and is not looked up as an
  // expense id.
  r.maker('POST', '/api/expenses/share', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Wire;
    if (typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) {
      return reply.code(400).send({ message: 'This is not an e-mail address.' });
    }
    const shared = (r.state.sharedExpenses ?? []) as Wire[];
    // The request is only recorded in the state. The userId follows the spread, so the body cannot
    // name another sender.
    r.state.sharedExpenses = [...shared, { ...body, userId: user._id }];
    return { sent: true };
  });

  r.maker('GET', '/api/expense-reports', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    return reports(r).filter((report) => report.userId === user._id);
  });

  r.maker('GET', '/api/expense-reports/expenses/:reportId', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const { reportId } = req.params as { reportId: string };
    // Another user's report is answered like a missing one.
    const report = reports(r).find((candidate) => candidate.reportId === reportId && candidate.userId === user._id);
    if (!report) return reply.code(404).send({ message: 'No such report.' });
    seedReceipts(r);
    // Ownership was settled on the report, so its number is enough to pick the expenses.
    return expenses(r).filter((expense) => expense.reportId === reportId);
  });

  r.maker('POST', '/api/expense-reports', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Wire;
    // The number is made before the report because sendInReport writes it into the expenses, and
    // the report is then built from them. If that step refuses, the number is simply not used.
    const reportId = newReportId();
    const sent = sendInReport(r, user, body.expenseIds, reportId, reply);
    if (!sent) return reply;
    const report = newReport(user, 'local', body.reportName, sent.chosen, reportId);
    reports(r).push(report);
    return report;
  });

  r.maker('POST', '/api/expense-reports/resubmit', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    // No report is created or changed here; passing undefined makes sendInReport leave each
    // reportId alone.
    const sent = sendInReport(r, user, ((req.body ?? {}) as Wire).expenseIds, undefined, reply);
    if (!sent) return reply;
    return { resubmitted: sent.chosen.length };
  });

  r.maker('POST', '/api/travelers/:id/expenses/submit', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    const body = (req.body ?? {}) as Wire;
    const reportId = newReportId();
    const sent = sendInReport(r, found.user, body.expenseIds, reportId, reply);
    if (!sent) return reply;
    reports(r).push(newReport(found.user, 'trip', body.reportName, sent.chosen, reportId));
    // Set only after sendInReport has succeeded, so a refused submission leaves the traveller
    // unmarked.
    found.traveler.expensesSubmitted = true;
    found.traveler.expensesSubmittedAt = sent.now;
    return { expensesSubmitted: true, expensesSubmittedAt: sent.now };
  });

  r.maker('POST', '/api/travelers/:id/expenses/export', async (req, reply) => {
    const found = userAndTraveler(r, req, reply);
    if (!found) return reply;
    // One line per expense with tabs between name, amount and currency. join writes undefined and
    // null as nothing, so a missing name still leaves its column in place.
    const rows = expenses(r)
      .filter((expense) => expense.travelerId === found.traveler._id)
      .map((expense) => [expense.businessName, expense.amount, expense.currency].join('\t'));
    // Not a real workbook: a zip signature and the rows, enough to tell the file apart.
    return reply.type(XLSX).send(Buffer.from(`PK\u0003\u0004\n${rows.join('\n')}\n`));
  });
}
