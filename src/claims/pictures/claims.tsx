// Fixed drawings of the claims list: the section icons and the empty list's illustration.
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

/** The 20 × 20 icon of a section bar: a medical cross or a suitcase. */
export function ClaimSectionIcon({ kind }: { kind: 'medical' | 'baggage' }) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        {kind === 'medical' ? (
          <Path d="M7.5 2h5v5.5H18v5h-5.5V18h-5v-5.5H2v-5h5.5z" fill={AppColors.iconBackground} />
        ) : (
          <>
            <Rect x={2} y={6} width={16} height={11} rx={2} fill={AppColors.iconBackground} />
            <Path d="M7 6V4h6v2" stroke={AppColors.iconBackground} strokeWidth={1.8} fill="none" />
          </>
        )}
      </Svg>
    </View>
  );
}

/** The picture behind the empty list's texts: a suitcase and a first-aid box on a cloud. */
export function NoClaimsIllustration() {
  return (
    <View pointerEvents="none" aria-hidden style={{ flex: 1 }}>
      <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMax meet">
        <Circle cx={100} cy={140} r={58} fill={AppColors.lightGrey} />
        <Rect x={52} y={112} width={52} height={62} rx={8} fill={AppColors.mediumGrey} />
        <Path d="M66 112v-10h24v10" stroke={AppColors.iconBackground} strokeWidth={4} fill="none" />
        <Rect x={108} y={132} width={44} height={42} rx={6} fill={AppColors.white} stroke={AppColors.iconBackground} strokeWidth={3} />
        <Path d="M126 142h8v7h7v8h-7v7h-8v-7h-7v-8h7z" fill={AppColors.velmorBackground} />
      </Svg>
    </View>
  );
}
