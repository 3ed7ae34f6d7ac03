// The hosted card page of the card-payment company, on loopback. The maker's API opens one page
// per transaction (see ./claims); the page takes a card, and a valid one lands on the success
// address ".../ok.jsp?txId=..." titled "העסקה התבצעה בהצלחה", which the app recognises.
// The issuer declines the card DECLINED_CARD: the page lands on ".../notOK.jsp?txId=...".
// While `state.cardPageDetour` holds the stand-in's second origin, a valid card first passes
// through the issuer's check on that origin, which sends the page back to the success address.
// The card number and code are checked and forgotten: only the last four digits are kept.
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '../types';

export const CARD_PAGE_PATH = '/creditguard/pay';
export const SUCCESS_PATH = '/creditguard/ok.jsp';
export const DECLINE_PATH = '/creditguard/notOK.jsp';
export const CHECK_PATH = '/issuer/check';
/** Passes every check of the form, and the issuer declines it. */
export const DECLINED_CARD = '4000000000000002';
export const SUCCESS_TITLE = 'העסקה התבצעה בהצלחה';

export interface CardTransaction {
  txId: string;
  /** The ID number the page was opened for. */
  userId: string;
  /** Where the page was opened, and where it ends. */
  origin?: string;
  paid: boolean;
  last4?: string;
  /** Given once the card was taken; the maker's API hands it out for the transaction. */
  cardToken?: string;
}

export function transactions(r: RouteContext): Record<string, CardTransaction> {
  if (!r.state.cardTransactions) r.state.cardTransactions = {};
  return r.state.cardTransactions as Record<string, CardTransaction>;
}

export function openTransaction(r: RouteContext, userId: string, origin?: string): CardTransaction {
  const transaction: CardTransaction = { txId: randomUUID(), userId, paid: false, origin };
  transactions(r)[transaction.txId] = transaction;
  return transaction;
}

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

