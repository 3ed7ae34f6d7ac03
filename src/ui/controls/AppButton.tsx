// The standard push button: a text child is a translation key shown translated.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts } from '@/theme';

import { controlState, MIN_TOUCH } from '../accessibility';
import { useRTL } from '../direction';
import { Pressable } from './Pressable';

export interface AppButtonProps {
  children?: ReactNode;
  noTranslation?: boolean;
  onPress?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  /** A button drawn as its text alone: underlined, in the link colour, 44 high. */
  looksLikeLink?: boolean;
  /** The name a screen reader reads; by default the button's text. */
  accessibilityLabel?: string;
  testID?: string;
}

export function AppButton({
  children,
  noTranslation = false,
  onPress,
  isLoading = false,
  isDisabled = false,
  style,
  textStyle,
  disabledStyle,
  accessibilityLabel,
  looksLikeLink = false,
  testID = 'app-button',
}: AppButtonProps) {
  useRTL();
  // Loading and disabled both block the press, but only `isDisabled` adds the faded look further
  // down. A loading button keeps its full colour and shows the spinner instead.
  const inert = isLoading || isDisabled;
  // A number is written as it is, so 0 shows as "0" and is never looked up as a key. Anything
  // else, such as an element or an array of children, leaves this undefined and is drawn as given,
  // without the button's text styles.
  const text =
    typeof children === 'string' || typeof children === 'number'
      ? noTranslation || typeof children === 'number'
        ? String(children)
        : translate(children)
      : undefined;
  const label =
    text !== undefined ? (
      <Text style={[styles.text, looksLikeLink && styles.linkText, textStyle]} numberOfLines={2}>
        {text}
      </Text>
    ) : (
      children
    );
  // Later styles win: the caller's `style` overrides the link look, and a `disabledStyle` replaces
  // the default fade instead of adding to it. A child that is not text gives no default name, so
  // such a button needs its own `accessibilityLabel`. While loading, the name stays although the
  // spinner has taken the text's place.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      {...controlState({ disabled: inert, busy: isLoading })}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, looksLikeLink && styles.link, style, isDisabled && (disabledStyle ?? styles.disabled)]}
      pressedLook={PRESSED}
    >
      {isLoading ? (
        <View style={styles.busy}>
          <ActivityIndicator testID={`${testID}-busy`} color={AppColors.buttonTextColor} />
        </View>
      ) : (
        label
      )}
    </Pressable>
  );
}

/**
 * Kept outside the component, so every draw passes the same object.
 */
const PRESSED = { opacity: 0.8 };

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.buttonTextColor },
  link: { minHeight: MIN_TOUCH, paddingHorizontal: 12 },
  linkText: { color: AppColors.blueOnLight, textDecorationLine: 'underline' },
  disabled: { opacity: 0.5 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
