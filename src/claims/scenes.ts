// Scenes of medical services, the medical opinion request and travel claims, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneOptions`).
import { placeholderScene } from '@/ui/screen';
import type { SceneMap } from '@/navigation/sceneTypes';

export const claimsScenes = {
  medicalServices: placeholderScene('medicalServices'),
  declarationModal: placeholderScene('declarationModal'),
  medicalDetails: { component: placeholderScene('medicalDetails'), needsProps: true },
  medicalAdvicePage: placeholderScene('medicalAdvicePage'),
  insuranceReportPage: placeholderScene('insuranceReportPage'),
  consultRequestSubmitted: placeholderScene('consultRequestSubmitted'),
  shortcutWasAdded: placeholderScene('shortcutWasAdded'),
  claimsAndRefunds: placeholderScene('claimsAndRefunds'),
  claimsPage: placeholderScene('claimsPage'),
  medicalDeclarationModal: { component: placeholderScene('medicalDeclarationModal'), needsProps: true },
  medicalClaimPersonalInformation: placeholderScene('medicalClaimPersonalInformation'),
  medicalClaimEventDescription: { component: placeholderScene('medicalClaimEventDescription'), needsProps: true },
  medicalClaimServiceDescription: { component: placeholderScene('medicalClaimServiceDescription'), needsProps: true },
  medicalClaimExpensesDeclaration: { component: placeholderScene('medicalClaimExpensesDeclaration'), needsProps: true },
  medicalClaimExpensesDetails: { component: placeholderScene('medicalClaimExpensesDetails'), needsProps: true },
  extraExpenseDeclaration: { component: placeholderScene('extraExpenseDeclaration'), needsProps: true },
  missingDocumentsWarningModal: { component: placeholderScene('missingDocumentsWarningModal'), needsProps: true },
  medicalClaimCardDetails: { component: placeholderScene('medicalClaimCardDetails'), needsProps: true },
  creditCardNeededWarningModal: { component: placeholderScene('creditCardNeededWarningModal'), needsProps: true },
  medicalClaimDetails: { component: placeholderScene('medicalClaimDetails'), needsProps: true },
  baggageLuggageClaim: placeholderScene('baggageLuggageClaim'),
  bagageInsuranceModal: { component: placeholderScene('bagageInsuranceModal'), needsProps: true },
  baggageClaimStatementModal: { component: placeholderScene('baggageClaimStatementModal'), needsProps: true },
  bagageClaimPersonalInformation: placeholderScene('bagageClaimPersonalInformation'),
  bagageClaimFlightInformation: { component: placeholderScene('bagageClaimFlightInformation'), needsProps: true },
  airlineConfirmationWarningModal: { component: placeholderScene('airlineConfirmationWarningModal'), needsProps: true },
  bagageClaimCreditCardInformation: { component: placeholderScene('bagageClaimCreditCardInformation'), needsProps: true },
  baggageClaimDetails: { component: placeholderScene('baggageClaimDetails'), needsProps: true },
  claimSubmitted: { component: placeholderScene<{ email?: string }>('claimSubmitted'), needsProps: true },
} satisfies SceneMap;
