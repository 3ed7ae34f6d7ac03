// The cover with the turning app logo that a screen lays over itself while it waits.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dismissKeyboard } from '@/platform/keyboard';
import { AppColors, AppStyles } from '@/theme';

import { AppLogo } from '../icons/documentIcons';

function Loader({ isOpaque = false }: { isOpaque?: boolean }) {
  const { width } = useWindowDimensions();
  const [rotation] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    dismissKeyboard();
    rotation.setValue(0);
    const turning = Animated.loop(
      Animated.timing(rotation, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: true }),
    );
    turning.start();
    return () => turning.stop();
  }, [rotation]);

  return (
    <View testID="full-screen-loader" style={[styles.cover, { backgroundColor: isOpaque ? AppColors.white : 'transparent' }]}>
      <View style={[AppStyles.modal, styles.raised]}>
        <Animated.View testID="full-screen-loader-turning" style={[styles.turning, { transform: [{ rotate: spin }] }]}>
          <View style={[styles.logoBox, { width }]}>
            <AppLogo />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

export const FullScreenLoader = memo(Loader);

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, elevation: 2, zIndex: 2 },
  raised: { alignItems: 'center', justifyContent: 'center', elevation: 2 },
  turning: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  logoBox: { height: 140, alignItems: 'center', justifyContent: 'center' },
});
