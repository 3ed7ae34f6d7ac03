// The consent notice's illustration and continue button, the request-received illustrations and
// the notices' close cross.
import { AppColors } from '@/theme';
import { Circle, Path, Rect } from '@/ui/icons';
import { useRTL } from '@/ui/direction';

import { DiscWithSparkles, INK, Picture, type PictureProps } from './shared';

/**
 * The consent sheet overrides `fill` and `strokeWidth` after spreading this; placed before the
 * spread, those values would be lost.
 */
const line = { fill: 'none', stroke: INK, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The sheet's white fill replaces the pen's 'none' and hides the disc behind it, so the sheet has
 * to come after the disc and before its text lines and tick.
 */
export function ConsentIllustration({ width = 200, height = 120, testID = 'picture-consent' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 200 120">
      <DiscWithSparkles cx={100} cy={62} r={48} />
      <Rect x={78} y={32} width={44} height={58} rx={4} {...line} fill={AppColors.white} />
      <Path d="M87 48h26M87 58h26M87 68h14" {...line} strokeWidth={2.5} />
      <Path d="M104 80l6 6 12-14" {...line} />
    </Picture>
  );
}

/** The round Continue button; its arrow points to the end edge (left in Hebrew). */
export function ConsentContinueButton({ width = 70, height = 70, testID = 'picture-consent-continue' }: PictureProps) {
  // The arrow is mirrored by choosing another path, not by flipping the picture. An x becomes 70 -
  // x: the tip at 47 turns into 23, so a change to one path needs its mirror in the other.
  const rtl = useRTL();
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill={AppColors.velmorBackground} />
      <Path
        d={rtl ? 'M46 35H24M32 26l-9 9 9 9' : 'M24 35h22M38 26l9 9-9 9'} fill="none" stroke={AppColors.selectedIconColor} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}

/**
 * The flap starts and ends on the envelope's top corners, 44,38 and 80,38, and dips to 62,52,
 * below the disc's centre line.
 */
export function RequestReceivedIllustration({ width = 124, height = 98, testID = 'picture-request-received' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 124 98">
      <DiscWithSparkles cx={62} cy={50} r={38} />
      <Path d="M44 38h36v26H44zM44 38l18 14 18-14" {...line} />
    </Picture>
  );
}

/**
 * The bodies overlap between x 76 and 78, so the two white shapes join without a lime gap.
 */
export function FamilyNoticeIllustration({ width = 147, height = 114, testID = 'picture-family-notice' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 147 114">
      <DiscWithSparkles cx={73} cy={58} r={46} />
      <Circle cx={62} cy={40} r={9} fill={AppColors.white} />
      <Path d="M46 82v-12a16 16 0 0132 0v12z" fill={AppColors.white} />
      <Circle cx={88} cy={52} r={7} fill={AppColors.white} />
      <Path d="M76 82v-8a12 12 0 0124 0v8z" fill={AppColors.white} />
    </Picture>
  );
}

/**
 * Picture lets presses through, so the element around the cross has to handle them.
 */
export function CloseCross({ width = 19, height = 19, testID = 'picture-close' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 19 19">
      <Path d="M4 4l11 11M15 4L4 15" stroke={AppColors.darkGrey} strokeWidth={2} strokeLinecap="round" />
    </Picture>
  );
}
