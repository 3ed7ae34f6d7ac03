import { combineReducers } from '@reduxjs/toolkit';

import type { Action } from './action';
import { AgreementReducer } from './agreement/reducer';
import { AttachedDocumentsReducer } from './attachedDocuments/reducer';
import { BankReducer } from './bank/reducer';
import { ClaimsReducer } from './claims/reducer';
import { CompanyReducer } from './company/reducer';
import { CountryReducer } from './country/reducer';
import { CurrencyReducer } from './currency/reducer';
import { DeepLinkingReducer } from './deepLinking/reducer';
import { ExpensesReducer } from './expenses/reducer';
import { FamilyMemberReducer } from './familyMember/reducer';
import { FlightCancellationReducer } from './flightCancellation/reducer';
import { FlightsReducer } from './flights/reducer';
import { MedicalReducer } from './medical/reducer';
import { TripReducer } from './trip/reducer';
import type { AppState } from './types';
import { UserActionTypes } from './user/actionTypes';
import { UserReducer } from './user/reducer';

const sliceReducers = combineReducers({
  userState: UserReducer,
  tripState: TripReducer,
  currencyState: CurrencyReducer,
  countryState: CountryReducer,
  expensesState: ExpensesReducer,
  flightsState: FlightsReducer,
  medicalState: MedicalReducer,
  claimsState: ClaimsReducer,
  attachedDocumentsState: AttachedDocumentsReducer,
  flightCancellationState: FlightCancellationReducer,
  companyState: CompanyReducer,
  bankState: BankReducer,
  agreementState: AgreementReducer,
  familyMemberState: FamilyMemberReducer,
  deepLinkingState: DeepLinkingReducer,
});

/**
 * Slices that hold the signed-in user's data start again from their initial record at logout
 * (an absent slice makes its reducer start from the initial record). The user slice clears
 * itself; the reference tables (cities, currencies, banks, accepted pages) stay.
 */
const userData: (keyof AppState)[] = [
  'tripState',
  'expensesState',
  'flightsState',
  'medicalState',
  'claimsState',
  'attachedDocumentsState',
  'companyState',
  'bankState',
  'agreementState',
  'familyMemberState',
];

function clearUserData(state: AppState): Partial<AppState> {
  const cleared: Partial<AppState> = { ...state };
  for (const slice of userData) delete cleared[slice];
  // The insurer's destination list is a reference table; the quote and policy number are not.
  cleared.flightCancellationState = { countries: state.flightCancellationState.countries };
  return cleared;
}

export function rootReducer(state: AppState | undefined, action: Action): AppState {
  if (state && action.type === UserActionTypes.LOGOUT) {
    return sliceReducers(clearUserData(state), action);
  }
  return sliceReducers(state, action);
}
