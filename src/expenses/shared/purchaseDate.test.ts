/*
 * Checks the text of a purchase date in both patterns, and that an invalid or absent date gives an
 * empty string, not 'Invalid Date'.
 */
import dayjs from 'dayjs';

import { purchaseDateText } from './purchaseDate';

describe('purchaseDateText', () => {
  it.each([
    [dayjs('2026-03-05T10:00:00'), undefined, '05/03/26'],
    [dayjs('2026-03-05T10:00:00'), 'DD/MM/YYYY' as const, '05/03/2026'],
    [dayjs('not a date'), undefined, ''],
    [undefined, 'DD/MM/YYYY' as const, ''],
    [null, undefined, ''],
  ])('%p as %p reads %p', (date, pattern, expected) => {
    expect(purchaseDateText(date, pattern)).toBe(expected);
  });
});
