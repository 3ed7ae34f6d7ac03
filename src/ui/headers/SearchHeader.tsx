// The search header of the pickers: the back arrow and a search field that reports what is typed
// once typing pauses. Apart from the other headers, which draw no text field.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '@/theme';

import { rowDirection, useRTL } from '../direction';
import { FloatingLabelTextField } from '../FloatingLabelTextField';
import { BackArrowButton } from './headers';

export const SEARCH_DEBOUNCE_MS = 250;

/** Calls the latest `callback` once, `delay` ms after the last call, with that call's arguments. */
export function useDebounced<A extends unknown[]>(callback: (...args: A) => void, delay: number): (...args: A) => void {
  // Held in a ref so that a timer already running calls the newest callback, even if the component
  // drew again during the wait.
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // No dependency list, so the ref is refreshed after every committed render.
  useEffect(() => {
    latest.current = callback;
  });
  // Unmounting drops a pending call, so nothing is reported once the field is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The returned function keeps its identity while `delay` stays the same, however often
  // `callback` changes.
  return useCallback(
    (...args: A) => {
      // Each call restarts the wait: with a delay of 250, calls at 0, 100 and 200 ms give one run
      // at 450 ms, with the third call's arguments.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), delay);
    },
    [delay],
  );
}

/**
 * `valid` is passed as true for every text, the empty one included.
 */
function SearchBar({ labelKey, onChangeText }: { labelKey: string; onChangeText: (text: string, valid: boolean) => void }) {
  const rtl = useRTL();
  const debounced = useDebounced((text: string) => onChangeText(text, true), SEARCH_DEBOUNCE_MS);
  return (
    <View testID="search-header" style={[styles.searchRow, { flexDirection: rowDirection(rtl) }]}>
      <BackArrowButton />
      <FloatingLabelTextField
        testID="search-header-field"
        label={labelKey}
        labelDisappearesOnFocus
        onChangeText={(text) => debounced(text)}
        style={styles.searchField}
        labelStyle={styles.searchLabel}
        inputStyle={[styles.searchInput, { textAlign: rtl ? 'right' : 'left' }]}
        returnKeyType="done"
      />
    </View>
  );
}

/**
 * Holds no hooks itself; they live in `SearchBar`, so a screen may call this builder conditionally
 * without upsetting its own hook order.
 */
export function SearchHeader(labelKey: string, onChangeText: (text: string, valid: boolean) => void) {
  return <SearchBar labelKey={labelKey} onChangeText={onChangeText} />;
}

const styles = StyleSheet.create({
  searchRow: {
    width: '100%',
    height: 50,
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  searchField: { flex: 1, marginHorizontal: 10, marginBottom: 10 },
  searchLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor },
  searchInput: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
});
