// The searchable list of the countries in the country table.
import { type Country, CountryTable } from '@/store/country';

import { PickerRow } from './PickerRow';
import { TablePicker, type ItemProps, type TablePickerProps } from './TablePicker';

/**
 * A missing record or name becomes an empty text, so the row is still drawn and can be pressed.
 */
export function CountryItem({ record, onPress, testID }: ItemProps<Country>) {
  return <PickerRow testID={testID} text={String(record?.name ?? '')} onPress={onPress} />;
}

/**
 * The props are spread before the fixed settings, so a caller cannot replace the table, label or
 * row.
 */
export function CountryPicker(props: TablePickerProps<Country>) {
  return (
    <TablePicker
      idOf={(country) => country.alpha2Code}
      {...props}
      table={() => CountryTable.countries}
      searchLabel="SearchCountry"
      Item={CountryItem}
      testID="country-picker"
    />
  );
}
