// The single-line text input of every form: a translated label that floats above the text,
// a line under it that turns red while invalid, a warning line, and the app's validators.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TextInput,
  View,
  type EasingFunction,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TargetedEvent,
  type TextInputSubmitEditingEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppFonts, TranslatedText } from '@/theme';

import { preparedStyle, rowStyle, textAlignStyle, useRTL } from './direction';
import { WarningSign } from './icons/pictures';
import {
  validateCreditCard,
  validateCvv,
  validateEmail,
  validateIsraeliId,
  validateLandPhoneNumber,
  validatePhoneNumber,
  type ValidationResult,
} from '@/validation/validators';

export const FOCUSED_LINE_COLOR = AppColors.focusedLine;
/**
 * Room kept under the field at all times, so that a warning can appear without pushing the content
 * below: the default height of 54 takes up 70 in all.
 */
const WARNING_ROOM = 16;

/**
 * The parent's imperative access to the field. validateText takes the same path as typing and
 * calls onChangeText; the other validators store their text and verdict silently and only return
 * the verdict.
 */
export interface FloatingLabelTextFieldHandle {
  /** The text the field holds. */
  readonly value: string;
  /**
   * True until a check or setWarning says otherwise, so an untouched empty field counts as valid.
   */
  readonly valid: boolean;
  validateText(text: string): boolean;
  validateEmail(text?: string | null): boolean;
  validatePhoneNumber(text?: string | null, region?: string | null): boolean;
  validateLandPhoneNumber(text?: string | null, region?: string | null): boolean;
  validateIsraeliId(text?: string | null): boolean;
  validateCreditCard(text?: string | null): boolean;
  validateCvv(cardNumber?: string | null, cvv?: string | null): boolean;
  /** Marks the field invalid (or clears the mark) without changing its text. */
  setWarning(flag: boolean): void;
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  /**
   * Empties the text but neither calls onChangeText nor lifts an invalid mark.
   */
  clear(): void;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

// The keypad a browser opens for the phone's number keyboards (a phone or ID number opens digits).
const INPUT_MODES: Partial<Record<KeyboardTypeOptions, 'tel' | 'numeric' | 'decimal' | 'email'>> = {
  'phone-pad': 'tel',
  'number-pad': 'numeric',
  numeric: 'numeric',
  'decimal-pad': 'decimal',
  'email-address': 'email',
};

export interface FloatingLabelTextFieldProps {
  /**
   * Receives the text as stored, after any fix, with the verdict on the text before the fix.
   */
  onChangeText: (text: string, valid: boolean) => void;
  validationPredicate?: (text: string) => boolean;
  /**
   * Runs only when the predicate fails; without a predicate it is never called.
   */
  fixTextFunc?: (text: string) => string;
  label?: string;
  /**
   * Read at the first render only; later changes have no effect.
   */
  initialValue?: string;
  /**
   * A text pushed from outside, not a controlled value: the field keeps its own text and takes
   * this one only when it changes to something non-empty.
   */
  value?: string;
  warningText?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  editable?: boolean;
  /** Hides what is typed (a card's security code). */
  secureTextEntry?: boolean;
  height?: number;
  borderColor?: string;
  /**
   * The label slides away and fades out instead of floating above the text.
   */
  labelDisappearesOnFocus?: boolean;
  icon?: ReactNode;
  labelImage?: ImageSourcePropType;
  animationDuration?: number;
  easing?: EasingFunction;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  warningStyle?: StyleProp<TextStyle>;
  /** The input's name for a screen reader; by default the translated label. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<FloatingLabelTextFieldHandle>;
}

export function FloatingLabelTextField({
  onChangeText,
  validationPredicate,
  fixTextFunc,
  label,
  initialValue = '',
  value: pushedValue,
  warningText = 'Required',
  keyboardType = 'default',
  returnKeyType = 'default',
  blurOnSubmit = true,
  autoCapitalize = 'none',
  maxLength,
  editable = true,
  secureTextEntry = false,
  height = 54,
  borderColor = AppColors.grayBorderColor,
  labelDisappearesOnFocus = false,
  icon,
  labelImage,
  animationDuration = 500,
  easing = Easing.linear,
  onFocus,
  onBlur,
  onSubmitEditing,
  style,
  viewStyle,
  inputStyle,
  labelStyle,
  warningStyle,
  accessibilityLabel,
  testID = 'text-field',
  ref,
}: FloatingLabelTextFieldProps) {
  const rtl = useRTL();
  const inputRef = useRef<TextInput>(null);
  // An empty pushed value falls through to the initial one.
  const start = pushedValue || initialValue || '';
  const [value, setValueState] = useState(start);
  const [valid, setValidState] = useState(true);
  const [focused, setFocused] = useState(false);
  // The refs repeat the state because state changes only with the next render: a caller that
  // validates and then reads value or valid in the same tick needs the new result.
  const valueRef = useRef(start);
  const validRef = useRef(true);
  const focusedRef = useRef(false);
  // The one progress value behind label and warning motion: 0 is the label in the field, 1 is
  // floated. It is created once and kept, so renders do not restart the motion.
  const [position] = useState(() => new Animated.Value(start ? 1 : 0));
  // Holds where the label was last sent, not how far it has come, so a move under way is not
  // started twice.
  const floatedRef = useRef(start !== '');

  // The label rests in a plain layer until it first moves: an animated one costs more to draw.
  const [moving, setMoving] = useState(false);
  // Fixed at the first render, because it only places the plain layer, which is gone after the
  // first move.
  const [floatsAtStart] = useState(start !== '');
  // Swaps the plain layer for the animated one, for good, and sends the label to its new end. The
  // native driver can run this because only opacity and transform depend on the position.
  const moveLabel = (to: 0 | 1) => {
    floatedRef.current = to === 1;
    setMoving(true);
    Animated.timing(position, { toValue: to, duration: animationDuration, easing, useNativeDriver: true }).start();
  };

  // Writes refs and state together, so the handle and the screen agree. Typing, validators and
  // setWarning all pass through here.
  const store = (text: string, isValid: boolean) => {
    valueRef.current = text;
    validRef.current = isValid;
    setValueState(text);
    setValidState(isValid);
    // Text that arrives from code in an unfocused field has to lift the label, or the two would
    // overlap. In a focused field handleFocus has already done it.
    if (text !== '' && !floatedRef.current && !focusedRef.current) moveLabel(1);
  };

  // Puts the validator's own version of the text in the field, such as a trimmed lower-case email,
  // and hands back the verdict.
  const apply = (result: ValidationResult) => {
    store(result.text, result.valid);
    return result.valid;
  };

  // Judges first, fixes second and does not judge again. With a digits-only predicate and a fix
  // that strips the rest, "12a" is stored and reported as "12" with false; typing one more digit
  // gives "123" and true.
  const validateText = (text: string) => {
    const isValid = validationPredicate ? validationPredicate(text) : true;
    const stored = !isValid && fixTextFunc ? fixTextFunc(text) : text;
    store(stored, isValid);
    // Called after store, so a parent that reads the handle inside its callback finds the same
    // text there.
    onChangeText(stored, isValid);
    return isValid;
  };

  useEffect(() => {
    // The first run stops here, as the field already starts with the pushed text. So does a parent
    // that passes each typed text back.
    if (!pushedValue || pushedValue === valueRef.current) return;
    valueRef.current = pushedValue;
    // Validity is left alone: a pushed text is not checked, and an earlier mark stays.
    setValueState(pushedValue);
    if (!focusedRef.current && !floatedRef.current) moveLabel(1);
    // Only a new pushed text is taken; typing is never overwritten by an unchanged property.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushedValue]);

  const focus = () => {
    if (editable) inputRef.current?.focus();
  };

  // There is no dependency list, so the handle is rebuilt on each render and its methods use the
  // current predicate, fix and callback.
  useImperativeHandle(ref, () => ({
    get value() {
      return valueRef.current;
    },
    get valid() {
      return validRef.current;
    },
    validateText,
    // Inside these arrows the name means the imported validator, not the handle's method, so
    // nothing calls itself.
    validateEmail: (text) => apply(validateEmail(text)),
    validatePhoneNumber: (text, region) => apply(validatePhoneNumber(text, region)),
    validateLandPhoneNumber: (text, region) => apply(validateLandPhoneNumber(text, region)),
    validateIsraeliId: (text) => apply(validateIsraeliId(text)),
    validateCreditCard: (text) => apply(validateCreditCard(text)),
    validateCvv: (cardNumber, cvv) => apply(validateCvv(cardNumber, cvv)),
    // Stores the current text again with the flag inverted: setWarning(true) makes valid false.
    setWarning: (flag) => store(valueRef.current, !flag),
    focus,
    blur: () => inputRef.current?.blur(),
    // Without a mounted input the answer is false.
    isFocused: () => inputRef.current?.isFocused() ?? false,
    clear: () => {
      inputRef.current?.clear();
      valueRef.current = '';
      setValueState('');
      moveLabel(0);
    },
  }));

  const handleFocus = (event: FocusEvent) => {
    // Set before the parent's handler runs, so text stored from there already sees the field as
    // focused and does not move the label again.
    focusedRef.current = true;
    setFocused(true);
    moveLabel(1);
    onFocus?.(event);
  };

  const handleBlur = (event: FocusEvent) => {
    focusedRef.current = false;
    setFocused(false);
    // An emptied field takes its label back; with text the label stays up. The ref is read because
    // the state in this closure may be older than the last stored text.
    if (valueRef.current === '') moveLabel(0);
    onBlur?.(event);
  };

  // Turns the position into the label's opacity and shift. The interpolations are built once per
  // mode rather than on each render.
  const motion = useMemo(() => {
    if (labelDisappearesOnFocus) {
      // Halfway through, the label is at half opacity and shifted by -50; at the end it is gone.
      // Its height in the field never changes.
      return {
        opacity: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, -100] }),
        translateY: 24,
      };
    }
    // The label fades out where it is, jumps while nearly invisible and fades in at the other
    // place. At position 0.25 it has opacity 0.5 and shift 8, still at 24; between 0.5 and 0.51 it
    // goes up to 0; at 1 it is fully visible there.
    return {
      opacity: position.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] }),
      translateX: position.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [0, 16, 0, 0] }),
      translateY: position.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [24, 24, 0, 0] }),
    };
  }, [labelDisappearesOnFocus, position]);

  // The warning fades and shifts in step with the label but has no vertical move, since its row
  // stays in place. At both ends it is fully visible.
  const warningMotion = useMemo(
    () => ({
      opacity: position.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] }),
      translateX: position.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [0, 16, 0, 0] }),
    }),
    [position],
  );

  // Invalid wins over focus, and focus over the border colour.
  const lineColor = !valid ? AppColors.red : focused ? FOCUSED_LINE_COLOR : borderColor;
  // Shared by the plain and the animated layer, so the change from one to the other shows no
  // difference. A given icon takes precedence over labelImage.
  const labelContent = (
    <>
      {icon ?? (labelImage ? <Image source={labelImage} style={styles.labelImage} /> : null)}
      {label ? <TranslatedText testID={`${testID}-label`} content={label} textStyle={[styles.label, labelStyle]} /> : null}
    </>
  );

  // The outer view includes the warning's room; the inner one has only the field's height, so the
  // line sits at the bottom of the field and the warning below it.
  return (
    <View style={[preparedStyle('height', height + WARNING_ROOM), style, viewStyle]} testID={testID}>
      <View style={preparedStyle('height', height)}>
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          style={[styles.input, preparedStyle('height', height), textAlignStyle(rtl), inputStyle]}
          value={value}
          onChangeText={validateText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          inputMode={INPUT_MODES[keyboardType]}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          maxLength={maxLength}
          editable={editable}
          secureTextEntry={secureTextEntry}
          underlineColorAndroid="transparent"
          accessibilityLabel={accessibilityLabel ?? (label ? translate(label) : undefined)}
          accessibilityHint={valid ? undefined : translate(warningText)}
        />
        {/* The label names the input already; a screen reader skips the layer. A tap on it
            reaches the input under it, unless the field takes no typing. */}
        {moving ? (
          <Animated.View
            testID={`${testID}-label-layer`}
            aria-hidden
            pointerEvents={editable ? 'none' : 'box-none'}
            style={[
              styles.labelLayer,
              rowStyle(rtl),
              { opacity: motion.opacity, transform: [{ translateX: motion.translateX }, { translateY: motion.translateY }] },
            ]}
          >
            {labelContent}
          </Animated.View>
        ) : (
          <View
            testID={`${testID}-label-layer`}
            aria-hidden
            pointerEvents={editable ? 'none' : 'box-none'}
            style={[styles.labelLayer, rowStyle(rtl), restingLabel(labelDisappearesOnFocus, floatsAtStart)]}
          >
            {labelContent}
          </View>
        )}
        <View testID={`${testID}-line`} style={[styles.line, preparedStyle('backgroundColor', lineColor)]} />
      </View>
      {!valid ? (
        <Animated.View
          testID={`${testID}-warning`}
          accessibilityLiveRegion="polite"
          style={[
            styles.warningRow,
            rowStyle(rtl),
            { opacity: warningMotion.opacity, transform: [{ translateX: warningMotion.translateX }] },
          ]}
        >
          <WarningSign />
          {/* One line: a long warning ends in an ellipsis instead of running into the field below (the hint reads it whole). */}
          <TranslatedText content={warningText} numberOfLines={1} textStyle={[styles.warning, warningStyle]} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Where the label rests before it first moves: in the field, or floated above the text. */
function restingLabel(disappearsOnFocus: boolean, floated: boolean) {
  // A field that starts with text counts as already moved, so in the disappearing mode its label
  // is hidden from the first render.
  if (disappearsOnFocus) return floated ? resting.gone : resting.inField;
  return floated ? resting.floated : resting.inField;
}

// The layer's place at both ends of its motion, as the animated layer has it there.
const resting = StyleSheet.create({
  inField: { opacity: 1, transform: [{ translateX: 0 }, { translateY: 24 }] },
  floated: { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] },
  gone: { opacity: 0, transform: [{ translateX: -100 }, { translateY: 24 }] },
});

/**
 * The input's top padding leaves space for the floated label, whose layer lies over the input
 * without taking up room. The warning row is exactly as high as the room added to the field, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  input: {
    paddingTop: 22,
    paddingBottom: 2,
    fontSize: 20,
    fontFamily: AppFonts.regular,
    color: AppColors.selectedIconColor,
  },
  // The label's row: its icon, then its text.
  labelLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  labelImage: { width: 20, height: 20, marginHorizontal: 4 },
  label: { fontSize: 16, fontFamily: AppFonts.regular, color: AppColors.selectedIconColor },
  line: { height: 1, position: 'absolute', left: 0, right: 0, bottom: 0 },
  warningRow: { height: WARNING_ROOM, alignItems: 'center' },
  warning: { flexShrink: 1, color: AppColors.warningText, fontSize: 13, fontFamily: AppFonts.regular, marginHorizontal: 4 },
});
