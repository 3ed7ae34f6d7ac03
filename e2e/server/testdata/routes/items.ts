// A small domain module, as the app's domains write theirs.
import type { RouteContext } from '../../types';

interface Item {
  id: number;
  name: string;
}

export function register(r: RouteContext) {
  r.maker('GET', '/api/items', async (_req, _reply, env) => ({ env, items: r.db.get<Item[]>('items') }));
  r.maker('POST', '/api/items', async (req) => {
    const items = r.db.get<Item[]>('items');
    // With two items stored, the new one gets id 3.
    const item = { id: items.length + 1, name: (req.body as { name: string }).name };
    // Changes the stored array itself, so the next GET lists the item in every maker environment
    // until the data is reseeded.
    items.push(item);
    r.state.lastItem = item.id;
    return item;
  });
  r.medpay('GET', '/rest/api/settings', async (_req, _reply, env) => ({ env, ...r.db.get<object>('settings') }));
}
