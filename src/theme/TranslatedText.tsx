import { Platform, type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { isRTL, translate, useLocale } from '@/i18n';

import { AppFonts } from './fonts';
import { AppStyles } from './styles';

export type TranslatedTextProps = Omit<TextProps, 'style' | 'children' | 'onPress'> & {
  /** A translation key; a key with no entry shows as itself. */
  content: string;
  /** Applied last, so it can override the alignment, the underline and the opacity. */
  textStyle?: StyleProp<TextStyle>;
  /** Makes the text a link. */
  onPress?: () => void;
  /** Only with onPress: drawn faint and ignores presses. */
  isDisabled?: boolean;
};

// Prepared once: the web build turns a new style object into inline CSS at every draw.
const fixed = StyleSheet.create({
  baseFont: { fontFamily: AppFonts.regular },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
const baseFont = fixed.baseFont;

// Android aligns a paragraph by its own script; elsewhere the app aligns it by the language.
function alignment(): TextStyle | undefined {
  if (Platform.OS === 'android') return undefined;
  return isRTL() ? fixed.right : fixed.left;
}

export function TranslatedText({ content, textStyle, onPress, isDisabled, ...rest }: TranslatedTextProps) {
  useLocale();
  const text = translate(content);
  if (!onPress) {
    return (
      <Text {...rest} style={[baseFont, alignment(), textStyle]}>
        {text}
      </Text>
    );
  }
  const disabled = isDisabled === true;
  return (
    <Text
      accessibilityRole="link"
      {...rest}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={[baseFont, AppStyles.underline, alignment(), { opacity: disabled ? 0.2 : 1 }, textStyle]}
    >
      {text}
    </Text>
  );
}

export default TranslatedText;
