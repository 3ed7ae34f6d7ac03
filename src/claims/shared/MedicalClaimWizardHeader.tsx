// The headers of the claim wizards' steps: contact at the end edge, the title, the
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
  PlaneStepIcon,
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

export const BAGGAGE_CLAIM_STEP_ICONS: readonly ComponentType<StepIconProps>[] = [
  PersonStepIcon,
  PlaneStepIcon,
  CreditCardStepIcon,
];

/**
 * The colours of the icon at `index` when `stepIndex` is the current one of `count` steps; none
 * for a step done. A step index out of range shows every icon as current.
 */
export function stepIconColors(
  index: number,
  stepIndex: number,
  count = MEDICAL_CLAIM_STEP_ICONS.length,
): Pick<StepIconProps, 'backgroundColor' | 'iconColor'> {
  const current = { backgroundColor: AppColors.stepCurrentBackground, iconColor: AppColors.stepCurrentIcon };
  if (stepIndex < 0 || stepIndex >= count || index === stepIndex) return current;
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
        <Icon
          key={index}
          testID={`claim-step-${index}`}
          width={36}
          height={36}
          {...stepIconColors(index, stepIndex, icons.length)}
        />
      ))}
    </View>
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
  bar: {
    height: 70,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayBorderColor,
    zIndex: 2,
    elevation: 2,
  },
  titleLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  steps: {
    position: 'absolute',
    top: 52,
    width: '80%',
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
});
