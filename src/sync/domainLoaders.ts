// The root workers of the domains that start on first use. Phones carry them in the one bundle;
// the web build fetches each as a chunk of its own (the `.web.ts` twin).
import type { Saga } from 'redux-saga';

import { AgreementRootSaga } from './agreement';
import { AttachedDocumentsRootSaga } from './attachedDocuments';
import { ClaimsRootSaga } from './claims';
import { ExpensesRootSaga } from './expenses';
import { FamilyMemberRootSaga } from './familyMember';
import { FlightCancellationRootSaga } from './flightCancellation';
import { FlightsRootSaga } from './flights';
import { MedicalRootSaga } from './medical';
import { TripsRootSaga } from './trip';

export const loadDomain = {
  trip: (): Saga => TripsRootSaga,
  expenses: (): Saga => ExpensesRootSaga,
  flights: (): Saga => FlightsRootSaga,
  medical: (): Saga => MedicalRootSaga,
  attachedDocuments: (): Saga => AttachedDocumentsRootSaga,
  claims: (): Saga => ClaimsRootSaga,
  flightCancellation: (): Saga => FlightCancellationRootSaga,
  agreement: (): Saga => AgreementRootSaga,
  familyMember: (): Saga => FamilyMemberRootSaga,
};
