// A searchable list of options over the current screen. A press beside the rows closes it.
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { dismissKeyboard } from '@/platform/keyboard';
import { Router } from '@/navigation/Router';

import { NOT_A_CONTROL } from '../accessibility';
import { SearchHeader } from '../headers/SearchHeader';
import { useStableCallback } from '../lists/stableCallback';
import { SafeArea } from '../SafeArea';
import { useOnRemoval, useOnce } from '../sceneLifecycle';
import { PickerRow } from './PickerRow';
import { listOf, optionText } from './listOf';
import { AppColors } from '@/theme';

/**
 * `pickValue` receives the original option and is the one to close the list; a press on a row does
 * not pop here.
 */
export interface ComboDropDownSearchBarProps<T = unknown> {
  data: readonly T[] | Record<string, T>;
  stringPropName?: string;
  pickValue: (option: T) => void;
  selectedValue?: unknown;
  unlockParent?: () => void;
}

/** Options that are texts containing the search text, in list order; records never match. */
export function filterOptions<T>(options: readonly T[], search: string): T[] {
  // Needed for records: without this case an empty search would still match every text but drop
  // the options that are not texts. The result is a copy.
  if (search === '') return [...options];
  const wanted = search.toLowerCase();
  // Both sides are lower-cased, so 'AN' finds 'Orange' but not 'Plum'. The type check comes first
  // because `toLowerCase` exists on texts alone.
  return options.filter((option) => typeof option === 'string' && option.toLowerCase().includes(wanted));
}

// Options are often bare texts, with no id of their own: rows are keyed by place.
const keyOf = (_option: unknown, index: number) => String(index);

/**
 * Redrawn when a prop changes. As rows are keyed by place, filtering gives row 0 a new `option`
 * instead of mounting a new row.
 */
const OptionRow = memo(function OptionRow({ option, index, stringPropName, onPick }: { option: unknown; index: number; stringPropName?: string; onPick: (option: unknown) => void }) {
  return (
    <PickerRow testID={`combo-drop-down-search-bar-row-${index}`} translated text={optionText(option, stringPropName)} onPress={() => onPick(option)} />
  );
});

export function ComboDropDownSearchBar<T>({ data, stringPropName, pickValue, unlockParent }: ComboDropDownSearchBarProps<T>) {
  // The full list, fixed at the first render. Each search filters this one and not `shown`, so
  // deleting letters brings rows back.
  const [options] = useState(() => listOf(data));
  const [shown, setShown] = useState(options);
  // Rows and backdrop share the guard, so a choice and a closing press cannot both take effect.
  const once = useOnce();
  useOnRemoval(unlockParent);
  useEffect(() => dismissKeyboard(), []);
  // Keeps the same identity between renders; a new function each time would make every memoized
  // row draw again.
  const onPick = useStableCallback((option: unknown) => once(() => pickValue(option as T)));
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => <OptionRow option={item} index={index} stringPropName={stringPropName} onPick={onPick} />,
    [stringPropName, onPick],
  );

  // `handled` lets a tap on a row choose it while the keyboard is open, instead of merely closing
  // the keyboard.
  return (
    <Pressable testID="combo-drop-down-search-bar" {...NOT_A_CONTROL} style={styles.backdrop} onPress={() => once(() => Router.pop())}>
      <SafeArea style={styles.fill}>
        {SearchHeader('SearchBank', (text) => setShown(filterOptions(options, text)))}
        <View style={styles.fill}>
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={renderItem}
          />
        </View>
      </SafeArea>
    </Pressable>
  );
}

/**
 * `fill` bounds the height of the list, which lets it scroll inside the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  fill: { flex: 1 },
});
