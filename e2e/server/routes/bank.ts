// The banks service: the bank list and the branches of one bank. Open to anyone.
import type { RouteContext } from '../types';

interface WireBranch {
  bankCode: string;
  [field: string]: unknown;
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/banks', async () => r.db.get('banks'));

  r.maker('GET', '/api/banks/branches/:bankCode', async (req, reply) => {
    const { bankCode } = req.params as { bankCode: string };
    if (!r.db.get<{ bankCode: string }[]>('banks').some((bank) => bank.bankCode === bankCode)) {
      return reply.code(404).send({ message: 'No such bank.' });
    }
    return r.db.get<WireBranch[]>('branches').filter((branch) => branch.bankCode === bankCode);
  });
}
