// How the expense screens write a purchase date.
import dayjs, { type ConfigType } from 'dayjs';

/** The purchase date as `pattern` writes it ('DD/MM/YY' in rows and cards); '' without a valid date. */
export function purchaseDateText(date: ConfigType, pattern: 'DD/MM/YY' | 'DD/MM/YYYY' = 'DD/MM/YY'): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}
