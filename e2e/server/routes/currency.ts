// The currency service: the whole list with its rates, USD as the common base. Open to anyone.
import type { RouteContext } from '../types';

export function register(r: RouteContext) {
  r.maker('GET', '/api/currencies', async () => r.db.get('currencies'));
}
