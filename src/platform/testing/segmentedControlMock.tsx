// Stand-in for the native segmented control (its package ships untranspiled ES modules):
// one pressable text per segment, reporting the press as the native control does.
import { Pressable, Text, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  values?: string[];
  selectedIndex?: number;
  enabled?: boolean;
  onChange?: (event: { nativeEvent: { selectedSegmentIndex: number; value: string } }) => void;
  onValueChange?: (value: string) => void;
};

export function SegmentedControlMock({ values = [], selectedIndex, enabled = true, onChange, onValueChange, ...view }: Props) {
  return (
    <View {...view} accessibilityRole="tablist">
      {values.map((value, index) => (
        <Pressable
          key={value}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selectedIndex, disabled: !enabled }}
          disabled={!enabled}
          onPress={() => {
            onChange?.({ nativeEvent: { selectedSegmentIndex: index, value } });
            onValueChange?.(value);
          }}
        >
          <Text>{value}</Text>
        </Pressable>
      ))}
    </View>
  );
}
