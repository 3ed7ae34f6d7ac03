// The domestic list's drawings: the send-report disc, the wallet, the empty-list receipt and the
// curved arrow that points at the plus button.
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

/**
 * Mirrors about the picture's middle, the default origin of a transform, so its size and place in
 * the layout stay the same. In the 40-wide disc the plane's nose at x 28 lands at 12. Unmirrored
 * pictures get no style.
 */
const flip = (mirrored: boolean) => (mirrored ? { transform: [{ scaleX: -1 }] } : undefined);

/** A disc with a paper plane: white with a dark plane, or grey with the plane cut out. */
export function SendReportIcon({ enabled, mirrored = false }: { enabled: boolean; mirrored?: boolean }) {
  // The picture takes no touches and is hidden from screen readers, so the control around it has
  // to carry the press and the label. The test id changes with `enabled`, which lets a test tell
  // the two states apart without reading colours.
  return (
    <View aria-hidden pointerEvents="none" testID={enabled ? 'send-report-icon' : 'send-report-disabled-icon'} style={flip(mirrored)}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill={enabled ? AppColors.white : AppColors.mediumGrey} />
        <Path d="M28 12 L10 19 L17 22 L20 29 Z" fill={enabled ? AppColors.selectedIconColor : AppColors.lightGrey} />
      </Svg>
    </View>
  );
}

/**
 * Later shapes cover earlier ones, so the order matters: the grey flap spans y 12 to 20, but the
 * white body starts at 16 and leaves only its top 4 units showing. The clasp's y of 22.5 is the
 * middle of the body (16 + 13 / 2).
 */
export function TotalWalletIcon() {
  return (
    <View aria-hidden pointerEvents="none">
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill={AppColors.overlay} />
        <Rect x={12} y={12} width={14} height={8} rx={2} fill={AppColors.lightGrey} />
        <Rect x={10} y={16} width={20} height={13} rx={3} fill={AppColors.white} />
        <Circle cx={25} cy={22.5} r={1.6} fill={AppColors.iconBackground} />
      </Svg>
    </View>
  );
}

/**
 * The receipt (x 62 to 118) is centred on the disc at x 90. The blue curve dips to about y 129 in
 * its middle, clear of the receipt's lower edge at 112.
 */
export function NoExpensesIllustration() {
  return (
    <View aria-hidden pointerEvents="none" testID="no-expenses-illustration">
      <Svg width={180} height={150} viewBox="0 0 180 150">
        <Circle cx={90} cy={78} r={66} fill={AppColors.white} />
        <Path d="M20 120 Q90 150 165 95" stroke={AppColors.blue} strokeWidth={6} fill="none" strokeLinecap="round" />
        <Rect x={62} y={30} width={56} height={82} rx={6} fill={AppColors.white} stroke={AppColors.mediumGrey} strokeWidth={2} />
        <Circle cx={90} cy={52} r={10} fill={AppColors.velmorBackground} />
        <Rect x={72} y={72} width={36} height={4} rx={2} fill={AppColors.lightGrey} />
        <Rect x={72} y={82} width={28} height={4} rx={2} fill={AppColors.lightGrey} />
        <Rect x={72} y={92} width={32} height={4} rx={2} fill={AppColors.lightGrey} />
        <Circle cx={30} cy={40} r={4} fill={AppColors.velmorBackground} />
        <Circle cx={150} cy={30} r={3} fill={AppColors.blue} />
      </Svg>
    </View>
  );
}

/**
 * The head's two strokes meet at x 50, just past the shaft's end at 48. Mirrored in the 60-wide
 * box, that tip moves to x 10 and points left.
 */
export function CurvedArrowIllustration({ mirrored = false }: { mirrored?: boolean }) {
  return (
    <View aria-hidden pointerEvents="none" style={flip(mirrored)}>
      <Svg width={60} height={50} viewBox="0 0 60 50">
        {/* Drawn pointing right, at the plus button on its right in Hebrew. */}
        <Path d="M5 5 Q10 40 48 40" stroke={AppColors.mediumGrey} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M40 32 L50 40 L40 47" stroke={AppColors.mediumGrey} strokeWidth={3} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}
