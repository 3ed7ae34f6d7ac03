// Plain DOM SVG for the web build. react-native-web draws a DOM element handed to it as it is, so
// a drawing skips its per-element work (props, style resolution) and react-native-svg's per-shape
// components. A surface that lets presses through stands where a view around the drawing used to:
// its class gives it what that view had (it keeps its size in a flex row and stacks as a view).
// One that turns round sits in a plain box that does, as the view did: Chromium smooths the
// edges of a turned <svg> otherwise than those of an <svg> in a turned box.
import { createElement, type ReactElement, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const THROUGH = 'kit-drawing';
const TURNED = 'kit-drawing-turned';

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent =
    `.${THROUGH}{flex-shrink:0;position:relative;z-index:0;pointer-events:none}` +
    `.${TURNED}{display:flex;flex-direction:column;flex-shrink:0;position:relative;z-index:0;pointer-events:none;transform:scaleX(-1)}`;
  document.head.appendChild(sheet);
}

const surface = StyleSheet.create({
  through: { flexShrink: 0, position: 'relative', zIndex: 0, pointerEvents: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

// Its third argument is options, not children: the children go in the props.
type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;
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
    return styledElement('svg', { ...attributes, testID, style: styles, children });
  }
  if (mirrored) {
    const hidden = attributes['aria-hidden'];
    return createElement('div', { className: TURNED, 'data-testid': testID, 'aria-hidden': hidden }, createElement('svg', attributes, children));
  }
  return createElement('svg', { ...attributes, 'data-testid': testID, className: through ? THROUGH : undefined }, children);
}
