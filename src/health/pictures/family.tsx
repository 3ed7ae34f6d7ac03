// The family and portfolio pages' drawings: the two header strips, the family group at the foot
// of the family instructions and the small tick of the meeting page's rows.
import { AppColors } from '@/theme';
import { Circle, Path, Rect } from '@/ui/icons';

import { INK, Picture, type PictureProps, sparkle } from './shared';

/**
 * Spread first in each shape, so attributes written after it, such as a thinner `strokeWidth`,
 * take effect.
 */
const line = { fill: 'none', stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * (x, y) is the left end of the flat base. Two bumps of 12 and 10 units give a width of 22, which
 * `h-22` draws back: `cloud(14, 30)` has its base from x 14 to 36 at y 30.
 */
const cloud = (x: number, y: number) => `M${x} ${y}a6 6 0 0112 0a5 5 0 0110 0h-22z`;

/** A head and shoulders of height about 2.4 × r, standing on (x, y). */
const person = (x: number, y: number, r: number) =>
  `M${x} ${y - 2.4 * r}m-${r} 0a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 -${2 * r} 0` +
  `M${x - 1.4 * r} ${y}a${1.4 * r} ${1.2 * r} 0 0 1 ${2.8 * r} 0`;

/**
 * `person(72, 41, 5)` puts the head's centre at y 41 - 12 = 29 and the shoulders from x 65 to 79,
 * rising to y 35. The figure thus stays inside the disc around (72, 30), which reaches from y 10
 * to 50 and must be drawn before it.
 */
export function FamilyHeaderStrip({ width = 400, height = 60, testID = 'picture-family-strip' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 400 60">
      <Path d={sparkle(112, 14, 4)} fill={AppColors.sparkleYellow} />
      <Path d={sparkle(140, 46, 3)} fill={AppColors.sparkleYellow} />
      <Path d={sparkle(330, 14, 4)} fill={AppColors.sparkleYellow} />
      <Circle cx={10} cy={12} r={3} fill="none" stroke={AppColors.blue} strokeWidth={1.2} />
      <Circle cx={290} cy={46} r={2} fill={AppColors.rejectedColor} />
      <Circle cx={360} cy={40} r={3} fill="none" stroke={AppColors.blue} strokeWidth={1.2} />
      <Circle cx={72} cy={30} r={20} fill={AppColors.velmorBackground} />
      <Path d={person(72, 41, 5)} {...line} />
    </Picture>
  );
}

/**
 * Paint order matters: clouds and disc first, figures last. The two larger figures stand 20 units
 * either side of the disc's centre x = 94, with head centres at y 98 - 24 = 74. The smaller one
 * stands on that centre at y 102, the disc's lowest point, with its head centre at y 87.6.
 * Changing a radius moves the head as well, since its height is derived from `r`.
 */
export function FamilyIllustration({ width = 188, height = 107, testID = 'picture-family' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 188 107">
      <Path d={cloud(14, 30)} fill={AppColors.refundCloud} />
      <Path d={cloud(150, 22)} fill={AppColors.refundCloud} />
      <Path d={sparkle(40, 12, 5)} fill={AppColors.sparkleYellow} />
      <Path d={sparkle(160, 60, 4)} fill={AppColors.sparkleYellow} />
      <Circle cx={24} cy={72} r={2} fill={AppColors.rejectedColor} />
      <Circle cx={134} cy={12} r={4} fill="none" stroke={AppColors.blue} strokeWidth={1.2} />
      <Circle cx={94} cy={62} r={40} fill={AppColors.velmorBackground} />
      <Path d={person(74, 98, 10)} {...line} strokeWidth={2.5} />
      <Path d={person(114, 98, 10)} {...line} strokeWidth={2.5} />
      <Path d={person(94, 102, 6)} {...line} strokeWidth={2.5} />
    </Picture>
  );
}

/**
 * The sheet's white fill comes after the spread, so it covers the disc instead of letting it show
 * through. The third text line is 5 units long against 8 for the others, like the end of a
 * paragraph. The curve runs from (70, 54) to (290, 48).
 */
export function PortfolioHeaderStrip({ width = 375, height = 60, testID = 'picture-portfolio-strip' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 375 60">
      <Circle cx={40} cy={30} r={20} fill={AppColors.velmorBackground} />
      <Rect x={32} y={19} width={16} height={22} rx={2} {...line} fill={AppColors.white} />
      <Path d="M36 26h8M36 31h8M36 36h5" {...line} strokeWidth={1.5} />
      {/* The curve runs under the title line, not through it. */}
      <Path d="M70 54c60-8 140 4 220-6" {...line} strokeWidth={1} stroke={AppColors.blue} />
      <Path d={sparkle(110, 14, 4)} fill={AppColors.sparkleYellow} />
      <Path d={sparkle(320, 40, 3)} fill={AppColors.sparkleYellow} />
      <Circle cx={250} cy={14} r={3} fill="none" stroke={AppColors.blue} strokeWidth={1.2} />
      <Circle cx={350} cy={20} r={2} fill={AppColors.rejectedColor} />
    </Picture>
  );
}

/**
 * Has no default `testID`, unlike the strips and the illustration, so several ticks on one page do
 * not share an ID. The stroke of 1.4 adds 0.7 on each side: the tick's points at x 1 and 7 reach
 * 0.3 and 7.7, just inside the 8-unit box. A thicker stroke would be clipped at the edges.
 */
export function CheckMarkIcon({ width = 8, height = 8, testID }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 8 8">
      <Path d="M1 4.2l2 2L7 1.8" fill="none" stroke={INK} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}
