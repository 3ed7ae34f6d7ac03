// The frame of the contact dialogs: a white card centred on a translucent backdrop. Presses
// beside the card's buttons land on the card's layer and do nothing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '@/theme';

/**
 * Two equal spacers above and below leave the card at the height of its content and centred. The
 * layer claims any touch that starts on it, so a press beside the buttons stops there. React
 * Native asks the deepest view first, so the buttons inside still get their own presses.
 */
export function DialogCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={AppStyles.modal}>
      <View testID={`${testID}-backdrop`} style={styles.layer} onStartShouldSetResponder={() => true}>
        <View style={styles.spacer} />
        <View style={styles.card}>{children}</View>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * Shared by the dialogs drawn in this card. `flex: 1` on the button makes two in a row split the
 * width equally, while a lone one fills its row.
 */
export const dialogStyles = StyleSheet.create({
  title: { fontFamily: AppFonts.extraBold, fontSize: 16, color: AppColors.selectedIconColor, textAlign: 'center' },
  buttonRow: { marginVertical: 30, justifyContent: 'center' },
  button: { flex: 1, height: 50, borderRadius: 8, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.semiBold, fontSize: 16, textAlign: 'center' },
  primary: { backgroundColor: AppColors.velmorBackground },
  secondary: { backgroundColor: AppColors.mediumGrey },
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignSelf: 'stretch' },
  spacer: { flex: 1 },
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 20,
    borderRadius: 8,
    padding: 20,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 2,
  },
});
