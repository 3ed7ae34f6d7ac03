/*
 * Holds the company fetched last. Nothing but the success answer changes the slice, so the
 * previous company stays during a new request and after a failure.
 */
import type { Action } from '../action';
import { CompanyActionTypes } from './actionTypes';
import type { Company, CompanyState } from './types';

export const initialCompanyState: CompanyState = {
  company: undefined,
};

export function CompanyReducer(state: CompanyState = initialCompanyState, action: Action): CompanyState {
  switch (action.type) {
    case CompanyActionTypes.FETCH_COMPANY_SUCCEEDED:
      // An answer without a company stores undefined and so clears the one held.
      return { ...state, company: action.company as Company | undefined };
    default:
      return state;
  }
}
