// A transparent touch layer over a tile, row or icon; lighter while pressed. It is the control a
// screen reader finds there, so it carries the role (a button unless given), the name and the
// state, unless it lies inside a control that carries them itself (`inControl`): then readers
// skip it.
import { type AccessibilityProps, StyleSheet } from 'react-native';

import { AppColors } from '@/theme';

import { controlState, NOT_A_CONTROL, type ControlState } from '../accessibility';
import { Pressable } from './Pressable';

export type PressOverlayProps = AccessibilityProps & {
  onPress?: () => void;
  state?: ControlState;
  inControl?: boolean;
  testID?: string;
};

const SKIPPED = { ...NOT_A_CONTROL, accessibilityRole: 'none' } as const;
const PRESSED = { backgroundColor: AppColors.overlay };

export function PressOverlay({ onPress, state, inControl = false, testID = 'press-overlay', ...accessibility }: PressOverlayProps) {
  const named = inControl
    ? SKIPPED
    : { accessibilityRole: 'button' as const, ...accessibility, ...(state ? controlState(state) : {}) };
  return <Pressable testID={testID} {...named} onPress={onPress} style={styles.idle} pressedLook={PRESSED} />;
}

// Prepared, so that a draw hands the web build a class instead of inline CSS for each overlay.
const styles = StyleSheet.create({
  idle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
