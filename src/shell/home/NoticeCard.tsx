// The frame both home notices share: a translucent backdrop that closes the notice on a tap,
// and a white card in its middle that keeps taps to its own controls.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { translate } from '@/i18n';
import { AppColors, AppStyles } from '@/theme';
import { NOT_A_CONTROL } from '@/ui/accessibility';

export function NoticeCard({ testID, onClose, children }: { testID: string; onClose: () => void; children: ReactNode }) {
  return (
    <TouchableHighlight testID={testID} {...NOT_A_CONTROL} style={StyleSheet.absoluteFill} underlayColor={AppColors.white} onPress={onClose}>
      <View style={[AppStyles.modal, styles.backdrop]}>
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <Text
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={translate('AccessibilityClose')}
            style={styles.close}
            onPress={onClose}
          >
            X
          </Text>
          {children}
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center' },
  card: {
    margin: 20,
    padding: 20,
    backgroundColor: AppColors.white,
    borderWidth: 1.5,
    borderColor: AppColors.velmorBackground,
    borderRadius: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // The padding, given back by the margin, makes the touch area of the "X" 44 wide.
  close: { alignSelf: 'flex-start', fontSize: 18, color: AppColors.selectedIconColor, padding: 16, margin: -16 },
});
