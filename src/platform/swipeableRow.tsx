// List rows that slide aside to reveal actions (swipe to delete).
import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeDirection = 'left' | 'right';
export type SwipeableRowHandle = SwipeableMethods;

export type SwipeableRowProps = {
  children: ReactNode;
  /** Actions revealed on the right (row slid to the left). */
  renderRightActions?: (row: SwipeableRowHandle) => ReactNode;
  renderLeftActions?: (row: SwipeableRowHandle) => ReactNode;
  /** The row came fully open on that side. */
  onSwipeOpen?: (direction: SwipeDirection) => void;
  onSwipeClose?: (direction: SwipeDirection) => void;
  /** A drag that opens or closes the row has begun. */
  onDragStart?: () => void;
  leftThreshold?: number;
  rightThreshold?: number;
  friction?: number;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, renderLeftActions, renderRightActions, onSwipeOpen, onSwipeClose, onDragStart, style, ...rest },
  ref,
) {
  return (
    <ReanimatedSwipeable
      ref={ref}
      {...rest}
      containerStyle={style}
      renderLeftActions={renderLeftActions && ((_p, _t, row) => renderLeftActions(row))}
      renderRightActions={renderRightActions && ((_p, _t, row) => renderRightActions(row))}
      onSwipeableOpen={(direction) => onSwipeOpen?.(direction === 'left' ? 'left' : 'right')}
      onSwipeableClose={(direction) => onSwipeClose?.(direction === 'left' ? 'left' : 'right')}
      onSwipeableOpenStartDrag={onDragStart && (() => onDragStart())}
      onSwipeableCloseStartDrag={onDragStart && (() => onDragStart())}
    >
      {children}
    </ReanimatedSwipeable>
  );
});

/** Gestures need this at the root of the app. */
export { GestureRoot } from './gestureRoot';
