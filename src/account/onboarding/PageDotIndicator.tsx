// The row of page dots over the pager; the dot of the current position is the only filled one.
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme';

export interface PageDotIndicatorHandle {
  /** The pager calls this whenever a page becomes the current one. */
  onPageSelected(event: { position: number }): void;
}

export interface PageDotIndicatorProps {
  pageCount?: number;
  initialPageIndexForIndicator?: number;
  dotStyle?: StyleProp<ViewStyle>;
  selectedDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Where the pager draws its indicator: "top", or any other value for the bottom. */
  pager?: { indicatorPosition?: string };
  onPageChange?: (position: number) => void;
}

const DotRow = forwardRef<PageDotIndicatorHandle, PageDotIndicatorProps>(function PageDotIndicator(
  { pageCount = 0, initialPageIndexForIndicator = 0, dotStyle, selectedDotStyle, style, pager, onPageChange },
  ref,
) {
  const [selected, setSelected] = useState(initialPageIndexForIndicator);
  useImperativeHandle(ref, () => ({
    onPageSelected({ position }) {
      if (position === selected) return;
      setSelected(position);
      onPageChange?.(position);
    },
  }));
  if (pageCount <= 0) return null;
  const place = pager?.indicatorPosition === 'top' ? styles.top : styles.bottom;
  return (
    <View testID="page-dots" pointerEvents="none" style={[styles.row, place, style]}>
      {Array.from({ length: pageCount }, (_, index) => {
        const isSelected = index === selected;
        return (
          <View
            key={index}
            testID={`page-dot-${index}`}
            accessibilityState={{ selected: isSelected }}
            style={[styles.dot, dotStyle, isSelected && [styles.selected, selectedDotStyle]]}
          />
        );
      })}
    </View>
  );
});

/** Redraws only when its own properties or its selected dot change. */
export const PageDotIndicator = memo(DotRow);

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', zIndex: 2 },
  top: { top: 10 },
  bottom: { bottom: 10 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: AppColors.mediumGrey,
  },
  selected: { backgroundColor: AppColors.mediumGrey },
});
