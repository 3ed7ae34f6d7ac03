/*
 * Checks where the session tokens live as they are written, read, cleared and moved from the plain
 * store to the secure one. Each case acts through the session token functions, then compares the
 * raw contents of the stores or the answer given. The cases count on starting with both stores
 * empty, the secure store working and no key yet marked as checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearSessionTokens,
  readSessionToken,
  readSessionTokens,
  writeSessionTokens,
} from './sessionTokens';
import { plainStoreContents, secureStoreContents, setSecureStoreFailing } from './testing';

describe('session tokens', () => {
  it('round-trips the pair through the secure store only', async () => {
    await writeSessionTokens({ token: 'Bearer abc', refreshToken: 'r1' });
    expect(await readSessionTokens()).toEqual({ token: 'Bearer abc', refreshToken: 'r1' });
    expect(secureStoreContents()).toEqual({ token: 'Bearer abc', refreshToken: 'r1' });
    expect(plainStoreContents()).toEqual({});
  });

  it('keeps the empty text written by logout, without reading the old plain copy', async () => {
    await writeSessionTokens({ token: 'Bearer abc', refreshToken: 'r1' });
    await AsyncStorage.setItem('token', 'Bearer stale');
    await clearSessionTokens();
    // The secure store's '' is not null, so readSessionToken returns it at once and 'Bearer stale'
    // is never reached.
    expect(await readSessionTokens()).toEqual({ token: '', refreshToken: '' });
    expect(secureStoreContents()).toEqual({ token: '', refreshToken: '' });
  });

  it('moves tokens of an older install over from the plain store and erases them there', async () => {
    await AsyncStorage.multiSet([
      ['token', 'Bearer old'],
      ['refreshToken', 'r-old'],
      ['locale', 'he'],
    ]);
    expect(await readSessionTokens()).toEqual({ token: 'Bearer old', refreshToken: 'r-old' });
    expect(secureStoreContents()).toEqual({ token: 'Bearer old', refreshToken: 'r-old' });
    expect(plainStoreContents()).toEqual({ locale: 'he' });
  });

  it('looks in the plain store only once per run', async () => {
    // Finding nothing still marks the key as checked, so the second read answers '' although the
    // plain store now holds a token.
    expect(await readSessionToken('token')).toBe('');
    await AsyncStorage.setItem('token', 'Bearer late');
    expect(await readSessionToken('token')).toBe('');
  });

  it('keeps the plain copy when the secure store refuses it, so the session is not lost', async () => {
    await AsyncStorage.setItem('token', 'Bearer old');
    // The refused write makes the move-over unmark the key and hand back the old value, leaving
    // the plain copy in place.
    setSecureStoreFailing(true);
    expect(await readSessionToken('token')).toBe('Bearer old');
    expect(plainStoreContents()).toEqual({ token: 'Bearer old' });

    // Because the key was unmarked, this read tries the move again, and only then is the plain
    // copy erased.
    setSecureStoreFailing(false);
    expect(await readSessionToken('token')).toBe('Bearer old');
    expect(secureStoreContents()).toEqual({ token: 'Bearer old' });
    expect(plainStoreContents()).toEqual({});
  });

  it('does not let a concurrent move-over overwrite a fresh sign-in', async () => {
    await AsyncStorage.setItem('token', 'Bearer old');
    // Deliberately not awaited, so the write starts while this read is still pending. Awaiting it
    // afterwards lets any move-over finish before the stores are judged.
    const reading = readSessionToken('token');
    await writeSessionTokens({ token: 'Bearer new' });
    await reading;
    expect(await readSessionToken('token')).toBe('Bearer new');
    expect(plainStoreContents()).toEqual({});
  });

  it('reports a refused write', async () => {
    setSecureStoreFailing(true);
    expect(await writeSessionTokens({ token: 'Bearer x', refreshToken: 'y' })).toBe(false);
  });
});
