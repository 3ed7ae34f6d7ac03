// The menu button: a tap or a long press opens or closes the side drawer.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';

import { MIN_TOUCH } from '../accessibility';
import { MenuIcon } from '../icons/appIcons';

/**
 * The icon's testID is built from the button's, so the default gives `drawer-toggle-icon`. A
 * caller's `style` comes after the built-in one and wins where both set a property.
 */
export function DrawerToggleButton({ style, testID = 'drawer-toggle' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // Serves both gestures without toggling twice: once a hold has fired `onLongPress`, React Native
  // skips `onPress` on release.
  const toggle = () => Router.drawerToggle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('AccessibilityOpenMenu')}
      onPress={toggle} onLongPress={toggle} style={[styles.button, style]}>
      <MenuIcon testID={`${testID}-icon`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, margin: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
