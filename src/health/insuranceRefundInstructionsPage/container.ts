// Reads nothing from the store; binds the bank-list request.
import { useDispatch } from 'react-redux';

import { getBanks } from '@/store/bank';

export function useInsuranceRefundInstructionsContainer() {
  const dispatch = useDispatch();
  return { getBanks: () => void dispatch(getBanks()) };
}
