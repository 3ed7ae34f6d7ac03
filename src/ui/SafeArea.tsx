// The screen's safe area: padded by the device's insets where the app provides them, plain
// otherwise (a scene drawn outside the navigator, a test).
import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export function SafeArea({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const insets = useContext(SafeAreaInsetsContext);
  const padding = insets
    ? { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }
    : undefined;
  return (
    <View testID={testID} style={[style, padding]}>
      {children}
    </View>
  );
}
