// The shared UI kit.
export { FloatingLabelTextField, FOCUSED_LINE_COLOR } from './FloatingLabelTextField';
export type { FloatingLabelTextFieldHandle, FloatingLabelTextFieldProps } from './FloatingLabelTextField';
export * from '@/validation/validators';
export { validateFileFormat } from '@/validation/validateFileFormat';
export { useRTL } from './direction';

export { AppButton } from './controls/AppButton';
export type { AppButtonProps } from './controls/AppButton';
export { PressOverlay } from './controls/PressOverlay';
export { ComboBoxField } from './controls/ComboBoxField';
export type { ComboBoxFieldHandle, ComboBoxFieldProps } from './controls/ComboBoxField';
export { DateField } from './controls/DateField';
export type { DateFieldHandle, DateFieldProps } from './controls/DateField';
export { CheckBox } from './controls/CheckBox';
export type { CheckBoxProps } from './controls/CheckBox';
export { RadioButton, RadioGroupContainer } from './controls/RadioGroupContainer';
export type { RadioButtonItem, RadioGroupContainerProps } from './controls/RadioGroupContainer';
export { ImageTile } from './controls/ImageTile';
export type { ImageTileProps } from './controls/ImageTile';
export { OfflineNotice } from './controls/OfflineNotice';
export { KeyboardAvoidingContainer } from './controls/KeyboardAvoidingContainer';

export { NavBar } from './headers/NavBar';
export type { NavBarProps } from './headers/NavBar';
export { DrawerToggleButton } from './headers/DrawerToggleButton';
export {
  BackArrowButton,
  BackHeader,
  HeaderButton,
  HeaderCallButton,
  HeaderTitleLayer,
  MainHeader,
  TitleBackHeader,
  TitleCallMenuHeader,
  TitleMenuHeader,
} from './headers/headers';
export { SearchHeader } from './headers/SearchHeader';

export { CustomModal } from './modals/CustomModal';
export { ConfirmationModal, ConfirmationModalWithTranslation } from './modals/ConfirmationModal';
export { DeleteConfirmationModal } from './modals/DeleteConfirmationModal';
export { InformationModal } from './modals/InformationModal';
export { MedPayUnavailableModal } from './modals/MedPayUnavailableModal';

export { ContactImaModal } from './contact/ContactImaModal';
export { EmergencyCardModal } from './contact/EmergencyCardModal';
export { ChatBotButton, ChatBotButtonView, navigateToGlassixInApp } from './contact/ChatBotButton';

export { TravelTabBar } from './travel/TravelTabBar';
export type { TravelTabBarProps } from './travel/TravelTabBar';
export { FullScreenLoader } from './travel/FullScreenLoader';

export { ComboDropDown } from './pickers/ComboDropDown';
export { ComboDropDownSearchBar } from './pickers/ComboDropDownSearchBar';
export { CountryItem, CountryPicker } from './pickers/CountryPicker';
export { CurrencyItem, CurrencyPicker } from './pickers/CurrencyPicker';
export { CityItem, CityPicker } from './pickers/CityPicker';

export { PicturePickerModal } from './photos/PicturePickerModal';
export { DocumentView } from './photos/DocumentView';

export * from './icons/shapeIcons';
export * from './icons/documentIcons';
export * from './icons/stepIcons';

export { uiScenes, UI_OVERLAY_SCENES } from './scenes';
export type { UiSceneKey } from './scenes';

export { DELETE_ACTION, secondsLeft, SwipeToDeleteRow, UndoRow, UNDO_TICK_MS, UNDO_WINDOW_MS, useUndoDelete } from './undoDelete';
export type { DeleteActionProps, UndoDelete, UndoRowProps } from './undoDelete';
