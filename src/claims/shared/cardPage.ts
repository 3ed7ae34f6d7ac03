// How the card step reads the hosted card page: which addresses it may load, and which page
// reports a card taken.
import { CARD_PAGE_ORIGIN } from '@/config';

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

/** An address on the configured card-page origin. */
export function isCardPageAddress(url: string | undefined, origin = CARD_PAGE_ORIGIN): boolean {
  if (!url || origin === '') return false;
  return parse(url)?.origin === origin;
}

export interface PageState {
  url?: string;
  title?: string;
  loading?: boolean;
}

/**
 * The page tells that the card was taken: loaded, on the card-page origin, and either its
 * address is the success page (a path ending in "ok.jsp", with a query) or it bears the
 * success title.
 */
export function isCardTakenPage(state: PageState | undefined, origin = CARD_PAGE_ORIGIN): boolean {
  if (!state || state.loading !== false || !state.url || !isCardPageAddress(state.url, origin)) return false;
  const address = parse(state.url);
  if (address && address.path.toLowerCase().endsWith('ok.jsp') && address.query !== undefined) return true;
  return state.title === CARD_PAGE_SUCCESS_TITLE;
}
