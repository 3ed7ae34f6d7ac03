// The wizards' headers: the bar with its title layer, and the row of step icons with the
// current step marked.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme';

import { rowStyle, useRTL } from '../direction';
import type { StepIconProps } from '../icons/stepIcons';

/**
 * The colours of the icon at `index` when `stepIndex` is the current one of `count` steps; none
 * for a step done. A step index out of range shows every icon as current.
 */
export function stepIconColors(
  index: number,
  stepIndex: number,
  count: number,
): Pick<StepIconProps, 'backgroundColor' | 'iconColor'> {
  const current = { backgroundColor: AppColors.stepCurrentBackground, iconColor: AppColors.stepCurrentIcon };
  if (stepIndex < 0 || stepIndex >= count || index === stepIndex) return current;
  if (index > stepIndex) return { backgroundColor: AppColors.stepLaterBackground, iconColor: AppColors.stepLaterIcon };
  return {};
}

export function StepIconRow({ stepIndex, icons }: { stepIndex: number; icons: readonly ComponentType<StepIconProps>[] }) {
  const rtl = useRTL();
  return (
    <View testID="claim-steps" pointerEvents="none" style={[styles.steps, rowStyle(rtl)]}>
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
  steps: {
    position: 'absolute',
    top: 52,
    width: '80%',
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
});
