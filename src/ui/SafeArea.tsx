// The screen's safe area: padded by the device's insets where the app provides them, plain
// otherwise (a scene drawn outside the navigator, a test).
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export function SafeArea({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const insets = useContext(SafeAreaInsetsContext);
  // No insets (the browser, most of the time): the same padding as a prepared style.
  let padding: ViewStyle | undefined;
  if (insets && (insets.top || insets.bottom || insets.left || insets.right)) {
    padding = { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  } else if (insets) {
    padding = styles.noInsets;
  }
  return (
    <View testID={testID} style={[style, padding]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ noInsets: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 } });
