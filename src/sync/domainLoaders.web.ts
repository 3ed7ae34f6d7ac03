// The web build fetches the workers of each domain that starts on first use as a chunk of its own.
import type { Saga } from 'redux-saga';

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

const whenIdle = (run: () => void) => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

/**
 * Fetches chunks one at a time while the page is idle; a failed fetch is left to the domain's
 * own start, which tries again.
 */
function fetchWhenIdle(chunks: (() => Promise<unknown>)[]): void {
  const next = () => {
    const chunk = chunks.shift();
    if (chunk) whenIdle(() => void chunk().then(next, next));
  };
  next();
}

const trip = () => import('./trip');
const expenses = () => import('./expenses');
const flights = () => import('./flights');
const attachedDocuments = () => import('./attachedDocuments');

export const loadDomain = {
  // The trip details' answer starts the expense and flight workers, the trip page's documents
  // theirs: fetched ahead once the trip workers are in, not on the tap that opens a trip.
  trip: (): Promise<Saga> =>
    trip().then((m) => {
      fetchWhenIdle([expenses, flights, attachedDocuments]);
      return m.TripsRootSaga;
    }),
  expenses: (): Promise<Saga> => expenses().then((m) => m.ExpensesRootSaga),
  flights: (): Promise<Saga> => flights().then((m) => m.FlightsRootSaga),
  medical: (): Promise<Saga> => import('./medical').then((m) => m.MedicalRootSaga),
  attachedDocuments: (): Promise<Saga> => attachedDocuments().then((m) => m.AttachedDocumentsRootSaga),
  claims: (): Promise<Saga> => import('./claims').then((m) => m.ClaimsRootSaga),
  flightCancellation: (): Promise<Saga> => import('./flightCancellation').then((m) => m.FlightCancellationRootSaga),
  agreement: (): Promise<Saga> => import('./agreement').then((m) => m.AgreementRootSaga),
  familyMember: (): Promise<Saga> => import('./familyMember').then((m) => m.FamilyMemberRootSaga),
};
