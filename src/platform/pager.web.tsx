// Browser form of the pager: a horizontal paging ScrollView with the same props. Its pages stay
// hidden until it knows its width and stands on the initial page, so no other page ever shows first.
import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PagerHandle = {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
};

export type PagerProps = {
  children: ReactNode;
  initialPage?: number;
  onPageSelected?: (index: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onPageSelected, scrollEnabled = true, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const pages = Children.toArray(children);

  const select = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onPageSelected?.(index);
    },
    [onPageSelected],
  );

  const go = useCallback(
    (index: number, animated: boolean) => {
      const target = Math.max(0, Math.min(index, pages.length - 1));
      scroll.current?.scrollTo({ x: target * width, y: 0, animated });
      select(target);
    },
    [pages.length, width, select],
  );

  useImperativeHandle(ref, () => ({
    setPage: (index) => go(index, true),
    setPageWithoutAnimation: (index) => go(index, false),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };

  // Once the pages have their width, and before the browser paints them: onto the current page.
  const [placed, setPlaced] = useState(false);
  useLayoutEffect(() => {
    if (width <= 0) return;
    scroll.current?.scrollTo({ x: current.current * width, y: 0, animated: false });
    setPlaced(true);
  }, [width]);

  // Browsers report no end of a scroll: a page counts as selected once it is settled in place.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) < 1) select(index);
  };

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        style={placed ? undefined : HIDDEN}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const HIDDEN = { opacity: 0 };
