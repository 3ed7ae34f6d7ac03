// The web build fetches the workers of each domain that starts on first use as a chunk of its own.
import type { Saga } from 'redux-saga';

export const loadDomain = {
  trip: (): Promise<Saga> => import('./trip').then((m) => m.TripsRootSaga),
  expenses: (): Promise<Saga> => import('./expenses').then((m) => m.ExpensesRootSaga),
  flights: (): Promise<Saga> => import('./flights').then((m) => m.FlightsRootSaga),
  medical: (): Promise<Saga> => import('./medical').then((m) => m.MedicalRootSaga),
  attachedDocuments: (): Promise<Saga> => import('./attachedDocuments').then((m) => m.AttachedDocumentsRootSaga),
  claims: (): Promise<Saga> => import('./claims').then((m) => m.ClaimsRootSaga),
  flightCancellation: (): Promise<Saga> => import('./flightCancellation').then((m) => m.FlightCancellationRootSaga),
  agreement: (): Promise<Saga> => import('./agreement').then((m) => m.AgreementRootSaga),
  familyMember: (): Promise<Saga> => import('./familyMember').then((m) => m.FamilyMemberRootSaga),
};
