// A transparent touch layer over a tile, row or icon; lighter while pressed.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme';

export function PressOverlay({
  onPress,
  testID = 'press-overlay',
  accessibilityLabel,
}: {
  onPress?: () => void;
  testID?: string;
  /** What a screen reader names the press target (the covered tile's title). */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [StyleSheet.absoluteFill, { backgroundColor: pressed ? AppColors.overlay : 'transparent' }]}
    />
  );
}
