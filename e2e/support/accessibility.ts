// The accessibility check of the journeys: axe-core run over the screen as it is drawn, in both
// languages. A critical, serious or moderate finding fails the journey, and so does a bare text key shown.
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { bareKeys } from '../../src/testing/bareKeys';
import type { Language } from './texts';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING: ImpactValue[] = ['critical', 'serious', 'moderate'];

const OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    // `region` wants every text inside a page landmark (main, nav, footer…). That is the layout
    // of a web page; an app screen is one view with no landmarks to put its parts in.
    region: { enabled: false },
  },
};

type Finding = { rule: string; impact: string; help: string; elements: string[] };

type Window = { axe?: { run(context: unknown, options: RunOptions): Promise<AxeResults> } };

/**
 * Waits until the screen is still: no style has changed for a moment (a label that floats or a
 * warning that fades in is drawn half transparent on its way, which the contrast rule reads).
 */
// Written as text: the test runner's compiler would add helpers to a function that the page lacks.
const WAIT_UNTIL_STILL = `new Promise((resolve) => {
  const quietMs = 250;
  let timer;
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(finish, quietMs);
  });
  const limit = setTimeout(finish, 3000);
  function finish() {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(limit);
    resolve();
  }
  timer = setTimeout(finish, quietMs);
  observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true, childList: true });
})`;

async function still(page: Page): Promise<void> {
  await page.evaluate(WAIT_UNTIL_STILL);
}

async function findings(page: Page): Promise<Finding[]> {
  await still(page);
  const loaded = await page.evaluate(() => (window as unknown as Window).axe !== undefined);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(
    (options) => (window as unknown as Required<Window>).axe.run(document, options),
    OPTIONS,
  );
  return results.violations
    .filter((violation) => violation.impact && FAILING.includes(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 200)}`),
    }));
}

// Every text of the page and every name an element carries, as the page shows them.
const SHOWN_TEXTS = `(() => {
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) texts.push(walker.currentNode.textContent || '');
  document.querySelectorAll('[aria-label], [placeholder]').forEach((element) => {
    texts.push(element.getAttribute('aria-label') || '', element.getAttribute('placeholder') || '');
  });
  return texts;
})()`;

/** The bare text keys the page shows, as a finding line, or nothing. */
async function bareKeyProblem(page: Page, screen: string, language: Language): Promise<string | undefined> {
  const keys = bareKeys((await page.evaluate(SHOWN_TEXTS)) as string[]);
  if (keys.length === 0) return undefined;
  return `Bare text keys shown on the screen "${screen}" in ${language === 'he' ? 'Hebrew' : 'English'}: ${keys.join(', ')}`;
}

function report(screen: string, language: Language, found: Finding[]): string {
  const lines = found.flatMap((finding) => [
    `  ${finding.impact} ${finding.rule}: ${finding.help}`,
    ...finding.elements.map((element) => `    ${element}`),
  ]);
  return `Accessibility check of the screen "${screen}" in ${language === 'he' ? 'Hebrew' : 'English'}:\n${lines.join('\n')}`;
}

type WithControls = { __testControls?: { language(): Language; setLanguage(language: Language): void } };

async function language(page: Page): Promise<Language> {
  await page.waitForFunction(() => (window as unknown as WithControls).__testControls !== undefined);
  return page.evaluate(() => (window as unknown as Required<WithControls>).__testControls.language());
}

/** Switches the app's language and waits until the page has drawn itself in it. */
async function switchTo(page: Page, next: Language): Promise<void> {
  await page.evaluate((value) => (window as unknown as Required<WithControls>).__testControls.setLanguage(value), next);
  await page.waitForFunction((value) => document.documentElement.lang === value, next);
  // Two frames: the re-render after the switch is committed and laid out.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Checks the screen now shown, in the app's language and then in the other one, and leaves the
 * app in the language it had. Fails with every critical, serious or moderate finding: the rule, the
 * elements and the screen.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const first = await language(page);
  const other: Language = first === 'he' ? 'en' : 'he';
  const problems: string[] = [];
  const inFirst = await findings(page);
  if (inFirst.length > 0) problems.push(report(screen, first, inFirst));
  const keysInFirst = await bareKeyProblem(page, screen, first);
  if (keysInFirst) problems.push(keysInFirst);
  await switchTo(page, other);
  try {
    const inOther = await findings(page);
    if (inOther.length > 0) problems.push(report(screen, other, inOther));
    const keysInOther = await bareKeyProblem(page, screen, other);
    if (keysInOther) problems.push(keysInOther);
  } finally {
    await switchTo(page, first);
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
