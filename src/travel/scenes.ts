// Scenes of trips, flights, trip documents and the flight-cancellation purchase, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/shell/scenes/Placeholder';
import type { SceneMap } from '@/shell/scenes/types';

export const travelScenes: SceneMap = {
  travelDomainWelcome: placeholderScene('travelDomainWelcome'),
  travelDomain: placeholderScene('travelDomain'),
  tripPage: placeholderScene('tripPage'),
  flights: placeholderScene('flights'),
  addNewTrip: placeholderScene('addNewTrip'),
  additionalDocuments: placeholderScene('additionalDocuments'),
  insuranceDetails: placeholderScene('insuranceDetails'),
  flightDetails: placeholderScene('flightDetails'),
  newFlight: placeholderScene('newFlight'),
  flightWasAdded: placeholderScene('flightWasAdded'),
  additionalTravelServicesModal: placeholderScene('additionalTravelServicesModal'),
  companyIssuedWarningModal: placeholderScene('companyIssuedWarningModal'),
  documentDeletedModal: placeholderScene('documentDeletedModal'),
  hotLineDeniedModal: placeholderScene('hotLineDeniedModal'),
  tripAutoCreateModal: placeholderScene('tripAutoCreateModal'),
  flightCancellationTripDetails: placeholderScene('flightCancellationTripDetails'),
  flightCancellationTravelerDetails: placeholderScene('flightCancellationTravelerDetails'),
  flightCancellationCardDetails: placeholderScene('flightCancellationCardDetails'),
  flightCancellationDateErrorModal: placeholderScene('flightCancellationDateErrorModal'),
  flightCancellationStatementModal: placeholderScene('flightCancellationStatementModal'),
  quorvelCountryPicker: placeholderScene('quorvelCountryPicker'),
  thankYouForPurchasingModal: placeholderScene('thankYouForPurchasingModal'),
};
