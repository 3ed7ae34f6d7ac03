// The description page's header: the section above the topic's title, the back arrow at the start.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '@/theme';
import { BackArrowButton } from '@/ui/headers/headers';
import { NavBar } from '@/ui/headers/NavBar';

/**
 * Takes positional arguments, so it is called like a function and not written as a JSX element; a
 * hook added here would run as one of the caller's. The centre block lies over the whole bar, and
 * `pointerEvents="none"` lets a tap on it reach the back arrow.
 */
export function PolicyTopicHeader(title: string, subtitle?: string) {
  return (
    <NavBar
      style={styles.bar}
      right={<BackArrowButton />}
      center={
        <View testID="policy-topic-header" style={styles.center} pointerEvents="none">
          {subtitle ? (
            <Text testID="policy-topic-subtitle" style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
          <Text testID="policy-topic-title" accessibilityRole="header" style={[AppStyles.navBarTitle, styles.title]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      }
    />
  );
}

/**
 * `center` is out of the row's layout, so the text centres on the bar itself; the 40 at each side
 * keeps a long title off the arrow.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, elevation: 2 },
  center: { ...StyleSheet.absoluteFill, marginHorizontal: 40, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.darkGrey },
  title: { textAlign: 'center', color: AppColors.selectedIconColor },
});
