// Fixed drawings of the medical services screens: the provider-type glyphs, the star, the
// location marker, the contact buttons' icons and the notices' illustrations.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MEDICAL_SERVICE_TYPES } from '@/enums';
import { Circle, Path, Rect, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

/**
 * Both sides are optional because LocationMarker has defaults of its own.
 */
type Size = { width?: number; height?: number };

/**
 * Shared frame of the drawings here. It ignores touches, so a press reaches the control around it,
 * and it is hidden from screen readers, so that control must carry its own label.
 */
function Drawing({ width, height, viewBox, children }: { width: number; height: number; viewBox: string; children: ReactNode }) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Svg width={width} height={height} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

// One 24-unit glyph per provider type (and "all").
const TYPE_GLYPHS: Partial<Record<MEDICAL_SERVICE_TYPES, string>> = {
  [MEDICAL_SERVICE_TYPES.All]: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  [MEDICAL_SERVICE_TYPES.Physician]: 'M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c0-4 4-7 8-7s8 3 8 7z',
  [MEDICAL_SERVICE_TYPES.Hospital]: 'M5 21V5h14v16h-5v-4h-4v4zM11 7v2H9v2h2v2h2v-2h2V9h-2V7z',
  [MEDICAL_SERVICE_TYPES.Dental]: 'M7 3c2 0 3 1 5 1s3-1 5-1 3 2 3 5-1 5-2 8-1 5-2 5-2-5-4-5-3 5-4 5-1-2-2-5-2-5-2-8 1-5 3-5z',
  [MEDICAL_SERVICE_TYPES.HomeVisit]: 'M12 3l9 8h-3v10h-5v-6h-2v6H6V11H3z',
  [MEDICAL_SERVICE_TYPES.Apothecary]: 'M8 3h8v3H8zM6 7h12v14H6zM11 10v3H8v2h3v3h2v-3h3v-2h-3v-3z',
};

/**
 * Lets a caller find out beforehand whether TypeIcon would draw anything, since the glyph table is
 * partial.
 */
export const hasTypeGlyph = (type: MEDICAL_SERVICE_TYPES) => TYPE_GLYPHS[type] !== undefined;

/** A provider-type glyph on a square tile. */
export function TypeIcon({ type, size, background, color }: { type: MEDICAL_SERVICE_TYPES; size: number; background: string; color: string }) {
  // The glyph uses 24 units on a tile of 32, so the shift of 4 centres it: (32 - 24) / 2. At size
  // 64 the scale is 2 and the margin 8.
  const glyph = TYPE_GLYPHS[type];
  // A type without a glyph draws nothing at all, not even an empty tile.
  if (!glyph) return null;
  return (
    <Drawing width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={0} width={32} height={32} rx={6} fill={background} />
      <Path d={glyph} fill={color} transform="translate(4 4)" />
    </Drawing>
  );
}

/**
 * `lit` switches the tile and the star together, so the two states differ in both colours.
 */
export function StarIcon({ size = 20, lit }: { size?: number; lit: boolean }) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={24} rx={5} fill={lit ? AppColors.velmorBackground : AppColors.iconBackground} />
      <Path
        d="M12 4l2.4 5 5.4.6-4 3.7 1.1 5.4L12 16l-4.9 2.7 1.1-5.4-4-3.7 5.4-.6z"
        fill={lit ? AppColors.selectedIconColor : AppColors.white}
      />
    </Drawing>
  );
}

/**
 * The inner circle runs against the direction of the outer outline, so the default fill rule
 * leaves it as a hole and the background shows through.
 */
export function LocationMarker({ width = 10, height = 10 }: Size) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" fill={AppColors.iconBackground} />
    </Drawing>
  );
}

/**
 * These paths are drawn as strokes, not filled, so open lines such as the envelope's flap are
 * enough. The keys also form the type of ContactIcon's `kind`, so a new entry becomes a valid kind
 * by itself.
 */
const CONTACT_GLYPHS = {
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
  map: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  web: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM2 12h20M12 2c3 3 4 6 4 10s-1 7-4 10c-3-3-4-6-4-10s1-7 4-10z',
};

/** The e-mail, map and web-site icons of the provider page. */
export function ContactIcon({ kind, size = 40, color }: { kind: keyof typeof CONTACT_GLYPHS; size?: number; color: string }) {
  // The stroke width is in viewBox units and grows with the size: at 40 it is 1.6 × 40 / 24, about
  // 2.7.
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <Path d={CONTACT_GLYPHS[kind]} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Drawing>
  );
}

/** The stethoscope of the advice banner and of the notices. */
export function CareIllustration({ width, height }: { width: number; height: number }) {
  // The drawing keeps its 3:2 shape inside any box. In 300 by 160 the scale is the smaller of 2.5
  // and 2, so it takes 240 by 160 and leaves 30 free on each side.
  return (
    <Drawing width={width} height={height} viewBox="0 0 120 80">
      <Circle cx={60} cy={40} r={34} fill={AppColors.velmorBackground} />
      <Path d="M42 18v16a14 14 0 0 0 28 0V18M56 48v8a12 12 0 0 0 24 0v-6" fill="none" stroke={AppColors.selectedIconColor} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={80} cy={46} r={5} fill={AppColors.selectedIconColor} />
    </Drawing>
  );
}

/** The round confirm (tick) and close (cross) buttons of the notices, 70 by 70. */
export function RoundButtonPicture({ kind, size = 70 }: { kind: 'confirm' | 'close'; size?: number }) {
  // At the default size one viewBox unit is one layout unit. The radius of 34 in a half-width of
  // 35 leaves a margin of 1, so the edge is not cut.
  return (
    <Drawing width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={34} fill={AppColors.selectedIconColor} />
      <Path
        d={kind === 'confirm' ? 'M22 36l9 9 17-19' : 'M25 25l20 20M45 25L25 45'}
        fill="none"
        stroke={AppColors.velmorBackground}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
