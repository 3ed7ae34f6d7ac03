// The browser's turning layer: a CSS animation of a prepared class, so the page draws nothing
// again while it turns (the animated value of the phones would draw the layer at every frame).
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const TURN_MS = 3000;

export function Turning({ testID, style, children }: { testID?: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View testID={testID} style={[style, styles.turning]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  turning: {
    // Web-only animation properties of react-native-web's style sheets. Keyframes are written as
    // they stand: a transform list there would come out as no CSS at all.
    ...({
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
      animationDuration: `${TURN_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle),
  },
});
