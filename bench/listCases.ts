// The list scenes of the list-size measure (bench/lists.ts). A screen with a list appends its case.
import type { Page } from 'playwright-core';

import { copies, type ListCase } from './lists';

interface WireCountry {
  name: string;
  alpha2Code: string;
  alpha3Code: string;
  [field: string]: unknown;
}

/** Waits until the app has kept a downloaded list in the device store. */
const stored = (key: string) => async (page: Page) => {
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, key);
};

export const LIST_CASES: ListCase[] = [
  {
    name: 'Country picker',
    seed: (db, count) =>
      db.set(
        'countries',
        copies(db.get<WireCountry[]>('countries'), count, (country, i) => ({
          ...country,
          name: `${country.name} ${i + 1}`,
          alpha2Code: `${country.alpha2Code}${i}`,
          alpha3Code: `${country.alpha3Code}${i}`,
        })),
      ),
    signedOut: true,
    // The sign-in form's phone country, once the welcome gate has downloaded the countries.
    reach: { taps: ['welcome-terms-box', 'welcome-enter', stored('countries'), 'phone-country'] },
    row: '[data-testid^="country-picker-row-"]',
    target: 1.5,
  },
];
