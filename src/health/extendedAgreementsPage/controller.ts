// The six kinds of extended insurance; no tile has a target yet.
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { useEnteredEvent } from '@/ui/screen';

export interface ExtendedAgreementsPageProps {
  unlockParent?: () => void;
}

/**
 * `title` is a translation key that the view translates as it renders, so the list need not change
 * with the language.
 */
export interface ExtensionTileDescriptor {
  title: string;
  action: () => void;
}

const noTarget = () => undefined;

/**
 * Built once when the module loads, so each render gets the same array. The order is the order on
 * screen: the first three titles form the upper row.
 */
const EXTENDED_AGREEMENTS_TILES: readonly ExtensionTileDescriptor[] = [
  'NursingInsurance',
  'SpecialTreatmentsAbroad',
  'CriticalIllness',
  'SpecialTransplantInsurance',
  'Medicines',
  'ForAllExtensions',
].map((title) => ({ title, action: noTarget }));

export function useExtendedAgreementsController({ unlockParent }: ExtendedAgreementsPageProps) {
  useEnteredEvent('Extended Agreements page');
  useOnRemoval(unlockParent);
  return { tiles: EXTENDED_AGREEMENTS_TILES };
}

export type ExtendedAgreementsHandlers = ReturnType<typeof useExtendedAgreementsController>;
