// The list scenes of the list-size measure (bench/lists.ts). A screen with a list appends its case.
import type { Page } from 'playwright-core';

import { tripDay as day } from '../e2e/server/tripDays';
import { byId, typeInto, visible } from '../e2e/support/app';

import { copies, type ListCase, type Step } from './lists';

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

/** Waits until the element with this testID is shown. */
const shownId = (testID: string) => async (page: Page) => {
  await visible(byId(page, testID), 20_000);
};

type PageStep = (page: Page) => Promise<void>;

/**
 * Two steps: the first starts watching for a good answer from an address that `matches`, the
 * second waits for it (data that must have arrived before the last tap).
 */
function answerFrom(matches: (url: string) => boolean): [PageStep, PageStep] {
  const pending = new WeakMap<Page, Promise<unknown>>();
  return [
    async (page) => {
      pending.set(page, page.waitForResponse((answer) => matches(answer.url()) && answer.ok(), { timeout: 30_000 }));
    },
    async (page) => {
      await pending.get(page);
    },
  ];
}

const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };
const [watchProviders, providersArrived] = answerFrom((url) => url.includes('/doctor/list?lat='));
const [watchBranches, branchesArrived] = answerFrom((url) => url.includes('/api/banks/branches/12'));

/** The position granted at Tel Aviv and the providers' disclaimer read, before the travel area asks for them. */
const nearTelAviv: PageStep = async (page) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(TEL_AVIV);
  await page.evaluate(() => localStorage.setItem('medicalDeclarationWasRead', 'true'));
  await watchProviders(page);
};

/** Opens a list of step one's combo field and picks its option at `index`. */
const pickOption = (field: string, index: number): Step[] => [field, `combo-drop-down-option-${index}`];

