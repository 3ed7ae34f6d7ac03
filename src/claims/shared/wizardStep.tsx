// What the steps of the claim wizards share: the controller's openers behind the screen's lock,
// and the page with its header, scrolling fields and the round Previous / Next buttons.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rowDirection, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import type { Country } from '@/store/country';
import { KeyboardAvoidingContainer, PressOverlay, useRTL } from '@/ui';
import { SafeArea } from '@/ui/SafeArea';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { openContactUs, openCountryPicker, openDropDown, useNavigationLock, type NavigationLock, type ShowDropDown } from '@/ui/screen';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';

import { StepArrowIcon } from './icons';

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

/** A 72 × 72 round arrow button; Next points to the end edge, Previous to the start edge. */
export function StepButton({ kind, onPress }: { kind: 'next' | 'previous'; onPress: () => void }) {
  const rtl = useRTL();
  const pointsRight = kind === 'next' ? !rtl : rtl;
  return (
    <View testID={`step-${kind}`} style={styles.stepButton}>
      <StepArrowIcon pointsRight={pointsRight} />
      <PressOverlay
        testID={`step-${kind}-press`}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate(kind === 'next' ? 'Next' : 'AccessibilityPrevious')}
      />
    </View>
  );
}

export interface WizardStepPageProps {
  header: ReactNode;
  titleKey: string;
  onNext: () => void;
  onPrevious?: () => void;
  children?: ReactNode;
  testID: string;
}

export function WizardStepPage({ header, titleKey, onNext, onPrevious, children, testID }: WizardStepPageProps) {
  const rtl = useRTL();
  return (
    <SafeArea style={styles.screen} testID={testID}>
      <KeyboardAvoidingContainer>
        {header}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TranslatedText content={titleKey} textStyle={[styles.title, { textAlign: rtl ? 'right' : 'left' }]} />
          {children}
          <View style={styles.spacer} />
          <View style={[styles.buttons, { flexDirection: rowDirection(rtl) }, !onPrevious && styles.onlyNext]}>
            {onPrevious ? <StepButton kind="previous" onPress={onPrevious} /> : null}
            <StepButton kind="next" onPress={onNext} />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
    </SafeArea>
  );
}

/** A label above a field, aligned to the start edge. */
export function FieldLabel({ content, testID }: { content: string; testID?: string }) {
  const rtl = useRTL();
  return <TranslatedText testID={testID} content={content} textStyle={[styles.label, { textAlign: rtl ? 'right' : 'left' }]} />;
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
  screen: { ...AppStyles.lightContainer, flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 20 },
  title: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor, marginBottom: 12 },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor, marginTop: 8 },
  spacer: { flex: 1, minHeight: 20 },
  buttons: { justifyContent: 'space-between', alignItems: 'center' },
  onlyNext: { justifyContent: 'flex-end' },
  stepButton: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
});
