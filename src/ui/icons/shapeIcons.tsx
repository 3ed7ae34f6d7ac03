// Icons drawn from shapes. Every property the caller passes goes on to the drawing surface;
// the touch-through ones sit in a view that lets presses reach the control around them.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Circle, G, Path, Svg, type SvgProps } from '@/platform/svg';
import { AppColors } from '@/theme';

import { HANDSET_30 } from './paths';

export type ShapeIconProps = SvgProps & { testID?: string };

function TouchThrough({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}

export function ArrowIcon({ iconColor = AppColors.darkGrey, testID = 'icon-arrow', ...props }: ShapeIconProps & { iconColor?: string }) {
  return (
    <TouchThrough testID={testID}>
      <Svg viewBox="0 0 16 12" {...props}>
        <Path
          d="M1 6h13.2M9.6 1.4 14.2 6l-4.6 4.6"
          stroke={iconColor}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </TouchThrough>
  );
}

export function VerticalDotsIcon({ testID = 'icon-vertical-dots', ...props }: ShapeIconProps) {
  return (
    <TouchThrough testID={testID}>
      <Svg viewBox="0 0 3 15" {...props}>
        <Circle cx={1.5} cy={1.5} r={1.5} fill={AppColors.darkGrey} />
        <Circle cx={1.5} cy={7.5} r={1.5} fill={AppColors.darkGrey} />
        <Circle cx={1.5} cy={13.5} r={1.5} fill={AppColors.darkGrey} />
      </Svg>
    </TouchThrough>
  );
}

/** A disc with a handset cut out of it, over a slightly smaller disc that shows through the cut. */
export function HeaderCallIcon({
  backgroundColor = AppColors.iconBackground,
  iconColor = AppColors.white,
  testID = 'icon-header-call',
  ...props
}: ShapeIconProps & { backgroundColor?: string; iconColor?: string }) {
  return (
    <TouchThrough testID={testID}>
      <Svg viewBox="0 0 30 30" {...props}>
        <Circle cx={15} cy={15} r={14.14} fill={iconColor} />
        <Path d={`M15 0a15 15 0 1 0 0 30a15 15 0 1 0 0-30z${HANDSET_30}`} fill={backgroundColor} fillRule="evenodd" />
      </Svg>
    </TouchThrough>
  );
}

export function PlaneCircleIcon({
  backgroundColor = AppColors.iconBackground,
  color = AppColors.regularTextColor,
  testID = 'icon-plane-circle',
  ...props
}: ShapeIconProps & { backgroundColor?: string; color?: string }) {
  return (
    <Svg viewBox="0 0 46.75 46.75" testID={testID} {...props}>
      <Circle cx={23.375} cy={23.375} r={23.37} fill={backgroundColor} />
      <G transform="translate(23.375 23.375) rotate(45)">
        <Path
          d="M0-12c1.2 0 2 1.2 2 2.6v6.2l9 5.4v2.6l-9-2.8v5.8l2.6 2v2.2L0 10.6-4.6 12V9.8L-2 7.8V2l-9 2.8V2.2l9-5.4v-6.2c0-1.4.8-2.6 2-2.6z"
          fill={color}
        />
      </G>
    </Svg>
  );
}
