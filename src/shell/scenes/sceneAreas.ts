// Which area's scene map holds each scene: on the web every area comes in a chunk of its own
// (sceneLoaders.web.ts), and the first bundle finds a scene's chunk here without loading a map.
// The compiler holds each list to exactly the keys of its map; the first screens and the start
// scenes have their own chunks or come with the first bundle.
import type { accountScenes } from '@/account/scenes';
import type { claimsScenes } from '@/claims/scenes';
import type { expensesScenes } from '@/expenses/scenes';
import type { healthScenes } from '@/health/scenes';
import type { travelScenes } from '@/travel/scenes';
import type { uiScenes } from '@/ui/scenes';

import type { shellScenes } from './shellScenes';

/** Scenes that are not fetched with an area: the first screens and the start scenes. */
type Own = 'onboarding' | 'welcome' | 'homePage' | 'startPage' | 'downloadLatestVersionModal';

/** Exactly the keys of `Map` (less the scenes of their own chunks): a missing or extra key fails. */
type Exactly<Map, Keys extends readonly string[]> = [Exclude<Exclude<keyof Map, Own>, Keys[number]>] extends [never]
  ? [Exclude<Keys[number], keyof Map>] extends [never]
    ? Keys
    : never
  : never;

const keys =
  <Map>() =>
  <const Keys extends readonly string[]>(list: Exactly<Map, Keys>): readonly string[] =>
    list;

export const AREA_SCENES = {
  /** The kit's scenes (dialogs, pickers): its chunk also holds what the areas share. */
  kit: keys<typeof uiScenes>()([
    'customModal',
    'confirmationModal',
    'confirmationModalWithTranslation',
    'informationModal',
    'deleteConfirmationModal',
    'medPayUnavailableModal',
    'comboDropDown',
    'comboDropDownSearchBar',
    'picturePickerModal',
    'documentView',
    'countryPicker',
    'cityPicker',
    'currencyPicker',
    'contactImaModal',
    'emergencyCardModal',
  ]),
  account: keys<typeof accountScenes>()([
    'termsOfUse',
    'welcomePart2',
    'login',
    'loginVerification',
    'register',
    'editProfile',
    'editProfileGoBackModal',
    'changePhoneNumber',
  ]),
  travel: keys<typeof travelScenes>()([
    'travelDomainWelcome',
    'travelDomain',
    'tripPage',
    'flights',
    'addNewTrip',
    'additionalDocuments',
    'insuranceDetails',
    'flightDetails',
    'newFlight',
    'flightWasAdded',
    'additionalTravelServicesModal',
    'travelerDeclarationModal',
    'companyIssuedWarningModal',
    'documentDeletedModal',
    'hotLineDeniedModal',
    'tripAutoCreateModal',
    'flightCancellationTripDetails',
    'flightCancellationTravelerDetails',
    'flightCancellationCardDetails',
    'flightCancellationDateErrorModal',
    'flightCancellationStatementModal',
    'quorvelCountryPicker',
    'thankYouForPurchasingModal',
  ]),
  expenses: keys<typeof expensesScenes>()([
    'expenses',
    'expensesDomestic',
    'expensesDomesticModal',
    'expenseReportsPage',
    'expenseReportDetails',
    'expenseReportDetailsModal',
    'expenseReadonlyDetails',
    'expenseDetails',
    'expenseCategories',
    'addReceiptPhotoWarning',
    'submitExpenses',
    'shareExpenses',
    'expensesSubmitted',
    'noBusinessExpenses',
  ]),
  claims: keys<typeof claimsScenes>()([
    'medicalServices',
    'declarationModal',
    'medicalDetails',
    'medicalAdvicePage',
    'insuranceReportPage',
    'consultRequestSubmitted',
    'shortcutWasAdded',
    'claimsAndRefunds',
    'claimsPage',
    'medicalDeclarationModal',
    'medicalClaimPersonalInformation',
    'medicalClaimEventDescription',
    'medicalClaimServiceDescription',
    'medicalClaimExpensesDeclaration',
    'medicalClaimExpensesDetails',
    'extraExpenseDeclaration',
    'missingDocumentsWarningModal',
    'medicalClaimCardDetails',
    'creditCardNeededWarningModal',
    'medicalClaimDetails',
    'baggageLuggageClaim',
    'bagageInsuranceModal',
    'baggageClaimStatementModal',
    'bagageClaimPersonalInformation',
    'bagageClaimFlightInformation',
    'airlineConfirmationWarningModal',
    'bagageClaimCreditCardInformation',
    'baggageClaimDetails',
    'claimSubmitted',
  ]),
  health: keys<typeof healthScenes>()([
    'healthInsuranceWarning',
    'healthInsurancePage',
    'insuranceRefundInstructionsPage',
    'insuranceRefundFirstPage',
    'insuranceRefundSecondPage',
    'insuranceRefundModal',
    'bankPicker',
    'branchPicker',
    'agreementsPage',
    'extendedAgreementsPage',
    'myHealthInsurancePage',
    'addFamilyInstructionsPage',
    'addFamilyMemberPage',
    'addFamilyMemberModal',
    'benefitsPage',
    'policyDetailsPage',
    'policyDetailsSubTopicPage',
    'policyDetailsDescriptionPage',
    'letsMeet',
    'healthOnlineInstructionPage',
    'healthOnlinePage',
    'helpOnlineInstructionPage',
    'doctorVisitInstructionPage',
    'wellInstructionPage',
    'dayTwoInstructionPage',
    'mentalHealthPage',
    'harbituahInstructionsPage',
    'harbituahPage',
    'harbituahModal',
  ]),
  /** The shell's information pages and notices. */
  info: keys<typeof shellScenes>()([
    'questionsAndAnswers',
    'pushContentPage',
    'contactUs',
    'comingSoonPage',
    'aboutUsPage',
    'modalAddNewTripInstructions',
    'modalNoHealthAvailable',
    'modalGlassixBot',
  ]),
};

export type Area = keyof typeof AREA_SCENES;

const areaOf = new Map<string, Area>(
  (Object.keys(AREA_SCENES) as Area[]).flatMap((area) => AREA_SCENES[area].map((key) => [key, area] as const)),
);

/** The area whose chunk holds the scene of `key`; undefined for a scene of its own chunk. */
export function sceneArea(key: string): Area | undefined {
  return areaOf.get(key);
}
