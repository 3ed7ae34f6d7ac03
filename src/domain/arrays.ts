// Lists as the servers send them: a list, or a record of records keyed by position or id.

/**
 * A list unchanged; a record of records as the list of its values in key order. Anything else
 * (nothing, a number, a text, true, a record of plain values) is no list and raises: a server
 * answer `true` must never read as an empty list.
 */
export function getArray<T = unknown>(value: readonly T[] | Record<string, T>): T[] {
  if (Array.isArray(value)) return value as T[];
  const isRecord = value !== null && typeof value === 'object';
  if (!isRecord || !Object.values(value).every((entry) => entry === null || typeof entry === 'object')) {
    throw new TypeError('getArray needs a list or a record of records');
  }
  return Object.values(value as Record<string, T>);
}
