// The searchable list of a process-wide table (currencies, countries): the list is copied once
// when the scene is created; only the first choice reaches `onGoBack`.
import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';


import { AppColors, AppStyles } from '@/theme';

import { SearchHeader } from '../headers/SearchHeader';
import { SafeArea } from '../SafeArea';
import { useOnRemoval, useOnce } from '../sceneLifecycle';
import { listOf } from './listOf';

export interface Named {
  name?: unknown;
}

export interface ItemProps<T> {
  record: T;
  onPress: () => void;
  testID: string;
}

export interface TablePickerProps<T extends Named> {
  onGoBack: (record: T) => void;
  unlockParent?: () => void;
}

/** Records whose lower-cased name contains the lower-cased search text (not trimmed), in table order. */
export function searchByName<T extends Named>(records: readonly T[], search: string): T[] {
  if (search === '') return [...records];
  const wanted = search.toLowerCase();
  return records.filter((record) => String(record?.name ?? '').toLowerCase().includes(wanted));
}

export function TablePicker<T extends Named>({
  table,
  searchLabel,
  Item,
  testID,
  onGoBack,
  unlockParent,
}: TablePickerProps<T> & {
  table: () => readonly T[] | Record<string, T> | null | undefined;
  searchLabel: string;
  Item: ComponentType<ItemProps<T>>;
  testID: string;
}) {
  const [records] = useState(() => listOf(table()));
  const [shown, setShown] = useState(records);
  const once = useOnce();
  useOnRemoval(unlockParent);

  return (
    <SafeArea testID={testID} style={AppStyles.safeAreaBackground}>
      {SearchHeader(searchLabel, (text) => setShown(searchByName(records, text)))}
      <View style={styles.list}>
        <FlatList
          data={shown}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Item testID={`${testID}-row-${index}`} record={item} onPress={() => once(() => onGoBack(item))} />
          )}
        />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
});
