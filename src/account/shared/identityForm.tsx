// The parts the sign-in and sign-up forms share: the ID type, the ID or passport number, the
// phone's country and number with their checks, the header block and the two send controls.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useScreenPercent } from '@/platform/screenSize';
import { type Country, CountryTable } from '@/store/country';
import { AppColors, AppFonts, AppStyles, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { ComboBoxField, type ComboBoxFieldHandle } from '@/ui/controls/ComboBoxField';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { OfflineNotice } from '@/ui/controls/OfflineNotice';
import { RadioGroupContainer } from '@/ui/controls/RadioGroupContainer';
import { rowDirection, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { BackHeader } from '@/ui/headers/headers';
import { AppLogo } from '@/ui/icons/documentIcons';
import { formatInternational, getCountryCode } from '@/validation/validators';

import { HeaderBackground, IdCardIcon, PhoneIcon } from './artwork';

/**
 * Serves two purposes here: the length an ID is padded to in `idForRequest`, and the `maxLength`
 * of the number field, which applies to passport numbers as well.
 */
const ID_LENGTH = 9;

/** The non-empty check of the forms' fields; blanks count as filled. */
export const validationPredicate = (text: unknown) => typeof text === 'string' ? text !== '' : !!text;

/** The first country named "Israel" of the process-wide list, if the list holds one. */
export function defaultCountry(): Country | undefined {
  // The optional chaining lets the search pass over empty entries. The match is on the exact
  // English name, so a list whose names are in another language gives undefined.
  return CountryTable.countries.find((country) => country?.name === 'Israel');
}

/** An Israeli ID shorter than 9 digits is sent padded with zeros on the left. */
export function idForRequest(userId: string, isPassport: boolean): string {
  // A passport number goes out exactly as typed, since it may hold letters and leading zeros would
  // make it a different number.
  if (isPassport) return userId;
  // Trimming comes before the length is measured; otherwise surrounding blanks would count as
  // digits and too few zeros would be added.
  const id = userId.trim();
  // For example "12345674" has 8 characters and becomes "012345674", while a 9-digit ID passes
  // unchanged. An empty string would become nine zeros, so the number check has to run before the
  // request is built.
  return id.length < ID_LENGTH ? id.padStart(ID_LENGTH, '0') : id;
}

/**
 * What the hook hands to a form: the current values, the checks to run before sending, and
 * ready-made elements. The values and functions belong to one render, so a form should use those
 * of its latest render rather than keep older ones.
 */
export interface IdentityFields {
  isPassport: boolean;
  /**
   * As typed, without padding; `requestValues` gives the form that is sent.
   */
  userId: string;
  country: Country | undefined;
  /**
   * Digits without the plus sign, which the phone row puts in front: '972' is shown as "+972".
   */
  countryCallingCode: string;
  phoneNumber: string;
  /** Runs the phone and number checks (both, so both fields show their state). */
  checkPhoneAndNumber(): boolean;
  /** Marks the country field when no country is chosen. */
  checkCountry(): boolean;
  /** The number and the phone as the server gets them. */
  requestValues(): { userId: string; phone: string };
  /**
   * This and the next three are elements the form places where it likes. Three of them carry the
   * refs that the checks go through, so a form must render a field before its check can pass, and
   * should render it only once.
   */
  idTypeGroup: ReactNode;
  numberField: ReactNode;
  countryField: ReactNode;
  phoneRow: ReactNode;
}

/** State, checks and fields of the identity part of a form. */
export function useIdentityFields(showCountryPicker: (callback: (country: Country) => void) => void): IdentityFields {
  const rtl = useRTL();
  // The second radio button, index 1, sets this to true. Switching the type leaves `userId` as it
  // is, so the text already typed is then judged by the other type's rule.
  const [isPassport, setIsPassport] = useState(false);
  const [userId, setUserId] = useState('');
  // The function itself is passed, so React calls it once, on the first render. If the country
  // list is still empty then, the country stays undefined until the user picks one; a list that
  // arrives later doesn't fill it in.
  const [country, setCountry] = useState<Country | undefined>(defaultCountry);
  // Israel's calling code, set apart from `country`: the prefix reads +972 even when no default
  // country was found, and follows the country only after a pick.
  const [countryCallingCode, setCountryCallingCode] = useState('972');
  const [phoneNumber, setPhoneNumber] = useState('');
  const numberRef = useRef<FloatingLabelTextFieldHandle>(null);
  const phoneRef = useRef<FloatingLabelTextFieldHandle>(null);
  const countryRef = useRef<ComboBoxFieldHandle>(null);

  const onChangeCountry = (picked: Country) => {
    // The picked country is passed in directly because the `country` state keeps its old value
    // until the next render; checking the state here would judge the previous choice.
    countryRef.current?.validate(picked);
    setCountry(picked);
    setCountryCallingCode(getCountryCode(picked?.alpha2Code));
  };

  // Undefined while no country is chosen. The same region goes to the phone check and to the
  // formatting, so a number is sent under the country it was checked against.
  const region = country?.alpha2Code;

  const checkPhoneAndNumber = () => {
    // Both results are stored before they are combined. Written as one `&&` of the two calls, a
    // bad phone would skip the second call and leave the number field unmarked. A field that isn't
    // mounted counts as failed.
    const phoneOk = phoneRef.current?.validatePhoneNumber(phoneNumber, region) ?? false;
    // Both types share one field and one ref, so the check is chosen at the time of the call: any
    // non-empty passport number goes through the text check, an Israeli ID through its own.
    const numberOk = isPassport
      ? (numberRef.current?.validateText(userId) ?? false)
      : (numberRef.current?.validateIsraeliId(userId) ?? false);
    return phoneOk && numberOk;
  };

  // A translation key, not a text. The radio buttons use the same two keys but pass them through
  // `translate` first.
  const idLabel = isPassport ? 'NonIsraeliPassport' : 'IsraeliID';

  return {
    isPassport,
    userId,
    country,
    countryCallingCode,
    phoneNumber,
    checkPhoneAndNumber,
    // `??` falls back only when the field isn't mounted; a false from the field's own check is
    // kept. Without a field, having a country at all is enough.
    checkCountry: () => countryRef.current?.validate(country) ?? !!country,
    // Does no checking of its own, so the checks have to come first. With an Israeli ID typed as
    // "12345674", `userId` goes out as "012345674".
    requestValues: () => ({
      userId: idForRequest(userId, isPassport),
      phone: formatInternational(phoneNumber, region),
    }),
    idTypeGroup: (
      <RadioGroupContainer
        testID="id-type"
        style={{ flexDirection: rowDirection(rtl) }}
        radioButtons={[
          { label: translate('IsraeliID'), size: 20, color: AppColors.selectedIconColor },
          { label: translate('NonIsraeliPassport'), size: 20, color: AppColors.selectedIconColor },
        ]}
        onSelect={(index) => setIsPassport(index === 1)}
      />
    ),
    numberField: (
      <FloatingLabelTextField
        ref={numberRef}
        testID="id-number"
        label={idLabel}
        keyboardType={isPassport ? 'default' : 'phone-pad'}
        maxLength={ID_LENGTH}
        returnKeyType="done"
        icon={<IdCardIcon />}
        validationPredicate={validationPredicate}
        onChangeText={(text) => setUserId(text)}
      />
    ),
    countryField: (
      <ComboBoxField
        ref={countryRef}
        testID="phone-country"
        selectedValue={country?.name}
        placeholder="Choose"
        validationPredicateForEnum={validationPredicate}
        onPress={() => showCountryPicker(onChangeCountry)}
        style={styles.country}
      />
    ),
    phoneRow: (
      <View style={[styles.phoneRow, { flexDirection: rowDirection(rtl) }]}>
        <View style={styles.phonePrefix}>
          <PhoneIcon />
          <Text testID="phone-prefix" style={styles.prefixText}>
            {`+${countryCallingCode}`}
          </Text>
        </View>
        <FloatingLabelTextField
          ref={phoneRef}
          testID="phone-number"
          label="PhoneNumber"
          keyboardType="phone-pad"
          returnKeyType="done"
          validationPredicate={validationPredicate}
          warningText={phoneNumber !== '' ? 'InvalidPhoneNumber' : 'Required'}
          onChangeText={(text) => setPhoneNumber(text)}
          style={styles.phoneField}
        />
      </View>
    ),
  };
}

/** The page of both forms: header block, separator, scrolling body, back arrow, offline bar. */
export function IdentityFormPage({
  titleKey,
  headerPercent,
  testID,
  children,
}: {
  titleKey: string;
  /**
   * Share of the screen height, as a number for `hp`, not a fraction.
   */
  headerPercent: number;
  /**
   * Also names the scrolling part, with "-body" added: "login" gives "login-body".
   */
  testID: string;
  children: ReactNode;
}) {
  const { wp, hp } = useScreenPercent();
  // The artwork needs sizes in numbers, so height and width are worked out here and shared by
  // block, background and logo. With a width of 400 and a header of 200, the logo gets 200 by 100.
  const headerHeight = hp(headerPercent);
  const width = wp(100);
  // The header block lies outside the scroll view and stays in place while the fields scroll.
  // "handled" lets a button in the body receive a tap while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <KeyboardAvoidingContainer style={[styles.page, AppStyles.lightContainer]}>
      <View testID={testID} style={styles.page}>
        <View style={[styles.header, { height: headerHeight }]}>
          <View style={AppStyles.absoluteContainer}>
            <HeaderBackground width={width} height={headerHeight} />
          </View>
          <View style={styles.logo}>
            <AppLogo width={width / 2} height={headerHeight / 2} />
          </View>
          <TranslatedText content={titleKey} textStyle={AppStyles.titleAboveBackground} />
        </View>
        <View style={AppStyles.separator} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          testID={`${testID}-body`}
        >
          {children}
        </ScrollView>
        {BackHeader()}
        <OfflineNotice />
      </View>
    </KeyboardAvoidingContainer>
  );
}

/** The SMS button and the e-mail link under it. */
export function SendCodeControls({
  isLoading,
  isConnected,
  onSms,
  onEmail,
}: {
  /**
   * Reaches both controls: the button shows it as its loading state, and the e-mail link is
   * disabled by it.
   */
  isLoading: boolean;
  isConnected: boolean;
  onSms: () => void;
  onEmail: () => void;
}) {
  return (
    <View style={styles.send}>
      <AppButton
        testID="send-code-sms"
        isLoading={isLoading}
        isDisabled={!isConnected}
        onPress={onSms}
        style={styles.sendButton}
      >
        SendCode
      </AppButton>
      <TranslatedText content="SendCodeViaMailDescription" textStyle={styles.centred} />
      <TranslatedText
        testID="send-code-email"
        content="SendCodeViaMail"
        onPress={onEmail}
        isDisabled={isLoading}
        textStyle={[styles.centred, styles.link]}
      />
    </View>
  );
}

/**
 * `body` and `send` depend on each other: `flexGrow` stretches short content to the full height of
 * the scroll view, and the auto margin then pushes the send controls to the bottom. Longer content
 * simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10 },
  country: { marginTop: 10 },
  phoneRow: { alignItems: 'flex-end' },
  phonePrefix: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, marginHorizontal: 6 },
  prefixText: { fontFamily: AppFonts.regular, fontSize: 18, color: AppColors.selectedIconColor, marginHorizontal: 4 },
  phoneField: { flex: 1 },
  send: { marginTop: 'auto', paddingVertical: 20 },
  sendButton: { height: 50, borderRadius: 8, backgroundColor: AppColors.velmorBackground, marginBottom: 10 },
  centred: { textAlign: 'center' },
  link: { fontFamily: AppFonts.semiBold, marginTop: 6 },
});
