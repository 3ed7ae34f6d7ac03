// Reading server answers: records, identities and lists. A shape the app cannot use is refused
// with a `WireError`, which the request convention turns into the worker's failure answer; the
// store keeps what it held.
import { getArray } from '@/domain/arrays';

export type Wire = Record<string, unknown>;

/** An answer, or a part of one, that does not have the shape the app reads. */
export class WireError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireError';
  }
}

/** A JSON object (not a list, not null). */
export function isWireRecord(value: unknown): value is Wire {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record, or a `WireError` naming what was expected. */
export function wireRecord(value: unknown, what: string): Wire {
  if (!isWireRecord(value)) throw new WireError(`The answer holds no ${what} record.`);
  return value;
}

/** The record carries the server's identity: a non-empty text or a number as `_id`. */
export function hasIdentity(value: unknown): boolean {
  if (!isWireRecord(value)) return false;
  const id = value._id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** A record that must carry its identity: a user, traveller, trip, flight, expense or report. */
export function identifiedRecord(value: unknown, what: string): Wire {
  const record = wireRecord(value, what);
  if (!hasIdentity(record)) throw new WireError(`The ${what} record has no identity.`);
  return record;
}

/**
 * A server list: a list, or a record whose values are records (or null), in key order. Any other
 * value (a number, a text, true, a record of scalars, nothing) is refused.
 */
export function wireList(value: unknown, what: string): unknown[] {
  try {
    return getArray(value as unknown[]);
  } catch {
    throw new WireError(`The answer holds no ${what} list.`);
  }
}

/** The records of a list; null and other non-record entries are skipped. */
export function recordEntries(list: readonly unknown[]): Wire[] {
  return list.filter(isWireRecord);
}

/** The records of a list that carry their identity; the others are skipped. */
export function identifiedEntries(list: readonly unknown[]): Wire[] {
  return list.filter(hasIdentity) as Wire[];
}

/** A nested list of a record: its record entries when it is a list, else none. */
export function nestedRecords(value: unknown): Wire[] {
  return Array.isArray(value) ? recordEntries(value) : [];
}

/** A wire value as text: a text itself, a number or flag written out, anything else the empty text. */
export function wireText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
