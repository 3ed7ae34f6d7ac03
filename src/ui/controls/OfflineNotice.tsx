// A red bar across the top of the window while the phone is offline.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useIsOnline } from '@/platform/network';
import { AppColors, TranslatedText } from '@/theme';

export function OfflineNotice({ testID = 'offline-notice' }: { testID?: string }) {
  const isConnected = useIsOnline();
  // The bar sets no left or right edge, so it takes its width from the window and follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Returns only after both hooks have run, since their order must be the same on every draw.
  if (isConnected) return null;
  return (
    <View testID={testID} style={[styles.bar, { width }]}>
      <TranslatedText content="NoInternetConnection" textStyle={styles.text} />
    </View>
  );
}

/**
 * Lies over the content without pushing it down.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    height: 30,
    backgroundColor: AppColors.offlineRed,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  text: { color: AppColors.white, textAlign: 'center' },
});
