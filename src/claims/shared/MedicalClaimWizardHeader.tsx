// The headers of the claim wizards' steps: contact at the end edge, the title, the
// cancel arrow at the start edge, and the kit's row of step icons with the current step marked.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import {
  CreditCardStepIcon,
  EventStepIcon,
  ExpensesStepIcon,
  HeaderCallButton,
  NavBar,
  PersonStepIcon,
  PlaneStepIcon,
  ServiceStepIcon,
  type StepIconProps,
} from '@/ui';
import { Pressable } from '@/ui/controls/Pressable';
import { BackIcon } from '@/ui/icons/appIcons';
import { AppStyles, TranslatedText } from '@/theme';
import { StepIconRow, wizardHeaderStyles } from '@/ui/wizard';

import { openCancelClaimPrompt } from './cancelPrompt';

export const MEDICAL_CLAIM_STEP_ICONS: readonly ComponentType<StepIconProps>[] = [
  PersonStepIcon,
  EventStepIcon,
  ServiceStepIcon,
  ExpensesStepIcon,
  CreditCardStepIcon,
];

export const BAGGAGE_CLAIM_STEP_ICONS: readonly ComponentType<StepIconProps>[] = [
  PersonStepIcon,
  PlaneStepIcon,
  CreditCardStepIcon,
];

/** The start-edge arrow that asks whether to cancel the claim. */
export function CancelClaimButton() {
  return (
    <Pressable
      testID="claim-cancel"
      accessibilityRole="button"
      accessibilityLabel={translate('CancelClaim')}
      onPress={openCancelClaimPrompt}
      style={styles.touch}
    >
      <BackIcon />
    </Pressable>
  );
}

interface WizardHeaderProps {
  stepIndex: number;
  onContact: () => void;
  titleKey: string;
  icons: readonly ComponentType<StepIconProps>[];
}

function WizardHeader({ stepIndex, onContact, titleKey, icons }: WizardHeaderProps) {
  return (
    <View testID="claim-wizard-header" style={styles.bar}>
      <NavBar
        left={<HeaderCallButton onCall={onContact} />}
        center={
          <View style={styles.titleLayer} pointerEvents="none">
            <TranslatedText content={titleKey} textStyle={AppStyles.navBarTitle} />
          </View>
        }
        right={<CancelClaimButton />}
      />
      <StepIconRow stepIndex={stepIndex} icons={icons} />
    </View>
  );
}

export function MedicalClaimWizardHeader(stepIndex: number, onContact: () => void) {
  return <WizardHeader stepIndex={stepIndex} onContact={onContact} titleKey="MedicalClaim" icons={MEDICAL_CLAIM_STEP_ICONS} />;
}

/** The header of the baggage claim wizard: personal (0), flight (1), card (2). */
export function BaggageClaimWizardHeader(stepIndex: number, onContact: () => void) {
  return <WizardHeader stepIndex={stepIndex} onContact={onContact} titleKey="BagageClaim" icons={BAGGAGE_CLAIM_STEP_ICONS} />;
}

const styles = StyleSheet.create({
  ...wizardHeaderStyles,
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
