// Whether the app store has a newer version than this one, and the store address. A failed
// check counts as "no update".
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getVersion } from './device';

export type StoreVersionAnswer = { needsUpdate: boolean; storeUrl: string; storeVersion?: string };
/**
 * Null means that no usable store entry was found; checkStoreVersion treats a rejection the same
 * way.
 */
export type StoreVersionSource = () => Promise<{ version: string; storeUrl: string } | null>;

const NO_UPDATE: StoreVersionAnswer = { needsUpdate: false, storeUrl: '' };

/** Compares dotted versions numerically: -1, 0 or 1. */
export function compareVersions(a: string, b: string): number {
  // parseInt keeps only a part's leading digits, so '3-beta' counts as 3; a part without any gives
  // NaN, which becomes 0.
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

async function appStoreEntry(): Promise<{ version: string; storeUrl: string } | null> {
  const id = Application.applicationId;
  if (!id) return null;
  if (Platform.OS === 'ios') {
    const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(id)}`);
    if (!reply.ok) return null;
    const body = (await reply.json()) as { results?: { version?: string; trackViewUrl?: string }[] };
    const entry = body.results?.[0];
    // An empty result list leaves entry undefined, and an entry lacking its version or address is
    // no use either, so both give null.
    return entry?.version && entry.trackViewUrl
      ? { version: entry.version, storeUrl: entry.trackViewUrl }
      : null;
  }
  if (Platform.OS === 'android') {
    const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}&hl=en`;
    const reply = await fetch(storeUrl);
    if (!reply.ok) return null;
    const page = await reply.text();
    // Takes the first quoted dotted number wrapped in exactly this bracket pattern. At least one
    // dot is required: "1.10.0" matches, "7" does not. A page without a match gives null and so
    // reports no update.
    const found = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
    return found ? { version: found[1], storeUrl } : null;
  }
  return null;
}

let source: StoreVersionSource = appStoreEntry;

/** Replaces where the store's version comes from (tests, or a server-side check). */
export function setStoreVersionSource(next: StoreVersionSource): void {
  source = next;
}

export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  try {
    // Awaited inside the try, so that a network error or an unreadable reply ends in the catch
    // instead of rejecting to the caller.
    const entry = await source();
    if (!entry) return NO_UPDATE;
    return {
      needsUpdate: compareVersions(entry.version, getVersion()) > 0,
      storeUrl: entry.storeUrl,
      storeVersion: entry.version,
    };
  } catch {
    return NO_UPDATE;
  }
}
