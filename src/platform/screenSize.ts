// Sizes as a percentage of the window's width or height, following rotation and resizing.
import { useCallback } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

function percentOf(total: number, percent: number | string): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((total * (Number.isFinite(value) ? value : 0)) / 100);
}

/** `wp(50)` is half the window's width, `hp('10%')` a tenth of its height. */
export function useScreenPercent(): {
  wp: (percent: number | string) => number;
  hp: (percent: number | string) => number;
  width: number;
  height: number;
} {
  const { width, height } = useWindowDimensions();
  const wp = useCallback((percent: number | string) => percentOf(width, percent), [width]);
  const hp = useCallback((percent: number | string) => percentOf(height, percent), [height]);
  return { wp, hp, width, height };
}

/** The same outside components, from the window's size at the time of the call. */
export function widthPercent(percent: number | string): number {
  return percentOf(Dimensions.get('window').width, percent);
}

export function heightPercent(percent: number | string): number {
  return percentOf(Dimensions.get('window').height, percent);
}
