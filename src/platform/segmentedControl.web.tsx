// Browser form: the segments as tabs of a tab list, each saying whether it is the selected one
// (the library's browser drawing gives plain buttons without a state). Drawn like the library's:
// a light track with the selected segment raised on it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SegmentedControlProps } from './segmentedControl';

export type { SegmentedControlProps } from './segmentedControl';

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor,
  backgroundColor,
  fontStyle,
  activeFontStyle,
  enabled = true,
  style,
  testID,
}: SegmentedControlProps) {
  return (
    <View testID={testID} role="tablist" style={[styles.track, style, backgroundColor ? { backgroundColor } : null, !enabled && styles.disabled]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            testID={testID ? `${testID}-${index}` : undefined}
            role="tab"
            aria-selected={selected}
            aria-disabled={!enabled || undefined}
            disabled={!enabled}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && [styles.selected, tintColor ? { backgroundColor: tintColor } : null]]}
          >
            <Text style={[styles.text, fontStyle, selected && [styles.selectedText, activeFontStyle]]} numberOfLines={1}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 44, padding: 2, borderRadius: 9, backgroundColor: '#EEEEF0', overflow: 'hidden' },
  disabled: { opacity: 0.4 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  selected: { backgroundColor: '#FFFFFF', boxShadow: '0 1px 2px rgba(0,0,0,0.22)' },
  text: { fontSize: 13, color: '#000000' },
  selectedText: { fontWeight: '700' },
});
