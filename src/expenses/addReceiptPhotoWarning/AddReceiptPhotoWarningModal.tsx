// Scene `addReceiptPhotoWarning`: the one-time notice before the first receipt photo. Continue
// stores the notice as read when the box is ticked, closes, and lets the form open the picker.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { markRead, RECEIPT_PHOTO_NOTICE_KEY } from '@/platform/storageKeys';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { CheckBox } from '@/ui/controls/CheckBox';
import { useRTL } from '@/ui/direction';
import { ArrowIcon } from '@/ui/icons/shapeIcons';
import { InformationPicture } from '@/ui/icons/pictures';
import { SafeArea } from '@/ui/SafeArea';
import { useOnRemoval, useOnce } from '@/ui/sceneLifecycle';

/**
 * Neither callback is needed for the notice to show. Both belong to the form below, and only
 * onGoBack is tied to the Continue button.
 */
export interface AddReceiptPhotoWarningModalProps {
  /**
   * Runs only on the Continue path, after the notice has been popped. Leaving with Back does not
   * reach it, so no picker opens then.
   */
  onGoBack: () => void;
  /**
   * Optional, and handed to useOnRemoval instead of being called from onContinue, so it does not
   * depend on which way the user leaves.
   */
  unlockParent?: () => void;
}

export function AddReceiptPhotoWarningModal({ onGoBack, unlockParent }: AddReceiptPhotoWarningModalProps) {
  const rtl = useRTL();
  // Starts unticked, so a plain Continue stores nothing and the notice is shown again before the
  // next photo.
  const [isChecked, setIsChecked] = useState(false);
  const once = useOnce();
  useOnRemoval(unlockParent);

  // The once guard covers the whole sequence: a quick second press would otherwise pop again,
  // taking the form beneath, and would run onGoBack twice.
  const onContinue = () =>
    once(() => {
      // The write is started but not awaited, so closing the notice does not wait for storage.
      if (isChecked) void markRead(RECEIPT_PHOTO_NOTICE_KEY);
      // The pop must come before onGoBack. That callback opens the picker on top of the stack, and
      // a pop after it would remove the picker and leave the notice standing.
      Router.pop();
      onGoBack();
    });

  return (
    <SafeArea testID="addReceiptPhotoWarning" style={styles.page}>
      <View style={styles.picture} aria-hidden>
        <InformationPicture width={160} height={160} />
      </View>
      <TranslatedText accessibilityRole="header" content="Important" textStyle={styles.title} />
      <TranslatedText content="PhotoWarning" textStyle={styles.text} />
      <TranslatedText content="PhotoWarningSubTitle" textStyle={styles.text} />
      <View style={styles.space} />
      <View style={styles.bottom}>
        <CheckBox testID="receipt-notice-again" isChecked={isChecked} onClick={() => setIsChecked((ticked) => !ticked)} rightText={translate('DontShowAgain')} />
        <Pressable testID="receipt-notice-continue" accessibilityRole="button" accessibilityLabel={translate('Continue')} onPress={onContinue} style={styles.continue}>
          <View style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}>
            <ArrowIcon width={22} height={22} iconColor={AppColors.selectedIconColor} />
          </View>
        </Pressable>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', paddingHorizontal: 30 },
  picture: { height: '40%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.selectedIconColor, textAlign: 'center', marginBottom: 16 },
  text: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.regularTextColor, textAlign: 'center', marginBottom: 10 },
  space: { flex: 1 },
  bottom: { alignItems: 'center', paddingBottom: 30, gap: 16 },
  continue: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.velmorBackground },
});
