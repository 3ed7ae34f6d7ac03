// The scene table of the web build: the start page comes with the first bundle; every other
// screen comes with its area's chunk, fetched the first time one of the area's scenes is drawn
// (or ahead: the start page's first screen, the home hub's areas while idle; see
// sceneLoaders.web.ts). How a scene is drawn (translucent, needs properties) is decided up
// front, from its key.
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { Router } from '@/navigation/Router';
import { ALL_SCENE_KEYS } from '@/navigation/sceneKeys';
import type { SceneComponent, SceneMap } from '@/navigation/sceneTypes';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';

import { DownloadLatestVersionModal } from '../start/DownloadLatestVersionModal';
import { StartPage } from '../start/StartPage';
import { buildSceneTable } from './buildSceneTable';
import { SceneLoadFailure } from './SceneLoadFailure';
import { loadedScene, loadSceneTrying } from './sceneLoaders.web';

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
 * A scene whose code is in when it is first drawn (fetched ahead) draws it directly. Otherwise it
 * shows the loader while its area's chunk comes, then the screen (not behind `Suspense`, which
 * holds a reveal back after its fallback showed); after the last failed try it shows the failure
 * card. Removed before its screen drew, it frees its opener's lock, as the screen would have.
 */
function onDemand(key: string): ComponentType<Record<string, unknown>> {
  function OnDemandScene(props: Record<string, unknown>) {
    // Decided at the first draw, for the scene's whole life: code already in is drawn directly,
    // without the loader's state and effects.
    const [AtOnce] = useState<SceneComponent | undefined>(() => loadedScene(key));
    if (AtOnce) return <AtOnce {...props} />;
    return <LoadingScene sceneKey={key} sceneProps={props} />;
  }
  OnDemandScene.displayName = `OnDemand(${key})`;
  return OnDemandScene;
}

/** The loader until the scene's chunk is in, then the screen; the failure card after the last try. */
function LoadingScene({ sceneKey: key, sceneProps: props }: { sceneKey: string; sceneProps: Record<string, unknown> }) {
  const [Ready, setReady] = useState<SceneComponent | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const drawn = useRef(false);
  const unlockParent = useRef(props.unlockParent);
  useEffect(() => {
    unlockParent.current = props.unlockParent;
  });
  useEffect(
    () => () => {
      if (!drawn.current && typeof unlockParent.current === 'function') unlockParent.current();
    },
    [],
  );
  useEffect(() => {
    if (drawn.current) return;
    let live = true;
    loadSceneTrying(key).then(
      (screen) => {
        if (!live) return;
        drawn.current = true;
        setReady(() => screen);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, key]);
  if (Ready) return <Ready {...props} />;
  if (failed) {
    const tryAgain = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <SceneLoadFailure onTryAgain={tryAgain} onBack={() => Router.pop()} />;
  }
  return <FullScreenLoader isOpaque />;
}

export const sceneTable = buildSceneTable(
  [Object.fromEntries(ALL_SCENE_KEYS.map((key) => [key, onDemand(key)])), startScenes],
  NEEDS_PROPS,
);
