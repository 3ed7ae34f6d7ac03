// The picture at the top of the code verification.
import { Circle, Path } from '@/platform/svg';

import { Drawing, INK, LIME } from '../shared/artwork';
import { AppColors } from '@/theme';

/** A grey rocket with a tick in its window lifting off over two clouds before a lime disc. */
export function VerificationIllustration({ width, height }: { width: number | string; height: number | string }) {
  // The shapes use the coordinates of the 149.5 by 113.5 box, so width and height scale the whole
  // picture without touching a path. Later shapes cover earlier ones, so the disc must stay first
  // and the tick must follow the window. The window reaches from 67 to 83 across and 26 to 42
  // down; the tick runs from 71,34 over 74,37 to 79,31 and so stays inside it.
  return (
    <Drawing box={[149.5, 113.5]} width={width} height={height} testID="verification-illustration">
      <Circle cx={75} cy={56} r={44} fill={LIME} />
      <Path d="M75 8c14 12 18 32 14 54H61C57 40 61 20 75 8z" fill={AppColors.mediumGrey} stroke={INK} strokeWidth={2} />
      <Circle cx={75} cy={34} r={8} fill={AppColors.white} stroke={INK} strokeWidth={2} />
      <Path d="m71 34 3 3 5-6" stroke={INK} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M61 50 50 64h12M89 50l11 14H88" fill={AppColors.mediumGrey} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M68 64h14l-7 14z" fill={AppColors.sunYellow} />
      <Path d="M20 92c0-8 12-10 16-4 4-8 18-6 18 4z" fill={AppColors.white} stroke={INK} strokeWidth={2} />
      <Path d="M92 98c0-8 14-11 18-4 5-8 21-5 21 4z" fill={AppColors.white} stroke={INK} strokeWidth={2} />
      <Circle cx={28} cy={30} r={3} fill={AppColors.blue} />
      <Circle cx={124} cy={24} r={3} fill={AppColors.artworkMagenta} />
      <Circle cx={120} cy={70} r={2.5} fill={AppColors.sunYellow} />
    </Drawing>
  );
}

