// Scenes of medical services, the medical opinion request and travel claims, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/ui/screen';
import type { SceneMap } from '@/navigation/sceneTypes';

import { BaggageClaimCreditCardInformationScreen } from './bagageClaimCreditCardInformation/BaggageClaimCreditCardInformationScreen';
import { BaggageClaimDetailsScreen } from './baggageClaimDetails/BaggageClaimDetailsScreen';
import { BaggageLuggageClaimScreen } from './baggageLuggageClaim/BaggageLuggageClaimScreen';
import { ClaimSubmittedScreen } from './claimSubmitted/ClaimSubmittedScreen';
import { ClaimsAndRefundsScreen } from './claimsAndRefunds/ClaimsAndRefundsScreen';
import { ClaimsPage } from './claimsPage/ClaimsPage';
import { ConsultRequestSubmitted, ShortcutWasAdded } from './requestNotices/RequestNotices';
import { CreditCardNeededWarningModal } from './creditCardNeededWarningModal/CreditCardNeededWarningModal';
import { DeclarationModalScreen } from './declarationModal/DeclarationModalScreen';
import { ExtraExpenseDeclarationScreen } from './extraExpenseDeclaration/ExtraExpenseDeclarationScreen';
import { InsuranceReportPage, MedicalAdvicePage } from './medicalAdvicePage/MedicalAdvicePage';
import { MedicalClaimCardDetailsScreen } from './medicalClaimCardDetails/MedicalClaimCardDetailsScreen';
import { MedicalClaimDetailsScreen } from './medicalClaimDetails/MedicalClaimDetailsScreen';
import { MedicalClaimEventDescriptionScreen } from './medicalClaimEventDescription/MedicalClaimEventDescriptionScreen';
import { MedicalClaimExpensesDeclarationScreen } from './medicalClaimExpensesDeclaration/MedicalClaimExpensesDeclarationScreen';
import { MedicalClaimExpensesDetailsScreen } from './medicalClaimExpensesDetails/MedicalClaimExpensesDetailsScreen';
import { MedicalClaimPersonalInformationScreen } from './medicalClaimPersonalInformation/MedicalClaimPersonalInformationScreen';
import { MedicalClaimServiceDescriptionScreen } from './medicalClaimServiceDescription/MedicalClaimServiceDescriptionScreen';
import { MedicalDeclarationModal } from './medicalDeclarationModal/MedicalDeclarationModal';
import { MedicalDetailsScreen } from './medicalDetails/MedicalDetailsScreen';
import { MedicalServicesScreen } from './medicalServices/MedicalServicesScreen';
import { MissingDocumentsWarningModal } from './missingDocumentsWarningModal/MissingDocumentsWarningModal';

/**
 * The keys are the strings other code navigates by: the baggage notice opens
 * `bagageClaimPersonalInformation`, the card step opens `creditCardNeededWarningModal`, and
 * leaving a claim looks for `claimsAndRefunds` on the navigation stack before popping to it. A
 * renamed key has to change in those calls too. Spelling differs from key to key
 * (`bagageClaimFlightInformation` but `baggageClaimDetails`), so copy it exactly. Each placeholder
 * is passed its own key as its argument; keep the two equal when adding one. `satisfies` checks
 * the entries against `SceneMap` without widening the constant to it, so the exact keys and each
 * component's own type stay visible to code that derives types from this map.
 */
export const claimsScenes = {
  medicalServices: MedicalServicesScreen,
  declarationModal: DeclarationModalScreen,
  medicalDetails: { component: MedicalDetailsScreen, needsProps: true },
  medicalAdvicePage: MedicalAdvicePage,
  insuranceReportPage: InsuranceReportPage,
  consultRequestSubmitted: ConsultRequestSubmitted,
  shortcutWasAdded: ShortcutWasAdded,
  claimsAndRefunds: ClaimsAndRefundsScreen,
  claimsPage: ClaimsPage,
  medicalDeclarationModal: { component: MedicalDeclarationModal, needsProps: true },
  medicalClaimPersonalInformation: MedicalClaimPersonalInformationScreen,
  medicalClaimEventDescription: { component: MedicalClaimEventDescriptionScreen, needsProps: true },
  medicalClaimServiceDescription: { component: MedicalClaimServiceDescriptionScreen, needsProps: true },
  medicalClaimExpensesDeclaration: { component: MedicalClaimExpensesDeclarationScreen, needsProps: true },
  medicalClaimExpensesDetails: { component: MedicalClaimExpensesDetailsScreen, needsProps: true },
  extraExpenseDeclaration: { component: ExtraExpenseDeclarationScreen, needsProps: true },
  missingDocumentsWarningModal: { component: MissingDocumentsWarningModal, needsProps: true },
  medicalClaimCardDetails: { component: MedicalClaimCardDetailsScreen, needsProps: true },
  creditCardNeededWarningModal: { component: CreditCardNeededWarningModal, needsProps: true },
  medicalClaimDetails: { component: MedicalClaimDetailsScreen, needsProps: true },
  baggageLuggageClaim: BaggageLuggageClaimScreen,
  bagageInsuranceModal: { component: placeholderScene('bagageInsuranceModal'), needsProps: true },
  // Opened by links only, so with no properties.
  baggageClaimStatementModal: placeholderScene<{ unlockParent?: () => void }>('baggageClaimStatementModal'),
  bagageClaimPersonalInformation: placeholderScene('bagageClaimPersonalInformation'),
  bagageClaimFlightInformation: { component: placeholderScene('bagageClaimFlightInformation'), needsProps: true },
  airlineConfirmationWarningModal: { component: placeholderScene('airlineConfirmationWarningModal'), needsProps: true },
  bagageClaimCreditCardInformation: { component: BaggageClaimCreditCardInformationScreen, needsProps: true },
  baggageClaimDetails: { component: BaggageClaimDetailsScreen, needsProps: true },
  claimSubmitted: { component: ClaimSubmittedScreen, needsProps: true },
} satisfies SceneMap;
