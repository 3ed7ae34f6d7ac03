// The overseas medical assistance dialog: call IMA, or open a WhatsApp chat with it.
import { StyleSheet, View } from 'react-native';

import { IMA_PHONE, IMA_WHATSAPP } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { AppColors, TranslatedText } from '@/theme';

import { AppButton } from '../controls/AppButton';
import { rowDirection, useRTL } from '../direction';
import { useOnRemoval, useOnce } from '../sceneLifecycle';
import { DialogCard, dialogStyles } from './DialogCard';

export interface ContactImaModalProps {
  /**
   * Called when the dialog is removed, not when a button is pressed, so an opener that locked
   * itself is released whichever way the dialog closes.
   */
  unlockParent?: () => void;
}

export function ContactImaModal({ unlockParent }: ContactImaModalProps) {
  const rtl = useRTL();
  // One guard serves all three buttons. A second press while the dialog is still on screen must
  // not open the address again or pop another scene from under it.
  const once = useOnce();
  useOnRemoval(unlockParent);
  const row = [dialogStyles.buttonRow, { flexDirection: rowDirection(rtl) }];

  // Shared by the call and WhatsApp buttons; only the address differs. Cancel uses the same guard
  // but just pops.
  const openAndClose = (url: string) =>
    once(() => {
      // The result is deliberately not awaited, so the dialog closes without waiting for the phone
      // to take the address.
      void openUrl(url);
      Router.pop();
    });
  // The text inside each `AppButton` below is a translation key, not the label shown:
  // `PhoneSorent` here and `PhoneIMA` for WhatsApp. Renaming one means changing the translations
  // too.
  const onConfirmIMACall = () => openAndClose(`tel://${IMA_PHONE}`);
  const onConfirmIMAWhatsapp = () => openAndClose(`whatsapp://send?phone=${IMA_WHATSAPP}`);
  const onCancel = () => once(() => Router.pop());

  return (
    <DialogCard testID="contact-ima-modal">
      <View testID="contact-ima-modal-title-row" style={[styles.titleRow, { flexDirection: rowDirection(rtl) }]}>
        <TranslatedText content="IMA" textStyle={[dialogStyles.title, styles.titlePart]} />
        <TranslatedText content="ContactIMA" textStyle={[dialogStyles.title, styles.titlePart]} />
      </View>
      <View testID="contact-ima-modal-row-1" style={row}>
        <AppButton
          testID="contact-ima-modal-call"
          onPress={onConfirmIMACall}
          style={[dialogStyles.button, dialogStyles.primary]}
          textStyle={[dialogStyles.label, { color: AppColors.buttonTextColor }]}
        >
          PhoneSorent
        </AppButton>
        <AppButton
          testID="contact-ima-modal-cancel"
          onPress={onCancel}
          style={[dialogStyles.button, dialogStyles.secondary]}
          textStyle={[dialogStyles.label, { color: AppColors.selectedIconColor }]}
        >
          Cancel
        </AppButton>
      </View>
      <View testID="contact-ima-modal-row-2" style={row}>
        <AppButton
          testID="contact-ima-modal-whatsapp"
          onPress={onConfirmIMAWhatsapp}
          style={[dialogStyles.button, dialogStyles.primary]}
          textStyle={[dialogStyles.label, { color: AppColors.buttonTextColor }]}
        >
          PhoneIMA
        </AppButton>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  titleRow: { justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  titlePart: { marginHorizontal: 3 },
});
