// The browser's dashboard decorations: the same drawings as plain SVG elements, without the
// drawing library's element machinery for each shape (nine tiles draw one band each).
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/theme';
import { useRTL } from '@/ui/direction';

import { BAND, CLOUD, FLIGHT_PATH, styles } from './dashboardPictures.shared';

/** One layer of plain elements: nine tiles draw one band each. */
export function TileBackdrop({ color, mirrored }: { color: string; mirrored: boolean }) {
  return (
    <div aria-hidden data-testid="tile-backdrop" style={mirrored ? BACKDROP_MIRRORED : BACKDROP}>
      <svg width="100%" height={46} viewBox="0 0 160 46" preserveAspectRatio="none">
        <path d={BAND} fill={color} opacity={0.35} />
        <circle cx={140} cy={12} r={5} fill={AppColors.white} opacity={0.7} />
      </svg>
    </div>
  );
}

// The band's box as the kit's view would lay it out (a flex column), without its machinery.
const BACKDROP: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 46,
  overflow: 'hidden',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'none',
  zIndex: 0,
};
const BACKDROP_MIRRORED: CSSProperties = { ...BACKDROP, transform: 'scaleX(-1)' };

export function FlightCardDecoration() {
  const rtl = useRTL();
  return (
    <View pointerEvents="none" aria-hidden testID="flight-card-decoration" style={rtl && styles.mirrored}>
      <svg width={64} height={50} viewBox="0 0 64 50">
        <path d={FLIGHT_PATH} stroke={AppColors.velmorBackground} strokeWidth={2} strokeDasharray="4 4" fill="none" />
        <circle cx={58} cy={16} r={4} fill={AppColors.velmorBackground} />
        <path d={CLOUD} fill={AppColors.lightContainerBackgroundColor} />
      </svg>
    </View>
  );
}
