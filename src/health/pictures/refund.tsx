// The refund claim's drawings: the header strip of the instructions page and the two claim
// steps, and the hand under a coin (also on the meeting request page).
import { AppColors } from '@/theme';
import { Circle, Path } from '@/ui/icons';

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
      {/* The disc keeps clear of the back arrow's touch area at the left edge in English. */}
      <CoinWithArrows cx={76} cy={30} r={16} />
      <Path d={sparkle(112, 12, 4)} fill={AppColors.sparkleYellow} />
      <Path d={sparkle(300, 44, 3)} fill={AppColors.sparkleYellow} />
      <Circle cx={250} cy={16} r={4} fill="none" stroke={AppColors.blue} strokeWidth={1.2} />
      <Path d={cloud(320, 22)} fill={AppColors.refundCloud} />
      <Path d={cloud(140, 48)} fill={AppColors.refundCloud} />
    </Picture>
  );
}

export function RefundHandIllustration({ width = 178, height = 123, testID = 'picture-refund-hand' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 178 123">
      <CoinWithArrows cx={89} cy={40} r={24} />
      <Path d="M40 104c14-10 26-14 40-12h22a6 6 0 010 12H84M102 98l26-14a7 7 0 018 11l-30 20H58l-18 6" {...line} />
      <Path d={sparkle(40, 24, 5)} fill={AppColors.sparkleYellow} />
      <Path d={sparkle(140, 60, 4)} fill={AppColors.sparkleYellow} />
      <Circle cx={136} cy={20} r={4} fill="none" stroke={AppColors.blue} strokeWidth={1.2} />
      <Circle cx={30} cy={66} r={2} fill={AppColors.rejectedColor} />
      <Path d={cloud(140, 104)} fill={AppColors.refundCloud} />
      <Path d={cloud(8, 40)} fill={AppColors.refundCloud} />
    </Picture>
  );
}

/** The brand disc with a plus: the add line of a document row. */
export function AddPlusCircleIcon({ width = 30, height = 30, testID = 'picture-add-plus' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={AppColors.velmorBackground} />
      <Path d="M15 9v12M9 15h12" {...line} />
    </Picture>
  );
}

/** A white disc with a grey cross: removes a document photo. */
export function DeleteCrossIcon({ width = 20, height = 20, testID = 'picture-delete-cross' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={AppColors.white} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={AppColors.darkGrey} strokeWidth={1.6} strokeLinecap="round" />
    </Picture>
  );
}

/** The 30 by 30 page drawn while a document photo loads. */
export function DocumentPlaceholderIcon({ width = 30, height = 30, testID = 'picture-document-placeholder' }: PictureProps) {
  return (
    <Picture width={width} height={height} testID={testID} viewBox="0 0 30 30">
      <Path d="M8 4h10l6 6v16H8z" {...line} strokeWidth={1.6} />
      <Path d="M12 15h8M12 19h8" {...line} strokeWidth={1.6} />
    </Picture>
  );
}
