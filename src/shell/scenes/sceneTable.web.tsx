// The scene table of the web build: the start page comes with the first bundle; every other
// screen is fetched the first time one of its scenes is drawn (or ahead, by the start page; see
// sceneLoaders.web.ts). How a scene is drawn (translucent, needs properties) is decided up
// front, from its key.
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { DownloadLatestVersionModal } from '../start/DownloadLatestVersionModal';
import { StartPage } from '../start/StartPage';
import { buildSceneTable } from './buildSceneTable';
import { loadedScene, loadScene } from './sceneLoaders.web';
import { ALL_SCENE_KEYS } from '@/navigation/sceneKeys';
import type { SceneMap } from '@/navigation/sceneTypes';

import type { NeedsPropsScene } from './sceneMaps';

export { buildSceneTable } from './buildSceneTable';

/**
 * The scenes marked `needsProps` in the areas' maps. The first bundle cannot read the maps
 * without loading every screen, so the marks are repeated here; the type holds this list to
 * exactly the marked keys (a missing or extra key does not compile).
 */
const MARKED: Record<NeedsPropsScene, true> = {
  customModal: true,
  confirmationModal: true,
  confirmationModalWithTranslation: true,
  informationModal: true,
  deleteConfirmationModal: true,
  comboDropDown: true,
  comboDropDownSearchBar: true,
  picturePickerModal: true,
  documentView: true,
  countryPicker: true,
  cityPicker: true,
  currencyPicker: true,
  quorvelCountryPicker: true,
  bankPicker: true,
  branchPicker: true,
  expenseCategories: true,
  emergencyCardModal: true,
  medPayUnavailableModal: true,
  startPage: true,
  downloadLatestVersionModal: true,
  modalNoHealthAvailable: true,
  comingSoonPage: true,
  editProfileGoBackModal: true,
  healthInsuranceWarning: true,
  flightDetails: true,
  flightCancellationTravelerDetails: true,
  flightCancellationCardDetails: true,
  flightCancellationDateErrorModal: true,
  flightCancellationStatementModal: true,
  thankYouForPurchasingModal: true,
  expenseDetails: true,
  expenseReportDetails: true,
  expenseReportDetailsModal: true,
  expenseReadonlyDetails: true,
  expensesDomesticModal: true,
  expensesSubmitted: true,
  submitExpenses: true,
  shareExpenses: true,
  addReceiptPhotoWarning: true,
  medicalDetails: true,
  medicalDeclarationModal: true,
  medicalClaimEventDescription: true,
  medicalClaimServiceDescription: true,
  medicalClaimExpensesDeclaration: true,
  medicalClaimExpensesDetails: true,
  medicalClaimCardDetails: true,
  extraExpenseDeclaration: true,
  missingDocumentsWarningModal: true,
  creditCardNeededWarningModal: true,
  medicalClaimDetails: true,
  bagageInsuranceModal: true,
  bagageClaimFlightInformation: true,
  bagageClaimCreditCardInformation: true,
  airlineConfirmationWarningModal: true,
  baggageClaimDetails: true,
  claimSubmitted: true,
  insuranceRefundSecondPage: true,
  agreementsPage: true,
  policyDetailsSubTopicPage: true,
  policyDetailsDescriptionPage: true,
};

export const NEEDS_PROPS: ReadonlySet<string> = new Set(Object.keys(MARKED));

const startScenes: SceneMap = { startPage: StartPage, downloadLatestVersionModal: DownloadLatestVersionModal };

/**
 * A scene whose code is in when it is first drawn (the start page fetched it ahead) draws it
 * directly: Suspense holds a boundary's reveal back after its fallback showed. Otherwise the
 * screen loads behind `Suspense`. Each drawn scene keeps the way it was first drawn.
 */
function onDemand(key: string): ComponentType<Record<string, unknown>> {
  const Screen = lazy(async () => ({ default: await loadScene(key) }));
  function OnDemandScene(props: Record<string, unknown>) {
    const [Ready] = useState(() => loadedScene(key));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  OnDemandScene.displayName = `OnDemand(${key})`;
  return OnDemandScene;
}

export const sceneTable = buildSceneTable(
  [Object.fromEntries(ALL_SCENE_KEYS.map((key) => [key, onDemand(key)])), startScenes],
  NEEDS_PROPS,
);
