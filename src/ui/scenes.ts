// The kit's scenes by their scene keys, for the shell's scene table.
import type { SceneMap } from '@/navigation/sceneTypes';

import { ContactImaModal } from './contact/ContactImaModal';
import { EmergencyCardModal } from './contact/EmergencyCardModal';
import { ConfirmationModal, ConfirmationModalWithTranslation } from './modals/ConfirmationModal';
import { CustomModal } from './modals/CustomModal';
import { DeleteConfirmationModal } from './modals/DeleteConfirmationModal';
import { InformationModal } from './modals/InformationModal';
import { MedPayUnavailableModal } from './modals/MedPayUnavailableModal';
import { DocumentView } from './photos/DocumentView';
import { PicturePickerModal } from './photos/PicturePickerModal';
import { CityPicker } from './pickers/CityPicker';
import { ComboDropDown } from './pickers/ComboDropDown';
import { ComboDropDownSearchBar } from './pickers/ComboDropDownSearchBar';
import { CountryPicker } from './pickers/CountryPicker';
import { CurrencyPicker } from './pickers/CurrencyPicker';

/**
 * The keys are the names that openers pass to the router: `openCurrencyPicker` opens
 * 'currencyPicker' and `openDropDown` opens 'comboDropDown', so a renamed key must change there
 * too. `satisfies` checks the entries against `SceneMap` yet keeps the exact keys and component
 * types; a plain annotation could widen them to those of `SceneMap`. `contactImaModal` is listed
 * as a bare component, without the `needsProps` mark, so code reading the table has to accept both
 * forms.
 */
export const uiScenes = {
  customModal: { component: CustomModal, needsProps: true },
  confirmationModal: { component: ConfirmationModal, needsProps: true },
  confirmationModalWithTranslation: { component: ConfirmationModalWithTranslation, needsProps: true },
  informationModal: { component: InformationModal, needsProps: true },
  deleteConfirmationModal: { component: DeleteConfirmationModal, needsProps: true },
  medPayUnavailableModal: { component: MedPayUnavailableModal, needsProps: true },
  comboDropDown: { component: ComboDropDown, needsProps: true },
  comboDropDownSearchBar: { component: ComboDropDownSearchBar, needsProps: true },
  picturePickerModal: { component: PicturePickerModal, needsProps: true },
  documentView: { component: DocumentView, needsProps: true },
  countryPicker: { component: CountryPicker, needsProps: true },
  cityPicker: { component: CityPicker, needsProps: true },
  currencyPicker: { component: CurrencyPicker, needsProps: true },
  contactImaModal: ContactImaModal,
  emergencyCardModal: { component: EmergencyCardModal, needsProps: true },
} satisfies SceneMap;

/**
 * Derived from the table, so it follows each added or removed scene. It limits the overlay set
 * below to existing keys: a misspelt or removed scene there fails the type check.
 */
export type UiSceneKey = keyof typeof uiScenes;

/** The kit's scenes drawn over whatever screen is showing; the others are stack scenes. */
export const UI_OVERLAY_SCENES: ReadonlySet<UiSceneKey> = new Set<UiSceneKey>([
  'comboDropDown',
  'comboDropDownSearchBar',
  'picturePickerModal',
  'contactImaModal',
  'emergencyCardModal',
]);
