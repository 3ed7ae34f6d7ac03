// The refund claim's drawings: the header strip of the instructions page and the two claim
// steps, and the hand under a coin (also on the meeting request page).
import { Circle, Path } from '@/platform/svg';
import { AppColors } from '@/theme';

import { INK, Picture, type PictureProps, sparkle } from './shared';

const line = { fill: 'none', stroke: INK, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const cloud = (x: number, y: number) => `M${x} ${y}a6 6 0 0112 0a5 5 0 0110 0h-22z`;

/** A coin with a shekel-like sign and two turning arrows around it. */
function CoinWithArrows({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={AppColors.velmorBackground} />
      <Path d={`M${cx - r * 0.35} ${cy + r * 0.4}v-${r * 0.8}h${r * 0.45}v${r * 0.5}M${cx + r * 0.35} ${cy - r * 0.4}v${r * 0.8}h-${r * 0.45}v-${r * 0.5}`} {...line} />
      <Path d={`M${cx - r - 4} ${cy}a${r + 4} ${r + 4} 0 01${r + 4} -${r + 4}`} {...line} strokeWidth={2} />
      <Path d={`M${cx + r + 4} ${cy}a${r + 4} ${r + 4} 0 01-${r + 4} ${r + 4}`} {...line} strokeWidth={2} />
    </>
  );
}

export function RefundHeaderIllustration({ width = 375, height = 60, testID = 'picture-refund-header' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 375 60">
      <CoinWithArrows cx={34} cy={30} r={16} />
      <Path d={sparkle(80, 14, 4)} fill="#FFD600" />
      <Path d={sparkle(300, 44, 3)} fill="#FFD600" />
      <Circle cx={250} cy={16} r={4} fill="none" stroke="#22DDF1" strokeWidth={1.2} />
      <Path d={cloud(320, 22)} fill="#E8EEF6" />
      <Path d={cloud(140, 48)} fill="#E8EEF6" />
    </Picture>
  );
}

export function RefundHandIllustration({ width = 178, height = 123, testID = 'picture-refund-hand' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 178 123">
      <CoinWithArrows cx={89} cy={40} r={24} />
      <Path d="M40 104c14-10 26-14 40-12h22a6 6 0 010 12H84M102 98l26-14a7 7 0 018 11l-30 20H58l-18 6" {...line} />
      <Path d={sparkle(40, 24, 5)} fill="#FFD600" />
      <Path d={sparkle(140, 60, 4)} fill="#FFD600" />
      <Circle cx={136} cy={20} r={4} fill="none" stroke="#22DDF1" strokeWidth={1.2} />
      <Circle cx={30} cy={66} r={2} fill="#FF8D8D" />
      <Path d={cloud(140, 104)} fill="#E8EEF6" />
      <Path d={cloud(8, 40)} fill="#E8EEF6" />
    </Picture>
  );
}
