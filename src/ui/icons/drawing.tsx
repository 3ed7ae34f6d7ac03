// The kit's drawing surface and shapes for its own pictures. On the phones they are
// react-native-svg's; the web twin draws plain DOM SVG. A surface given `pointerEvents="none"`
// lets presses through to the control around it and needs no view of its own.
export { Circle, G, Path, Rect, Svg as Drawing } from '@/platform/svg';
export type { SvgProps as DrawingProps } from '@/platform/svg';

/** A shape's testID, in the spelling of the platform. */
export function shapeTestID(testID: string): { testID?: string } {
  return { testID };
}
