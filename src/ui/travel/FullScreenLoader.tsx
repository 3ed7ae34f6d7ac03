// The cover with the turning app logo that a screen lays over itself while it waits.
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { dismissKeyboard } from '@/platform/keyboard';
import { AppColors, AppStyles } from '@/theme';

import { AppLogo } from '../icons/documentIcons';
import { Turning } from './turning';

function Loader({ isOpaque = false }: { isOpaque?: boolean }) {
  const { width } = useWindowDimensions();

  // The empty dependency list ties this to mounting: the keyboard closes once when the loader
  // appears, and a later change of `isOpaque` or of the window size does not close it again.
  useEffect(() => {
    dismissKeyboard();
  }, []);

  // The cover fills its parent in both forms and `isOpaque` only picks the background, so the
  // clear form leaves the screen beneath visible around the logo.
  return (
    <View testID="full-screen-loader" style={[styles.cover, isOpaque ? styles.opaque : styles.clear]}>
      <View style={[AppStyles.modal, styles.raised]}>
        <Turning testID="full-screen-loader-turning" style={styles.turning}>
          <View style={[styles.logoBox, { width }]}>
            <AppLogo />
          </View>
        </Turning>
      </View>
    </View>
  );
}

/**
 * With `isOpaque` as the only prop, a parent that redraws with the same value skips the loader; a
 * new window size still redraws it through its hook.
 */
export const FullScreenLoader = memo(Loader);

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, elevation: 2, zIndex: 2 },
  opaque: { backgroundColor: AppColors.white },
  clear: { backgroundColor: 'transparent' },
  raised: { alignItems: 'center', justifyContent: 'center', elevation: 2 },
  turning: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  logoBox: { height: 140, alignItems: 'center', justifyContent: 'center' },
});
