// Plain DOM SVG for the web build. react-native-web draws a DOM element handed to it as it is, so
// a drawing skips its per-element work (props, style resolution) and react-native-svg's per-shape
// components. A surface that lets presses through stands where a view around the drawing used to:
// its class gives it what that view had (it keeps its size in a flex row and stacks as a view).
import { createElement, type ReactElement, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const THROUGH = 'kit-drawing';
const MIRRORED = 'kit-drawing-mirrored';

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent =
    `.${THROUGH}{flex-shrink:0;position:relative;z-index:0;pointer-events:none}` + `.${MIRRORED}{transform:scaleX(-1);transform-origin:50% 50%}`;
  document.head.appendChild(sheet);
}

function surfaceClass(through: boolean, mirrored: boolean): string | undefined {
  if (!through) return mirrored ? MIRRORED : undefined;
  return mirrored ? `${THROUGH} ${MIRRORED}` : THROUGH;
}

const surface = StyleSheet.create({
  through: { flexShrink: 0, position: 'relative', zIndex: 0, pointerEvents: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

type CreateElement = (type: string, props: Record<string, unknown>, ...children: ReactNode[]) => ReactElement;
const styledElement = (ReactNative as unknown as { unstable_createElement: CreateElement }).unstable_createElement;

export interface SurfaceOptions {
  attributes: Record<string, unknown>;
  testID?: string;
  through: boolean;
  mirrored?: boolean;
  /** A caller's style, turned into CSS by react-native-web as before. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An `<svg>` surface: plain DOM, or through react-native-web when the caller gives a style. */
export function svgSurface({ attributes, testID, through, mirrored = false, style, children }: SurfaceOptions): ReactElement {
  if (style) {
    const styles = [through && surface.through, mirrored && surface.mirrored, style];
    return styledElement('svg', { ...attributes, testID, style: styles }, children);
  }
  return createElement('svg', { ...attributes, 'data-testid': testID, className: surfaceClass(through, mirrored) }, children);
}