export function luhnValid(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="he" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:1.5rem}label{display:block;margin:.6rem 0}input{font-size:1rem}
.error{color:#b00020}</style></head>
<body>${body}</body></html>`;
}

function cardForm(txId: string, error?: string): string {
  const action = `${CARD_PAGE_PATH}/${encodeURIComponent(txId)}`;
  return page(
    'תשלום מאובטח',
    `<h1>פרטי כרטיס אשראי</h1>
${error ? `<p class="error" role="alert">${escape(error)}</p>` : ''}
<form method="post" action="${escape(action)}" autocomplete="off">
<label>מספר כרטיס <input name="cardNumber" inputmode="numeric" aria-label="Card number"></label>
<label>חודש <input name="expMonth" inputmode="numeric" aria-label="Expiry month"></label>
<label>שנה <input name="expYear" inputmode="numeric" aria-label="Expiry year"></label>
<label>CVV <input name="cvv" inputmode="numeric" aria-label="CVV"></label>
<label>ת"ז בעל הכרטיס <input name="holderId" inputmode="numeric" aria-label="Holder ID"></label>
<button type="submit">אישור</button>
</form>`,
  );
}

function checkForm(txId: string): string {
  return page(
    'אימות בעל הכרטיס',
    `<h1>אימות בעל הכרטיס</h1>
<form method="post" action="${escape(`${CHECK_PATH}/${encodeURIComponent(txId)}`)}">
<button type="submit" aria-label="Confirm">אישור</button>
</form>`,
  );
}

function successAddress(transaction: CardTransaction): string {
  return `${transaction.origin ?? ''}${SUCCESS_PATH}?txId=${encodeURIComponent(transaction.txId)}`;
}

function html(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(text);
}

/** Why a card is refused, or nothing. */
function cardProblem(form: Record<string, string>, now = new Date()): string | undefined {
  const number = (form.cardNumber ?? '').replace(/[\s-]/g, '');
  if (!luhnValid(number)) return 'מספר הכרטיס שגוי';
  const month = Number(form.expMonth);
  const year = Number(form.expYear);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return 'תוקף שגוי';
  const fullYear = year < 100 ? 2000 + year : year;
  if (fullYear < now.getFullYear() || (fullYear === now.getFullYear() && month < now.getMonth() + 1)) {
    return 'תוקף הכרטיס פג';
  }
  if (!/^\d{3,4}$/.test(form.cvv ?? '')) return 'CVV שגוי';
  return undefined;
}

export function register(r: RouteContext) {
  r.app.get(`${CARD_PAGE_PATH}/:txId`, async (req, reply) => {
    const transaction = transactions(r)[(req.params as { txId: string }).txId];
    if (!transaction) return html(reply, 404, page('עסקה לא נמצאה', '<p>העסקה לא נמצאה</p>'));
    if (transaction.paid) return reply.redirect(`${SUCCESS_PATH}?txId=${encodeURIComponent(transaction.txId)}`, 303);
    return html(reply, 200, cardForm(transaction.txId));
  });

  r.app.post(`${CARD_PAGE_PATH}/:txId`, async (req, reply) => {
    const transaction = transactions(r)[(req.params as { txId: string }).txId];
    if (!transaction) return html(reply, 404, page('עסקה לא נמצאה', '<p>העסקה לא נמצאה</p>'));
    const form = (req.body ?? {}) as Record<string, string>;
    const problem = cardProblem(form);
    if (problem) return html(reply, 200, cardForm(transaction.txId, problem));
    const number = form.cardNumber.replace(/[\s-]/g, '');
    if (number === DECLINED_CARD) {
      return reply.redirect(`${DECLINE_PATH}?txId=${encodeURIComponent(transaction.txId)}`, 303);
    }
    transaction.last4 = number.slice(-4);
    const detour = r.state.cardPageDetour;
    if (typeof detour === 'string' && detour !== '') {
      return reply.redirect(`${detour}${CHECK_PATH}/${encodeURIComponent(transaction.txId)}`, 303);
    }
    transaction.paid = true;
    transaction.cardToken = `cgtoken-${randomUUID()}`;
    return reply.redirect(successAddress(transaction), 303);
  });

  r.app.get(DECLINE_PATH, async (req, reply) => {
    const txId = (req.query as { txId?: string }).txId ?? '';
    if (!transactions(r)[txId]) return html(reply, 404, page('עסקה לא נמצאה', '<p>העסקה לא נמצאה</p>'));
    const again = `${CARD_PAGE_PATH}/${encodeURIComponent(txId)}`;
    return html(reply, 200, page('העסקה נדחתה', `<h1>העסקה נדחתה</h1><p><a href="${escape(again)}">נסו כרטיס אחר</a></p>`));
  });

  // The issuer's check: one button, then back to the page's own origin.
  r.app.get(`${CHECK_PATH}/:txId`, async (req, reply) => {
    const transaction = transactions(r)[(req.params as { txId: string }).txId];
    if (!transaction?.last4) return html(reply, 404, page('עסקה לא נמצאה', '<p>העסקה לא נמצאה</p>'));
    return html(reply, 200, checkForm(transaction.txId));
  });

  r.app.post(`${CHECK_PATH}/:txId`, async (req, reply) => {
    const transaction = transactions(r)[(req.params as { txId: string }).txId];
    if (!transaction?.last4) return html(reply, 404, page('עסקה לא נמצאה', '<p>העסקה לא נמצאה</p>'));
    transaction.paid = true;
    transaction.cardToken ??= `cgtoken-${randomUUID()}`;
    return reply.redirect(successAddress(transaction), 303);
  });

  r.app.get(SUCCESS_PATH, async (req, reply) => {
    const txId = (req.query as { txId?: string }).txId ?? '';
    const transaction = transactions(r)[txId];
    if (!transaction?.paid) return html(reply, 404, page('עסקה לא נמצאה', '<p>העסקה לא נמצאה</p>'));
    return html(
      reply,
      200,
      page(SUCCESS_TITLE, `<h1>${SUCCESS_TITLE}</h1><p>כרטיס המסתיים ב-${escape(transaction.last4 ?? '')}</p>`),
    );
  });
}
