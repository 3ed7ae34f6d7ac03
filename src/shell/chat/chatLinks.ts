// The support chat's address and what the chat's web view may do with each address it meets.
import { isWebAddress } from '@/platform/allowedUrl';
import type { AcceptedPage } from '@/store/deepLinking';

/**
 * The user's chat page with the session's refresh token for the chat service. The link already
 * holds a query; the appended value is encoded. Never log the result: it carries the token.
 */
export function chatAddress(glassixLink: string, refreshToken: string): string {
  return `${glassixLink}&field4=${encodeURIComponent(`Bearer ${refreshToken}`)}`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The inline page: the chat page in one borderless frame filling the view. */
export function chatPage(address: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;}iframe{border:0;width:100%;height:100%;display:block;}</style>' +
    `</head><body><iframe src="${escapeAttribute(address)}"></iframe></body></html>`
  );
}

/** Everything after the first "/" that follows the host, query included; the whole address without one. */
export function getPathnameFromUrl(url: string): string {
  const afterScheme = url.indexOf('//');
  const slash = url.indexOf('/', afterScheme < 0 ? 0 : afterScheme + 2);
  return slash < 0 ? url : url.slice(slash + 1);
}

export function getMatchingAcceptedPage(url: string, pages: readonly AcceptedPage[] | undefined): AcceptedPage | undefined {
  if (!url || url === 'about:blank' || !isWebAddress(url)) return undefined;
  const path = getPathnameFromUrl(url);
  return (pages ?? []).find((page) => page.page_key === path);
}

/** scheme://host[:port] of a web address, lower-cased; undefined for anything else. */
export function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}
