// A read-only field that shows a picked date as DD/MM/YYYY and opens a date picker when tapped.
import dayjs, { type Dayjs } from 'dayjs';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';

import { controlState } from '../accessibility';

import { preparedStyle, rowStyle, textAlignStyle, useRTL } from '../direction';
import { FieldArrow } from '../icons/pictures';
import { fieldName } from './ComboBoxField';
import { FieldWarning } from './FieldWarning';
import { Pressable } from './Pressable';

export interface DateFieldHandle {
  /**
   * Judges the value handed in, not the `date` on show, and also switches the red line and warning
   * text to match. Without a predicate every value passes.
   */
  validate(value?: unknown): boolean;
  addWarning(): void;
  removeWarning(): void;
}

export interface DateFieldProps {
  date?: Dayjs | Date | null;
  placeholder?: string;
  /** What the field is (a translation key: the label over it); its name starts with it. */
  label?: string;
  hideLabelOnSelection?: boolean;
  icon?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  validationPredicate?: (value: unknown) => boolean;
  /**
   * A translation key. It is both drawn under the field and read out as the hint while the field
   * is invalid.
   */
  warningText?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  warningStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<DateFieldHandle>;
}

export function DateField({
  date,
  placeholder = '',
  label,
  hideLabelOnSelection = false,
  icon,
  onPress,
  isDisabled = false,
  validationPredicate,
  warningText = 'Required',
  style,
  labelStyle,
  textInputStyle,
  warningStyle,
  testID = 'date-field',
  ref,
}: DateFieldProps) {
  const rtl = useRTL();
  const [valid, setValid] = useState(true);

  // With no dependency list the handle is rebuilt after each draw, so `validate` uses the latest
  // predicate. Nothing here clears a warning when the date changes: it stays until the parent
  // calls `validate` with a good value or `removeWarning`.
  useImperativeHandle(ref, () => ({
    validate(value) {
      const result = validationPredicate ? validationPredicate(value) : true;
      setValid(result);
      return result;
    },
    addWarning: () => setValid(false),
    removeWarning: () => setValid(true),
  }));

  // The check for an empty date comes first because `dayjs(undefined)` means the current moment,
  // which would show today as if it had been picked.
  const shown = date ? dayjs(date) : undefined;
  // A date that cannot be read counts as none, so the placeholder shows and not the words "Invalid
  // Date".
  const hasDate = shown !== undefined && shown.isValid();
  const dateText = hasDate ? shown.format('DD/MM/YYYY') : undefined;
  const withLabel = hasDate && !hideLabelOnSelection;
  // Over a date, a label row with neither text nor icon would draw nothing.
  const labelShown = withLabel && (placeholder !== '' || icon !== undefined);
  // The label needs extra room only above a date: 42 with no date or a hidden label, 60 with a
  // label, 70 when it also has an icon. This goes by `withLabel`, so a date with an empty
  // placeholder and no icon is still 60 high, though no label row is drawn.
  const height = withLabel ? (icon ? 70 : 60) : 42;

  // One row in two roles: before a date is picked it is the field's main text and takes
  // `textInputStyle`; above a date it is a caption and takes `labelStyle`.
  const labelRow = (
    <View testID={`${testID}-label`} style={[styles.labelRow, rowStyle(rtl)]}>
      {icon}
      <TranslatedText content={placeholder} textStyle={[styles.label, hasDate ? labelStyle : textInputStyle]} />
    </View>
  );

  // The name leaves out a placeholder that equals the label: label and placeholder both reading
  // "Start" with 5 March 2024 give "Start 05/03/2024". The caller's `style` comes after the
  // computed height and can override it, while the disabled fade comes last.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={fieldName(label, [hasDate && hideLabelOnSelection ? undefined : translate(placeholder), dateText])}
      accessibilityHint={valid ? undefined : translate(warningText)}
      {...controlState({ disabled: isDisabled })}
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.field, preparedStyle('height', height), style, isDisabled && styles.disabled]}
    >
      {hasDate && !labelShown ? (
        // A date alone is placed in the field by itself, with no box around it.
        <Text testID={`${testID}-value`} style={[styles.content, styles.date, textAlignStyle(rtl), textInputStyle]}>
          {dateText}
        </Text>
      ) : (
        <View testID={`${testID}-content`} style={styles.content}>
          {labelRow}
          {hasDate ? (
            <Text testID={`${testID}-value`} style={[styles.date, textAlignStyle(rtl), textInputStyle]}>
              {dateText}
            </Text>
          ) : null}
        </View>
      )}
      <FieldArrow testID={`${testID}-arrow`} pointerEvents="none" style={styles.arrow} />
      <View
        testID={`${testID}-line`}
        pointerEvents="none"
        style={[styles.line, preparedStyle('backgroundColor', valid ? AppColors.grayBorderColor : AppColors.red)]}
      />
      {valid ? null : <FieldWarning testID={`${testID}-warning`} text={warningText} style={warningStyle} />}
    </Pressable>
  );
}

/**
 * Everything is placed from the bottom edge, so a taller field grows upwards and the line stays 20
 * above the bottom. That strip holds the 16 high warning row, and the text ends 2 above the line.
 */
const styles = StyleSheet.create({
  field: {},
  disabled: { opacity: 0.5 },
  // The arrow takes 10 to 20 from the right: the text keeps 10 clear of it (Hebrew aligns it right).
  content: { position: 'absolute', left: 0, right: 30, bottom: 22, justifyContent: 'flex-end', pointerEvents: 'none' },
  labelRow: { alignItems: 'center' },
  label: { fontSize: 16, fontFamily: AppFonts.regular, color: AppColors.selectedIconColor },
  date: { fontSize: 18, fontFamily: AppFonts.regular, color: AppColors.selectedIconColor },
  arrow: { position: 'absolute', bottom: 26, right: 10, width: 10, height: 10 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 20, height: 1 },
});
