// Scene `changePhoneNumber`: confirms that a new phone number or ID needs a new sign-in.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { rowDirection, useRTL } from '@/ui/direction';

import { ChangePhoneIllustration } from '../shared/artwork';
import {
  type ChangePhoneNumberSceneProps,
  useChangePhoneNumberContainer,
  useChangePhoneNumberController,
} from './controller';

/**
 * Holds no state of its own: the controller decides what the two buttons do, and this component
 * draws its answer. `user` is the record that Continue saves, so opening the scene without one
 * turns Continue into a plain sign-out.
 */
export function ChangePhoneNumberScreen(props: ChangePhoneNumberSceneProps) {
  // The container's bound actions are spread after the props, so a prop named `updateUser` or
  // `logout` cannot replace them. While `isSaving` is true Continue shows as loading and Cancel is
  // disabled, so neither button starts another way out during a save.
  const { isSaving, onContinue, onCancel } = useChangePhoneNumberController({
    ...props,
    ...useChangePhoneNumberContainer(),
  });
  const rtl = useRTL();
  // Last in both buttons' style arrays, so it wins over a direction set by an earlier style.
  const row = { flexDirection: rowDirection(rtl) };
  return (
    <View testID="change-phone-number" style={[styles.page, AppStyles.lightContainer]}>
      <View style={styles.pictureBox}>
        <View style={styles.picture}>
          <ChangePhoneIllustration />
        </View>
      </View>
      <TranslatedText content="ChangePhoneNumber" textStyle={styles.title} />
      <TranslatedText content="ChangePhoneNumberDescription" textStyle={styles.text} />
      <View style={styles.gap} />
      <AppButton
        testID="change-phone-continue"
        isLoading={isSaving}
        onPress={onContinue}
        style={[styles.button, styles.primary, row]}
        textStyle={styles.label}
      >
        Continue
      </AppButton>
      <AppButton
        testID="change-phone-cancel"
        isDisabled={isSaving}
        onPress={onCancel}
        style={[styles.button, styles.secondary, row]}
        textStyle={styles.label}
      >
        Cancel
      </AppButton>
    </View>
  );
}

/**
 * `gap` takes the height left over and so pushes both buttons to the bottom. The picture gets half
 * of a box that is 40% of the page, about a fifth of the page height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  pictureBox: { height: '40%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { height: '50%', width: '100%' },
  title: { fontFamily: AppFonts.extraBold, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor, marginBottom: 10 },
  text: { fontFamily: AppFonts.regular, fontSize: 16, textAlign: 'center', color: AppColors.selectedIconColor },
  gap: { flex: 1 },
  button: { alignSelf: 'stretch', height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: AppColors.velmorBackground },
  secondary: { backgroundColor: AppColors.white, marginTop: 30 },
  label: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.buttonTextColor },
});
