/*
 * Gathers the slice types into the one shape of the whole store. Each slice is defined in its own
 * folder, so its fields change there, while adding or renaming a slice also touches this
 * interface.
 */
import type { AgreementState } from './agreement/types';
import type { AttachedDocumentsState } from './attachedDocuments/types';
import type { BankState } from './bank/types';
import type { ClaimsState } from './claims/types';
import type { CompanyState } from './company/types';
import type { CountryState } from './country/types';
import type { CurrencyState } from './currency/types';
import type { DeepLinkingState } from './deepLinking/types';
import type { ExpensesState } from './expenses/types';
import type { FamilyMemberState } from './familyMember/types';
import type { FlightCancellationState } from './flightCancellation/types';
import type { FlightsState } from './flights/types';
import type { MedicalState } from './medical/types';
import type { TripState } from './trip/types';
import type { UserState } from './user/types';

export interface AppState {
  userState: UserState;
  /**
   * The trip selectors pass this key to `sliceSelector` as the text 'tripState', so a rename has
   * to reach that call too.
   */
  tripState: TripState;
  currencyState: CurrencyState;
  countryState: CountryState;
  /**
   * Trip types also build on this slice's folder: `HeldCurrency` comes from there.
   */
  expensesState: ExpensesState;
  flightsState: FlightsState;
  medicalState: MedicalState;
  claimsState: ClaimsState;
  attachedDocumentsState: AttachedDocumentsState;
  flightCancellationState: FlightCancellationState;
  companyState: CompanyState;
  bankState: BankState;
  agreementState: AgreementState;
  familyMemberState: FamilyMemberState;
  deepLinkingState: DeepLinkingState;
}
