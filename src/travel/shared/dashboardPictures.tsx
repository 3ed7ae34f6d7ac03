// The trip dashboard's own decorations: the band across the top of each tile and the flight
// card's flight path. The browser draws them from a twin of plain SVG elements.
import { View } from 'react-native';

import { Circle, Path, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';
import { useRTL } from '@/ui/direction';

import { BAND, CLOUD, FLIGHT_PATH, styles } from './dashboardPictures.shared';

/** The band drawn across the top of a dashboard tile, in the tile's colour; `mirrored` in Hebrew. */
export function TileBackdrop({ color, mirrored }: { color: string; mirrored: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden testID="tile-backdrop" style={[styles.backdrop, mirrored && styles.mirrored]}>
      <Svg width="100%" height={46} viewBox="0 0 160 46" preserveAspectRatio="none">
        <Path d={BAND} fill={color} opacity={0.35} />
        <Circle cx={140} cy={12} r={5} fill={AppColors.white} opacity={0.7} />
      </Svg>
    </View>
  );
}

/** The flight card's decoration at its end edge: a flight path over a cloud. */
export function FlightCardDecoration() {
  // The flight heads for the end edge in both languages.
  const rtl = useRTL();
  return (
    <View pointerEvents="none" aria-hidden testID="flight-card-decoration" style={rtl && styles.mirrored}>
      <Svg width={64} height={50} viewBox="0 0 64 50">
        <Path d={FLIGHT_PATH} stroke={AppColors.velmorBackground} strokeWidth={2} strokeDasharray="4 4" fill="none" />
        <Circle cx={58} cy={16} r={4} fill={AppColors.velmorBackground} />
        <Path d={CLOUD} fill={AppColors.lightContainerBackgroundColor} />
      </Svg>
    </View>
  );
}
