// The step icons of the wizards' headers (a glyph on a coloured disc laid over a white one) and
// the round Previous / Next arrow of their pages.
import { memo, type ReactNode } from 'react';

import { AppColors } from '@/theme';

import { Circle, Drawing, Path, Rect, shapeTestID } from './drawing';

/**
 * There is no rest parameter in the step icons: these five props are all they pass on, so a style
 * or other drawing property needs adding here and in StepIcon.
 */
export interface StepIconProps {
  width?: number;
  height?: number;
  backgroundColor?: string;
  iconColor?: string;
  testID?: string;
}

/**
 * Builds one step icon around a glyph drawn in the 36 by 36 box. The glyph is a function because
 * its colour is known only at drawing time. Call it at module level, as below: a call during a
 * render would make a new component type each time, and React would remount the icon.
 */
function stepIcon(name: string, glyph: (color: string) => ReactNode) {
  function StepIcon({
    width = 36,
    height = 36,
    backgroundColor = AppColors.iconBackground,
    iconColor = AppColors.white,
    testID = `icon-step-${name}`,
  }: StepIconProps) {
    // The white disc of radius 18 shows as a ring 2 wide around the coloured one of 16. The disc's
    // own testID follows the icon's: for 'person' the default gives icon-step-person-disc.
    return (
      <Drawing viewBox="0 0 36 36" width={width} height={height} pointerEvents="none" testID={testID}>
        <Circle cx={18} cy={18} r={18} fill={AppColors.white} />
        <Circle {...shapeTestID(`${testID}-disc`)} cx={18} cy={18} r={16} fill={backgroundColor} />
        {glyph(iconColor)}
      </Drawing>
    );
  }
  // The props are plain strings and numbers, so memo's shallow comparison is enough to skip a
  // redraw.
  return memo(StepIcon);
}

/**
 * The head ends at y 17.5 and the shoulders start at 19, so the disc's colour separates them.
 */
export const PersonStepIcon = stepIcon('person', (color) => (
  <>
    <Circle cx={18} cy={13} r={4.5} fill={color} />
    <Path d="M9.5 26.5c0-4.7 3.8-7.5 8.5-7.5s8.5 2.8 8.5 7.5z" fill={color} />
  </>
));

/**
 * One outline from 9 to 27 both ways with arms 5 wide, centred on 18, 18.
 */
export const EventStepIcon = stepIcon('event', (color) => (
  <Path d="M15.5 9h5v6.5H27v5h-6.5V27h-5v-6.5H9v-5h6.5z" fill={color} />
));

/**
 * The half circle of radius 8 stands on y 23 and peaks at 15. Gaps above and below it keep the
 * button and the tray separate.
 */
export const ServiceStepIcon = stepIcon('service', (color) => (
  <>
    <Circle cx={18} cy={10.5} r={1.6} fill={color} />
    <Path d="M10 23a8 8 0 0 1 16 0z" fill={color} />
    <Rect x={8} y={24.2} width={20} height={2.3} rx={1.1} fill={color} />
  </>
));

/**
 * Both paths are strokes, and fill="none" keeps the page and the open curve hollow so that the
 * disc shows through.
 */
export const ExpensesStepIcon = stepIcon('expenses', (color) => (
  <>
    <Path d="M11 8.5h10l4 4v15H11z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path
      d="M20.2 15.6c-.5-.8-1.3-1.2-2.3-1.2-1.3 0-2.2.7-2.2 1.6 0 2.3 4.8 1.2 4.8 3.7 0 1-1 1.7-2.4 1.7-1.1 0-2-.5-2.5-1.3M18 13v1.4M18 21.4v1.4"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </>
));

/**
 * The filled band has the same x and width as the outline, so it meets the card's sides.
 */
export const CreditCardStepIcon = stepIcon('credit-card', (color) => (
  <>
    <Rect x={8} y={11.5} width={20} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
    <Rect x={8} y={14.5} width={20} height={2.6} fill={color} />
    <Rect x={11} y={20} width={6} height={1.8} rx={0.9} fill={color} />
  </>
));

/**
 * The plane points up and, unlike PlaneCircleIcon, needs no transform.
 */
export const PlaneStepIcon = stepIcon('plane', (color) => (
  <Path
    d="M27.5 16.6 20 12.8V9.2c0-1.1-.9-2-2-2s-2 .9-2 2v3.6l-7.5 3.8v2.3l7.5-2.1v4.6l-2.3 1.7v2l4.3-1.2 4.3 1.2v-2L20 23.4v-4.6l7.5 2.1z"
    fill={color}
  />
));

/** The round step button's picture; `pointsRight` chooses which way the arrow points. */
export const StepArrowIcon = memo(function StepArrowIcon({
  pointsRight,
  size = 72,
  discColor = AppColors.stepArrowDisc,
  arrowColor = AppColors.stepArrow,
  testID = 'icon-step-arrow',
}: {
  pointsRight: boolean;
  /**
   * One number serves as width and height, which keeps the disc round.
   */
  size?: number;
  discColor?: string;
  arrowColor?: string;
  testID?: string;
}) {
  // The two paths are mirror images about x = 36: the tip at 47 becomes 25 and the shaft's ends 26
  // and 46 change places. Edit them together. The language is not looked at here, so the caller
  // must choose the side for right-to-left pages.
  const arrow = pointsRight ? 'M26 36h20M38 27l9 9-9 9' : 'M46 36H26M34 27l-9 9 9 9';
  return (
    <Drawing viewBox="0 0 72 72" width={size} height={size} pointerEvents="none" testID={testID}>
      <Circle cx={36} cy={36} r={36} fill={discColor} />
      <Path d={arrow} stroke={arrowColor} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Drawing>
  );
});
