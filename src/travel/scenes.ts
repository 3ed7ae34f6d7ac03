// Scenes of trips, flights, trip documents and the flight-cancellation purchase, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/ui/screen';
import type { SceneMap } from '@/navigation/sceneTypes';

import { AddNewTripScreen } from './addNewTrip/AddNewTripScreen';
import { AdditionalDocumentsScreen } from './additionalDocuments/AdditionalDocumentsScreen';
import { AdditionalTravelServicesModal } from './additionalTravelServicesModal/AdditionalTravelServicesModal';
import { CompanyIssuedWarningModal } from './companyIssuedWarningModal/CompanyIssuedWarningModal';
import { DocumentDeletedModal } from './documentDeletedModal/DocumentDeletedModal';
import { FlightDetailsScreen } from './flightDetails/FlightDetailsScreen';
import { FlightsScreen } from './flights/FlightsScreen';
import { FlightWasAddedScreen } from './flightWasAdded/FlightWasAddedScreen';
import { HotLineDeniedModal } from './hotLineDeniedModal/HotLineDeniedModal';
import { InsuranceDetailsScreen } from './insuranceDetails/InsuranceDetailsScreen';
import { NewFlightScreen } from './newFlight/NewFlightScreen';
import { TravelDomainScreen } from './travelDomain/TravelDomainScreen';
import { TravelDomainWelcomeScreen } from './travelDomainWelcome/TravelDomainWelcomeScreen';
import { TravelerDeclarationModal } from './travelerDeclarationModal/TravelerDeclarationModal';
import { TripAutoCreateModal } from './tripAutoCreateModal/TripAutoCreateModal';
import { TripPageScreen } from './tripPage/TripPageScreen';

export const travelScenes = {
  travelDomainWelcome: TravelDomainWelcomeScreen,
  travelDomain: TravelDomainScreen,
  tripPage: TripPageScreen,
  flights: FlightsScreen,
  addNewTrip: AddNewTripScreen,
  additionalDocuments: AdditionalDocumentsScreen,
  insuranceDetails: InsuranceDetailsScreen,
  flightDetails: { component: FlightDetailsScreen, needsProps: true },
  newFlight: NewFlightScreen,
  flightWasAdded: FlightWasAddedScreen,
  additionalTravelServicesModal: AdditionalTravelServicesModal,
  travelerDeclarationModal: TravelerDeclarationModal,
  companyIssuedWarningModal: CompanyIssuedWarningModal,
  documentDeletedModal: DocumentDeletedModal,
  hotLineDeniedModal: HotLineDeniedModal,
  tripAutoCreateModal: TripAutoCreateModal,
  flightCancellationTripDetails: placeholderScene('flightCancellationTripDetails'),
  flightCancellationTravelerDetails: { component: placeholderScene('flightCancellationTravelerDetails'), needsProps: true },
  flightCancellationCardDetails: { component: placeholderScene('flightCancellationCardDetails'), needsProps: true },
  flightCancellationDateErrorModal: { component: placeholderScene('flightCancellationDateErrorModal'), needsProps: true },
  flightCancellationStatementModal: { component: placeholderScene('flightCancellationStatementModal'), needsProps: true },
  quorvelCountryPicker: { component: placeholderScene('quorvelCountryPicker'), needsProps: true },
  thankYouForPurchasingModal: { component: placeholderScene<{ insuranceId: unknown; email?: string }>('thankYouForPurchasingModal'), needsProps: true },
} satisfies SceneMap;
