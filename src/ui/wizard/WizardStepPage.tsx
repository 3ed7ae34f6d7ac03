// A wizard's step page: its header, the scrolling fields under the step's title, and the round
// Previous / Next buttons.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';

import { PressOverlay } from '../controls/PressOverlay';
import { KeyboardAvoidingContainer } from '../controls/KeyboardAvoidingContainer';
import { rowStyle, textAlignStyle, useRTL } from '../direction';
import { StepArrowIcon } from '../icons/stepIcons';
import { SafeArea } from '../SafeArea';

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
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroller} contentContainerStyle={styles.content}>
          <TranslatedText content={titleKey} textStyle={[styles.title, textAlignStyle(rtl)]} />
          {children}
          <View style={[styles.buttons, rowStyle(rtl), !onPrevious && styles.onlyNext]}>
            {onPrevious ? <StepButton kind="previous" onPress={onPrevious} /> : null}
            <StepButton kind="next" onPress={onNext} />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { ...AppStyles.lightContainer, flex: 1, backgroundColor: AppColors.white },
  // The step icons hang 18 below the header: the scroller starts under them, so a scrolled
  // step passes out of sight at their foot instead of under them (40 from the bar in all).
  scroller: { marginTop: 18 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 22, paddingBottom: 20 },
  title: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor, marginBottom: 12 },
  // The buttons sit at the foot of a short step, at least 20 under the fields.
  buttons: { marginTop: 'auto', paddingTop: 20, justifyContent: 'space-between', alignItems: 'center' },
  onlyNext: { justifyContent: 'flex-end' },
  stepButton: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
});
