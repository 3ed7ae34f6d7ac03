// Opening a scene that a link names, through the same gates as the tile or row that normally
// leads there: the health area needs agreements and the stored consent, the medical services
// and travel claims need MedPay, the medical services also their declaration.
import { CONTACT_VELMOR_EN_URL } from '@/config';
import { Router, type SceneKey } from '@/navigation/Router';
import { openUrl } from '@/platform/openUrl';
import { HEALTH_CONSENT_KEY, hasRead, MEDICAL_DECLARATION_WAS_READ } from '@/platform/storageKeys';
import type { AppState } from '@/store';

import { AREA_SCENES } from '../scenes/sceneAreas';

/**
 * The health scenes behind the agreements and the consent: the health chunk's scenes but the
 * consent screen itself. Scenes that need properties never come here (links and entries open
 * only scenes that work without them).
 */
export const HEALTH_AREA: ReadonlySet<string> = new Set(AREA_SCENES.health.filter((key) => key !== 'healthInsuranceWarning'));

/** Reached through MedPay with the user's MedPay token. */
export const MEDICAL_AREA: ReadonlySet<string> = new Set([
  'medicalServices',
  'medicalAdvicePage',
  'insuranceReportPage',
  'consultRequestSubmitted',
  'shortcutWasAdded',
  'declarationModal',
]);

/** Reached through MedPay with the user's MedPay token and MedPay user id. */
export const CLAIMS_AREA: ReadonlySet<string> = new Set([
  'claimsAndRefunds',
  'claimsPage',
  'baggageClaimStatementModal',
  'medicalClaimPersonalInformation',
  'baggageLuggageClaim',
  'bagageClaimPersonalInformation',
]);

/**
 * Whether the gate of `scene` can be judged now: the health area waits for the answer to the
 * agreements request; a MedPay area waits until MedPay has answered for a user with a MedPay
 * token (until then availability reads false).
 */
export function gateReady(scene: string, state: AppState): boolean {
  if (HEALTH_AREA.has(scene)) return state.agreementState.isAgreementsChecked === true;
  if (!MEDICAL_AREA.has(scene) && !CLAIMS_AREA.has(scene)) return true;
  return !state.userState.user?.medpayToken || state.medicalState.isMedPayChecked;
}

/** The name the no-health notice shows: first and last name, a missing part empty. */
export function nameToDisplay(user: { firstName?: string; lastName?: string }): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/**
 * Opens `scene` once its gate lets it through; otherwise opens what the gate shows instead.
 * `getState` is read when each check runs. An opener that holds a lock passes its
 * `unlockParent`: the scene, the health notice and the MedPay notice get it, and declining the
 * health notice calls it. Without one, the scene opens with an empty properties object.
 */
export async function openThroughGate(scene: SceneKey, getState: () => AppState, unlockParent?: () => void): Promise<void> {
  const props = unlockParent ? { unlockParent } : {};
  const release = unlockParent ?? (() => undefined);
  const state = getState();
  const user = state.userState.user ?? {};
  if (HEALTH_AREA.has(scene)) {
    const agreements = state.agreementState.agreements;
    if (!agreements || agreements.length === 0) {
      Router.open('modalNoHealthAvailable', { nameToDisplay: nameToDisplay(user) });
      release();
      return;
    }
    if (await hasRead(HEALTH_CONSENT_KEY)) {
      Router.open(scene, props);
      return;
    }
    Router.open('healthInsuranceWarning', {
      onGoBack: (accepted: boolean) => {
        if (accepted) Router.open(scene, props);
        else unlockParent?.();
      },
      unlockParent: release,
    });
    return;
  }
  if (MEDICAL_AREA.has(scene) || CLAIMS_AREA.has(scene)) {
    const claims = CLAIMS_AREA.has(scene);
    const usable =
      state.medicalState.isMedPayAvailable && !!user.medpayToken && (!claims || !!user.medpayUserId);
    if (!usable) {
      Router.open('medPayUnavailableModal', { unlockParent: release });
      return;
    }
    if (claims && user.idDetails?.isPassport) {
      // Passport holders file travel claims through the English contact page.
      void openUrl(CONTACT_VELMOR_EN_URL);
      release();
      return;
    }
    if (scene === 'medicalServices' && !(await hasRead(MEDICAL_DECLARATION_WAS_READ))) {
      Router.open('declarationModal', {});
      return;
    }
  }
  Router.open(scene, props);
}
