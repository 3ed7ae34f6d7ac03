/** A list, a record's values in key order, or nothing for an absent value. */
export function listOf<T>(value: readonly T[] | Record<string, T> | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  if (typeof value !== 'object') return [];
  return Array.isArray(value) ? (value as T[]) : Object.values(value as Record<string, T>);
}

/** What an option shows: the option itself, or its field named `stringPropName`, as text. */
export function optionText(option: unknown, stringPropName?: string): string {
  const shown = stringPropName && option !== null && typeof option === 'object'
    ? (option as Record<string, unknown>)[stringPropName]
    : option;
  return shown === undefined || shown === null ? '' : String(shown);
}
