// The screen body that slides up (not on Android) when the keyboard would cover the focused field.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '@/theme';

import { focusedInputFrame, onKeyboardHidden, onKeyboardShown, windowHeight } from '@/platform/keyboard';

export interface KeyboardAvoidingContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far the content moves when the keyboard of `keyboardHeight` appears, or undefined to stay. */
export function keyboardShift(
  screenHeight: number,
  keyboardHeight: number,
  field: { top: number; height: number } | undefined,
): number | undefined {
  if (!field) return undefined;
  // Room left between the field's bottom edge and the keyboard. On a screen of 800 with a keyboard
  // of 300, a field at 480 that is 40 high gives -20, so the content moves by -30 and the field
  // ends 10 above the keyboard. A gap of exactly 0 moves nothing.
  const gap = screenHeight - keyboardHeight - (field.top + field.height);
  return gap >= 0 ? undefined : gap - 10;
}

export function KeyboardAvoidingContainer({ children, style, testID = 'keyboard-avoiding-container' }: KeyboardAvoidingContainerProps) {
  // Created once and kept, so redraws do not reset a running slide.
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (Platform.OS === 'android') return undefined;
    const stopShown = onKeyboardShown(async (keyboardHeight) => {
      const to = keyboardShift(windowHeight(), keyboardHeight, await focusedInputFrame());
      // With no focused field, or one already clear of the keyboard, the content stays where it
      // is.
      if (to === undefined) return;
      Animated.timing(shift, { toValue: to, duration: 700, useNativeDriver: true }).start();
    });
    const stopHidden = onKeyboardHidden(() => {
      Animated.timing(shift, { toValue: 0, duration: 1000, useNativeDriver: true }).start();
    });
    return () => {
      stopShown();
      stopHidden();
    };
  }, [shift]);

  // Android gets only the caller's `style`, without the fill and background styles added below.
  if (Platform.OS === 'android') {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View
      testID={testID}
      style={[styles.fill, AppStyles.lightContainer, style, { transform: [{ translateY: shift }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
