// The header bar: `right` is the start edge (right in Hebrew), `left` the end edge, `center`
// under both. The edges come first in the page, so the header's actions come before the title
// and the content in the focus order.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowStyle, useRTL } from '../direction';
import { AppColors } from '@/theme';

export interface NavBarProps {
  right?: ReactNode;
  left?: ReactNode;
  center?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NavBar({ right, left, center, style, testID = 'nav-bar' }: NavBarProps) {
  const rtl = useRTL();
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <View testID={`${testID}-row`} style={[styles.row, rowStyle(rtl), style, styles.see]} pointerEvents="box-none">
        <View testID={`${testID}-right`}>{right}</View>
        <View testID={`${testID}-left`}>{left}</View>
      </View>
      {center}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    backgroundColor: AppColors.white,
    paddingHorizontal: Platform.OS === 'ios' ? 4 : 0,
  },
  // The row lies over `center`, so whatever the bar's style, it lets the title show through.
  see: { backgroundColor: 'transparent', elevation: 0, position: 'relative', zIndex: 1 },
  row: {
    width: '100%',
    height: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
