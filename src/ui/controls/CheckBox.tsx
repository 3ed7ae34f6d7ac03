// A tick box driven by its parent: a tap only calls `onClick`.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '@/theme';

import { controlState, MIN_TOUCH } from '../accessibility';
import { rowDirection, useRTL } from '../direction';
import { CheckBoxEmpty, CheckBoxTicked } from '../icons/pictures';
import { Pressable } from './Pressable';

export interface CheckBoxProps {
  isChecked?: boolean;
  /**
   * Matters only until the parent passes new properties. Left false, a box that starts with
   * `isChecked` true is first drawn unticked.
   */
  isCheckIsCheckedByDefault?: boolean;
  onClick?: () => void;
  rightText?: string;
  /**
   * Drawn in place of `rightText`, which then serves only as the default name for screen readers.
   * With this alone, pass an `accessibilityLabel` too.
   */
  rightTextView?: ReactNode;
  showWarning?: boolean;
  checkBoxColor?: string;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  customColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /** The name a screen reader reads; by default the text beside the box. */
  accessibilityLabel?: string;
  testID?: string;
}

export function CheckBox(props: CheckBoxProps) {
  // Taken apart here and not in the parameter list, because the whole `props` object is needed
  // below to recognise the first set.
  const {
    isChecked,
    isCheckIsCheckedByDefault = false,
    onClick,
    rightText,
    rightTextView,
    showWarning = false,
    checkBoxColor = AppColors.selectedIconColor,
    checkedCheckBoxColor,
    uncheckedCheckBoxColor,
    checkedImage,
    unCheckedImage,
    customColor,
    disabled = false,
    style,
    wrapperStyle,
    rightTextStyle,
    accessibilityLabel,
    testID = 'check-box',
  } = props;
  const rtl = useRTL();
  // The first set of properties decides by `isCheckIsCheckedByDefault`; every later set
  // (a new properties object from the parent) follows `isChecked`.
  const [firstProps] = useState(props);
  // Compared by identity, not by content. With `isChecked` true and the default flag false, the
  // first draw gives false && true, so unticked; when the parent draws again with equal values,
  // the object is a new one and the box shows ticked. A redraw from the box's own hooks keeps the
  // same object, and so the first rule.
  const ticked = props === firstProps ? isCheckIsCheckedByDefault && !!isChecked : !!isChecked;

  // The colour for the current state wins, then the shared `checkBoxColor`. It reaches only the
  // built-in pictures: a `checkedImage` or `unCheckedImage` is drawn untinted.
  const tint = ticked ? (checkedCheckBoxColor ?? checkBoxColor) : (uncheckedCheckBoxColor ?? checkBoxColor);
  // Ticking the box hides the warning at once, even if the parent still passes `showWarning`.
  const warn = !ticked && showWarning;
  const picture = ticked
    ? (checkedImage ?? <CheckBoxTicked tintColor={tint} customColor={customColor} />)
    : (unCheckedImage ?? <CheckBoxEmpty tintColor={tint} customColor={customColor} />);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? rightText}
      {...controlState({ checked: ticked, disabled })}
      disabled={disabled}
      onPress={() => onClick?.()}
      style={[styles.wrapper, style, wrapperStyle]}
    >
      <View style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
        <View
          testID={`${testID}-box`}
          style={[styles.box, warn ? styles.warning : styles.plain]}
        >
          {picture}
        </View>
        {rightTextView ?? (rightText !== undefined ? <Text style={[styles.text, rightTextStyle]}>{rightText}</Text> : null)}
      </View>
    </Pressable>
  );
}

/**
 * `plain` keeps a transparent border of the same width as the warning's, so the picture does not
 * move when the warning comes or goes.
 */
const styles = StyleSheet.create({
  wrapper: { padding: 10, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  row: { alignItems: 'center' },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: 'transparent', borderColor: 'transparent' },
  warning: { backgroundColor: AppColors.red, borderColor: AppColors.red },
  text: { marginHorizontal: 10, fontSize: 16, fontFamily: AppFonts.regular, color: AppColors.selectedIconColor, flexShrink: 1 },
});
