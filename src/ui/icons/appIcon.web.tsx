// Browser form of the set's icon (see appIcon.tsx): a plain DOM <svg> with the library's shapes,
// which react-native-web draws as they are.
import type { LucideIconData } from 'lucide-react-native';
import { createElement } from 'react';

import { AppColors } from '@/theme';

import { svgSurface } from './domSvg.web';
import { ICON_SIZE, namedIcon, shapesOf, viewBoxOf, type AppIcon, type AppIconProps } from './iconData';

export { ICON_SIZE };
export type { AppIcon, AppIconProps };

/** Makes a named icon of the set; a `mirrored` one turns round in Hebrew (arrows, chevrons, send). */
export function appIcon(iconName: string, data: LucideIconData, { mirrored = false } = {}): AppIcon {
  const viewBox = viewBoxOf(data);
  // The colour and stroke are the surface's; the shapes inherit them, so they are made once.
  const shapes = shapesOf(data).map(({ tag, key, attributes }) => createElement(tag, { key, ...attributes }));

  const draw = ({ size = ICON_SIZE, color = AppColors.selectedIconColor, strokeWidth = 2, style, testID = `icon-${iconName}` }: AppIconProps, flip: boolean) =>
    svgSurface({
      attributes: {
        width: size,
        height: size,
        viewBox,
        fill: 'none',
        stroke: color,
        strokeWidth,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        'aria-hidden': true,
      },
      testID,
      through: true,
      mirrored: flip,
      style,
      children: shapes,
    });

  return namedIcon(iconName, mirrored, draw);
}
