// The kit's scenes by their scene keys, for the shell's scene table.
import type { ComponentType } from 'react';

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

export const uiScenes = {
  customModal: CustomModal,
  confirmationModal: ConfirmationModal,
  confirmationModalWithTranslation: ConfirmationModalWithTranslation,
  informationModal: InformationModal,
  deleteConfirmationModal: DeleteConfirmationModal,
  medPayUnavailableModal: MedPayUnavailableModal,
  comboDropDown: ComboDropDown,
  comboDropDownSearchBar: ComboDropDownSearchBar,
  picturePickerModal: PicturePickerModal,
  documentView: DocumentView,
  countryPicker: CountryPicker,
  cityPicker: CityPicker,
  currencyPicker: CurrencyPicker,
  contactImaModal: ContactImaModal,
  emergencyCardModal: EmergencyCardModal,
} satisfies Record<string, ComponentType<never>>;

export type UiSceneKey = keyof typeof uiScenes;

/** The kit's scenes drawn over whatever screen is showing; the others are stack scenes. */
export const UI_OVERLAY_SCENES: ReadonlySet<UiSceneKey> = new Set<UiSceneKey>([
  'comboDropDown',
  'comboDropDownSearchBar',
  'picturePickerModal',
  'contactImaModal',
  'emergencyCardModal',
]);