/** Waits until the app's first requests have all been answered (the home hub's agreements among them). */
const settled = async (page: Page) => {
  await page.waitForLoadState('networkidle');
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
  {
    name: 'Flight list',
    // London's trip opens by itself from the business trips; its traveller holds the flights.
    seed: (db, count) => {
      const flights = db.get<Record<string, unknown>[]>('flights');
      const own = flights.filter((flight) => flight.travelerId === 'tr-demo-1');
      db.set('flights', [
        ...flights.filter((flight) => flight.travelerId !== 'tr-demo-1'),
        ...copies(own, count, (flight, i) => ({ ...flight, _id: `f-bench-${i}`, flightNumber: String(100 + (i % 900)) })),
      ]);
    },
    reach: {
      taps: ['home-tile-travel-press', 'travel-business-trips', shownId('trip-page'), 'travel-tab-flights'],
    },
    row: '[data-testid^="flight-item-"]',
    target: 1.5,
    many: 2000,
  },
  {
    name: 'Business trip list',
    // Only upcoming business trips of the demo user, so that no trip opens by itself.
    seed: (db, count) => {
      const first = db.get<Record<string, unknown>[]>('trips')[0];
      db.set(
        'trips',
        Array.from({ length: count }, (_, i) => ({
          ...first,
          _id: `t-bench-${i}`,
          status: 'upcoming',
          destination: `City ${i + 1}`,
          departureDate: day(10 + (i % 300)),
          returnDate: day(14 + (i % 300)),
          createdBy: 'u-demo',
          policy: undefined,
        })),
      );
    },
    reach: { pageKey: 'businessTrips' },
    row: '[data-testid^="trip-row-"]',
    target: 1.5,
    many: 2000,
  },
  {
    name: 'Claims list',
    // The demo user's MedPay tickets, medical and baggage, each with its own id and number.
    seed: (db, count) => {
      const tickets = db.get<Record<string, unknown>[]>('medpayTickets');
      const own = tickets.filter((ticket) => ticket.owner === 'mp-demo');
      db.set('medpayTickets', [
        ...tickets.filter((ticket) => ticket.owner !== 'mp-demo'),
        ...copies(own, count, (ticket, i) => ({ ...ticket, id: `tk-bench-${i}`, claimNumber: 70000 + i })),
      ]);
    },
    reach: { pageKey: 'myClaims' },
    row: '[data-testid^="claim-row-"]',
    target: 1.5,
    many: 2000,
  },
  {
    name: 'Medical provider list',
    // Copies of the providers near Tel Aviv, all within the search range.
    seed: (db, count) => {
      const near = db
        .get<{ lat: number; lng: number; [field: string]: unknown }[]>('medicalProviders')
        .filter((provider) => Math.abs(provider.lat - TEL_AVIV.latitude) < 0.1 && Math.abs(provider.lng - TEL_AVIV.longitude) < 0.1);
      db.set(
        'medicalProviders',
        copies(near, count, (provider, i) => ({
          ...provider,
          id: 900000 + i,
          title: `${String(provider.title)} ${i + 1}`,
          lat: TEL_AVIV.latitude + ((i % 50) - 25) / 2000,
          lng: TEL_AVIV.longitude + ((i % 40) - 20) / 2000,
        })),
      );
    },
    // The business trips ask for the providers on entry; London's trip opens by itself and its
    // medical tile opens the list in place.
    reach: {
      taps: [
        nearTelAviv,
        'home-tile-travel-press',
        'travel-business-trips',
        shownId('trip-page'),
        providersArrived,
        'tile-medicalAssistance-press',
      ],
    },
    row: '[data-testid^="medical-item-"]',
    target: 1.5,
    many: 2000,
  },
  {
    name: 'Branch picker',
    // The branches of the demo user's saved bank; step two asks for them on entry.
    seed: (db, count) => {
      const branches = db.get<Record<string, unknown>[]>('branches');
      const own = branches.filter((branch) => branch.bankCode === '12');
      db.set(
        'branches',
        copies(own, count, (branch, i) => ({ ...branch, branchCode: String(1000 + i), branchName: `${String(branch.branchName)} ${i + 1}` })),
      );
    },
    reach: {
      taps: [
        'home-tile-health-press',
        'health-insurance-warning-consent',
        'health-insurance-warning-continue',
        'health-tile-refund-press',
        'refund-instructions-apply',
        ...pickOption('refund-first-gender', 2),
        ...pickOption('refund-first-hmo', 1),
        (page) => typeInto(page, 'refund-first-address-input', 'Herzl 1, Haifa'),
        watchBranches,
        'refund-first-next',
        branchesArrived,
        'refund-second-branch',
      ],
    },
    row: '[data-testid^="branch-picker-row-"]',
    target: 1.5,
    many: 2000,
  },
  {
    name: 'Domestic expense list',
    // The demo user's expenses at home within the month, each its own record; the trips' are kept.
    seed: (db, count) => {
      const expenses = db.get<Record<string, unknown>[]>('expenses');
      const own = expenses.filter((expense) => expense._id === 'e-demo-5');
      const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
      db.set('expenses', [
        ...expenses.filter((expense) => expense.travelerId),
        ...copies(own, count, (expense, i) => ({
          ...expense,
          _id: `e-bench-${i}`,
          businessName: `Parking ${i + 1}`,
          purchaseDate: hoursAgo(1 + (i % 600)),
          dateCreated: hoursAgo(1 + (i % 600)),
        })),
      ]);
    },
    reach: { pageKey: 'domesticExpenses' },
    row: '[data-testid^="domestic-expense-e-bench-"]',
    target: 1.5,
    many: 2000,
  },
  {
    name: 'Policy topics',
    // Level-1 topics only, each a row of the policy page. A fresh device meets the health consent
    // first, so a link would stop there: the case taps through it to the hub's coverage tile.
    seed: (db, count) =>
      db.set(
        'policies',
        Array.from({ length: count }, (_, i) => ({ contentId: String(i + 1), content: `<b>Topic ${i + 1}</b> of the policy` })),
      ),
    reach: {
      taps: [
        settled,
        'home-tile-health-press',
        'health-insurance-warning-consent',
        'health-insurance-warning-continue',
        shownId('scene-healthInsurancePage'),
        'health-tile-coverage-press',
      ],
    },
    row: '[data-testid^="policy-item-"][role="button"]',
    target: 1.5,
    many: 2000,
  },
];
