// How the card step reads the hosted card page: where it may start, which later addresses the
// frame may follow, and which page reports a card taken.
import { CARD_PAGE_ORIGINS } from '@/config';

export const CARD_PAGE_SUCCESS_TITLE = 'העסקה התבצעה בהצלחה';

interface Address {
  origin: string;
  path: string;
  query: string | undefined;
}

/** Scheme, host, path and query of an http(s) address; undefined for anything else. */
function parse(url: string): Address | undefined {
  const match = /^(https?):\/\/([^/?#\s]+)([^?#\s]*)(\?[^#\s]*)?(#.*)?$/i.exec(url.trim());
  if (!match) return undefined;
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3], query: match[4]?.slice(1) };
}

/** An address on one of the configured card-page origins. */
export function isCardPageAddress(url: string | undefined, origins: readonly string[] = CARD_PAGE_ORIGINS): boolean {
  if (!url) return false;
  const origin = parse(url)?.origin;
  return origin !== undefined && origins.includes(origin);
}

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

/**
 * A later address the frame may follow (an issuer's check, a return page): any https address,
 * plain http only on loopback.
 */
export function mayFollowInFrame(url: string | undefined): boolean {
  if (!url) return false;
  const address = url.trim();
  if (/^https:\/\/[^/?#\s]+/i.test(address)) return true;
  return LOOPBACK_HTTP.test(address);
}

export interface PageState {
  url?: string;
  title?: string;
  loading?: boolean;
}

/**
 * The page tells that the card was taken: loaded, on a card-page origin, and either its
 * address is the success page (last path segment "ok.jsp", with a query) or it bears the
 * success title.
 */
export function isCardTakenPage(state: PageState | undefined, origins: readonly string[] = CARD_PAGE_ORIGINS): boolean {
  if (!state || state.loading !== false || !state.url || !isCardPageAddress(state.url, origins)) return false;
  const address = parse(state.url);
  const last = address?.path.split('/').pop() ?? '';
  if (last.toLowerCase() === 'ok.jsp' && address?.query !== undefined) return true;
  return state.title === CARD_PAGE_SUCCESS_TITLE;
}
