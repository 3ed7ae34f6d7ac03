import { all, fork } from 'redux-saga/effects';

import { AgreementRootSaga } from '@/sync/agreement';
import { AttachedDocumentsRootSaga } from '@/sync/attachedDocuments';
import { BanksRootSaga } from '@/sync/bank';
import { ClaimsRootSaga } from '@/sync/claims';
import { CompaniesRootSaga } from '@/sync/company';
import { CountriesRootSaga } from '@/sync/country';
import { CurrencyRootSaga } from '@/sync/currency';
import { DeepLinkingRootSaga } from '@/sync/deepLinking';
import { ExpensesRootSaga } from '@/sync/expenses';
import { FamilyMemberRootSaga } from '@/sync/familyMember';
import { FlightCancellationRootSaga } from '@/sync/flightCancellation';
import { FlightsRootSaga } from '@/sync/flights';
import { MedicalRootSaga } from '@/sync/medical';
import { TripsRootSaga } from '@/sync/trip';
import { UserRootSaga } from '@/sync/user';

/** The fifteen domain roots, side by side. */
export function* rootSaga() {
  yield all([
    fork(UserRootSaga),
    fork(TripsRootSaga),
    fork(ExpensesRootSaga),
    fork(FlightsRootSaga),
    fork(CurrencyRootSaga),
    fork(MedicalRootSaga),
    fork(CountriesRootSaga),
    fork(AttachedDocumentsRootSaga),
    fork(ClaimsRootSaga),
    fork(FlightCancellationRootSaga),
    fork(CompaniesRootSaga),
    fork(BanksRootSaga),
    fork(AgreementRootSaga),
    fork(FamilyMemberRootSaga),
    fork(DeepLinkingRootSaga),
  ]);
}
