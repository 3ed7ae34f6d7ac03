// A read-only field that shows a picked value and opens a picker when tapped.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';

import { preparedStyle, useRTL } from '../direction';
import { FieldArrow } from '../icons/pictures';
import { FieldWarning } from './FieldWarning';
import { Pressable } from './Pressable';

export interface ComboBoxFieldHandle {
  validate(value?: unknown): boolean;
  setWarning(flag: boolean): void;
}

export interface ComboBoxFieldProps {
  selectedValue?: string | null;
  placeholder?: string;
  /** What the field is (a translation key: the label over it); its name starts with it. */
  label?: string;
  onPress?: () => void;
  validationPredicateForEnum?: (value: unknown) => boolean;
  validationPredicateForText?: (value: unknown) => boolean;
  noTranslation?: boolean;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  selectedValueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  warningStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ComboBoxFieldHandle>;
}

/**
 * A field's name when it has a label: the label, then the text it shows (its value or placeholder),
 * so the name says what the field is and still holds what is seen. Without a label, none: the
 * shown text names it.
 */
export function fieldName(label: string | undefined, shown: readonly (string | undefined)[]): string | undefined {
  if (!label) return undefined;
  const name = translate(label);
  return [name, ...shown.filter((text): text is string => !!text && text !== name)].join(' ');
}

export function ComboBoxField({
  selectedValue,
  placeholder,
  label,
  onPress,
  validationPredicateForEnum,
  validationPredicateForText,
  noTranslation = false,
  noBorder = false,
  style,
  selectedValueStyle,
  placeholderStyle,
  warningStyle,
  arrowStyle,
  testID = 'combo-box-field',
  ref,
}: ComboBoxFieldProps) {
  const rtl = useRTL();
  const [valid, setValid] = useState(true);

  useImperativeHandle(ref, () => ({
    validate(value) {
      const predicate = validationPredicateForEnum ?? validationPredicateForText;
      const result = predicate ? predicate(value) : true;
      setValid(result);
      return result;
    },
    setWarning(flag) {
      setValid(!flag);
    },
  }));

  const hasValue = typeof selectedValue === 'string' && selectedValue !== '';
  const textPlace: ViewStyle = noBorder ? styles.centred : rtl ? styles.atLeft : styles.atRight;
  const shownStyle = hasValue ? selectedValueStyle : (placeholderStyle ?? selectedValueStyle);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={fieldName(label, [hasValue ? selectedValue : noTranslation ? placeholder : translate(placeholder ?? '')])}
      accessibilityHint={valid ? undefined : translate('Required')}
      aria-invalid={valid ? undefined : true}
      onPress={onPress}
      style={[styles.field, style]}
    >
      <View testID={`${testID}-value-box`} pointerEvents="none" style={[styles.valueBox, textPlace]}>
        {hasValue ? (
          <Text testID={`${testID}-value`} style={[styles.value, shownStyle]} numberOfLines={1}>
            {selectedValue}
          </Text>
        ) : noTranslation ? (
          <Text testID={`${testID}-placeholder`} style={[styles.value, shownStyle]} numberOfLines={1}>
            {placeholder}
          </Text>
        ) : (
          <TranslatedText testID={`${testID}-placeholder`} content={placeholder ?? ''} textStyle={[styles.value, shownStyle]} />
        )}
      </View>
      <FieldArrow testID={`${testID}-arrow`} pointerEvents="none" style={arrowStyle ?? [styles.arrow, rtl ? styles.arrowRight : styles.arrowLeft]} />
      {noBorder ? null : (
        <>
          <View
            testID={`${testID}-line`}
            pointerEvents="none"
            style={[styles.line, preparedStyle('backgroundColor', valid ? AppColors.grayBorderColor : AppColors.red)]}
          />
          {valid ? null : <FieldWarning testID={`${testID}-warning`} style={warningStyle} />}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { height: 42 },
  valueBox: { position: 'absolute', bottom: 20 },
  // The arrow takes 10 to 20 from the start edge: the value keeps 10 clear of it.
  atRight: { right: 0, left: 30, alignItems: 'flex-end' },
  atLeft: { left: 0, right: 30, alignItems: 'flex-start' },
  centred: { left: 0, right: 0, alignItems: 'center' },
  // At most the box's width, so a long value ends in an ellipsis.
  value: { maxWidth: '100%', fontSize: 16, fontFamily: AppFonts.regular, color: AppColors.selectedIconColor },
  arrow: { position: 'absolute', bottom: 26, width: 10, height: 10 },
  arrowRight: { right: 10 },
  arrowLeft: { left: 10 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 20, height: 1 },
});
