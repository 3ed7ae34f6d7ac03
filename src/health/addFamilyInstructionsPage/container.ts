// Maps the user's agreements and binds their request.
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '@/store';
import { getAgreements, getAgreementStateSelector } from '@/store/agreement';

export function useAddFamilyInstructionsContainer() {
  const agreements = useSelector((state: AppState) => getAgreementStateSelector(state).agreements);
  const dispatch = useDispatch();
  return {
    agreements,
    // The callback is optional and carries no result. The controller passes one that does nothing
    // and reads the answer from `agreements`, which the selector above refreshes.
    getAgreements: (callback?: () => void) => dispatch(getAgreements(callback)),
  };
}

export type AddFamilyInstructionsContainerProps = ReturnType<typeof useAddFamilyInstructionsContainer>;
