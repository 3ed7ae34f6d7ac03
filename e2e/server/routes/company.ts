// Employer companies; a signed-in user may read only the company of their own record.
import type { RouteContext } from '../types';
import { requireUser } from './auth';

interface WireCompany {
  _id: string;
  [field: string]: unknown;
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/companies/:id', async (req, reply) => {
    const user = requireUser(r, req, reply);
    if (!user) return reply;
    const { id } = req.params as { id: string };
    const company = r.db.get<WireCompany[]>('companies').find((candidate) => candidate._id === id);
    if (!company) return reply.code(404).send({ message: 'Company not found.' });
    if (user.companyId !== id) return reply.code(403).send({ message: 'Not your company.' });
    return company;
  });
}
