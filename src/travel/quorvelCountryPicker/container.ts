// The insurer's destination countries, or none while they are not fetched.
import { useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getFlightCancellationStateSelector, type QuorvelCountry } from '@/store/flightCancellation';

const NONE: QuorvelCountry[] = [];

export function useQuorvelCountryPickerContainer() {
  const items = useSelector((state: AppState) => getFlightCancellationStateSelector(state).countries ?? NONE);
  return { items };
}

export type QuorvelCountryPickerContainerProps = ReturnType<typeof useQuorvelCountryPickerContainer>;
