// A new user's first start: onboarding, the welcome gate, sign-up, the code and the home hub's
// first loads.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { checkedScene, prepareStandIn, scene, submitCode } from './journeys/flows';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, seedStorage, storageSnapshot, storedTokens, tap, typeInto, visible } from './support/app';
import { shown, type Language } from './support/texts';

/**
 * Typed values next to the forms expected in the requests: the eight-digit id gains a leading
 * zero, and the national phone swaps its leading 0 for +972. The e-mail has spaces around it and
 * capitals in it on purpose, to show what sign-up does with both.
 */
const NEW_USER = {
  firstName: 'Noa',
  lastName: 'Levi',
  id: '39337423',
  paddedId: '039337423',
  nationalPhone: '0528765432',
  phone: '+972528765432',
  email: ' Noa.Levi@Example.com ',
};

test('a new user goes from the onboarding through sign-up and the code to the home hub, which makes its first loads', async ({ page, open, origin }) => {
  const server = await prepareStandIn(origin);
  await open('/');
  await checkedScene(page, 'onboarding');
  await tap(page, 'onboarding-skip-1');
  await checkedScene(page, 'welcome');
  // The flag is compared as text, since browser storage holds strings and not booleans.
  assert.equal((await storageSnapshot(page)).onboardingWasRead, 'true');

  await tap(page, 'welcome-terms-box');
  await tap(page, 'welcome-start');
  await scene(page, 'register');
  await typeInto(page, 'first-name-input', NEW_USER.firstName);
  await typeInto(page, 'last-name-input', NEW_USER.lastName);
  await typeInto(page, 'id-number-input', NEW_USER.id);
  await typeInto(page, 'phone-number-input', NEW_USER.nationalPhone);
  await typeInto(page, 'email-input', NEW_USER.email);
  await checkAccessibility(page, 'register');
  await tap(page, 'send-code-sms');
  await checkedScene(page, 'loginVerification');

  const [signUp] = await server.log({ method: 'POST', path: '/prod/api/auth/signup' });
  // Only these seven keys are picked from the body, so further fields in it don't break the
  // comparison. The id must arrive as 039337423, the phone as +972528765432, and the e-mail
  // without its outer spaces but with its capitals kept.
  assert.deepEqual(
    Object.fromEntries(
      ['userId', 'phoneNumber', 'email', 'firstName', 'lastName', 'isPassport', 'sendCodeByEmail'].map((key) => [
        key,
        (signUp.body as Record<string, unknown>)[key],
      ]),
    ),
    {
      userId: NEW_USER.paddedId,
      phoneNumber: NEW_USER.phone,
      email: NEW_USER.email.trim(),
      firstName: NEW_USER.firstName,
      lastName: NEW_USER.lastName,
      isPassport: false,
      sendCodeByEmail: false,
    },
  );

  // The sequence number of the last request so far marks the end of sign-up; an empty log gives 0.
  // It must be read before the code is submitted, or the home hub's own requests could fall below
  // the mark and be left out of the check further down.
  const signedUpAt = (await server.log()).at(-1)?.seq ?? 0;
  await submitCode(page, await server.codeFor(NEW_USER.phone));
  await checkedScene(page, 'homePage');
  const { token } = await storedTokens(page);
  assert.ok(token, 'the session is stored');

  // The home hub of a freshly signed-in user: the agreements twice, the currencies (their table is
  // empty), the server settings; the user is already known and the countries were loaded by the
  // welcome gate, so neither is asked for again; a user without a MedPay token asks MedPay nothing.
  await server.waitForLog({ method: 'GET', path: '/prod/api/health-insurance/agreement/agreements' }, { count: 2 });
  await server.waitForLog({ method: 'GET', path: '/prod/api/settings' });
  await server.waitForLog({ method: 'GET', path: '/prod/api/currencies' });
  // The waits above only prove that the expected requests came. This pause gives an unexpected
  // extra one time to reach the log, so that the exact comparison below can catch it.
  await page.waitForTimeout(300);
  // Keeps what came after the mark, less the request that validates the code, which belongs to the
  // sign-in and not to the home hub.
  const home = (await server.log()).filter((entry) => entry.seq > signedUpAt && entry.path !== '/prod/api/auth/2fa/validate');
  // Sorted because requests sent side by side may arrive in any order. Repeats are kept, so the
  // agreements must appear exactly twice.
  const asked = home.map((entry) => `${entry.method} ${entry.path}`).sort();
  assert.deepEqual(asked, [
    'GET /prod/api/currencies',
    'GET /prod/api/health-insurance/agreement/agreements',
    'GET /prod/api/health-insurance/agreement/agreements',
    'GET /prod/api/settings',
  ]);
  // The stored token may or may not already begin with "Bearer "; removing that first avoids
  // expecting the prefix twice.
  for (const entry of home) assert.equal(entry.headers.authorization, `Bearer ${token.replace(/^Bearer /, '')}`);
  // This count covers the whole log, not just the part after the mark, so it includes the load
  // made before sign-up.
  assert.equal((await server.log({ method: 'GET', path: '/prod/api/demographics/countries' })).length, 1);
  await byId(page, 'home-tile-health').waitFor();
});

