// The menu button: a tap or a long press opens or closes the side drawer.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';

import { MenuPicture } from '../icons/pictures';

export function DrawerToggleButton({ style, testID = 'drawer-toggle' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const toggle = () => Router.drawerToggle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('AccessibilityOpenMenu')}
      onPress={toggle} onLongPress={toggle} style={[styles.button, style]}>
      <MenuPicture />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'transparent' },
});
