// One icon of the app's set: a drawing of the icon library at a given size in a palette colour,
// mirrored in Hebrew when it points somewhere. Presses pass through to the control around it and
// screen readers skip it: the control carries the name. The drawing surface is the icon itself,
// with no view around it; the web build draws it as plain DOM SVG (appIcon.web.tsx).
import type { LucideIconData } from 'lucide-react-native';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Svg } from '@/platform/svg';
import { AppColors } from '@/theme';

import { ICON_SIZE, namedIcon, shapesOf, viewBoxOf, type AppIcon, type AppIconProps } from './iconData';

export { ICON_SIZE };
export type { AppIcon, AppIconProps };

const SHAPES: Record<string, ComponentType<any>> = { path: Path, circle: Circle, rect: Rect, line: Line, ellipse: Ellipse, polyline: Polyline, polygon: Polygon };

/** Makes a named icon of the set; a `mirrored` one turns round in Hebrew (arrows, chevrons, send). */
export function appIcon(iconName: string, data: LucideIconData, { mirrored = false } = {}): AppIcon {
  const shapes = shapesOf(data);
  const viewBox = viewBoxOf(data);
  // The shapes in one colour and stroke width, made once for each pair.
  const painted = new Map<string, ReactElement[]>();
  const shapesIn = (color: string, strokeWidth: number) => {
    const pair = `${color}|${strokeWidth}`;
    let drawn = painted.get(pair);
    if (!drawn) {
      drawn = shapes.map(({ tag, key, attributes }) =>
        createElement(SHAPES[tag] ?? Path, { key, fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', ...attributes }),
      );
      painted.set(pair, drawn);
    }
    return drawn;
  };

  const draw = ({ size = ICON_SIZE, color = AppColors.selectedIconColor, strokeWidth = 2, style, testID = `icon-${iconName}` }: AppIconProps, flip: boolean) => (
    <Svg
      width={size}
      height={size}
      viewBox={viewBox}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={flip ? [styles.mirrored, style] : style}
    >
      {shapesIn(color, strokeWidth)}
    </Svg>
  );

  return namedIcon(iconName, mirrored, draw);
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
