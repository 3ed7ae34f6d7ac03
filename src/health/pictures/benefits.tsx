// The benefit pictures (74 by 74, a grey pictogram on the lime disc) and the header strip of the
// benefits page.
import type { ReactNode } from 'react';

import { DiscWithSparkles, INK, Picture, type PictureProps, sparkle } from './shared';
import { AppColors } from '@/theme';
import { Circle, Path, Rect } from '@/ui/icons';

/**
 * Spread before a shape's own attributes, so a later `strokeWidth` or `fill` replaces the value
 * given here.
 */
const line = { fill: 'none', stroke: INK, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The disc is drawn before the children, so the pictogram lies on top of it. Children always draw
 * in a 74 by 74 space: a width and height of 37 halves the whole picture without touching its
 * coordinates. The disc covers x 9 to 65 and y 11 to 67, which is the room a pictogram has.
 */
function BenefitPicture({ width = 74, height = 74, testID, children }: PictureProps & { children: ReactNode }) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 74 74">
      <DiscWithSparkles cx={37} cy={39} r={28} />
      {children}
    </Picture>
  );
}

/**
 * In the compact arcs of the cloud path the two flags run into the next number: `012-20` is flags
 * 0 and 1, then the offset 2, -20. The outline therefore goes from (75, 44) to (77, 24), (104, 20)
 * and (116, 44) before closing.
 */
export function BenefitsHeaderStrip({ width = 375, height = 59, testID = 'picture-benefits-strip' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 375 59">
      {/* Kept clear of both edges, where the back arrow stands in either language. */}
      <Path d="M75 44a10 10 0 012-20 14 14 0 0127-4 11 11 0 0112 24z" fill="none" stroke={AppColors.iconBackground} strokeWidth={1.5} />
      <Path d={sparkle(290, 22, 7)} fill={AppColors.sparkleYellow} />
      <Circle cx={312} cy={38} r={4} fill="none" stroke={AppColors.blue} strokeWidth={1.5} />
    </Picture>
  );
}

/**
 * The clock is centred on the calendar's lower right corner (48, 48). Its `fill` follows the
 * spread, so it replaces `none` and hides the corner behind it. The default `testID` stands before
 * `props`, so a caller's ID wins.
 */
export function CalendarBenefitIcon(props: PictureProps) {
  return (
    <BenefitPicture testID="picture-calendar-benefit" {...props}>
      <Rect x={22} y={24} width={26} height={24} rx={3} {...line} />
      <Path d="M22 31h26M28 20v6M42 20v6" {...line} />
      <Circle cx={48} cy={48} r={8} {...line} fill={AppColors.velmorBackground} />
      <Path d="M48 44v4l3 2" {...line} strokeWidth={1.8} />
    </BenefitPicture>
  );
}

/**
 * The outline mirrors around x = 37: its widest points are 22 and 52, its feet 33 and 41. Moving
 * one side alone would make it lopsided.
 */
export function AppleBenefitIcon(props: PictureProps) {
  return (
    <BenefitPicture testID="picture-apple-benefit" {...props}>
      <Path d="M37 28c-6-4-15-1-15 9 0 9 7 17 11 17 2 0 3-1 4-1s2 1 4 1c4 0 11-8 11-17 0-10-9-13-15-9z" {...line} />
      <Path d="M37 28c0-4 2-7 5-8" {...line} />
    </BenefitPicture>
  );
}

/**
 * Head and shoulders share the centre x = 31, with shoulders from 20 to 42; the two boxes start at
 * 44 to stay clear of them.
 */
export function OnlineDoctorBenefitIcon(props: PictureProps) {
  return (
    <BenefitPicture testID="picture-online-doctor-benefit" {...props}>
      <Circle cx={31} cy={30} r={6} {...line} />
      <Path d="M20 54v-6a11 11 0 0122 0v6M27 42v6a3 3 0 006 0" {...line} />
      <Rect x={44} y={22} width={14} height={9} rx={3} {...line} strokeWidth={2} />
      <Rect x={46} y={35} width={10} height={7} rx={3} {...line} strokeWidth={2} />
    </BenefitPicture>
  );
}

/**
 * The walls start at y 35, not at the eaves' 38, because the roof line has risen to about 34.7 at
 * x = 24 and the strokes must meet.
 */
export function HomeVisitBenefitIcon(props: PictureProps) {
  return (
    <BenefitPicture testID="picture-home-visit-benefit" {...props}>
      <Path d="M20 38l17-14 17 14M24 35v17h26V35" {...line} />
      <Circle cx={37} cy={44} r={5} {...line} strokeWidth={2} />
      <Path d="M37 41.5V44l2 1" {...line} strokeWidth={1.6} />
    </BenefitPicture>
  );
}

/**
 * Starts and ends at the tip (37, 52); the two arcs meet in the notch at (37, 29).
 */
export function HeartBenefitIcon(props: PictureProps) {
  return (
    <BenefitPicture testID="picture-heart-benefit" {...props}>
      <Path d="M37 52S22 43 22 33a8 8 0 0115-4 8 8 0 0115 4c0 10-15 19-15 19z" {...line} />
    </BenefitPicture>
  );
}

/**
 * Does not use `BenefitPicture`, whose square drawing space would not fit a wide strip. The disc
 * comes first so that the small figure, centred on x = 36, is drawn over it.
 */
export function HealthOnlineHeaderStrip({ width = 375, height = 60, testID = 'picture-health-online-strip' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 375 60">
      <DiscWithSparkles cx={40} cy={30} r={20} />
      <Circle cx={36} cy={25} r={4} {...line} strokeWidth={1.8} />
      <Path d="M29 42v-3a7 7 0 0114 0v3" {...line} strokeWidth={1.8} />
      <Rect x={44} y={18} width={9} height={6} rx={2} {...line} strokeWidth={1.5} />
      <Path d={sparkle(250, 16, 4)} fill={AppColors.sparkleYellow} />
      <Circle cx={200} cy={44} r={2} fill={AppColors.rejectedColor} />
      <Circle cx={330} cy={30} r={9} fill="none" stroke={AppColors.sparkleYellow} strokeWidth={3} />
    </Picture>
  );
}
