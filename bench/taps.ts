// The tap measure: from a tap to the next scene's content drawn, in the app's web build against
// the stand-in (answering at once), cold (the first entry after a start) and warm (the second),
// and the same for the libraries-only app's push of a screen of the same size in its native
// stack. A scene that must wait for the server before its content is judged against the
// libraries-only push of a list that first fetches the same requests, and shown beside the push
// that fetches nothing.
// App and libraries-only runs take turns; each figure is the median of the runs.
import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/browser';
import { prepareStandIn } from '../e2e/journeys/flows';
import { DANA, openSession, seedReturningDevice, type TokenPair } from '../e2e/journeys/people';
import { createStandIn, type Db, type StandIn } from '../e2e/server/server';
import { tripDay as day } from '../e2e/server/tripDays';
import { byId, tap, visible } from '../e2e/support/app';
import { median, RUNS, spread, type Variant } from './shared';

/** The largest accepted ratios of the app's tap to the libraries-only push. */
export const TAP_TARGETS = { warm: 1.5, cold: 2 };

/** A testID to tap, or a step of its own. */
type Step = string | ((page: Page) => Promise<void>);

/**
 * The libraries-only app's screens: a list of 20 rows, a form of 10 fields, and a list of 20 rows
 * that first fetches a trip's traveller and then its details (the details alone once the
 * traveller is known, as on the second push).
 */
type Baseline = 'list' | 'form' | 'fetchedList';

export interface TapCase {
  /** Shown in the results; `npm run bench -- <part of a name>` runs the matching cases. */
  name: string;
  /** The signed-in user starts with stored tokens unless signed out (the sign-in forms). */
  signedOut?: boolean;
  /** Entries put into the device store before the start. */
  storage?: Record<string, string>;
  seed?: (db: Db) => void;
  /** From the first screen to where the tap can be made. */
  reach: Step[];
  /** The tap that is timed. */
  tap: string;
  /** CSS selector of the next scene's content. */
  drawn: string;
  /** From the opened scene back to where the tap can be made again. */
  back: Step[];
  baseline: Baseline;
  /** A second libraries-only push to show the case against (shown, not judged). */
  alsoAgainst?: Baseline;
}

export interface TapRow {
  name: string;
  baseline: Baseline;
  app: { cold: Figure; warm: Figure };
  libraries: { cold: Figure; warm: Figure };
  ratio: { cold: number; warm: number };
  ok: boolean;
  /** The same figures against `alsoAgainst`; shown, not judged. */
  also?: { baseline: Baseline; libraries: { cold: Figure; warm: Figure }; ratio: { cold: number; warm: number } };
}

interface Figure {
  value: number;
  spread: number;
}

/** Clicks the visible element with this testID inside the scene on top. */
const inScene = (sceneKey: string, testID: string) => async (page: Page) => {
  await (await visible(byId(page, `scene-${sceneKey}`).getByTestId(testID), 20_000)).click();
};

const shown = (selector: string) => async (page: Page) => {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 20_000 });
};

/** Waits until the app's first requests have all been answered. */
const settled = async (page: Page) => {
  await page.waitForLoadState('networkidle');
};

