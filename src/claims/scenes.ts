// Scenes of medical services, the medical opinion request and travel claims, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/shell/scenes/Placeholder';
import type { SceneMap } from '@/shell/scenes/types';

export const claimsScenes: SceneMap = {
  medicalServices: placeholderScene('medicalServices'),
  declarationModal: placeholderScene('declarationModal'),
  medicalDetails: placeholderScene('medicalDetails'),
  medicalAdvicePage: placeholderScene('medicalAdvicePage'),
  insuranceReportPage: placeholderScene('insuranceReportPage'),
  consultRequestSubmitted: placeholderScene('consultRequestSubmitted'),
  shortcutWasAdded: placeholderScene('shortcutWasAdded'),
  claimsAndRefunds: placeholderScene('claimsAndRefunds'),
  claimsPage: placeholderScene('claimsPage'),
  medicalDeclarationModal: placeholderScene('medicalDeclarationModal'),
  medicalClaimPersonalInformation: placeholderScene('medicalClaimPersonalInformation'),
  medicalClaimEventDescription: placeholderScene('medicalClaimEventDescription'),
  medicalClaimServiceDescription: placeholderScene('medicalClaimServiceDescription'),
  medicalClaimExpensesDeclaration: placeholderScene('medicalClaimExpensesDeclaration'),
  medicalClaimExpensesDetails: placeholderScene('medicalClaimExpensesDetails'),
  extraExpenseDeclaration: placeholderScene('extraExpenseDeclaration'),
  missingDocumentsWarningModal: placeholderScene('missingDocumentsWarningModal'),
  medicalClaimCardDetails: placeholderScene('medicalClaimCardDetails'),
  creditCardNeededWarningModal: placeholderScene('creditCardNeededWarningModal'),
  medicalClaimDetails: placeholderScene('medicalClaimDetails'),
  baggageLuggageClaim: placeholderScene('baggageLuggageClaim'),
  bagageInsuranceModal: placeholderScene('bagageInsuranceModal'),
  baggageClaimStatementModal: placeholderScene('baggageClaimStatementModal'),
  bagageClaimPersonalInformation: placeholderScene('bagageClaimPersonalInformation'),
  bagageClaimFlightInformation: placeholderScene('bagageClaimFlightInformation'),
  airlineConfirmationWarningModal: placeholderScene('airlineConfirmationWarningModal'),
  bagageClaimCreditCardInformation: placeholderScene('bagageClaimCreditCardInformation'),
  baggageClaimDetails: placeholderScene('baggageClaimDetails'),
  claimSubmitted: placeholderScene('claimSubmitted'),
};
