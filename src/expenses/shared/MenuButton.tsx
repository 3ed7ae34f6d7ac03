// The three dots of an expense header, which open the screen's menu.
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { ICON_HIT_SLOP } from '@/ui/accessibility';
import { VerticalDotsIcon } from '@/ui/icons/shapeIcons';

export function MenuButton({ onPress, testID = 'header-menu' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('AccessibilityOpenMenu')}
      hitSlop={ICON_HIT_SLOP}
      onPress={onPress}
      style={styles.touch}
    >
      <VerticalDotsIcon width={15} height={15} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
});
