// The pages that outside links may open, each a page key and the scene it opens.
import type { RouteContext } from '../types';

export function register(r: RouteContext) {
  r.maker('GET', '/api/deep-linking/accepted-pages', async () => ({ acceptedPages: r.db.get('acceptedPages') }));
}
