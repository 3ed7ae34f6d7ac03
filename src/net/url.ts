// Building request addresses: every value put into a path or a query is encoded on its own;
// the base address never is.
import { API_ENDPOINT } from '@/config';

export type QueryValue = string | number | boolean | null | undefined;

/** One path segment, percent-encoded (a "/" inside the value stays part of the segment). */
export function segment(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * A query string with each name and value encoded, "?" included; '' when nothing is left.
 * Absent values are left out; null is sent as the empty text.
 */
export function query(params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * A value the server hands out ready to be put back into an address (a stored file name, a
 * bank code): kept exactly as sent, so an already-encoded name is not encoded twice.
 */
export function readyMade(value: string | number): string {
  return String(value);
}

/** Address of a server photo or file, from the file name the server gave. */
export function serverFileUrl(fileName: string): string {
  return `${API_ENDPOINT}/files/${readyMade(fileName)}`;
}
