import { View } from 'react-native';

// The benchmark's baseline: the same project with nothing but an empty root.
export default function EmptyApp() {
  return <View testID="bench-empty" style={{ flex: 1 }} />;
}
