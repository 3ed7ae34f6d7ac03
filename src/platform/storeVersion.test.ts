/*
 * Checks the version comparison by itself, then the whole update check with a chosen store answer
 * in place of a real lookup.
 */
import { checkStoreVersion, compareVersions } from './storeVersion';
import { setStoreVersion } from './testing';

const storeUrl = 'https://store.example/app';

describe('store version', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.0.1', '2.0.0', 1],
    ['3.1.0', '3.1.0', 0],
  ])('compares %s with %s numerically, part by part', (a, b, expected) => {
    // In the first row the second parts decide, 10 against 9, where comparing as text would put
    // "1.10.0" first. Missing parts count as 0, so '2.0' equals '2.0.0'.
    expect(compareVersions(a, b)).toBe(expected);
  });

  // The installed version is 1.0.0.
  it.each([
    ['a newer version', { version: '1.0.10', storeUrl }, { needsUpdate: true, storeUrl, storeVersion: '1.0.10' }],
    ['the same version', { version: '1.0', storeUrl }, { needsUpdate: false, storeUrl, storeVersion: '1.0' }],
    ['an older version', { version: '0.9.12', storeUrl }, { needsUpdate: false, storeUrl, storeVersion: '0.9.12' }],
    ['no entry', null, { needsUpdate: false, storeUrl: '' }],
    ['a failed check', 'fail' as const, { needsUpdate: false, storeUrl: '' }],
  ])('asks for an update only when the store holds a newer version: %s', async (_name, answer, expected) => {
    setStoreVersion(answer);
    // Using resolves also proves that a failed check does not reject.
    await expect(checkStoreVersion()).resolves.toEqual(expected);
  });
});
