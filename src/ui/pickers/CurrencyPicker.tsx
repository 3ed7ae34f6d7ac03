// The searchable list of the currencies in the currency table.
import { CurrencyTable } from '@/sync/currency/CurrencyTable';
import type { Currency } from '@/store/currency/types';

import { PickerRow } from './PickerRow';
import { TablePicker, type ItemProps, type TablePickerProps } from './TablePicker';

export function CurrencyItem({ record, onPress, testID }: ItemProps<Currency>) {
  return <PickerRow testID={testID} text={String(record?.name ?? '')} onPress={onPress} />;
}

export function CurrencyPicker(props: TablePickerProps<Currency>) {
  return (
    <TablePicker
      {...props}
      table={() => CurrencyTable.currencies}
      searchLabel="SearchCurrency"
      Item={CurrencyItem}
      testID="currency-picker"
    />
  );
}
