// A row of mutually exclusive segments.
import NativeSegmentedControl, {
  type FontStyle,
} from '@react-native-segmented-control/segmented-control';
import type { StyleProp, ViewStyle } from 'react-native';

export type SegmentedControlProps = {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  tintColor?: string;
  backgroundColor?: string;
  fontStyle?: FontStyle;
  activeFontStyle?: FontStyle;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * onChange is split off so that the spread cannot pass it on in its bare form: the library calls
 * back with an event, from which the index is taken. Choosing the second segment calls
 * onChange(1).
 */
export function SegmentedControl({ onChange, ...rest }: SegmentedControlProps) {
  return (
    <NativeSegmentedControl
      {...rest}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}
