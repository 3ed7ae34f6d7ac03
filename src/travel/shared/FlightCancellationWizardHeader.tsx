// The header of the flight-cancellation purchase: the drawer toggle at the start edge, the title,
// and the row of the three step icons with the current one marked.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { StepIconRow, wizardHeaderStyles } from '@/ui/wizard';
import { AppStyles, TranslatedText } from '@/theme';
import { CreditCardStepIcon, DrawerToggleButton, EventStepIcon, NavBar, PersonStepIcon, type StepIconProps } from '@/ui';

const STEP_ICONS: readonly ComponentType<StepIconProps>[] = [EventStepIcon, PersonStepIcon, CreditCardStepIcon];

/** `stepIndex`: 0 the trip, 1 the travellers, 2 the card. */
export function FlightCancellationWizardHeader({ stepIndex }: { stepIndex: 0 | 1 | 2 }) {
  return (
    <View testID="flight-cancellation-header" style={styles.bar}>
      <NavBar
        right={<DrawerToggleButton />}
        center={
          <View style={styles.titleLayer} pointerEvents="none">
            <TranslatedText accessibilityRole="header" content="FlightCancellationInsuranceTitle" textStyle={AppStyles.navBarTitle} />
          </View>
        }
      />
      <StepIconRow stepIndex={stepIndex} icons={STEP_ICONS} />
    </View>
  );
}

const styles = wizardHeaderStyles;
