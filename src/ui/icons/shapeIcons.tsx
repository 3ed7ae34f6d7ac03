// Icons drawn from shapes. Every property the caller passes goes on to the drawing surface;
// the touch-through ones let presses reach the control around them.
import { memo } from 'react';

import { AppColors } from '@/theme';

import { Circle, Drawing, G, Path, type DrawingProps } from './drawing';
import { HANDSET_30 } from './paths';

/**
 * The icons here set a viewBox but no width or height, so a caller sizes them through these props.
 */
export type ShapeIconProps = DrawingProps & { testID?: string };

/**
 * The arrow points right whatever the language; turning it is up to the caller. Shaft and head
 * meet at x 14.2, so both parts of the path must move together.
 */
export const ArrowIcon = memo(function ArrowIcon({ iconColor = AppColors.darkGrey, testID = 'icon-arrow', ...props }: ShapeIconProps & { iconColor?: string }) {
  return (
    <Drawing viewBox="0 0 16 12" pointerEvents="none" testID={testID} {...props}>
      <Path
        d="M1 6h13.2M9.6 1.4 14.2 6l-4.6 4.6"
        stroke={iconColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Drawing>
  );
});

/**
 * The centres are 6 apart and the radius is 1.5, which leaves gaps of 3 and fills the 3 by 15 box
 * exactly. The colour cannot be set by a prop.
 */
export const VerticalDotsIcon = memo(function VerticalDotsIcon({ testID = 'icon-vertical-dots', ...props }: ShapeIconProps) {
  return (
    <Drawing viewBox="0 0 3 15" pointerEvents="none" testID={testID} {...props}>
      <Circle cx={1.5} cy={1.5} r={1.5} fill={AppColors.darkGrey} />
      <Circle cx={1.5} cy={7.5} r={1.5} fill={AppColors.darkGrey} />
      <Circle cx={1.5} cy={13.5} r={1.5} fill={AppColors.darkGrey} />
    </Drawing>
  );
});

/** A disc with a handset cut out of it, over a slightly smaller disc that shows through the cut. */
export const HeaderCallIcon = memo(function HeaderCallIcon({
  backgroundColor = AppColors.iconBackground,
  iconColor = AppColors.white,
  testID = 'icon-header-call',
  ...props
}: ShapeIconProps & { backgroundColor?: string; iconColor?: string }) {
  // The two arcs draw the full outer circle, and the even-odd rule turns the handset inside it
  // into a hole. The disc below has radius 14.14 against 15, so its colour does not fringe the rim
  // yet still lies behind the cut.
  return (
    <Drawing viewBox="0 0 30 30" pointerEvents="none" testID={testID} {...props}>
      <Circle cx={15} cy={15} r={14.14} fill={iconColor} />
      <Path d={`M15 0a15 15 0 1 0 0 30a15 15 0 1 0 0-30z${HANDSET_30}`} fill={backgroundColor} fillRule="evenodd" />
    </Drawing>
  );
});

/**
 * The plane is drawn nose up around 0, 0. It is rotated first and then moved to the centre, 46.75
 * / 2 = 23.375, so the nose points to the upper right. In the opposite order the rotation would
 * swing it off the disc. No pointerEvents is set here, unlike the other icons of this set.
 */
export const PlaneCircleIcon = memo(function PlaneCircleIcon({
  backgroundColor = AppColors.iconBackground,
  color = AppColors.regularTextColor,
  testID = 'icon-plane-circle',
  ...props
}: ShapeIconProps & { backgroundColor?: string; color?: string }) {
  return (
    <Drawing viewBox="0 0 46.75 46.75" testID={testID} {...props}>
    <Circle cx={23.375} cy={23.375} r={23.37} fill={backgroundColor} />
    <G transform="translate(23.375 23.375) rotate(45)">
      <Path
        d="M0-12c1.2 0 2 1.2 2 2.6v6.2l9 5.4v2.6l-9-2.8v5.8l2.6 2v2.2L0 10.6-4.6 12V9.8L-2 7.8V2l-9 2.8V2.2l9-5.4v-6.2c0-1.4.8-2.6 2-2.6z"
        fill={color}
      />
    </G>
    </Drawing>
  );
});