// Notes the first text the app draws and when, and when the onboarding first shows. Kept as text:
// it runs in the page before the app's script.
const WATCH_FIRST_TEXT = `(() => {
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!window.__firstText) {
      const text = root ? root.innerText.trim() : '';
      if (text) window.__firstText = { text, at: performance.now() };
    }
    if (!window.__onboardingAt && document.querySelector('[data-testid="scene-onboarding"]')) {
      window.__onboardingAt = performance.now();
    }
    if (window.__firstText && window.__onboardingAt) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

type FirstText = { text: string; at: number };
/**
 * The expression is passed as a string and its value comes back from the page. The cast hides that
 * it is undefined until the watcher has seen some text, so call this only once a screen has been
 * drawn.
 */
const firstText = (page: Page) => page.evaluate('window.__firstText') as Promise<FirstText>;

/**
 * The Hebrew letters from alef to tav. Without the g flag, test() keeps no position between calls.
 */
const HEBREW = /[\u05d0-\u05ea]/;
const escaped = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The scripts the page has fetched so far that hold a text table, with when each was asked for. */
async function tableChunks(page: Page, origin: string): Promise<{ language: Language; startTime: number }[]> {
  // startTime is when the request began, in milliseconds on the same clock as performance.now(),
  // so it can be compared directly with the times the watcher stores. The entries are mapped to
  // plain objects so that they can be passed out of the page.
  const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('.js'))
    .map((entry) => ({ name: entry.name, startTime: entry.startTime }))`)) as { name: string; startTime: number }[];
  const found: { language: Language; startTime: number }[] = [];
  for (const script of scripts) {
    // Only the path of the script's address is kept and resolved against the test's origin. The
    // fetch runs in the test process, so it adds no entry to the page's own resource list.
    const code = await (await fetch(new URL(new URL(script.name).pathname, origin))).text();
    for (const language of ['en', 'he'] as const) {
      // One known text stands for the whole table: a script containing its wording in a language
      // counts as that language's table. A script holding both wordings would be listed twice,
      // once for each language.
      const row = shown('NoInternetConnection', language);
      if (code.includes(row) || code.toLowerCase().includes(escaped(row).toLowerCase())) found.push({ language, startTime: script.startTime });
    }
  }
  return found;
}

test('an English start fetches the English texts before its first screen and the Hebrew ones only after it', async ({ page, open, origin }) => {
  // The watcher must be registered before the page is opened, or the first text could be drawn
  // unseen.
  await page.addInitScript(WATCH_FIRST_TEXT);
  await open('/');
  await visible(byId(page, 'scene-onboarding'), 15_000);
  const shownAt = (await page.evaluate('window.__onboardingAt')) as number;
  let chunks = await tableChunks(page, origin);
  // The Hebrew table may still be on its way when the first screen shows, so the list is read
  // again up to 50 times, 100 ms apart. If it never comes, the loop simply ends and the count of
  // Hebrew tables below fails.
  for (let tries = 0; !chunks.some((chunk) => chunk.language === 'he') && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    chunks = await tableChunks(page, origin);
  }
  const english = chunks.filter((chunk) => chunk.language === 'en');
  const hebrew = chunks.filter((chunk) => chunk.language === 'he');
  assert.equal(english.length, 1, 'one English table');
  assert.ok(english[0].startTime < shownAt, 'the English table comes before the first screen');
  assert.equal(hebrew.length, 1, 'the Hebrew table comes after the first screen');
  // Compares the moment the request started, not when it finished: even asking for the Hebrew
  // table before the first screen is a failure.
  assert.ok(hebrew[0].startTime > shownAt, 'no Hebrew table before the first screen');
  const first = await firstText(page);
  assert.ok(!HEBREW.test(first.text) && first.text.includes(shown('Onboarding1Title')), `the first text drawn is English: ${first.text}`);
});

test('in Hebrew the onboarding is drawn in Hebrew on its first page from the start, never on the last one', async ({ page, open }) => {
  // The language is seeded before the page opens, so the app finds it on its very first read of
  // the storage.
  await seedStorage(page, { locale: 'he' });
  await page.addInitScript(WATCH_FIRST_TEXT);
  await open('/');
  // Waits until the pager has a height, not merely until it exists, so that the frames sampled
  // next show a pager that has been laid out.
  await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    return pager !== null && pager.getBoundingClientRect().height > 0;
  });
  await keepScreenshot(page, 'onboarding-first-paint-he');
  // From the pager's first frame on, for a while: which of the two pages is in sight. Kept as
  // text, so that no helper of the test compiler is called in the page.
  const seen = (await page.evaluate(`new Promise((resolve) => {
    const inSight = (testID) => {
      const el = document.querySelector('[data-testid="' + testID + '"]');
      if (!el) return false;
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.right <= 0 || box.left >= window.innerWidth) return false;
      for (let node = el; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    };
    const frames = [];
    const started = performance.now();
    const look = () => {
      frames.push({ first: inSight('onboarding-skip-1'), last: inSight('onboarding-get-started') });
      if (performance.now() - started < 800) requestAnimationFrame(look);
      else resolve(frames);
    };
    look();
  })`)) as { first: boolean; last: boolean }[];
  // The sampling ran for at least 800 ms, and a single frame with the last page in sight fails the
  // test. The list can't be empty, as the first look is taken at once.
  assert.ok(seen.every((frame) => !frame.last), 'the last page was in sight');
  // Only the final frame must show the first page; earlier ones may show neither, for instance
  // while a parent is still fully transparent.
  assert.ok(seen.at(-1)?.first, 'the first page is in sight');
  // The stored choice and its texts are in before anything is drawn (the browser is English).
  const first = await firstText(page);
  assert.ok(first.text.includes(shown('Onboarding1Title', 'he')), `the first text drawn is Hebrew: ${first.text}`);
  // The English title must be absent as well, since a text holding both titles would pass the
  // check before this one.
  assert.ok(!first.text.includes(shown('Onboarding1Title', 'en')), `the first text drawn is Hebrew: ${first.text}`);
  await checkAccessibility(page, 'onboarding');
});
