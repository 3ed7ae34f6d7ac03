// Browser form of the kit's drawing surface and shapes (see drawing.tsx): the DOM's own SVG
// elements, which react-native-web draws as they are.
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import type { Circle as SvgCircle, G as SvgG, Path as SvgPath, Rect as SvgRect, SvgProps } from '@/platform/svg';

import { svgSurface } from './domSvg.web';

export type { SvgProps as DrawingProps } from '@/platform/svg';

export function Drawing({ testID, pointerEvents, style, children, ...attributes }: SvgProps): ReactElement {
  return svgSurface({ attributes, testID, through: pointerEvents === 'none', style, children });
}

// React DOM writes their camel-case attributes (strokeWidth, fillRule) as SVG's.
export const Path = 'path' as unknown as ComponentType<ComponentProps<typeof SvgPath>>;
export const Circle = 'circle' as unknown as ComponentType<ComponentProps<typeof SvgCircle>>;
export const Rect = 'rect' as unknown as ComponentType<ComponentProps<typeof SvgRect>>;
export const G = 'g' as unknown as ComponentType<ComponentProps<typeof SvgG>>;

/** A shape's testID, in the spelling of the platform. */
export function shapeTestID(testID: string): { testID?: string } {
  return { 'data-testid': testID } as { testID?: string };
}
