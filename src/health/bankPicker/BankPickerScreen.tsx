// Scene `bankPicker`: the banks of the process-wide table, searchable; the tapped bank goes
// back through `onGoBack` and the opener pops the picker.
import { useState } from 'react';

import { type Bank, BankTable } from '@/store/bank';
import { PickerRow } from '@/ui/pickers/PickerRow';
import { useOnRemoval, useOnce } from '@/ui/sceneLifecycle';
import { listOf } from '@/ui/pickers/listOf';

import { PickerList } from './PickerList';
import { rowText, searchEntries } from './search';

export interface BankPickerProps {
  onGoBack: (bank: Bank) => void;
  unlockParent?: () => void;
}

export function BankItem({ item, index, onPress }: { item: Bank; index: number; onPress: () => void }) {
  return <PickerRow testID={`bank-picker-row-${index}`} text={rowText(item?.bankName, item?.bankCode)} onPress={onPress} />;
}

export function BankPickerScreen({ onGoBack, unlockParent }: BankPickerProps) {
  const [allItems] = useState(() => listOf<Bank>(BankTable.banks));
  const [items, setItems] = useState(allItems);
  const once = useOnce();
  useOnRemoval(unlockParent);
  return (
    <PickerList
      testID="bankPicker"
      searchLabel="SearchBank"
      items={items}
      filter={(text) => setItems(searchEntries(allItems, text, (bank) => [bank?.bankName, bank?.bankCode]))}
      renderRow={(item, index) => <BankItem item={item} index={index} onPress={() => once(() => onGoBack(item))} />}
    />
  );
}
