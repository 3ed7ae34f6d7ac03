// How a scene table is made from the areas' scene maps: each key's screen and how it is drawn.
import { ALL_SCENE_KEYS, isOverlay } from './sceneKeys';
import type { SceneEntry, SceneMap, SceneOptions } from './types';

/**
 * Scenes that only work with what their opener hands them (callbacks, records, a title): links
 * never open them. Every other scene opens with an empty properties object.
 */
export const NEEDS_PROPS: ReadonlySet<string> = new Set([
  // dialogs and pickers that answer through callbacks, or show what they are given
  'customModal',
  'confirmationModal',
  'confirmationModalWithTranslation',
  'informationModal',
  'deleteConfirmationModal',
  'comboDropDown',
  'comboDropDownSearchBar',
  'picturePickerModal',
  'documentView',
  'countryPicker',
  'cityPicker',
  'currencyPicker',
  'quorvelCountryPicker',
  'bankPicker',
  'branchPicker',
  'expenseCategories',
  'emergencyCardModal',
  'medPayUnavailableModal',
  // the shell's own
  'startPage',
  'downloadLatestVersionModal',
  'modalNoHealthAvailable',
  'comingSoonPage',
  // screens that show or continue a record passed from the screen before
  'editProfileGoBackModal',
  'healthInsuranceWarning',
  'flightDetails',
  'flightCancellationTravelerDetails',
  'flightCancellationCardDetails',
  'flightCancellationDateErrorModal',
  'flightCancellationStatementModal',
  'thankYouForPurchasingModal',
  'expenseDetails',
  'expenseReportDetails',
  'expenseReportDetailsModal',
  'expenseReadonlyDetails',
  'expensesDomesticModal',
  'expensesSubmitted',
  'submitExpenses',
  'shareExpenses',
  'addReceiptPhotoWarning',
  'medicalDetails',
  'medicalDeclarationModal',
  'medicalClaimEventDescription',
  'medicalClaimServiceDescription',
  'medicalClaimExpensesDeclaration',
  'medicalClaimExpensesDetails',
  'medicalClaimCardDetails',
  'extraExpenseDeclaration',
  'missingDocumentsWarningModal',
  'creditCardNeededWarningModal',
  'medicalClaimDetails',
  'bagageInsuranceModal',
  'baggageClaimStatementModal',
  'bagageClaimFlightInformation',
  'bagageClaimCreditCardInformation',
  'airlineConfirmationWarningModal',
  'baggageClaimDetails',
  'claimSubmitted',
  'insuranceRefundSecondPage',
  'policyDetailsSubTopicPage',
  'policyDetailsDescriptionPage',
]);

function toOptions(key: string, entry: SceneEntry): SceneOptions {
  const options: SceneOptions =
    typeof entry === 'object' && entry !== null && 'component' in entry ? entry : { component: entry };
  return {
    component: options.component,
    translucent: options.translucent ?? (isOverlay(key) || key.endsWith('Modal')),
    needsProps: options.needsProps ?? NEEDS_PROPS.has(key),
  };
}

/** Later maps win; every key of the app ends with one entry. */
export function buildSceneTable(maps: readonly SceneMap[]): Readonly<Record<string, SceneOptions>> {
  const merged: Record<string, SceneEntry> = {};
  for (const map of maps) Object.assign(merged, map);
  const table: Record<string, SceneOptions> = {};
  for (const key of ALL_SCENE_KEYS) {
    const entry = merged[key];
    if (entry === undefined) throw new Error(`No screen for the scene "${key}"`);
    table[key] = toOptions(key, entry);
  }
  return table;
}
