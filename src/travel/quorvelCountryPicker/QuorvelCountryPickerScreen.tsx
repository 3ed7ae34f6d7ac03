// Scene `quorvelCountryPicker`: the searchable list of the insurer's destination countries.
import type { ComponentType } from 'react';

import type { QuorvelCountry } from '@/store/flightCancellation';
import { CountryItem } from '@/ui';
import { TablePicker, type ItemProps } from '@/ui/pickers/TablePicker';

import { useQuorvelCountryPickerContainer } from './container';
import { type QuorvelCountryPickerSceneProps, useQuorvelCountryPickerController } from './controller';

// The kit's country row reads only the name, which the insurer's countries have too.
const QuorvelCountryItem = CountryItem as unknown as ComponentType<ItemProps<QuorvelCountry>>;

export function QuorvelCountryPickerScreen(props: QuorvelCountryPickerSceneProps) {
  const controller = useQuorvelCountryPickerController({ ...useQuorvelCountryPickerContainer(), ...props });
  return (
    <TablePicker
      idOf={(country) => country.quorvelId}
      table={controller.table}
      searchLabel="SearchCountry"
      Item={QuorvelCountryItem}
      testID="quorvel-country-picker"
      onGoBack={controller.onGoBack}
      unlockParent={controller.unlockParent}
    />
  );
}
