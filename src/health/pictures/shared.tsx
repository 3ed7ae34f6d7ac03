// What the health area's pictures share: a drawing on the kit's surface (plain SVG in the
// browser) that lets presses through, the lime disc with its sparkles, and the four-pointed sparkle.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppColors } from '@/theme';
import { Circle, Drawing, Path } from '@/ui/icons';

export type PictureProps = { width?: number; height?: number; testID?: string; style?: StyleProp<ViewStyle> };

export const INK = AppColors.darkGrey;

export function Picture({
  width,
  height,
  testID,
  viewBox,
  style,
  children,
}: PictureProps & { width: number; height: number; viewBox: string; children: ReactNode }) {
  return (
    <Drawing pointerEvents="none" testID={testID} width={width} height={height} viewBox={viewBox} style={style}>
      {children}
    </Drawing>
  );
}

/** A four-pointed sparkle centred on (x, y). */
export const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/** The lime disc of radius `r` at (cx, cy) with a yellow sparkle, a turquoise ring and a dot. */
export function DiscWithSparkles({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={AppColors.velmorBackground} />
      <Path d={sparkle(cx - r - 4, cy - r / 2, 4)} fill={AppColors.sparkleYellow} />
      <Circle cx={cx + r + 4} cy={cy - r / 2} r={2.5} fill="none" stroke={AppColors.blue} strokeWidth={1.2} />
      <Circle cx={cx + r + 2} cy={cy + r / 2} r={1.5} fill={AppColors.rejectedColor} />
    </>
  );
}
