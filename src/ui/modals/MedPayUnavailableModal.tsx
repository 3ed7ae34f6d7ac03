// Notice that MedPay cannot be used now. Closing it (the close icon or the Android back) asks
// MedPay again for the signed-in user.
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { checkMedPay } from '@/store/medical';
import { getUserStateSelector } from '@/store/user';
import { AppColors, AppFonts, TranslatedText } from '@/theme';

import { useRTL } from '../direction';
import { CloseCirclePicture, ServiceUnavailablePicture } from '../icons/pictures';
import { useOnRemoval, useOnce, useSceneBackHandler } from '../sceneLifecycle';

export interface MedPayUnavailableModalProps {
  unlockParent?: () => void;
}

/**
 * Tells a signed-in user from an empty one by the presence of any field: null, undefined and `{}`
 * give false, `{ _id: 'u1' }` gives true even without a token. The null test must precede
 * `Object.keys`, which throws on null, and `typeof null` is 'object'.
 */
function hasUser(user: unknown): user is { medpayToken?: string } {
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}

export function MedPayUnavailableModal({ unlockParent }: MedPayUnavailableModalProps) {
  useRTL();
  const { user } = useSelector(getUserStateSelector);
  const dispatch = useDispatch();
  const once = useOnce();
  // Runs on removal, after `close` has dispatched and popped.
  useOnRemoval(unlockParent);

  // Shared by the close button and the back handler, so pressing both in quick succession still
  // sends one request and pops once.
  const close = () =>
    once(() => {
      // Dispatched before the pop. Without a user nothing is asked and the page just closes; a
      // user without a token is still asked for, with undefined as the token.
      if (hasUser(user)) dispatch(checkMedPay(user.medpayToken));
      Router.pop();
    });

  // Returns true even when the guard ignores the call, so a second back press is consumed as well
  // instead of going on to the system.
  useSceneBackHandler('medPayUnavailableModal', () => {
    close();
    return true;
  });

  return (
    <View testID="medpay-unavailable-modal" style={styles.page}>
      <View style={styles.pictureBox}>
        <View style={styles.picture}>
          <ServiceUnavailablePicture />
        </View>
      </View>
      <TranslatedText accessibilityRole="header" content="MedPayUnavailableTitle" textStyle={styles.title} />
      <TranslatedText content="MedPayUnavailableSubTitle" textStyle={styles.text} />
      <View style={styles.spacer} />
      <Pressable
        testID="medpay-unavailable-modal-close"
        accessibilityRole="button"
        accessibilityLabel={translate('AccessibilityClose')}
        onPress={close} style={styles.close}>
        <CloseCirclePicture />
      </Pressable>
    </View>
  );
}

/**
 * The `spacer` takes the height left over and so pushes the close button towards the bottom of the
 * page.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.lightContainerBackgroundColor,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { height: '40%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { height: '50%', aspectRatio: 1 },
  title: { textAlign: 'center', fontFamily: AppFonts.extraBold, fontSize: 16, color: AppColors.selectedIconColor },
  text: { textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.selectedIconColor },
  spacer: { flex: 1 },
  close: { padding: 20, marginTop: 10 },
});
