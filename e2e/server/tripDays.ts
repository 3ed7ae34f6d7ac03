// Trip and flight days as the server keeps them.

/** The calendar day `offset` days from today, at midnight UTC. */
export function tripDay(offset: number): string {
  const today = new Date();
  return new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + offset)).toISOString();
}
