// The policy pages' drawings: the header strip, the intro band, the row chevron and the two
// search bar icons.
import { AppColors } from '@/theme';
import { Circle, G, Path, Rect } from '@/ui/icons';

import { INK, Picture, type PictureProps, sparkle } from './shared';

const line = { fill: 'none', stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A lime disc with a clipboard at the left, a line-drawn cloud at the right and sparkles. */
export function PolicyHeaderBackground({ width = 375, height = 60, testID = 'picture-policy-header' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 375 60">
      {/* The disc keeps clear of the back arrow's touch area at the left edge in English. */}
      <G transform="translate(42 0)">
        <Circle cx={34} cy={30} r={18} fill={AppColors.velmorBackground} />
        <Rect x={26} y={19} width={16} height={21} rx={2} {...line} />
        <Path d="M30 19v-3h8v3M30 27h8M30 32h8" {...line} />
      </G>
      <Path d={sparkle(114, 12, 4)} fill={AppColors.sparkleYellow} />
      <Path d={sparkle(290, 46, 3)} fill={AppColors.sparkleYellow} />
      <Path d="M318 36a7 7 0 0114 0a6 6 0 0112 0h-26z" {...line} strokeWidth={1.5} />
    </Picture>
  );
}

/**
 * The band behind the intro lines. Its view box follows its size, so a wider screen shows more of
 * the drawing instead of stretching it.
 */
export function PolicyIntroBand({ width = 375, height = 75, testID = 'picture-policy-intro' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox={`0 0 ${width} ${height}`}>
      <Path d="M0 12a26 26 0 010 52z" fill={AppColors.velmorBackground} />
      <Circle cx={44} cy={16} r={3} fill="none" stroke={AppColors.blue} strokeWidth={1.2} />
      <Path d={sparkle(60, 58, 4)} fill={AppColors.sparkleYellow} />
      <Path d={`M${width - 70} 70a40 40 0 0160 -50`} fill="none" stroke={INK} strokeWidth={1.2} strokeDasharray="4 4" />
      <Path d={`M${width - 14} 12l8 3v6c0 5-4 8-8 9c-4-1-8-4-8-9v-6z`} fill={AppColors.velmorBackground} stroke={INK} strokeWidth={1.2} />
      <Circle cx={width - 40} cy={62} r={2} fill={AppColors.rejectedColor} />
    </Picture>
  );
}

export function PolicyRowChevron({ width = 8, height = 15, testID = 'picture-policy-chevron' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 8 15">
      <Path d="M7 1L1 7.5L7 14" fill="none" stroke={AppColors.darkGrey} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Picture>
  );
}

export function SearchGlassIcon({ width = 16, height = 15, testID = 'picture-search-glass' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 16 15">
      <Circle cx={9.5} cy={6} r={5} fill="none" stroke={AppColors.mediumGrey} strokeWidth={1.6} />
      <Path d="M5.8 9.6L1 14" stroke={AppColors.mediumGrey} strokeWidth={1.6} strokeLinecap="round" />
    </Picture>
  );
}

export function ClearSearchIcon({ width = 14, height = 14, testID = 'picture-clear-search' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 14 14">
      <Path d="M2 2L12 12M12 2L2 12" stroke={AppColors.mediumGrey} strokeWidth={1.8} strokeLinecap="round" />
    </Picture>
  );
}
