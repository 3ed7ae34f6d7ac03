// The maker's server settings; the app reads the photo size limit `max_file_size` (bytes).
import type { RouteContext } from '../types';
import { requireUser } from './auth';

export function register(r: RouteContext) {
  r.maker('GET', '/api/settings', async (req, reply) => {
    if (!requireUser(r, req, reply)) return reply;
    return r.db.get('settings');
  });
}
