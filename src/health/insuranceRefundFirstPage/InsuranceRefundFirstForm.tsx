// Step one's form: in whose name the claim is made, the insured's details and, for a minor, the
// parent's. Next passes a complete record on; an incomplete one marks each empty field.
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView } from 'react-native';

import { GENDER, HMO_TYPES, LOCAL_CLAIMANT_TYPES, nameOf } from '@/enums';
import { translate } from '@/i18n';
import type { HealthClaim } from '@/store/claims';
import type { Company } from '@/store/company';
import type { User } from '@/store/user';
import { TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { ComboBoxField, type ComboBoxFieldHandle } from '@/ui/controls/ComboBoxField';
import { DateField, type DateFieldHandle } from '@/ui/controls/DateField';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { TitleBackHeader } from '@/ui/headers/headers';
import { formatNational } from '@/validation/validators';
import { pickEnum } from '@/ui/pickers/enumPicker';
import { isChosen, isFilled } from '@/validation/checks';

import { RefundHeaderIllustration } from '../pictures/refund';
import { PastDatePicker, refundStyles } from '../refundForm';
import type { InsuranceRefundFirstFormProps } from './controller';

/** The record as step one starts it, from the signed-in user and the company held then. */
export function claimFromUser(user: User | undefined, company: Company | undefined): HealthClaim {
  // `dayjs(undefined)` is the current time, so a user with no birthday must skip the call or the
  // form would start with today's date. A birthday that doesn't parse fails `isValid` below and
  // also leaves `birthDate` undefined.
  const birthday = user?.birthday ? dayjs(user.birthday) : undefined;
  // `gender`, `hmo`, `address` and the parent fields are not set here, so they are undefined until
  // the form fills them.
  return {
    claimantType: LOCAL_CLAIMANT_TYPES.PersonalClaim,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    insuredId: user?.idDetails?.number ?? '',
    birthDate: birthday?.isValid() ? birthday : undefined,
    phoneNumber: user?.phoneNumber ? formatNational(user.phoneNumber) : '',
    email: user?.email ?? '',
    companyName: typeof company?.name === 'string' ? company.name : undefined,
    saveAccountDetails: false,
    lawsuitFiled: false,
    supplementaryInsurance: false,
    paymentType: 0,
    isAccountOwner: true,
    bankOwnerInfo: { accountFirstName: '', accountId: '', accountCellPhone: '' },
  };
}

type TextField = 'firstName' | 'lastName' | 'insuredId' | 'parentFirstName' | 'parentLastName' | 'parentId' | 'address' | 'phoneNumber' | 'email';
type EnumField = 'claimantType' | 'gender' | 'hmo';

/**
 * `fallback` is the name handed to the picker as selected while the claim has no value for the
 * field. It isn't written to the claim: an untouched gender stays undefined, though the picker is
 * given `Female`.
 */
const PICKERS: Record<EnumField, { enumObject: Record<string, string | number>; fallback: string }> = {
  claimantType: { enumObject: LOCAL_CLAIMANT_TYPES, fallback: 'PersonalClaim' },
  gender: { enumObject: GENDER, fallback: 'Female' },
  hmo: { enumObject: HMO_TYPES, fallback: 'Clalit' },
};

function Combo({
  testID,
  label,
  value,
  enumObject,
  onPress,
  ref,
}: {
  testID: string;
  label?: string;
  value: unknown;
  enumObject: Record<string, string | number>;
  onPress: () => void;
  ref: Ref<ComboBoxFieldHandle>;
}) {
  const rtl = useRTL();
  // `nameOf` turns the stored value back into its enum name, which doubles as the translation key.
  // No name gives an empty `selectedValue`.
  const name = nameOf(enumObject, value);
  return (
    <>
      {label ? <TranslatedText content={label} textStyle={[styles.label, { textAlign: textAlign(rtl) }]} /> : null}
      <ComboBoxField
        ref={ref}
        testID={testID}
        placeholder="Choose"
        selectedValue={name ? translate(name) : ''}
        validationPredicateForEnum={isChosen}
        onPress={onPress}
        selectedValueStyle={styles.input}
      />
    </>
  );
}

export function InsuranceRefundFirstForm({ user, company, onSave, showDropDown, isLoading }: InsuranceRefundFirstFormProps) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  // The initializer runs for the first render only, so a later change of `user` doesn't overwrite
  // what was typed.
  const [claim, setClaim] = useState<HealthClaim>(() => claimFromUser(user, company));
  // Holds the same record as `claim` but is current at once, before React renders again; handlers
  // read this one and the JSX reads `claim`.
  const latest = useRef(claim);
  const [isDateTimePickerVisible, setDatePickerVisible] = useState(false);
  // The field handles, filled as the fields mount.
  const [inputs] = useState<{ current: Partial<Record<TextField, FloatingLabelTextFieldHandle | null>> }>(() => ({ current: {} }));
  const [combos] = useState<{ current: Partial<Record<EnumField, ComboBoxFieldHandle | null>> }>(() => ({ current: {} }));
  const dateRef = useRef<DateFieldHandle>(null);

  // Changes to the claim go through here. Merging into the ref and not into the rendered `claim`
  // means that two changes made before the next render both survive: a `gender` followed by an
  // `hmo` ends with both set.
  const update = (change: Partial<HealthClaim>) => {
    latest.current = { ...latest.current, ...change };
    setClaim(latest.current);
  };

  // A company that arrives while the step is open still names the claim's company.
  useEffect(() => {
    // Only a missing name is filled, so a claim that started with a company keeps it even if
    // `company` changes later.
    if (latest.current.companyName === undefined && typeof company?.name === 'string') update({ companyName: company.name });
  }, [company]);

  const onChange: Record<EnumField, (value: number) => void> = {
    claimantType: (type) => {
      // Checked before the early return, and with the value just picked, since the field's own
      // props still carry the old one.
      combos.current.claimantType?.validate(type);
      const current = latest.current;
      // The parent fields are copied only on a change of type, so a second pick keeps them.
      if (type === current.claimantType) return;
      // A switch to `Minor` copies the insured's current details to the parent and leaves the
      // insured fields as they are. With `insuredId` '123', `parentId` becomes '123' too, and
      // later edits to one don't touch the other. Leaving `Minor` blanks the three parent fields,
      // so details no longer on screen don't go on with the claim. The parent inputs mount in the
      // render that follows, which is how their `initialValue` gets the copied texts.
      update(
        type === LOCAL_CLAIMANT_TYPES.Minor
          ? { claimantType: type, parentId: current.insuredId, parentFirstName: current.firstName, parentLastName: current.lastName }
          : { claimantType: type, parentId: '', parentFirstName: '', parentLastName: '' },
      );
    },
    gender: (gender) => {
      combos.current.gender?.validate(gender);
      update({ gender });
    },
    hmo: (hmo) => {
      combos.current.hmo?.validate(hmo);
      update({ hmo });
    },
  };

  const openPicker = (field: EnumField) => {
    const { enumObject, fallback } = PICKERS[field];
    pickEnum(showDropDown, enumObject, (value) => onChange[field](value), nameOf(enumObject, latest.current[field]) ?? fallback);
  };

  // A plain function, not a component: a component defined here would be a new type on each
  // render, and the field would remount and lose focus while typing.
  const input = (field: TextField, label: string, extra: { numeric?: boolean } = {}) => (
    <FloatingLabelTextField
      key={field}
      ref={(handle) => {
        // React passes null here when a field unmounts, as the parent fields do after the type
        // leaves `Minor`, so code that uses `inputs` goes through `?.`.
        inputs.current[field] = handle;
      }}
      testID={`refund-first-${field}`}
      label={label}
      keyboardType={extra.numeric ? 'phone-pad' : undefined}
      returnKeyType={extra.numeric ? 'done' : undefined}
      initialValue={claim[field] as string | undefined}
      validationPredicate={isFilled}
      onChangeText={(text) => update({ [field]: text })}
      inputStyle={[styles.input, align]}
    />
  );

  const isMinor = claim.claimantType === LOCAL_CLAIMANT_TYPES.Minor;

  const onNext = () => {
    const sent = latest.current;
    // Run before the other checks and outside the `&&` chain, so the email field is checked even
    // when another field is already missing. Trimming and lower-casing serve this check only;
    // `sent.email` goes on as typed. With no mounted field the result is false and the form
    // doesn't pass.
    const emailPassed = inputs.current.email?.validateEmail((sent.email ?? '').trim().toLowerCase()) ?? false;
    const minor = sent.claimantType === LOCAL_CLAIMANT_TYPES.Minor;
    // The parent fields count only for a minor, giving 8 required texts instead of 5; email is
    // left out because it has its own check above.
    const required: TextField[] = ['firstName', 'lastName', 'insuredId', 'phoneNumber', 'address', ...(minor ? (['parentId', 'parentFirstName', 'parentLastName'] as const) : [])];
    const complete =
      required.every((field) => isFilled(sent[field] as string | undefined)) &&
      isChosen(sent.birthDate) && isChosen(sent.claimantType) && isChosen(sent.gender) && isChosen(sent.hmo) &&
      emailPassed;
    if (complete) {
      onSave(sent);
      return;
    }
    // Reached only when something failed. Each required field is validated, the filled ones too,
    // and an `address` never typed is undefined and goes in as an empty string.
    required.forEach((field) => inputs.current[field]?.validateText((sent[field] as string | undefined) ?? ''));
    dateRef.current?.validate(sent.birthDate);
    (['claimantType', 'gender', 'hmo'] as const).forEach((field) => combos.current[field]?.validate(sent[field]));
  };

  const comboRef = (field: EnumField) => (handle: ComboBoxFieldHandle | null) => {
    combos.current[field] = handle;
  };

  return (
    <KeyboardAvoidingContainer testID="insuranceRefundFirstPage" style={styles.page}>
      {TitleBackHeader('InsuranceRefundTitle', undefined, <RefundHeaderIllustration />)}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TranslatedText content="InsuranceRefundFirstSubtitle" textStyle={[styles.subtitle, align]} />
        <Combo testID="refund-first-claimant-type" ref={comboRef('claimantType')} value={claim.claimantType} enumObject={LOCAL_CLAIMANT_TYPES} onPress={() => openPicker('claimantType')} />
        <TranslatedText content="InsuranceRefundSecondSubtitle" textStyle={[styles.subtitle, align]} />
        {input('firstName', 'FirstName')}
        {input('lastName', 'LastName')}
        {input('insuredId', 'IdNumber', { numeric: true })}
        {isMinor ? input('parentFirstName', 'InsuranceRefundParentNamePlaceholder') : null}
        {isMinor ? input('parentLastName', 'InsuranceRefundParentLastNamePlaceholder') : null}
        {isMinor ? input('parentId', 'InsuranceRefundParentIdPlaceholder', { numeric: true }) : null}
        <TranslatedText content="DateOfBirth" textStyle={[styles.label, align]} />
        <DateField
          ref={dateRef}
          testID="refund-first-birth-date"
          date={claim.birthDate ? dayjs(claim.birthDate) : undefined}
          placeholder="DateOfBirth"
          hideLabelOnSelection
          validationPredicate={isChosen}
          onPress={() => setDatePickerVisible(true)}
          textInputStyle={styles.input}
        />
        <Combo testID="refund-first-gender" label="Gender" ref={comboRef('gender')} value={claim.gender} enumObject={GENDER} onPress={() => openPicker('gender')} />
        {input('address', 'Address')}
        <TranslatedText content="InputLocalPhoneOnly" textStyle={[styles.note, align]} />
        {input('phoneNumber', 'PhoneNumber', { numeric: true })}
        {input('email', 'Email')}
        <Combo testID="refund-first-hmo" label="Hmo" ref={comboRef('hmo')} value={claim.hmo} enumObject={HMO_TYPES} onPress={() => openPicker('hmo')} />
        <AppButton testID="refund-first-next" onPress={onNext} isLoading={isLoading} style={styles.mainButton}>
          Next
        </AppButton>
      </ScrollView>
      <PastDatePicker
        testID="refund-first-birth-date-picker"
        isVisible={isDateTimePickerVisible}
        date={claim.birthDate}
        onPick={(picked) => {
          // The picked date is passed in directly because the field's `date` changes only with the
          // render after `update`.
          dateRef.current?.validate(picked);
          update({ birthDate: picked });
        }}
        onClose={() => setDatePickerVisible(false)}
      />
    </KeyboardAvoidingContainer>
  );
}

/**
 * Declared below the components that use it, which works because they read `styles` only when they
 * render, after the module has been evaluated.
 */
const styles = refundStyles;
