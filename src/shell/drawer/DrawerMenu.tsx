// The side drawer's content.
import { View } from 'react-native';

export function DrawerMenu() {
  return <View testID="drawer-menu" />;
}
