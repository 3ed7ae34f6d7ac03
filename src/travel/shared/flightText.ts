// How the flight screens write a flight's dates and times.
import type { Dayjs } from 'dayjs';

/** "DD/MM/YYYY HH:mm", or empty when the flight has no such date. */
export function dateTime(date: Dayjs | undefined, time: string | undefined): string {
  if (!date || !date.isValid()) return '';
  return `${date.format('DD/MM/YYYY')} ${time ?? ''}`.trimEnd();
}

export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
