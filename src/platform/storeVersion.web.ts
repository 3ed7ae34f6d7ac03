// The web build is always current: it reports no update.
export type StoreVersionAnswer = { needsUpdate: boolean; storeUrl: string; storeVersion?: string };
export type StoreVersionSource = () => Promise<{ version: string; storeUrl: string } | null>;

/**
 * Parts are compared as numbers from the left, the first difference deciding: '1.10.0' against
 * '1.9.0' gives 1. Missing or non-numeric parts count as 0.
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/**
 * The given source is dropped, since checkStoreVersion here answers without consulting one.
 */
export function setStoreVersionSource(_next: StoreVersionSource): void {}

export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  return { needsUpdate: false, storeUrl: '' };
}
