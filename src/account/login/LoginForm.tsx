// The sign-in form: ID or passport number, the phone's country and number, SMS or e-mail.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useIsOnline } from '@/platform/network';
import type { Country } from '@/store/country';
import { AppFonts, TranslatedText } from '@/theme';

import { IdentityFormPage, SendCodeControls, useIdentityFields } from '../shared/identityForm';
import { useOnChange } from '@/ui/screen';

export interface LoginFormProps {
  onLogin: (userId: string, phone: string, isPassport: boolean, sendCodeByEmail: boolean) => void;
  showCountryPicker: (callback: (country: Country) => void) => void;
  /** Each change ends the loading state. */
  stopSignal: number;
}

/**
 * Both send buttons go through `send`, which differs only in its e-mail flag. The form turns its
 * loading state on itself but can't see how the request ends, so the parent has to change
 * `stopSignal` to turn it off.
 */
export function LoginForm({ onLogin, showCountryPicker, stopSignal }: LoginFormProps) {
  const [isLoading, setIsLoading] = useState(false);
  const isConnected = useIsOnline();
  const fields = useIdentityFields(showCountryPicker);
  // Only the change counts, not the value: a parent that gave the same number for two failures
  // would leave the second one loading.
  useOnChange(stopSignal, () => setIsLoading(false));

  const send = (sendCodeByEmail: boolean) => {
    // Stops before the loading state is set; an invalid form sends nothing, so no signal would
    // come to end the loading.
    if (!fields.checkPhoneAndNumber()) return;
    // The values in request form, which may differ from the typed text: an ID of 8 digits goes out
    // with 9.
    const { userId, phone } = fields.requestValues();
    setIsLoading(true);
    onLogin(userId, phone, fields.isPassport, sendCodeByEmail);
  };

  return (
    <IdentityFormPage titleKey="Enter" headerPercent={35} testID="login">
      <TranslatedText content="LoginScreenDescription" textStyle={styles.description} />
      {fields.idTypeGroup}
      {fields.numberField}
      {fields.countryField}
      {fields.phoneRow}
      <SendCodeControls
        isLoading={isLoading}
        isConnected={isConnected}
        onSms={() => send(false)}
        onEmail={() => send(true)}
      />
    </IdentityFormPage>
  );
}

const styles = StyleSheet.create({
  description: { fontFamily: AppFonts.bold, textAlign: 'center', marginVertical: 10 },
});
