// Scene `bankPicker`: the banks of the process-wide table, searchable; the tapped bank goes
// back through `onGoBack` and the opener pops the picker.
import { memo, useCallback, useState } from 'react';

import { type Bank, BankTable } from '@/store/bank';
import { PickerRow } from '@/ui/pickers/PickerRow';
import { useOnRemoval, useOnce } from '@/ui/sceneLifecycle';
import { useStableCallback } from '@/ui/lists/stableCallback';
import { listOf } from '@/ui/pickers/listOf';

import { PickerList } from './PickerList';
import { rowText, searchEntries } from './search';

export interface BankPickerProps {
  onGoBack: (bank: Bank) => void;
  unlockParent?: () => void;
}

export const BankItem = memo(function BankItem({ item, index, onPick }: { item: Bank; index: number; onPick: (bank: Bank) => void }) {
  return <PickerRow testID={`bank-picker-row-${index}`} text={rowText(item?.bankName, item?.bankCode)} onPress={() => onPick(item)} />;
});

/**
 * A bank without a code is keyed by its position, so that a row still has a key. The `at-` prefix
 * keeps position 12 apart from a bank whose code is 12.
 */
const bankKey = (bank: Bank, index: number) => (bank?.bankCode ? String(bank.bankCode) : `at-${index}`);

export function BankPickerScreen({ onGoBack, unlockParent }: BankPickerProps) {
  // The initialiser runs once per mount. Every search filters this full list rather than the rows
  // on display, so shortening the text brings rows back.
  const [allItems] = useState(() => listOf<Bank>(BankTable.banks));
  const [items, setItems] = useState(allItems);
  const once = useOnce();
  useOnRemoval(unlockParent);
  // `renderRow` depends on this callback and `BankItem` is memoised, so its identity has to stay
  // the same between draws; otherwise each typed letter would redraw rows whose bank and index
  // have not changed.
  const onPick = useStableCallback((bank: Bank) => once(() => onGoBack(bank)));
  const renderRow = useCallback((item: Bank, index: number) => <BankItem item={item} index={index} onPick={onPick} />, [onPick]);
  return (
    <PickerList
      testID="bankPicker"
      searchLabel="SearchBank"
      items={items}
      filter={(text) => setItems(searchEntries(allItems, text, (bank) => [bank?.bankName, bank?.bankCode]))}
      renderRow={renderRow}
      keyOf={bankKey}
    />
  );
}
