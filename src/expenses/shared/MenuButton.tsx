// The three dots of an expense header, which open the screen's menu.
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { AppColors } from '@/theme';
import { MoreIcon } from '@/ui/icons/appIcons';

/** `label`: a translation key naming what the button opens; by default the menu. */
export function MenuButton({ onPress, testID = 'header-menu', label = 'AccessibilityOpenMenu' }: { onPress: () => void; testID?: string; label?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      onPress={onPress}
      style={styles.touch}
    >
      <MoreIcon color={AppColors.darkGrey} testID={`${testID}-icon`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
});
