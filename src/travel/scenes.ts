// Scenes of trips, flights, trip documents and the flight-cancellation purchase, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import type { SceneMap } from '@/navigation/sceneTypes';

import { AddNewTripScreen } from './addNewTrip/AddNewTripScreen';
import { AdditionalDocumentsScreen } from './additionalDocuments/AdditionalDocumentsScreen';
import { AdditionalTravelServicesModal } from './additionalTravelServicesModal/AdditionalTravelServicesModal';
import { CompanyIssuedWarningModal } from './companyIssuedWarningModal/CompanyIssuedWarningModal';
import { DocumentDeletedModal } from './documentDeletedModal/DocumentDeletedModal';
import { FlightCancellationCardDetailsScreen } from './flightCancellationCardDetails/FlightCancellationCardDetailsScreen';
import { FlightCancellationDateErrorModal } from './flightCancellationDateErrorModal/FlightCancellationDateErrorModal';
import { FlightCancellationStatementModal } from './flightCancellationStatementModal/FlightCancellationStatementModal';
import { FlightCancellationTravelerDetailsScreen } from './flightCancellationTravelerDetails/FlightCancellationTravelerDetailsScreen';
import { FlightCancellationTripDetailsScreen } from './flightCancellationTripDetails/FlightCancellationTripDetailsScreen';
import { FlightDetailsScreen } from './flightDetails/FlightDetailsScreen';
import { FlightsScreen } from './flights/FlightsScreen';
import { FlightWasAddedScreen } from './flightWasAdded/FlightWasAddedScreen';
import { HotLineDeniedModal } from './hotLineDeniedModal/HotLineDeniedModal';
import { InsuranceDetailsScreen } from './insuranceDetails/InsuranceDetailsScreen';
import { NewFlightScreen } from './newFlight/NewFlightScreen';
import { QuorvelCountryPickerScreen } from './quorvelCountryPicker/QuorvelCountryPickerScreen';
import { ThankYouForPurchasingModal } from './thankYouForPurchasingModal/ThankYouForPurchasingModal';
import { TravelDomainScreen } from './travelDomain/TravelDomainScreen';
import { TravelDomainWelcomeScreen } from './travelDomainWelcome/TravelDomainWelcomeScreen';
import { TravelerDeclarationModal } from './travelerDeclarationModal/TravelerDeclarationModal';
import { TripAutoCreateModal } from './tripAutoCreateModal/TripAutoCreateModal';
import { TripPageScreen } from './tripPage/TripPageScreen';

/**
 * Binds each scene key to the component that draws it, so navigation by key reaches these screens
 * and modals. An entry is a bare component, or an object when the scene carries options.
 * `needsProps` marks scenes such as `quorvelCountryPicker`, whose screen requires an `onGoBack`
 * callback from whoever opens it. `satisfies` checks the entries against `SceneMap` yet keeps the
 * literal keys and each component's own type, which an annotation would widen. Because the map is
 * spread into a larger table, a key repeated there would silently override or be overridden,
 * depending on the order of the spreads.
 */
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
  flightCancellationTripDetails: FlightCancellationTripDetailsScreen,
  flightCancellationTravelerDetails: { component: FlightCancellationTravelerDetailsScreen, needsProps: true },
  flightCancellationCardDetails: { component: FlightCancellationCardDetailsScreen, needsProps: true },
  flightCancellationDateErrorModal: { component: FlightCancellationDateErrorModal, needsProps: true },
  flightCancellationStatementModal: { component: FlightCancellationStatementModal, needsProps: true },
  quorvelCountryPicker: { component: QuorvelCountryPickerScreen, needsProps: true },
  thankYouForPurchasingModal: { component: ThankYouForPurchasingModal, needsProps: true },
} satisfies SceneMap;
