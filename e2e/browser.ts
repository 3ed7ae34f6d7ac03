// Debian's Chromium driven by playwright-core; the browser itself comes from the system.
import { chromium, type Browser } from 'playwright-core';

import { findChromium, INSTALL_HINT } from './chromium';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({ executablePath, headless: true, args: ARGS });
}

/** A phone-sized window, the shape the app is laid out for. */
export const PHONE_VIEWPORT = { width: 412, height: 892 };
