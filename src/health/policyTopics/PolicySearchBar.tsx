// The policy search field: typing is reported 250 ms after the last keystroke, a clear at once.
// The icon follows the reported text: a cross that clears, else a glass that closes the keyboard.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts } from '@/theme';
import { ICON_HIT_SLOP } from '@/ui/accessibility';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { SEARCH_DEBOUNCE_MS } from '@/ui/headers/SearchHeader';

import { ClearSearchIcon, SearchGlassIcon } from '../pictures/policy';

export interface PolicySearchBarProps {
  /** A translation key. */
  searchPlaceholder: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  barStyle?: StyleProp<ViewStyle>;
}

export function PolicySearchBar({ searchPlaceholder, onChangeText, onFocus, onBlur, barStyle }: PolicySearchBarProps) {
  const rtl = useRTL();
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const [reported, setReported] = useState('');
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onChangeText);
  useEffect(() => {
    latest.current = onChangeText;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const report = (text: string) => {
    setReported(text);
    latest.current(text);
  };
  const type = (text: string) => {
    setTyped(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report(text), SEARCH_DEBOUNCE_MS);
  };
  // A keystroke still waiting must not bring the text back after the clear.
  const clear = () => {
    clearTimeout(timer.current);
    setTyped('');
    report('');
  };

  return (
    <View testID="policy-search-bar" style={[styles.bar, barStyle]}>
      <View testID="policy-search-field" style={[styles.field, focused && styles.focusedField, { flexDirection: rowDirection(rtl) }]}>
        <TextInput
          ref={input}
          testID="policy-search-input"
          accessibilityLabel={translate(searchPlaceholder)}
          placeholder={translate(searchPlaceholder)}
          placeholderTextColor={AppColors.darkGrey}
          value={typed}
          onChangeText={type}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          returnKeyType="search"
          style={[styles.input, { textAlign: textAlign(rtl) }]}
        />
        {reported !== '' ? (
          <Pressable
            testID="policy-search-clear"
            accessibilityRole="button"
            accessibilityLabel={translate('Delete')}
            hitSlop={ICON_HIT_SLOP}
            onPress={clear}
            style={styles.icon}
          >
            <ClearSearchIcon />
          </Pressable>
        ) : (
          <Pressable
            testID="policy-search-glass"
            accessibilityRole="button"
            accessibilityLabel={translate('Search')}
            hitSlop={ICON_HIT_SLOP}
            onPress={() => input.current?.blur()}
            style={styles.icon}
          >
            <SearchGlassIcon />
          </Pressable>
        )}
      </View>
    </View>
  );
}

// The browser's own ring round a focused input (a value outside React Native's style types).
const NO_BROWSER_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  bar: { height: 75, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: AppColors.lightGrey },
  field: {
    height: 45,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  // The rounded field shows the focus, in place of the browser's square box round the input.
  focusedField: { borderColor: AppColors.selectedIconColor },
  input: { ...NO_BROWSER_RING, width: '80%', height: '100%', fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