export const TAP_CASES: TapCase[] = [
  {
    name: 'Trip list → trip page',
    // The seeded trips all upcoming, so that none opens by itself; London's has its traveller.
    seed: (db) => {
      const trips = db.get<Record<string, unknown>[]>('trips');
      db.set(
        'trips',
        trips.map((trip, i) => ({ ...trip, status: 'upcoming', departureDate: day(10 + i), returnDate: day(14 + i) })),
      );
    },
    reach: ['home-tile-travel-press', 'travel-business-trips', shown('[data-testid="trip-row-t-demo-1"]')],
    tap: 'trip-row-t-demo-1',
    drawn: '[data-testid="scene-tripPage"] [data-testid="trip-tiles"]',
    back: [inScene('tripPage', 'drawer-toggle'), 'drawer-trips-press', 'travel-business-trips', shown('[data-testid="trip-row-t-demo-1"]')],
    // The page shows its loader until the trip's traveller and its details are in on the first
    // entry, the details on the second: judged against a list that waits for the same answers.
    baseline: 'fetchedList',
    alsoAgainst: 'list',
  },
  {
    name: 'Country field → its picker',
    signedOut: true,
    // The sign-in form's phone country, once the welcome gate has downloaded the countries.
    reach: [
      'welcome-terms-box',
      'welcome-enter',
      async (page) => {
        await page.waitForFunction(() => localStorage.getItem('countries') !== null);
      },
    ],
    tap: 'phone-country',
    drawn: '[data-testid^="country-picker-row-"]',
    back: [inScene('countryPicker', 'header-back')],
    baseline: 'list',
  },
  {
    name: 'Photo tile → the picker',
    storage: { addReceiptPhotoWarningWasRead: 'true' },
    reach: [settled, inScene('homePage', 'drawer-toggle'), 'drawer-expenses-press', 'header-menu', 'domestic-menu-new', shown('[data-testid="expense-details-add-photo"]')],
    tap: 'expense-details-add-photo',
    drawn: '[data-testid="picture-picker-modal-select"]',
    back: [
      async (page) => {
        await byId(page, 'picture-picker-modal').click({ position: { x: 10, y: 10 } });
        await page.locator('[data-testid="picture-picker-modal-select"]').waitFor({ state: 'detached' });
      },
    ],
    baseline: 'list',
  },
  {
    name: 'Portfolio check → health hub',
    storage: { healthInsuranceWarningWasRead: 'true' },
    reach: [settled],
    tap: 'home-tile-health-press',
    drawn: '[data-testid="scene-healthInsurancePage"] [data-testid="health-banner"]',
    back: [inScene('healthInsurancePage', 'drawer-toggle'), 'drawer-home-press', shown('[data-testid="home-tile-health-press"]')],
    baseline: 'list',
  },
  {
    name: 'Expense form',
    reach: [settled, inScene('homePage', 'drawer-toggle'), 'drawer-expenses-press', 'header-menu'],
    tap: 'domestic-menu-new',
    drawn: '[data-testid="scene-expenseDetails"] [data-testid="expense-details-amount-input"]',
    back: [inScene('expenseDetails', 'header-back'), 'header-menu'],
    baseline: 'form',
  },
  {
    name: 'Claim wizard, first step',
    reach: [
      async (page) => {
        await page.waitForResponse((answer) => answer.url().includes('doctor/list'), { timeout: 30_000 });
      },
      inScene('homePage', 'drawer-toggle'),
      'drawer-travel-claims',
      'claims-medical',
    ],
    tap: 'medical-declaration-agree',
    drawn: '[data-testid="scene-medicalClaimPersonalInformation"] [data-testid="claimant-type"]',
    // Cancel, Yes: back to the claims menu.
    back: [inScene('medicalClaimPersonalInformation', 'claim-cancel'), 'combo-drop-down-option-0', 'claims-medical'],
    baseline: 'form',
  },
];

/**
 * Page-side timer: `window.__benchArm(selector)` forgets the last figure; the next pointer press
 * and then the first element matching `selector` with a size set `window.__benchTap`.
 */
