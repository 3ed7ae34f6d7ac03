// Where every scene of the app lives, in registration order. A root shows its first entry when a
// reset enters it; `flightCancellation` and `mainRoot` hold the side drawer, whose stack comes
// first, then the scenes that open beside (over) the drawer. Overlays are drawn over whatever
// screen is showing, in any root.

import type { SceneKey } from './sceneTypes';

/**
 * `ALL_SCENE_KEYS` walks the roots in this order, so it decides where a key shared by several
 * roots first appears. The entries are roots, not scenes: `isSceneKey('mainRoot')` is false. `as
 * const` keeps the literals, from which `RootKey` is derived.
 */
export const ROOT_KEYS = ['startRoot', 'onboardingRoot', 'loginRoot', 'flightCancellation', 'mainRoot'] as const;
/**
 * Adding a root above widens this union, and `ROOT_LAYOUT` then stops compiling until it has an
 * entry for the new root.
 */
export type RootKey = (typeof ROOT_KEYS)[number];

/**
 * This key stands in none of the lists below, so `isSceneKey` rejects it; the similar
 * `travelDomain` is a scene.
 */
export const DRAWER_KEY = 'drawerTravelDomain';
export const DRAWER_WIDTH = 320;

/**
 * `stack` must hold at least one scene, as `firstScene` takes element 0 without checking for an
 * empty list. For `beside`, presence is what counts: an empty array would still make `hasDrawer`
 * true, so a root without a drawer has to leave the field out.
 */
export type RootLayout = {
  /** Scenes of a root without a drawer, or of the drawer's stack. */
  stack: readonly string[];
  /** Scenes beside the drawer (roots with a drawer only). */
  beside?: readonly string[];
};

/**
 * A scene may be listed in several roots: `tripAutoCreateModal` stands in `loginRoot`,
 * `flightCancellation` and `mainRoot`, and `ALL_SCENE_KEYS` keeps it once. Moving another scene to
 * the front of a `stack` changes what `firstScene` returns for that root. The scenes are typed as
 * plain strings, so the compiler does not notice a misspelt key here.
 */
export const ROOT_LAYOUT: Readonly<Record<RootKey, RootLayout>> = {
  startRoot: { stack: ['startPage', 'downloadLatestVersionModal'] },
  onboardingRoot: { stack: ['onboarding'] },
  loginRoot: {
    stack: [
      'welcome',
      'termsOfUse',
      'welcomePart2',
      'login',
      'loginVerification',
      'register',
      'tripAutoCreateModal',
      'customModal',
      'countryPicker',
      'comingSoonPage',
    ],
  },
  flightCancellation: {
    stack: ['flightCancellationTripDetails', 'flightCancellationTravelerDetails', 'flightCancellationCardDetails'],
    beside: [
      'quorvelCountryPicker',
      'flightCancellationStatementModal',
      'flightCancellationDateErrorModal',
      'thankYouForPurchasingModal',
      'customModal',
      'tripAutoCreateModal',
      'confirmationModal',
      'contactUs',
    ],
  },
  mainRoot: {
    stack: [
      'homePage',
      'travelDomainWelcome',
      'travelDomain',
      'tripPage',
      'expenses',
      'flights',
      'medicalServices',
      'editProfile',
      'claimsPage',
      'claimsAndRefunds',
      'questionsAndAnswers',
      'expensesDomestic',
      'expenseReportsPage',
      'expenseReportDetails',
      'healthInsurancePage',
    ],
    beside: [
      'benefitsPage',
      'comingSoonPage',
      'insuranceReportPage',
      'dayTwoInstructionPage',
      'healthOnlineInstructionPage',
      'helpOnlineInstructionPage',
      'doctorVisitInstructionPage',
      'wellInstructionPage',
      'mentalHealthPage',
      'healthOnlinePage',
      'insuranceRefundInstructionsPage',
      'insuranceRefundFirstPage',
      'insuranceRefundSecondPage',
      'bankPicker',
      'branchPicker',
      'harbituahInstructionsPage',
      'harbituahPage',
      'addFamilyInstructionsPage',
      'addFamilyMemberPage',
      'aboutUsPage',
      'policyDetailsPage',
      'policyDetailsSubTopicPage',
      'policyDetailsDescriptionPage',
      'healthInsuranceWarning',
      'myHealthInsurancePage',
      'agreementsPage',
      'extendedAgreementsPage',
      'letsMeet',
      'addNewTrip',
      'additionalDocuments',
      'documentView',
      'editProfileGoBackModal',
      'medicalClaimPersonalInformation',
      'medicalClaimEventDescription',
      'medicalClaimServiceDescription',
      'medicalClaimExpensesDetails',
      'medicalClaimCardDetails',
      'medicalDeclarationModal',
      'medicalClaimExpensesDeclaration',
      'bagageClaimPersonalInformation',
      'bagageClaimFlightInformation',
      'bagageClaimCreditCardInformation',
      'baggageClaimStatementModal',
      'airlineConfirmationWarningModal',
      'creditCardNeededWarningModal',
      'hotLineDeniedModal',
      'tripAutoCreateModal',
      'missingDocumentsWarningModal',
      'extraExpenseDeclaration',
      'medPayUnavailableModal',
      'contactUs',
      'claimSubmitted',
      'shortcutWasAdded',
      'changePhoneNumber',
      'expenseDetails',
      'medicalDetails',
      'medicalAdvicePage',
      'currencyPicker',
      'countryPicker',
      'cityPicker',
      'submitExpenses',
      'shareExpenses',
      'noBusinessExpenses',
      'expensesSubmitted',
      'expenseCategories',
      'flightDetails',
      'newFlight',
      'consultRequestSubmitted',
      'deleteConfirmationModal',
      'flightWasAdded',
      'addReceiptPhotoWarning',
      'declarationModal',
      'bagageInsuranceModal',
      'baggageLuggageClaim',
      // The explanation of additional travel services, and the traveller declaration.
      'additionalTravelServicesModal',
      'travelerDeclarationModal',
      'documentDeletedModal',
      'expenseReadonlyDetails',
      'medicalClaimDetails',
      'baggageClaimDetails',
      'pushContentPage',
      'confirmationModal',
      'informationModal',
      'confirmationModalWithTranslation',
      'customModal',
      'insuranceDetails',
    ],
  },
};

