import type { Action } from '../action';
import type { CompanyState } from './types';

export const initialCompanyState: CompanyState = {
  company: undefined,
};

export function CompanyReducer(state: CompanyState = initialCompanyState, action: Action): CompanyState {
  switch (action.type) {
    default:
      return state;
  }
}
