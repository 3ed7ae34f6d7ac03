// Scenes of trips, flights, trip documents and the flight-cancellation purchase, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/ui/screen';
import type { SceneMap } from '@/navigation/sceneTypes';
import type { Trip } from '@/store/trip';

import { AddNewTripScreen } from './addNewTrip/AddNewTripScreen';
import { FlightDetailsScreen } from './flightDetails/FlightDetailsScreen';
import { FlightsScreen } from './flights/FlightsScreen';
import { FlightWasAddedScreen } from './flightWasAdded/FlightWasAddedScreen';
import { NewFlightScreen } from './newFlight/NewFlightScreen';

export const travelScenes = {
  travelDomainWelcome: placeholderScene<{ tripIdToNavigateTo?: string; isUserInCompany?: boolean }>('travelDomainWelcome'),
  travelDomain: placeholderScene('travelDomain'),
  tripPage: placeholderScene<{ trip?: Trip }>('tripPage'),
  flights: FlightsScreen,
  addNewTrip: AddNewTripScreen,
  additionalDocuments: placeholderScene('additionalDocuments'),
  insuranceDetails: placeholderScene('insuranceDetails'),
  flightDetails: { component: FlightDetailsScreen, needsProps: true },
  newFlight: NewFlightScreen,
  flightWasAdded: FlightWasAddedScreen,
  additionalTravelServicesModal: placeholderScene('additionalTravelServicesModal'),
  companyIssuedWarningModal: placeholderScene('companyIssuedWarningModal'),
  documentDeletedModal: placeholderScene('documentDeletedModal'),
  hotLineDeniedModal: placeholderScene('hotLineDeniedModal'),
  tripAutoCreateModal: placeholderScene('tripAutoCreateModal'),
  flightCancellationTripDetails: placeholderScene('flightCancellationTripDetails'),
  flightCancellationTravelerDetails: { component: placeholderScene('flightCancellationTravelerDetails'), needsProps: true },
  flightCancellationCardDetails: { component: placeholderScene('flightCancellationCardDetails'), needsProps: true },
  flightCancellationDateErrorModal: { component: placeholderScene('flightCancellationDateErrorModal'), needsProps: true },
  flightCancellationStatementModal: { component: placeholderScene('flightCancellationStatementModal'), needsProps: true },
  quorvelCountryPicker: { component: placeholderScene('quorvelCountryPicker'), needsProps: true },
  thankYouForPurchasingModal: { component: placeholderScene<{ insuranceId: unknown; email?: string }>('thankYouForPurchasingModal'), needsProps: true },
} satisfies SceneMap;
