// A transparent touch layer over a tile, row or icon; lighter while pressed.
import { type AccessibilityProps, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme';

export type PressOverlayProps = AccessibilityProps & { onPress?: () => void; testID?: string };

export function PressOverlay({ onPress, testID = 'press-overlay', ...accessibility }: PressOverlayProps) {
  return (
    <Pressable
      testID={testID}
      {...accessibility}
      onPress={onPress}
      style={({ pressed }) => [StyleSheet.absoluteFill, { backgroundColor: pressed ? AppColors.overlay : 'transparent' }]}
    />
  );
}
