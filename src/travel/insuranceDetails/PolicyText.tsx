// A text shown as it comes (no translation), like the translated text element otherwise.
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppStyles } from '@/theme';
import { useRTL } from '@/ui/direction';

export interface PolicyTextProps {
  content?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  isDisabled?: boolean;
  testID?: string;
}

/**
 * A disabled text keeps its underline and link role when it has an onPress, but the press is
 * dropped and the text fades to 0.2.
 */
export function PolicyText({ content, textStyle, onPress, isDisabled = false, testID }: PolicyTextProps) {
  const rtl = useRTL();
  // Set on iOS only, and placed before textStyle in the style array so that an alignment from the
  // caller wins.
  const align = Platform.OS === 'ios' ? { textAlign: rtl ? ('right' as const) : ('left' as const) } : null;
  return (
    <Text
      testID={testID}
      style={[align, textStyle, onPress ? AppStyles.underline : null, isDisabled ? styles.disabled : null]}
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {content ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.2 } });
