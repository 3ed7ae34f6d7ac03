// The searchable list of the currencies in the currency table.
import { type Currency } from '@/store/currency';
import { CurrencyTable } from '@/domain/money';

import { PickerRow } from './PickerRow';
import { TablePicker, type ItemProps, type TablePickerProps } from './TablePicker';

/**
 * `translated` is left at its default of false, so the name appears as stored, whatever the
 * language.
 */
export function CurrencyItem({ record, onPress, testID }: ItemProps<Currency>) {
  return <PickerRow testID={testID} text={String(record?.name ?? '')} onPress={onPress} />;
}

/**
 * The code is the row's key: 'USD' keys its row wherever a search moves it, while an empty code
 * falls back to the row's place.
 */
export function CurrencyPicker(props: TablePickerProps<Currency>) {
  return (
    <TablePicker
      idOf={(currency) => currency.currencyCode}
      {...props}
      table={() => CurrencyTable.currencies}
      searchLabel="SearchCurrency"
      Item={CurrencyItem}
      testID="currency-picker"
    />
  );
}
