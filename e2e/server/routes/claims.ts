// The maker's side of the travel claims: a card page per claim, the card token of a paid
// transaction, and the e-mail copies of a claim and of MedPay's answer to it.
import type { RouteContext } from '../types';
import { requireUser } from './auth';
import { CARD_PAGE_PATH, openTransaction, originOf, transactions } from './cardPage';

/** Israeli ID number: up to 9 digits, padded to 9, check digit by the 1-2 weighting. */
export function israeliIdValid(text: string): boolean {
  if (!/^\d{5,9}$/.test(text)) return false;
  const digits = text.padStart(9, '0');
  let sum = 0;
  for (let i = 0; i < 9; i += 1) {
    const product = Number(digits[i]) * (i % 2 === 0 ? 1 : 2);
    sum += product > 9 ? product - 9 : product;
  }
  return sum % 10 === 0;
}

export interface ClaimMail {
  kind: 'claim' | 'response';
  userId: string;
  body: unknown;
}

export function claimMails(r: RouteContext): ClaimMail[] {
  if (!r.state.claimMails) r.state.claimMails = [];
  return r.state.claimMails as ClaimMail[];
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/credit-guard/new/:userId', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    const { userId } = req.params as { userId: string };
    if (!israeliIdValid(userId)) return reply.code(400).send({ message: 'Invalid ID number.' });
    const { txId } = openTransaction(r, userId, originOf(req));
    return { url: `${originOf(req)}${CARD_PAGE_PATH}/${encodeURIComponent(txId)}`, txId };
  });

  r.maker('GET', '/api/credit-guard/cdtoken/:txId', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    const transaction = transactions(r)[(req.params as { txId: string }).txId];
    if (!transaction) return reply.code(404).send({ message: 'No such transaction.' });
    if (!transaction.paid || !transaction.cardToken) {
      return reply.code(400).send({ message: 'The card was not taken for this transaction.' });
    }
    return reply.type('text/plain; charset=utf-8').send(transaction.cardToken);
  });

  for (const kind of ['claim', 'response'] as const) {
    r.maker('POST', `/api/claims/email/send/${kind}`, async (req, reply) => {
      const user = requireUser(r, req, reply);
      if (!user) return reply;
      claimMails(r).push({ kind, userId: user._id, body: req.body });
      return { message: 'Sent' };
    });
  }
}
