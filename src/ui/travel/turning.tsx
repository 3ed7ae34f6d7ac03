// A layer that turns round once every 3 s for as long as it is drawn (the loader's logo).
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export const TURN_MS = 3000;

export function Turning({ testID, style, children }: { testID?: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    rotation.setValue(0);
    const turning = Animated.loop(Animated.timing(rotation, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }));
    turning.start();
    return () => turning.stop();
  }, [rotation]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate: spin }] }]}>
      {children}
    </Animated.View>
  );
}
