/*
 * Builds the requests for the bank list and for one bank's branches. The branch request carries
 * the bank code, which the reducer records on dispatch.
 */
import type { RequestAction } from '../action';
import { BankActionTypes } from './actionTypes';

export { BankActionTypes } from './actionTypes';

export const getBanks = (): RequestAction<BankActionTypes.FETCH_BANKS_REQUESTED, undefined> => ({
  type: BankActionTypes.FETCH_BANKS_REQUESTED,
  payload: undefined,
});

export const getBranches = (
  bankCode: string,
): RequestAction<BankActionTypes.FETCH_BRANCHES_REQUESTED, { bankCode: string }> => ({
  type: BankActionTypes.FETCH_BRANCHES_REQUESTED,
  payload: { bankCode },
});
