import { all, fork } from 'redux-saga/effects';

import { AgreementActionTypes } from '@/store/agreement';
import { AttachedDocumentsActionTypes } from '@/store/attachedDocuments';
import { ClaimActionTypes } from '@/store/claims';
import { ExpenseActionTypes } from '@/store/expenses';
import { FamilyMembersActionTypes } from '@/store/familyMember';
import { FlightCancellationActionTypes } from '@/store/flightCancellation';
import { FlightActionTypes } from '@/store/flights';
import { MedicalActionTypes } from '@/store/medical';
import { TripActionTypes } from '@/store/trip';
import type { LazyDomain } from '@/store';
import { BanksRootSaga } from '@/sync/bank';
import { CompaniesRootSaga } from '@/sync/company';
import { CountriesRootSaga } from '@/sync/country';
import { CurrencyRootSaga } from '@/sync/currency';
import { DeepLinkingRootSaga } from '@/sync/deepLinking';
import { UserRootSaga } from '@/sync/user';

import { loadDomain } from './domainLoaders';

/** The domains that start with the store: the session and user, the links, the reference data. */
export function* rootSaga() {
  yield all([
    fork(UserRootSaga),
    fork(CurrencyRootSaga),
    fork(CountriesRootSaga),
    fork(CompaniesRootSaga),
    fork(BanksRootSaga),
    fork(DeepLinkingRootSaga),
  ]);
}

const LAZY_TYPES: { [name in keyof typeof loadDomain]: Record<string, string> } = {
  trip: TripActionTypes,
  expenses: ExpenseActionTypes,
  flights: FlightActionTypes,
  medical: MedicalActionTypes,
  attachedDocuments: AttachedDocumentsActionTypes,
  claims: ClaimActionTypes,
  flightCancellation: FlightCancellationActionTypes,
  agreement: AgreementActionTypes,
  familyMember: FamilyMembersActionTypes,
};

/**
 * The other domains: each starts on the first action of its own types. A watcher of a lazy
 * domain takes only its domain's types (it hears nothing before its domain starts).
 */
export const LAZY_DOMAINS: readonly LazyDomain[] = (Object.keys(LAZY_TYPES) as (keyof typeof loadDomain)[]).map(
  (name) => ({ name, types: Object.values(LAZY_TYPES[name]), load: loadDomain[name] }),
);
