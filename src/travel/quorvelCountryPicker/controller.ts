// The picker keeps the list it was opened with; the first chosen country goes to `onGoBack`.
import { useState } from 'react';

import type { QuorvelCountry } from '@/store/flightCancellation';

import type { QuorvelCountryPickerContainerProps } from './container';

export interface QuorvelCountryPickerSceneProps {
  onGoBack: (country: QuorvelCountry) => void;
  unlockParent?: () => void;
}

export function useQuorvelCountryPickerController({
  items,
  onGoBack,
  unlockParent,
}: QuorvelCountryPickerContainerProps & QuorvelCountryPickerSceneProps) {
  const [table] = useState(() => () => items);
  return { table, onGoBack, unlockParent };
}
