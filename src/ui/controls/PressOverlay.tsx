// A transparent touch layer over a tile, row or icon; lighter while pressed.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme';

export function PressOverlay({ onPress, testID = 'press-overlay' }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [StyleSheet.absoluteFill, { backgroundColor: pressed ? AppColors.overlay : 'transparent' }]}
    />
  );
}
