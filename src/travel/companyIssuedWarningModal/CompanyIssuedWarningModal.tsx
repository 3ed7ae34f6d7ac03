// Scene `companyIssuedWarningModal`: why a company-issued trip cannot be deleted, over the list.
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { useOnRemoval } from '@/ui/sceneLifecycle';

import { CloseMark } from '../shared/pictures';

/**
 * The warning has no choice to make, only a close button, so the trip list underneath stays as it
 * was. `unlockParent` is optional, since the scene can also be opened by something that holds no
 * lock.
 */
export function CompanyIssuedWarningModal({ unlockParent }: { unlockParent?: () => void }) {
  // Tied to the scene's removal and not to the button's press, so the opener is not freed while
  // this warning is still up, and the press handler has nothing to do but pop.
  useOnRemoval(unlockParent);
  return (
    <View testID="company-issued-warning" style={[AppStyles.modal, styles.backdrop]}>
      <View style={styles.card}>
        <TranslatedText content="CanDeletePrivateTripsOnly" textStyle={styles.text} />
        <Pressable
          testID="company-issued-warning-close"
          accessibilityRole="button"
          accessibilityLabel={translate('OkCapital')}
          onPress={() => Router.pop()}
          style={styles.close}
        >
          <CloseMark />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  card: {
    marginHorizontal: 30,
    padding: 24,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.grayBorderColor,
  },
  text: { fontFamily: AppFonts.semiBold, fontSize: 18, color: AppColors.selectedIconColor, textAlign: 'center' },
  close: { marginTop: 20, width: 70, height: 70 },
});
