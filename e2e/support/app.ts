// Page-side helpers of the journeys: elements by testID, the device store, the test controls,
// the network switch and kept screenshots.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { AppStateValue, TestControls } from '../../src/platform/testControls.web';
import type { PushMessage } from '../../src/platform/pushTypes';

export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** The element a screen marks with `testID` (react-native-web renders it as data-testid). */
export function byId(page: Page, testID: string): Locator {
  return page.getByTestId(testID);
}

export async function visible(locator: Locator, timeout?: number): Promise<Locator> {
  await locator.first().waitFor({ state: 'visible', timeout });
  return locator.first();
}

/** Waits for the element and taps it. */
export async function tap(page: Page, testID: string): Promise<void> {
  await (await visible(byId(page, testID))).click();
}

/** Types into the text field marked `testID` (or the input inside it). */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const marked = await visible(byId(page, testID));
  const isInput = await marked.evaluate((el) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA');
  const input = isInput ? marked : marked.locator('input, textarea').first();
  await input.fill(text);
}

/**
 * Puts values into the device store before the app's first script runs. Done once per tab:
 * a reload keeps whatever the app wrote since.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__e2eSeeded') === '1') return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2eSeeded', '1');
  }, entries);
}

/** The whole device store of the page (plain and secure keys, as the web twins keep them). */
export function storageSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
}

/** The stored session token pair; a key never written reads as undefined. */
export async function storedTokens(page: Page): Promise<{ token?: string; refreshToken?: string }> {
  const all = await storageSnapshot(page);
  return { token: all['secure:token'], refreshToken: all['secure:refreshToken'] };
}

type WithControls = { __testControls?: TestControls };

/** The test controls of the web build (present in test builds only), called inside the page. */
export function testControls(page: Page) {
  const ready = () =>
    page.waitForFunction(() => (window as unknown as WithControls).__testControls !== undefined);
  return {
    async pressBack(): Promise<boolean> {
      await ready();
      return page.evaluate(`window.__testControls.pressBack()`);
    },
    async setAppState(state: AppStateValue): Promise<void> {
      await ready();
      await page.evaluate(`window.__testControls.setAppState(${JSON.stringify(state)})`);
    },
    async deliverPush(message: PushMessage): Promise<void> {
      await ready();
      await page.evaluate(`window.__testControls.deliverPush(${JSON.stringify(message)})`);
    },
    async openDeepLink(url: string): Promise<void> {
      await ready();
      await page.evaluate(`window.__testControls.openDeepLink(${JSON.stringify(url)})`);
    },
    async openedUrls(): Promise<string[]> {
      await ready();
      return page.evaluate(`window.__testControls.openedUrls()`);
    },
    async exitRequested(): Promise<boolean> {
      await ready();
      return page.evaluate(`window.__testControls.exitRequested()`);
    },
  };
}

/** The browser's offline mode, which the network-state twin reports to the app. */
export async function setOffline(page: Page, offline: boolean): Promise<void> {
  await page.context().setOffline(offline);
}

/** Keeps a screenshot of the page as a test artifact: e2e/artifacts/<name>.png. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box on the page; fails when it is not laid out. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.first().boundingBox();
  if (!box) throw new Error(`${locator.toString()} has no box (not visible)`);
  return box;
}

export const centreX = (box: Box) => box.x + box.width / 2;

/** The strip along the page's left edge at the top, where a header sits. */
const TOP_LEFT_EDGE = { x: 0, y: 0, width: 4, height: 60 };

/**
 * Pixels of the top-left edge strip that differ from the background of what lies there (the first
 * painted background under the point, the header's on most screens): anything drawn from outside
 * the page, such as the closed drawer's edge. Empty when the strip is plain.
 */
export async function strayPixelsAtTopLeftEdge(page: Page): Promise<string[]> {
  const background = await page.evaluate(({ x, y }) => {
    for (const element of document.elementsFromPoint(x, y)) {
      const colour = getComputedStyle(element).backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) return colour.slice(0, 3);
    }
    return [255, 255, 255];
  }, { x: TOP_LEFT_EDGE.x + 1, y: TOP_LEFT_EDGE.y + TOP_LEFT_EDGE.height / 2 });
  const shot = await page.screenshot({ clip: TOP_LEFT_EDGE, animations: 'disabled' });
  const pixels = await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return { width: image.width, data: Array.from(context.getImageData(0, 0, image.width, image.height).data) };
  }, shot.toString('base64'));
  const stray: string[] = [];
  for (let i = 0; i < pixels.data.length; i += 4) {
    const rgb = pixels.data.slice(i, i + 3);
    if (rgb.some((value, channel) => Math.abs(value - background[channel]) > 1)) {
      const at = i / 4;
      stray.push(`(${at % pixels.width}, ${Math.floor(at / pixels.width)}) rgb(${rgb.join(', ')})`);
    }
  }
  if (stray.length === 0) return [];
  return [`${stray.length} pixels off the background rgb(${background.join(', ')})`, ...stray.slice(0, 6)];
}
