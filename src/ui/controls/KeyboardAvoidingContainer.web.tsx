// The screen body in the browser: the page's keyboard never covers a field the way a phone's
// does (no keyboard events come), so the body never moves and needs no animated element. It
// draws as the phones' container does at rest.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '@/theme';

export interface KeyboardAvoidingContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function KeyboardAvoidingContainer({ children, style, testID = 'keyboard-avoiding-container' }: KeyboardAvoidingContainerProps) {
  return (
    <View testID={testID} style={[styles.fill, AppStyles.lightContainer, style, styles.atRest]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, atRest: { transform: [{ translateY: 0 }] } });
