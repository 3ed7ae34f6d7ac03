/*
 * Checks the summary of policy kinds against literal English texts, and the period text under a
 * simulated time zone. The first suite sets the language before its cases run; the second replaces
 * the local getters of `Date` for all its cases and restores them at the end.
 */
import { setLanguage } from '@/i18n';

import { insurancePeriod, setPolicyType } from './summary';

const kinds = (...policyTypes: string[]) => policyTypes.map((policyType) => ({ policyType }));

describe('the agreement summary', () => {
  beforeAll(() => setLanguage('en'));

  it.each([
    ['no agreements', [], 'Request is being processed'],
    ['only basic ones', kinds('collectiveMain', 'collectiveMain'), 'Basic insurance'],
    ['only extensions', kinds('collectiveExtension', 'collectiveExtension', 'collectiveExtension'), 'Extended insurance (3) '],
    ['basic and two extensions', kinds('collectiveMain', 'collectiveExtension', 'collectiveExtension'), 'Basic + Extended insurance (2) '],
    ['basic and travel', kinds('collectiveMain', 'businessTravel'), 'Basic + Extended insurance'],
  ])('%s', (_case, agreements, expected) => {
    expect(setPolicyType(agreements)).toBe(expected);
  });
});

describe('the insurance period', () => {
  // A phone eight hours west of Greenwich, where midnight UTC is still the day before: the
  // local readings of a day move back, the period must not.
  const WEST = 8 * 3600_000;
  const local = ['FullYear', 'Month', 'Date', 'Day', 'Hours', 'Minutes', 'Seconds', 'Milliseconds'] as const;
  beforeAll(() => {
    for (const part of local) {
      // Only local getters are replaced, so the UTC getter called inside is the real one. Midnight
      // UTC on 2024-01-01 becomes 16:00 on 2023-12-31, which gives month 11.
      jest.spyOn(Date.prototype, `get${part}`).mockImplementation(function (this: Date) {
        return new Date(this.getTime() - WEST)[`getUTC${part}`]();
      });
    }
    // The offset is in minutes and positive west of Greenwich: 8 * 60 = 480.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(480);
  });
  afterAll(() => jest.restoreAllMocks());

  it.each([
    ['a year from March', { startDate: '2024-03-01T00:00:00.000Z', endDate: '2025-02-28T00:00:00.000Z' }, '03/24-02/25'],
    ['the first of January', { startDate: '2024-01-01T00:00:00.000Z', endDate: '2025-12-31T00:00:00.000Z' }, '01/24-12/25'],
    ['no end date', { startDate: '2024-01-01T00:00:00.000Z' }, '01/24-'],
    ['no dates', {}, '-'],
    ['a day without a time', { startDate: '2024-07-01', endDate: 'not a day' }, '07/24-'],
  ])('%s', (_case, agreement, expected) => {
    // Confirms that the simulated zone is in force; without it the period check could pass on a
    // machine running in UTC whichever getters were used.
    expect(new Date('2024-01-01T00:00:00.000Z').getMonth()).toBe(11);
    expect(insurancePeriod(agreement)).toBe(expected);
  });
});
