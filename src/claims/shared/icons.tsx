// Pictures of the claim screens: the rating mark and the notices' picture.
import { View } from 'react-native';

import { Circle, Path, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

/** One rating mark: a star, filled when `fill` is given. */
export function RatingIcon({ fill, size = 20, testID = 'icon-rating' }: { fill?: string; size?: number; testID?: string }) {
  return (
    <View pointerEvents="none" testID={testID}>
      <Svg viewBox="0 0 20 20" width={size} height={size}>
        <Path
          d="M10 1.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L10 14.8l-5.2 2.7 1-5.8L1.6 7.6l5.8-.8z"
          fill={fill ?? 'none'}
          stroke={AppColors.ratingFill}
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The picture at the top of the claim notices: a document with a tick. */
export function ClaimNoticeIllustration({ height, testID = 'picture-claim-notice' }: { height: number; testID?: string }) {
  return (
    <View pointerEvents="none" testID={testID} style={{ height, alignSelf: 'stretch' }}>
      <Svg viewBox="0 0 120 100" width="100%" height={height}>
        <Circle cx={60} cy={50} r={46} fill={AppColors.velmorBackground} opacity={0.35} />
        <Path d="M40 18h30l12 12v52H40z" fill={AppColors.white} stroke={AppColors.stepArrowDisc} strokeWidth={2.5} strokeLinejoin="round" />
        <Path d="M70 18v12h12M48 44h26M48 54h26M48 64h16" stroke={AppColors.stepArrowDisc} strokeWidth={2.5} strokeLinecap="round" fill="none" />
        <Circle cx={80} cy={74} r={12} fill={AppColors.stepArrowDisc} />
        <Path d="M74 74l4 4 8-8" stroke={AppColors.velmorBackground} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
