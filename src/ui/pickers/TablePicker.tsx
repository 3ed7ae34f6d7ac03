// The searchable list of a process-wide table (currencies, countries): the list is copied once
// when the scene is created; only the first choice reaches `onGoBack`.
import { memo, useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';


import { AppColors, AppStyles } from '@/theme';

import { SearchHeader } from '../headers/SearchHeader';
import { useStableCallback } from '../lists/stableCallback';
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

interface RowProps<T> {
  Item: ComponentType<ItemProps<T>>;
  record: T;
  testID: string;
  onPick: (record: T) => void;
}

// Memoised: a search draws only the rows whose record or place changed.
const TableRow = memo(function TableRow({ Item, record, testID, onPick }: RowProps<unknown>) {
  return <Item testID={testID} record={record} onPress={() => onPick(record)} />;
}) as <T>(props: RowProps<T>) => ReactElement;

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
  idOf,
  onGoBack,
  unlockParent,
}: TablePickerProps<T> & {
  table: () => readonly T[] | Record<string, T> | null | undefined;
  searchLabel: string;
  Item: ComponentType<ItemProps<T>>;
  testID: string;
  /** The record's id in the table (its code), the row's key. */
  idOf: (record: T) => unknown;
}) {
  const [records] = useState(() => listOf(table()));
  const [shown, setShown] = useState(records);
  const once = useOnce();
  useOnRemoval(unlockParent);
  const onPick = useStableCallback((record: T) => once(() => onGoBack(record)));
  const keyOf = useStableCallback((record: T, index: number) => {
    const id = record ? idOf(record) : undefined;
    return id === undefined || id === null || id === '' ? `at-${index}` : String(id);
  });
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => <TableRow Item={Item} testID={`${testID}-row-${index}`} record={item} onPick={onPick} />,
    [Item, testID, onPick],
  );

  return (
    <SafeArea testID={testID} style={AppStyles.safeAreaBackground}>
      {SearchHeader(searchLabel, (text) => setShown(searchByName(records, text)))}
      <View style={styles.list}>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={renderItem}
        />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
});
