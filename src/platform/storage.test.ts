/*
 * Checks that plain-store reads always settle with a usable value, whether the key is missing, the
 * text is malformed, or the read fails or hangs. The last two are brought about by switching the
 * read behaviour through the testing helper.
 */
import { storage } from './storage';
import { setStorageReads } from './testing';

describe('storage', () => {
  it('round-trips texts and JSON lists; missing keys read as empty', async () => {
    await storage.setItem('locale', 'he');
    await storage.setJSON('countries', [{ name: 'Israel' }]);
    expect(await storage.getItems(['locale', 'token'])).toEqual({ locale: 'he', token: '' });
    expect(await storage.getJSON('countries', [])).toEqual([{ name: 'Israel' }]);
  });

  it('gives the fallback for a stored text that is not JSON', async () => {
    await storage.setItem('settings', '{not json');
    expect(await storage.getJSON('settings', null)).toBeNull();
  });

  it('resolves a failed read to the empty text', async () => {
    await storage.setItem('locale', 'he');
    setStorageReads('fail');
    expect(await storage.getItem('locale')).toBe('');
  });

  it('resolves a read that never answers to the empty text', async () => {
    // Fake time lets the 5000 ms read timeout pass at once; advancing by less would leave the read
    // pending.
    jest.useFakeTimers();
    try {
      setStorageReads('hang');
      const read = storage.getItem('locale');
      await jest.advanceTimersByTimeAsync(5000);
      await expect(read).resolves.toBe('');
    } finally {
      // In finally, so a failed expectation cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
