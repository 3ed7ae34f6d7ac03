// The sign-up form: names, ID or passport number, the phone's country and number, e-mail.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useIsOnline } from '@/platform/network';
import type { Country } from '@/store/country';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';

import { EmailIcon, PersonIcon } from '../shared/artwork';
import { IdentityFormPage, SendCodeControls, useIdentityFields, validationPredicate } from '../shared/identityForm';
import { useOnChange } from '@/ui/screen';
import type { RegisterRequest } from './controller';

export interface RegisterFormProps {
  /**
   * Called only with input that passed the checks; the form expects no result and learns of the
   * end through `stopSignal`.
   */
  onRegister: (request: RegisterRequest) => void;
  showCountryPicker: (callback: (country: Country) => void) => void;
  /** Each change ends the loading state. */
  stopSignal: number;
}

/**
 * Keeps the names and e-mail itself and leaves the ID type, number, country and phone to
 * `useIdentityFields`, whose ready-made elements are placed between them. A press runs `send`,
 * which either marks the faulty fields or starts loading and hands the request up.
 */
export function RegisterForm({ onRegister, showCountryPicker, stopSignal }: RegisterFormProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const isConnected = useIsOnline();
  const fields = useIdentityFields(showCountryPicker);
  // The refs exist to trigger each field's own validation from `send`; the texts themselves live
  // in the state above.
  const firstNameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const lastNameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const emailRef = useRef<FloatingLabelTextFieldHandle>(null);
  useOnChange(stopSignal, () => setIsLoading(false));

  const send = (sendCodeByEmail: boolean) => {
    // Both checks run before the condition below, because a short-circuited `||` would leave the
    // e-mail unmarked whenever a number is wrong. An e-mail field that is not mounted counts as
    // invalid.
    const numbersOk = fields.checkPhoneAndNumber();
    const emailOk = emailRef.current?.validateEmail(email) ?? false;
    // Names are compared with the empty string untrimmed, so a name of two blanks passes. The
    // country test also narrows its type for the request.
    if (!numbersOk || !emailOk || firstName === '' || lastName === '' || !fields.country) {
      // Names and country get their marks only here, after a failure; validating all of them is
      // harmless because a filled one stays unmarked.
      firstNameRef.current?.validateText(firstName);
      lastNameRef.current?.validateText(lastName);
      fields.checkCountry();
      return;
    }
    const { userId, phone } = fields.requestValues();
    // Loading starts before the request is handed over, so a stop signal that follows finds
    // something to end.
    setIsLoading(true);
    onRegister({
      userId,
      phone,
      email,
      firstName,
      lastName,
      country: fields.country,
      sendCodeByEmail,
      isPassport: fields.isPassport,
    });
  };

  // The two send buttons differ only in the flag they pass. The e-mail is trimmed on every change,
  // while names are stored exactly as typed.
  return (
    <IdentityFormPage titleKey="Register" headerPercent={20} testID="register">
      <FloatingLabelTextField
        ref={firstNameRef}
        testID="first-name"
        label="FirstName"
        icon={<PersonIcon />}
        validationPredicate={validationPredicate}
        onChangeText={(text) => setFirstName(text)}
      />
      <FloatingLabelTextField
        ref={lastNameRef}
        testID="last-name"
        label="LastName"
        icon={<PersonIcon />}
        validationPredicate={validationPredicate}
        onChangeText={(text) => setLastName(text)}
      />
      {fields.idTypeGroup}
      {fields.numberField}
      {fields.countryField}
      {fields.phoneRow}
      <FloatingLabelTextField
        ref={emailRef}
        testID="email"
        label="Email"
        icon={<EmailIcon />}
        inputStyle={styles.email}
        validationPredicate={validationPredicate}
        onChangeText={(text) => setEmail(text.trim())}
      />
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
  email: { fontSize: 16 },
});
