/*
 * Runs the font hook against the real expo-font loader, once to success and once with the asset
 * download made to fail.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { AppFonts } from './fonts';
import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  // The loader remembers families across tests, so without the unload the second test would find
  // the fonts present and never reach the failing download.
  afterEach(async () => {
    jest.restoreAllMocks();
    // Forgets the loaded families; the loader's own unload step needs a DOM and fails here.
    await Font.unloadAllAsync().catch(() => undefined);
  });

  it('registers every family the styles name', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.loaded).toBe(false);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toBeNull();
    // Filtering for the missing families makes a failure print their names.
    expect(Object.values(AppFonts).filter((family) => !Font.isLoaded(family))).toEqual([]);
  });

  it('reports a failed load, so the first screen is not held back', async () => {
    jest.spyOn(Asset.prototype, 'downloadAsync').mockRejectedValue(new Error('font file unreadable'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.error?.message).toMatch('font file unreadable'));
    expect(result.current.loaded).toBe(false);
  });
});
