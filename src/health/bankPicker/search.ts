// The bank and branch search: the text is lower-cased and split at every "-"; an entry matches
// when any trimmed piece is contained in its lower-cased name or code.
export function searchEntries<T>(entries: readonly T[], text: string, fields: (entry: T) => readonly unknown[]): T[] {
  if (text === '') return [...entries];
  const pieces = text.toLowerCase().split('-').map((piece) => piece.trim());
  return entries.filter((entry) =>
    fields(entry).some((field) => {
      if (typeof field !== 'string' || field === '') return false;
      const value = field.toLowerCase();
      return pieces.some((piece) => value.includes(piece));
    }),
  );
}

/** A row's text: name, " - ", code; a missing part shows as nothing. */
export const rowText = (name: unknown, code: unknown) =>
  `${typeof name === 'string' ? name : ''} - ${typeof code === 'string' ? code : ''}`;
