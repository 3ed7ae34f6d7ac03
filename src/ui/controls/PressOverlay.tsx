// A transparent touch layer over a tile, row or icon; lighter while pressed. It is the control a
// screen reader finds there, so it carries the role (a button unless given), the name and the
// state, unless it lies inside a control that carries them itself (`inControl`): then readers
// skip it.
import { type AccessibilityProps, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme';

import type { ControlState } from '../accessibility';
import { layerAccessibility } from './layerAccessibility';

export type PressOverlayProps = AccessibilityProps & {
  onPress?: () => void;
  state?: ControlState;
  inControl?: boolean;
  testID?: string;
};

export function PressOverlay({ onPress, state, inControl = false, testID = 'press-overlay', ...accessibility }: PressOverlayProps) {
  const named = layerAccessibility(accessibility, state, inControl);
  return (
    <Pressable
      testID={testID}
      {...named}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : styles.idle)}
    />
  );
}

// Prepared, so that a draw hands the web build a class instead of inline CSS for each overlay.
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const styles = StyleSheet.create({
  idle: { ...cover, backgroundColor: 'transparent' },
  pressed: { ...cover, backgroundColor: AppColors.overlay },
});
