// Horizontal pager: one page at a time, swiped to its neighbours, reporting each page change.
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

/**
 * What a parent can call through the ref; page indexes start at 0.
 */
export type PagerHandle = {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
};

export type PagerProps = {
  children: ReactNode;
  initialPage?: number;
  /**
   * Gets the plain page index, taken out of the native event's `position`.
   */
  onPageSelected?: (index: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onPageSelected, scrollEnabled = true, style, testID },
  ref,
) {
  const view = useRef<PagerView>(null);
  // Without a dependency list the handle is rebuilt on each render. Its methods read
  // `view.current` when called, so a call while no native view is mounted does nothing.
  useImperativeHandle(ref, () => ({
    setPage: (index) => view.current?.setPage(index),
    setPageWithoutAnimation: (index) => view.current?.setPageWithoutAnimation(index),
  }));
  // The caller's `style` comes after `flex: 1` and can therefore override it.
  return (
    <PagerView
      ref={view}
      style={[{ flex: 1 }, style]}
      testID={testID}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});
