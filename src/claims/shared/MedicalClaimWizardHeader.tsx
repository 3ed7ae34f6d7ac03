// The header of the medical claim wizard's steps: contact at the end edge, the title, the
// cancel arrow at the start edge, and the row of step icons with the current step marked.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rowDirection, translate } from '@/i18n';
import {
  ArrowIcon,
  CreditCardStepIcon,
  EventStepIcon,
  ExpensesStepIcon,
  HeaderCallButton,
  NavBar,
  PersonStepIcon,
  ServiceStepIcon,
  useRTL,
  type StepIconProps,
} from '@/ui';
import { AppColors, AppStyles, TranslatedText } from '@/theme';

import { openCancelClaimPrompt } from './cancelPrompt';

export const MEDICAL_CLAIM_STEP_ICONS: readonly ComponentType<StepIconProps>[] = [
  PersonStepIcon,
  EventStepIcon,
  ServiceStepIcon,
  ExpensesStepIcon,
  CreditCardStepIcon,
];

/** The colours of the icon at `index` when `stepIndex` is the current step; none for a step done. */
export function stepIconColors(index: number, stepIndex: number): Pick<StepIconProps, 'backgroundColor' | 'iconColor'> {
  const current = { backgroundColor: AppColors.stepCurrentBackground, iconColor: AppColors.stepCurrentIcon };
  if (stepIndex < 0 || stepIndex >= MEDICAL_CLAIM_STEP_ICONS.length || index === stepIndex) return current;
  if (index > stepIndex) return { backgroundColor: AppColors.stepLaterBackground, iconColor: AppColors.stepLaterIcon };
  return {};
}

/** The start-edge arrow that asks whether to cancel the claim. */
export function CancelClaimButton() {
  const rtl = useRTL();
  return (
    <Pressable
      testID="claim-cancel"
      accessibilityRole="button"
      accessibilityLabel={translate('CancelClaim')}
      onPress={openCancelClaimPrompt}
      style={[styles.touch, { transform: [{ scaleX: rtl ? 1 : -1 }] }]}
    >
      <ArrowIcon width={20} height={20} />
    </Pressable>
  );
}

export function StepIconRow({ stepIndex, icons }: { stepIndex: number; icons: readonly ComponentType<StepIconProps>[] }) {
  const rtl = useRTL();
  return (
    <View testID="claim-steps" pointerEvents="none" style={[styles.steps, { flexDirection: rowDirection(rtl) }]}>
      {icons.map((Icon, index) => (
        <Icon key={index} testID={`claim-step-${index}`} width={36} height={36} {...stepIconColors(index, stepIndex)} />
      ))}
    </View>
  );
}

function WizardHeader({ stepIndex, onContact, titleKey }: { stepIndex: number; onContact: () => void; titleKey: string }) {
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
      <StepIconRow stepIndex={stepIndex} icons={MEDICAL_CLAIM_STEP_ICONS} />
    </View>
  );
}

export function MedicalClaimWizardHeader(stepIndex: number, onContact: () => void) {
  return <WizardHeader stepIndex={stepIndex} onContact={onContact} titleKey="MedicalClaim" />;
}

/** The wizard header's bar (70 high, the step icons overlapping its lower edge) and its title layer. */
export const wizardHeaderStyles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayBorderColor,
    zIndex: 2,
    elevation: 2,
  },
  titleLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  ...wizardHeaderStyles,
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  steps: {
    position: 'absolute',
    top: 52,
    width: '80%',
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
});
