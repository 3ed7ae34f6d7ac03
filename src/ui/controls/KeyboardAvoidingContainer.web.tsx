// Browser form: the page hears nothing of an on-screen keyboard, so the body never moves. A plain
// view in the animated one's place, which costs less to draw; it keeps the transform, as the
// layers drawn over the body are placed against it.
import { StyleSheet, View } from 'react-native';

import { AppStyles } from '@/theme';

import type { KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';

export type { KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';

export function KeyboardAvoidingContainer({ children, style, testID = 'keyboard-avoiding-container' }: KeyboardAvoidingContainerProps) {
  return (
    <View testID={testID} style={[styles.fill, AppStyles.lightContainer, style, styles.unmoved]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, unmoved: { transform: [{ translateY: 0 }] } });
