// The list-size measure: one list scene with N records and with 20, the time to its first drawn
// row, and the ratio of the two. The cases are in listCases.ts.
import type { Browser, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/browser';
import { prepareStandIn } from '../e2e/journeys/flows';
import { DANA, openSession, seedReturningDevice } from '../e2e/journeys/people';
import { createStandIn, type Db, type StandIn } from '../e2e/server/server';
import { tap } from '../e2e/support/app';
import { firstDrawn, median, RUNS, watchFirstDrawn, type Variant } from './shared';

/** The records every list is compared against. */
export const FEW = 20;
export const MANY = Number(process.env.BENCH_LIST_SIZE ?? 1000);

/** A testID to tap, or a step to wait for (data that must have arrived before the next tap). */
export type Step = string | ((page: Page) => Promise<void>);

export interface ListCase {
  /** Shown in the results; `npm run bench -- <part of a name>` runs only the matching cases. */
  name: string;
  /** Puts `count` records into the stand-in's collections that the scene shows. */
  seed(db: Db, count: number): void;
  /**
   * A page key: the scene opens from the page address `/<pageKey>` (an accepted page of the
   * stand-in), timed from the page's start. Or taps from the first screen, timed from the last tap.
   */
  reach: { pageKey: string } | { taps: Step[] };
  /** The user signed in with stored tokens (the default), or signed out for the sign-in forms. */
  signedOut?: boolean;
  /** CSS selector of one row of the list, e.g. '[data-testid^="trip-row-"]'. */
  row: string;
  /** Largest accepted ratio of the time with N records to the time with 20. */
  target: number;
  /** N for this case, when it is not the measure's own. */
  many?: number;
}

export interface ListRow {
  name: string;
  /** The N of the case. */
  count: number;
  few: number;
  many: number;
  ratio: number;
  target: number;
  ok: boolean;
}

async function timeToFirstRow(
  browser: Browser,
  origin: string,
  standIn: StandIn,
  c: ListCase,
  count: number,
): Promise<number> {
  standIn.reset();
  c.seed(standIn.db, count);
  const server = await prepareStandIn(origin);
  const tokens = c.signedOut ? undefined : await openSession(origin, DANA, () => server.codeFor(DANA.phone));
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.addInitScript(watchFirstDrawn(c.row));
    await seedReturningDevice(page, tokens);
    if ('pageKey' in c.reach) {
      await page.goto(new URL(`/${c.reach.pageKey}`, origin).toString());
    } else {
      await page.goto(new URL('/', origin).toString());
      for (const step of c.reach.taps) await (typeof step === 'string' ? tap(page, step) : step(page));
    }
    const { at, tapAt } = await firstDrawn(page, `${c.name}: a row (${c.row}) with ${count} records`);
    if ('taps' in c.reach && tapAt === 0) throw new Error(`${c.name}: a row was drawn before the last tap`);
    return at - tapAt;
  } finally {
    await context.close();
  }
}

/** Times each case with few and many records, alternating, after one warm-up of each. */
export async function measureLists(cases: ListCase[], app: Variant, browser: Browser): Promise<ListRow[]> {
  const standIn = createStandIn({ web: app.dir });
  const origin = await standIn.listen(app.port);
  const rows: ListRow[] = [];
  try {
    for (const c of cases) {
      const times = { few: [] as number[], many: [] as number[] };
      const count = c.many ?? MANY;
      await timeToFirstRow(browser, origin, standIn, c, FEW);
      await timeToFirstRow(browser, origin, standIn, c, count);
      for (let i = 0; i < RUNS; i += 1) {
        times.few.push(await timeToFirstRow(browser, origin, standIn, c, FEW));
        times.many.push(await timeToFirstRow(browser, origin, standIn, c, count));
      }
      const few = median(times.few);
      const many = median(times.many);
      rows.push({ name: c.name, count, few, many, ratio: many / few, target: c.target, ok: many / few <= c.target });
    }
  } finally {
    await standIn.close();
  }
  return rows;
}

/** `count` records made from the seeded ones, in turn, each changed by `vary` (for distinct ids and names). */
export function copies<T>(seeded: readonly T[], count: number, vary: (record: T, index: number) => T): T[] {
  if (seeded.length === 0) throw new Error('copies: no seeded record to copy');
  return Array.from({ length: count }, (_, i) => vary(structuredClone(seeded[i % seeded.length]), i));
}
