// A list row that slides left (in both languages) to reveal its delete button. Screen readers
// cannot swipe: the row's own press target gets the same delete as an accessibility action. Until
// the row is open its delete button is out of reach (no focus, no reader).
import { useRef, useState, type ReactNode } from 'react';
import { type AccessibilityActionEvent, type AccessibilityActionInfo, Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeableRow';
import { AppColors } from '@/theme';

import { outOfReach } from '../accessibility';
import { DeleteIcon } from '../icons/appIcons';

export interface SwipeToDeleteRowProps {
  id: string;
  onDelete: () => void;
  /** The row came open: the list closes any other (see `useUndoDelete`). */
  onOpen?: (id: string, close: () => void) => void;
  onClose?: (id: string) => void;
  /**
   * Draws the row: spread `deleteAction` on its press target, and pass its press through
   * `guardPress` (the release of a swipe is no tap).
   */
  children: (row: { deleteAction: DeleteActionProps; guardPress: (onPress: () => void) => () => void }) => ReactNode;
  testID?: string;
}

export interface DeleteActionProps {
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

export const DELETE_ACTION = 'delete';

export function SwipeToDeleteRow({ id, onDelete, onOpen, onClose, children, testID }: SwipeToDeleteRowProps) {
  const row = useRef<SwipeableRowHandle>(null);
  const dragged = useRef(false);
  const [open, setOpen] = useState(false);
  const close = () => row.current?.close();
  const guardPress = (onPress: () => void) => () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onPress();
  };
  const deleteAction: DeleteActionProps = {
    accessibilityActions: [{ name: DELETE_ACTION, label: translate('Delete') }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === DELETE_ACTION) onDelete();
    },
  };
  return (
    <SwipeableRow
      testID={testID}
      ref={row}
      friction={2}
      rightThreshold={40}
      onSwipeOpen={() => {
        setOpen(true);
        onOpen?.(id, close);
      }}
      onSwipeClose={() => {
        dragged.current = false;
        setOpen(false);
        onClose?.(id);
      }}
      onDragStart={() => {
        dragged.current = true;
      }}
      renderRightActions={(handle) => (
        <Pressable
          testID={testID ? `${testID}-delete` : undefined}
          accessibilityRole="button"
          accessibilityLabel={translate('Delete')}
          {...outOfReach(!open)}
          onPress={() => {
            handle.close();
            onDelete();
          }}
          style={styles.delete}
        >
          <DeleteIcon color={AppColors.iconGrey} />
        </Pressable>
      )}
    >
      {children({ deleteAction, guardPress })}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  delete: {
    width: 80,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.velmorBackground,
  },
});