/**
 * None of these keys occurs in `ROOT_LAYOUT`, so a scene is either an overlay or belongs to one or
 * more roots. The name does not decide it: `customModal` is listed under roots, hence
 * `isOverlay('customModal')` is false.
 */
export const OVERLAY_KEYS: readonly string[] = [
  'picturePickerModal',
  'comboDropDown',
  'comboDropDownSearchBar',
  'contactImaModal',
  'emergencyCardModal',
  'modalAddNewTripInstructions',
  'modalNoHealthAvailable',
  'modalGlassixBot',
  'insuranceRefundModal',
  'harbituahModal',
  'addFamilyMemberModal',
  'expensesDomesticModal',
  'expenseReportDetailsModal',
  'companyIssuedWarningModal',
];

/** Distinct keys in first-registration order. */
export function distinct(keys: readonly string[]): string[] {
  // A `Set` iterates in insertion order and ignores a repeated add, so `['a', 'b', 'a']` gives
  // `['a', 'b']`.
  return [...new Set(keys)];
}

/** Every scene key of the app, each once. */
export const ALL_SCENE_KEYS: readonly string[] = distinct([
  ...ROOT_KEYS.flatMap((root) => [...ROOT_LAYOUT[root].stack, ...(ROOT_LAYOUT[root].beside ?? [])]),
  ...OVERLAY_KEYS,
]);

/**
 * The match is exact and case-sensitive. An unknown key gives false just as an ordinary scene
 * does, so false does not prove that the scene exists.
 */
export function isOverlay(scene: string): boolean {
  return OVERLAY_KEYS.includes(scene);
}

export function isRootKey(key: string): key is RootKey {
  // The cast widens the tuple, because `includes` on the literal union would not accept an
  // arbitrary string as its argument.
  return (ROOT_KEYS as readonly string[]).includes(key);
}

/**
 * The `SceneKey` type comes from `SceneRegistry`, while the check reads `ALL_SCENE_KEYS`. The
 * compiler accepts the predicate without comparing the two, so they have to be kept in step for
 * the narrowing to be true.
 */
export function isSceneKey(key: unknown): key is SceneKey {
  return typeof key === 'string' && ALL_SCENE_KEYS.includes(key);
}

/** The first scene a reset to `root` shows. */
export function firstScene(root: RootKey): string {
  // `mainRoot` gives `homePage` and `startRoot` gives `startPage`; `beside` is not consulted.
  return ROOT_LAYOUT[root].stack[0];
}

export function hasDrawer(root: RootKey): boolean {
  return ROOT_LAYOUT[root].beside !== undefined;
}
