// The trip dashboard's own decorations: the band across the top of each tile and the flight
// card's flight path, on the kit's drawing surface (plain SVG in the browser).
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme';
import { useRTL } from '@/ui/direction';
import { Circle, Drawing, Path } from '@/ui/icons';

/** The band drawn across the top of a dashboard tile, in the tile's colour; `mirrored` in Hebrew. */
export function TileBackdrop({ color, mirrored }: { color: string; mirrored: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden testID="tile-backdrop" style={[styles.backdrop, mirrored && styles.mirrored]}>
      <Drawing width="100%" height={46} viewBox="0 0 160 46" preserveAspectRatio="none">
        <Path d={BAND} fill={color} opacity={0.35} />
        <Circle cx={140} cy={12} r={5} fill={AppColors.white} opacity={0.7} />
      </Drawing>
    </View>
  );
}

/** The flight card's decoration at its end edge: a flight path over a cloud. */
export function FlightCardDecoration() {
  // The flight heads for the end edge in both languages.
  const rtl = useRTL();
  return (
    <View pointerEvents="none" aria-hidden testID="flight-card-decoration" style={rtl && styles.mirrored}>
      <Drawing width={64} height={50} viewBox="0 0 64 50">
        <Path d={FLIGHT_PATH} stroke={AppColors.velmorBackground} strokeWidth={2} strokeDasharray="4 4" fill="none" />
        <Circle cx={58} cy={16} r={4} fill={AppColors.velmorBackground} />
        <Path d={CLOUD} fill={AppColors.lightContainerBackgroundColor} />
      </Drawing>
    </View>
  );
}

const BAND = 'M0 0 H160 V22 C120 44 80 8 40 30 C24 38 10 36 0 30 Z';
const FLIGHT_PATH = 'M6 40 C18 10 42 6 58 16';
const CLOUD = 'M10 46 a8 8 0 0 1 14 -6 a7 7 0 0 1 12 4 h-26 z';

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 46, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
