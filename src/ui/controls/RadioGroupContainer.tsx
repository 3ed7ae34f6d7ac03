// A group of radio buttons that keeps exactly one item selected.
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../accessibility';
import { useRTL } from '../direction';
import { Pressable } from './Pressable';
import { AppColors } from '@/theme';

/**
 * The label is also how the group finds the button that was pressed, so labels within one group
 * need to differ.
 */
export interface RadioButtonItem {
  label: string;
  color?: string;
  labelColor?: string;
  layout?: 'row' | 'column';
  /**
   * Read only when the group first draws, and only the first marked item counts.
   */
  selected?: boolean;
  /**
   * The ring's width and height. The dot is half of it: 24 gives a dot of 12 with a radius of 6.
   */
  size?: number;
  disabled?: boolean;
  marginHorizontal?: number;
}

type FullItem = Required<RadioButtonItem>;

// The row is about 24 high; the slop makes its touch area 44.
const RADIO_HIT_SLOP = { top: 10, bottom: 10 };

/**
 * Fills in what an item leaves out and settles the selection. The item's own values come after the
 * defaults and win, while `selected` comes last, so every copy starts unselected.
 */
function withDefaults(items: RadioButtonItem[]): FullItem[] {
  const full = items.map((item) => ({
    color: AppColors.radioGrey,
    labelColor: AppColors.radioGrey,
    layout: 'row' as const,
    size: 24,
    disabled: false,
    marginHorizontal: 10,
    ...item,
    selected: false,
  }));
  // Looks in `items`, as the copies are all unselected by now. With B and C marked in A, B, C the
  // index is 1 and only B is selected; with none marked it is -1 and item 0 is taken. An empty
  // list has nothing to select.
  const first = items.findIndex((item) => item.selected);
  if (full.length > 0) full[first >= 0 ? first : 0].selected = true;
  return full;
}

/**
 * Holds no state: it draws the item it is given and reports its label, and the group decides what
 * is selected.
 */
export function RadioButton({
  item,
  onPress,
  testID,
}: {
  item: FullItem;
  onPress: (label: string) => void;
  testID?: string;
}) {
  const rtl = useRTL();
  const { color, labelColor, layout, selected, size, disabled, marginHorizontal, label } = item;
  const column = layout === 'column';
  // The side of the label that faces the ring. In a right-to-left row the ring is on the right, so
  // the 4 goes there and the 20 on the left.
  const near = rtl ? 'marginRight' : 'marginLeft';
  const far = rtl ? 'marginLeft' : 'marginRight';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...controlState({ checked: selected, disabled })}
      disabled={disabled}
      hitSlop={RADIO_HIT_SLOP}
      onPress={() => onPress(label)}
      style={[
        styles.button,
        { marginHorizontal, flexDirection: column ? 'column' : rtl ? 'row-reverse' : 'row' },
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.ring, { borderColor: color, width: size, height: size, borderRadius: size / 2 }]}>
        {selected ? (
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={{ backgroundColor: color, width: size / 2, height: size / 2, borderRadius: size / 4 }}
          />
        ) : null}
      </View>
      <Text style={[{ color: labelColor }, column ? styles.columnLabel : { [near]: 4, [far]: 20 }]}>{label}</Text>
    </Pressable>
  );
}

export interface RadioGroupContainerProps {
  radioButtons: RadioButtonItem[];
  onSelect?: (index: number, label: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RadioGroupContainer({ radioButtons, onSelect, style, testID = 'radio-group' }: RadioGroupContainerProps) {
  // The initialiser runs once, on the first draw. A later `radioButtons` list is not taken up
  // unless the group is mounted anew, for instance under another key.
  const [items, setItems] = useState(() => withDefaults(radioButtons));

  const press = (label: string) => {
    const current = items.findIndex((item) => item.selected);
    const next = items.findIndex((item) => item.label === label);
    // An unknown label or the button already selected changes nothing and reports nothing.
    if (next < 0 || next === current) return;
    // Builds new items and leaves the old ones untouched, with exactly one selected because only
    // one index equals `next`.
    setItems(items.map((item, i) => ({ ...item, selected: i === next })));
    onSelect?.(next, label);
  };

  return (
    <View testID={testID} accessibilityRole="radiogroup" style={[styles.group, style]}>
      {items.map((item, index) => (
        <RadioButton key={`${index}-${item.label}`} item={item} onPress={press} testID={`${testID}-item-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { alignItems: 'center', marginVertical: 5 },
  disabled: { opacity: 0.2 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  columnLabel: { marginTop: 10, textAlign: 'center' },
});
