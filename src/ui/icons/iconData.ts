// What every icon of the set shares on both platforms: its size, its properties, and the icon
// library's drawing data read once per icon into shapes with React's attribute names.
import type { LucideIconData } from 'lucide-react-native';
import { memo, type NamedExoticComponent, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useRTL } from '../direction';

/** The size of header, tab bar and drawer icons: never below 24. */
export const ICON_SIZE = 24;

export interface AppIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AppIcon = NamedExoticComponent<AppIconProps> & { iconName: string; mirrored: boolean };

/** The set's component around a platform's draw: memoised; a mirrored one follows the direction. */
export function namedIcon(iconName: string, mirrored: boolean, draw: (props: AppIconProps, flip: boolean) => ReactElement): AppIcon {
  const Icon = mirrored
    ? function MirroredIcon(props: AppIconProps) {
        return draw(props, useRTL());
      }
    : function PlainIcon(props: AppIconProps) {
        return draw(props, false);
      };
  return Object.assign(memo(Icon), { iconName, mirrored });
}

export interface IconShape {
  /** The SVG element: path, circle, rect, line, ellipse, polyline or polygon. */
  tag: string;
  key: string;
  attributes: Record<string, string | number>;
}

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The drawing's shapes, `key` apart from the attributes, which are in React's spelling. */
export function shapesOf(data: LucideIconData): IconShape[] {
  return data.node.map(([tag, attrs], index) => {
    const attributes: Record<string, string | number> = {};
    let key = String(index);
    for (const [name, value] of Object.entries(attrs)) {
      if (name === 'key') key = String(value);
      else if (typeof value === 'string' || typeof value === 'number') attributes[camelCase(name)] = value;
    }
    return { tag, key, attributes };
  });
}

/** The drawing's box, `0 0 24 24` for the library's drawings. */
export function viewBoxOf(data: LucideIconData): string {
  const width = data.size ?? data.width ?? ICON_SIZE;
  const height = data.size ?? data.height ?? ICON_SIZE;
  return `0 0 ${width} ${height}`;
}