const TAP_TIMER = `
(() => {
  let armed = null;
  window.__benchArm = (selector) => {
    window.__benchTap = undefined;
    armed = { selector, tapAt: 0 };
  };
  window.addEventListener('pointerdown', () => { if (armed && !armed.tapAt) armed.tapAt = performance.now(); }, true);
  const check = () => {
    if (!armed || !armed.tapAt) return;
    const el = document.querySelector(armed.selector);
    if (!el || el.getBoundingClientRect().height <= 0) return;
    window.__benchTap = performance.now() - armed.tapAt;
    armed = null;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function timedTap(page: Page, testID: string, selector: string, what: string): Promise<number> {
  await page.locator(selector).first().waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
  await page.evaluate((s) => (window as unknown as { __benchArm(s: string): void }).__benchArm(s), selector);
  await tap(page, testID);
  try {
    await page.waitForFunction('window.__benchTap !== undefined', null, { timeout: 30_000 });
  } catch {
    throw new Error(`${what}: ${selector} was not drawn within 30 s of the tap`);
  }
  return (await page.evaluate('window.__benchTap')) as number;
}

const run = async (page: Page, steps: Step[]) => {
  for (const step of steps) await (typeof step === 'string' ? tap(page, step) : step(page));
};

interface Served {
  origin: string;
  standIn: StandIn;
}

/** A fresh phone-sized page for a case: its script, the device of a returning user, the case's entries. */
export async function casePage(browser: Browser, c: TapCase, tokens: TokenPair | undefined, script: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  await page.addInitScript(script);
  await seedReturningDevice(page, tokens);
  if (c.storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, c.storage);
  }
  return { context, page };
}

/** One start of the app: the case's cold tap, back, and its warm tap. */
async function appRun(browser: Browser, app: Served, c: TapCase): Promise<{ cold: number; warm: number }> {
  app.standIn.reset();
  c.seed?.(app.standIn.db);
  const server = await prepareStandIn(app.origin);
  // The first request may meet a kept-alive connection to the previous group's server, now closed.
  const session = () => openSession(app.origin, DANA, () => server.codeFor(DANA.phone));
  const tokens = c.signedOut ? undefined : await session().catch(session);
  const { context, page } = await casePage(browser, c, tokens, TAP_TIMER);
  try {
    await page.goto(`${app.origin}/`);
    await run(page, c.reach);
    const cold = await timedTap(page, c.tap, c.drawn, `${c.name}, cold`);
    await run(page, c.back);
    const warm = await timedTap(page, c.tap, c.drawn, `${c.name}, warm`);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const BASELINE_SCREEN: Record<Baseline, { tap: string; drawn: string }> = {
  list: { tap: 'bench-push-list', drawn: '[data-testid="bench-list-row-19"]' },
  form: { tap: 'bench-push-form', drawn: '[data-testid="bench-form-field-9"]' },
  fetchedList: { tap: 'bench-push-fetched-list', drawn: '[data-testid="bench-fetched-row-19"]' },
};

/** The trip whose traveller and details the fetched list asks for: the one the trip case taps. */
const FETCHED_TRIP = 't-demo-1';

/** One start of the libraries-only app: its push, back, and the push again. */
async function librariesRun(browser: Browser, baselineServer: Served, baseline: Baseline): Promise<{ cold: number; warm: number }> {
  const screen = BASELINE_SCREEN[baseline];
  const { origin } = baselineServer;
  let address = `${origin}/`;
  if (baseline === 'fetchedList') {
    // A session on the libraries-only app's own stand-in, as the app's runs sign in on theirs.
    baselineServer.standIn.reset();
    const server = await prepareStandIn(origin);
    const session = () => openSession(origin, DANA, () => server.codeFor(DANA.phone));
    const tokens = await session().catch(session);
    address = `${origin}/?${new URLSearchParams({ token: tokens.token, trip: FETCHED_TRIP }).toString()}`;
  }
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.addInitScript(TAP_TIMER);
    await page.goto(address);
    await visible(byId(page, screen.tap), 20_000);
    const cold = await timedTap(page, screen.tap, screen.drawn, `libraries, ${baseline}, cold`);
    await tap(page, 'bench-back');
    const warm = await timedTap(page, screen.tap, screen.drawn, `libraries, ${baseline}, warm`);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const figure = (values: number[]): Figure => ({ value: median(values), spread: spread(values) });

/** Each case: one warm-up of both apps, then RUNS runs of each, taking turns. */
export async function measureTaps(cases: TapCase[], app: Variant, libraries: Variant, browser: Browser): Promise<TapRow[]> {
  const standIn = createStandIn({ web: app.dir });
  const baselineStandIn = createStandIn({ web: libraries.dir });
  const served: Served = { standIn, origin: await standIn.listen(app.port) };
  const baselineServer: Served = { standIn: baselineStandIn, origin: await baselineStandIn.listen(libraries.port) };
  const rows: TapRow[] = [];
  try {
    for (const c of cases) {
      type Who = 'app' | 'libraries' | 'also';
      const runOf = (who: Who) =>
        who === 'app'
          ? appRun(browser, served, c)
          : librariesRun(browser, baselineServer, who === 'libraries' ? c.baseline : (c.alsoAgainst as Baseline));
      const everyone: Who[] = c.alsoAgainst ? ['app', 'libraries', 'also'] : ['app', 'libraries'];
      for (const who of everyone) await runOf(who);
      const seen = Object.fromEntries(everyone.map((who) => [who, { cold: [] as number[], warm: [] as number[] }])) as Record<
        Who,
        { cold: number[]; warm: number[] }
      >;
      for (let i = 0; i < RUNS; i += 1) {
        // Each in turn, starting one further along each time.
        const order = everyone.map((_, k) => everyone[(i + k) % everyone.length]);
        for (const who of order) {
          const times = await runOf(who);
          seen[who].cold.push(times.cold);
          seen[who].warm.push(times.warm);
        }
      }
      const figures = (who: Who) => ({ cold: figure(seen[who].cold), warm: figure(seen[who].warm) });
      const appFigures = figures('app');
      const ratioTo = (base: { cold: Figure; warm: Figure }) => ({
        cold: appFigures.cold.value / base.cold.value,
        warm: appFigures.warm.value / base.warm.value,
      });
      const libFigures = figures('libraries');
      const ratio = ratioTo(libFigures);
      const also = c.alsoAgainst ? { baseline: c.alsoAgainst, libraries: figures('also'), ratio: ratioTo(figures('also')) } : undefined;
      rows.push({
        name: c.name,
        baseline: c.baseline,
        app: appFigures,
        libraries: libFigures,
        ratio,
        ok: ratio.cold <= TAP_TARGETS.cold && ratio.warm <= TAP_TARGETS.warm,
        ...(also ? { also } : {}),
      });
    }
  } finally {
    await standIn.close();
    await baselineStandIn.close();
  }
  return rows;
}
