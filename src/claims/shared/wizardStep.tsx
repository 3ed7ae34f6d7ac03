// What the steps of the claim wizards share: the controller's openers behind the screen's lock,
// and the fields' label and styles (the page itself is the kit's `WizardStepPage`).
import { StyleSheet } from 'react-native';

import { Router } from '@/navigation/Router';
import type { Country } from '@/store/country';
import { useRTL } from '@/ui';
import { textAlignStyle } from '@/ui/direction';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openContactUs, openCountryPicker, openDropDown, useNavigationLock, type NavigationLock, type ShowDropDown } from '@/ui/screen';
import { AppColors, AppFonts, TranslatedText } from '@/theme';

export interface WizardStepHandlers {
  lock: NavigationLock;
  contactUs: () => void;
  showDropDown: ShowDropDown;
  showCountryPicker: (callback: (country: Country) => void) => void;
  navigateToPrevious: () => void;
}

/** The openers every step offers its view; releases the opener's lock when the step goes. */
export function useWizardStep(unlockParent: (() => void) | undefined): WizardStepHandlers {
  const lock = useNavigationLock();
  useOnRemoval(unlockParent);
  return {
    lock,
    contactUs: () => openContactUs(lock),
    showDropDown: (callback, data, selectedValue) => openDropDown(lock, callback, data, { selectedValue }),
    showCountryPicker: (callback) => openCountryPicker(lock, callback),
    navigateToPrevious: () => Router.pop(),
  };
}

/** A label above a field, aligned to the start edge. */
export function FieldLabel({ content, testID }: { content: string; testID?: string }) {
  const rtl = useRTL();
  return <TranslatedText testID={testID} content={content} textStyle={[styles.label, textAlignStyle(rtl)]} />;
}

export const wizardStyles = StyleSheet.create({
  box: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: AppColors.grayBorderColor,
    borderRadius: 4,
    padding: 8,
    marginTop: 6,
    marginBottom: 12,
    textAlignVertical: 'top',
    fontSize: 15,
    fontFamily: AppFonts.regular,
    color: AppColors.selectedIconColor,
  },
  boxInvalid: { borderColor: AppColors.red },
  field: { marginBottom: 10 },
  combo: { marginTop: 4, marginBottom: 14 },
  value: { fontFamily: AppFonts.extraBold, fontSize: 15 },
});

const styles = StyleSheet.create({
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor, marginTop: 8 },
});
