/*
 * Checks version, system name and install id, including an id generated when the system gives
 * none.
 */
import { getSystemName, getUniqueId, getVersion } from './device';
import { setDeviceId } from './testing';

describe('device', () => {
  it('reports the configured version, the system and its install id', async () => {
    expect(getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    // '0.0.0' also matches the pattern above, but it is the fallback for a missing configured
    // version.
    expect(getVersion()).not.toBe('0.0.0');
    expect(getSystemName()).toBe('iOS');
    await expect(getUniqueId()).resolves.toBe('test-device-id');
  });

  it('makes one id of its own and keeps it when the system gives none', async () => {
    setDeviceId(null);
    const first = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(getUniqueId()).resolves.toBe(first);
  });
});
