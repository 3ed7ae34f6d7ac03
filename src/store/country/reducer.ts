import type { Action } from '../action';
import type { CountryState } from './types';

export const initialCountryState: CountryState = {
  cities: [],
};

export function CountryReducer(state: CountryState = initialCountryState, action: Action): CountryState {
  switch (action.type) {
    default:
      return state;
  }
}
