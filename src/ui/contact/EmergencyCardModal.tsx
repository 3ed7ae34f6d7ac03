// The emergency card: one button per phone number and per e-mail address, then Cancel.
import { StyleSheet, View } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { Router } from '@/navigation/Router';
import { AppColors, TranslatedText } from '@/theme';

import { AppButton } from '../controls/AppButton';
import { rowDirection, useRTL } from '../direction';
import { useOnRemoval, useOnce } from '../sceneLifecycle';
import { DialogCard, dialogStyles } from './DialogCard';

export interface EmergencyCardModalProps {
  title?: string;
  /**
   * `null`, a missing value and an empty list all mean the same here and for `emails`: no buttons
   * of that kind are drawn.
   */
  phoneNumbers?: string[] | null;
  emails?: string[] | null;
  unlockParent?: () => void;
}

export function EmergencyCardModal({ title = '', phoneNumbers, emails, unlockParent }: EmergencyCardModalProps) {
  const rtl = useRTL();
  const once = useOnce();
  useOnRemoval(unlockParent);
  // The order matters, since later styles win: `styles.row` lowers the shared vertical margin from
  // 30 to 15, as this card can stack many rows.
  const row = [dialogStyles.buttonRow, styles.row, { flexDirection: rowDirection(rtl) }];

  // Every button, Cancel included, goes through the same `once`, so repeated presses open one
  // address at most and pop a single time.
  const openAndClose = (url: string) =>
    once(() => {
      void openUrl(url);
      Router.pop();
    });
  const onOpenPhoneNumber = (phone: string) => openAndClose(`tel://${phone.replace(/-/g, '')}`);
  const onOpenMail = (email: string) => openAndClose(`mailto:${email}`);

  // The test ID doubles as the React key. It ends in the position in the list, not the number or
  // address, so a contact listed twice still gets two distinct rows.
  const contact = (label: string, onPress: () => void, testID: string) => (
    <View key={testID} style={row}>
      <AppButton
        testID={testID}
        onPress={onPress}
        style={[dialogStyles.button, dialogStyles.primary]}
        textStyle={[dialogStyles.label, { color: AppColors.black }]}
      >
        {label}
      </AppButton>
    </View>
  );

  return (
    <DialogCard testID="emergency-card-modal">
      <View style={styles.title}>
        <TranslatedText content={title} textStyle={dialogStyles.title} />
      </View>
      {(phoneNumbers ?? []).map((phone, i) => contact(phone, () => onOpenPhoneNumber(phone), `emergency-card-modal-phone-${i}`))}
      {(emails ?? []).map((email, i) => contact(email, () => onOpenMail(email), `emergency-card-modal-email-${i}`))}
      <View style={row}>
        <AppButton
          testID="emergency-card-modal-cancel"
          onPress={() => once(() => Router.pop())}
          style={[dialogStyles.button, dialogStyles.secondary]}
          textStyle={[dialogStyles.label, { color: AppColors.selectedIconColor }]}
        >
          Cancel
        </AppButton>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { minHeight: 20, alignItems: 'center', justifyContent: 'center' },
  row: { marginVertical: 15 },
});
