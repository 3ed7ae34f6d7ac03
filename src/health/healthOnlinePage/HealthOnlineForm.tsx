// The consultation request form: the user's details, the variant's picker, the expertise and
// message boxes and Submit. Incomplete requests are marked field by field and not sent.
import dayjs from 'dayjs';
import { useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import {
  MEDICAL_RIGHTS_TYPE,
  nameOf,
  SERVICE_HELP_TYPE,
  SERVICE_PROVIDER_TYPE,
  serviceProviderShortLabel,
} from '@/enums';
import { translate } from '@/i18n';
import type { HealthConsultationRequest } from '@/store/medical';
import type { User } from '@/store/user';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { ComboBoxField, type ComboBoxFieldHandle } from '@/ui/controls/ComboBoxField';
import { DateField, type DateFieldHandle } from '@/ui/controls/DateField';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { TitleBackHeader } from '@/ui/headers/headers';
import { pickEnum } from '@/ui/pickers/enumPicker';
import { isChosen, isFilled } from '@/validation/checks';

import { HealthOnlineHeaderStrip } from '../pictures/benefits';
import { PastDatePicker } from '../refundForm';
import type { HealthOnlineFormProps } from './controller';

/**
 * Undefined, an empty string and spaces alone all count as blank; " a " does not.
 */
const nonBlank = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** The request as the form starts it: the user's name, ID, birth date, phone and e-mail. */
export function requestFromUser(user: User | undefined): HealthConsultationRequest {
  // The guard keeps a missing birthday from being parsed as the current time, and the validity
  // check below keeps an unreadable one from becoming an Invalid Date, which as an object would
  // still be truthy.
  const birthday = user?.birthday ? dayjs(user.birthday) : undefined;
  // The name always contains the joining space: a first name of Dana without a last name gives
  // "Dana ", and no user at all gives a single space. An empty ID number becomes undefined, while
  // phone and e-mail are taken over unchanged.
  return {
    fullName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    id: user?.idDetails?.number || undefined,
    birthDate: birthday?.isValid() ? birthday.toDate() : undefined,
    phoneNumber: user?.phoneNumber,
    email: user?.email,
  };
}

/**
 * These names are keys of the request itself, so a picker can read and write its value by field
 * name.
 */
type TypeField = 'serviceProviderType' | 'serviceHelpType' | 'medicalRightsType';

/**
 * `fallback` is the name of an enum member, not its value, and only says where the picker starts.
 * It is typed as a plain string, so the compiler doesn't check that the enum has such a member.
 */
const PICKERS: Record<TypeField, { enumObject: Record<string, string | number>; fallback: string }> = {
  serviceProviderType: { enumObject: SERVICE_PROVIDER_TYPE, fallback: 'FamilyDoctor' },
  serviceHelpType: { enumObject: SERVICE_HELP_TYPE, fallback: 'HelpTypeOther' },
  medicalRightsType: { enumObject: MEDICAL_RIGHTS_TYPE, fallback: 'MedicalRIghtsOther' },
};

/** A type picker's label and field; the required one marks itself until a type is chosen. */
function TypePicker({
  testID,
  label,
  shown,
  required = false,
  onPress,
  ref,
}: {
  testID: string;
  label: string;
  /**
   * Already translated, or empty when nothing is chosen, unlike `label`, which is a translation
   * key.
   */
  shown: string;
  required?: boolean;
  onPress: () => void;
  /**
   * Lets the form trigger the mark from outside; only the provider picker is given one.
   */
  ref?: Ref<ComboBoxFieldHandle>;
}) {
  const rtl = useRTL();
  return (
    <>
      <TranslatedText content={label} textStyle={[styles.label, { textAlign: textAlign(rtl) }]} />
      <ComboBoxField
        ref={ref}
        testID={testID}
        placeholder="Choose"
        selectedValue={shown}
        validationPredicateForEnum={required ? isChosen : undefined}
        onPress={onPress}
        selectedValueStyle={styles.input}
      />
    </>
  );
}

/** A framed box of five lines under its label; red while `valid` is false. */
function MessageBox({
  testID,
  label,
  initialValue,
  valid,
  onChangeText,
}: {
  testID: string;
  label: string;
  /**
   * Brings the text back when the box mounts again, for example after switching the help type away
   * from Consult and back.
   */
  initialValue?: string;
  /**
   * Owned by the form. The box only paints its border, so whoever changes the text has to update
   * the flag too.
   */
  valid: boolean;
  onChangeText: (text: string) => void;
}) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  return (
    <>
      <TranslatedText content={label} textStyle={[styles.label, align]} />
      <TextInput
        testID={testID}
        accessibilityLabel={translate(label)}
        multiline
        numberOfLines={5}
        defaultValue={initialValue}
        placeholder={translate(label)}
        placeholderTextColor={AppColors.mediumGrey}
        onChangeText={onChangeText}
        style={[styles.box, align, !valid && styles.invalidBox]}
      />
    </>
  );
}

/**
 * The three `with…` flags choose which type pickers a variant shows, and the provider flag also
 * makes that type compulsory. Text, date and provider fields carry their own marks and are driven
 * through refs; the two message boxes are plain inputs, so their marks live in state here. Edits
 * go through `update`, and Submit reads the record that `update` keeps current.
 */
export function HealthOnlineForm({
  user,
  onSaveOpinion,
  showDropDown,
  withServiceProviderType,
  withServiceHelpType,
  withMedicalRightsType,
}: HealthOnlineFormProps) {
  const rtl = useRTL();
  // Seeded once from the user; later changes to the profile don't replace what has been typed.
  const [request, setRequest] = useState<HealthConsultationRequest>(() => requestFromUser(user));
  // The latest record, for handlers that run before the next render.
  const latest = useRef(request);
  // Both flags start true so that an untouched form shows no red border.
  const [descriptionValid, setDescriptionValid] = useState(true);
  const [consultTypeValid, setConsultTypeValid] = useState(true);
  const [isDateTimePickerVisible, setDatePickerVisible] = useState(false);

  // The handles are null until their fields mount, which is why they are called with optional
  // chaining.
  const nameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const idRef = useRef<FloatingLabelTextFieldHandle>(null);
  const emailRef = useRef<FloatingLabelTextFieldHandle>(null);
  const phoneRef = useRef<FloatingLabelTextFieldHandle>(null);
  const dateRef = useRef<DateFieldHandle>(null);
  // Stays null in variants without the provider picker.
  const providerRef = useRef<ComboBoxFieldHandle>(null);

  // Writes the ref first and merges from it, not from `request`. Two changes before the next
  // render, say a description and then a birth date, are both kept; merging from `request` would
  // lose the first.
  const update = (change: Partial<HealthConsultationRequest>) => {
    latest.current = { ...latest.current, ...change };
    setRequest(latest.current);
  };

  // Shared by the three pickers. The field name selects the enum, the starting entry and the key
  // to write.
  const openPicker = (field: TypeField) => {
    const { enumObject, fallback } = PICKERS[field];
    // The picker works with member names, so the stored value is turned back into its name. With
    // nothing stored it starts at the fallback, which doesn't enter the request unless the
    // callback delivers it.
    const current = nameOf(enumObject, latest.current[field]) ?? fallback;
    pickEnum(
      showDropDown,
      enumObject,
      (value) => {
        // Only the provider type has a mark to refresh. The new value is passed in because the
        // field hasn't been rendered with it yet.
        if (field === 'serviceProviderType') providerRef.current?.validate(value);
        update({ [field]: value });
      },
      current,
    );
  };

  // Follows the rendered state and so decides only whether the extra box is shown.
  const isConsult = request.serviceHelpType === SERVICE_HELP_TYPE.Consult;

  // Checks the whole record first and sends it if it is complete. Otherwise it refreshes the marks
  // without stopping at the first failure, so the user sees the missing fields together.
  const onSubmit = () => {
    const sent = latest.current;
    // Run before the chain below, not inside it: && stops at the first failure and would leave a
    // bad e-mail unmarked when the name is missing too. An unmounted field counts as failed.
    const emailPassed = emailRef.current?.validateEmail(sent.email) ?? false;
    // Taken from the latest record instead of `isConsult`, which may still reflect the previous
    // render.
    const consult = sent.serviceHelpType === SERVICE_HELP_TYPE.Consult;
    // Some parts depend on others: the provider type counts only in variants that show it, and the
    // consultation text only for Consult. With Consult chosen and only spaces typed there, the
    // request is incomplete. Help type and rights type may be left empty.
    const complete =
      isFilled(sent.fullName) &&
      isFilled(sent.id) &&
      isFilled(sent.phoneNumber) &&
      isChosen(sent.birthDate) &&
      (!withServiceProviderType || isChosen(sent.serviceProviderType)) &&
      (!consult || nonBlank(sent.consultType)) &&
      isFilled(sent.description) &&
      emailPassed;
    if (complete) {
      onSaveOpinion(sent);
      return;
    }
    nameRef.current?.validateText(sent.fullName ?? '');
    idRef.current?.validateText(sent.id ?? '');
    phoneRef.current?.validateText(sent.phoneNumber ?? '');
    dateRef.current?.validate(sent.birthDate);
    if (withServiceProviderType) providerRef.current?.validate(sent.serviceProviderType);
    // The message boxes have no handle to call, so their marks are set through state.
    setDescriptionValid(nonBlank(sent.description));
    setConsultTypeValid(nonBlank(sent.consultType));
  };

  const align = { textAlign: textAlign(rtl) };
  // Undefined while no type is chosen, so the field shows no value even though its picker would
  // open at the fallback.
  const helpName = nameOf(SERVICE_HELP_TYPE, request.serviceHelpType);
  const rightsName = nameOf(MEDICAL_RIGHTS_TYPE, request.medicalRightsType);
  // `keyboardShouldPersistTaps` lets a tap on Submit or a picker work while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingContainer testID="health-online-page" style={styles.page}>
      {TitleBackHeader('BenefitsAdviceTitle', undefined, <HealthOnlineHeaderStrip />)}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TranslatedText content="HealthOnlineTitle" textStyle={[styles.title, align]} />
        <FloatingLabelTextField
          ref={nameRef}
          testID="health-online-name"
          label="HealthOnlineNamePlaceholder"
          initialValue={request.fullName}
          validationPredicate={isFilled}
          onChangeText={(text) => update({ fullName: text })}
          inputStyle={[styles.input, align]}
        />
        <FloatingLabelTextField
          ref={idRef}
          testID="health-online-id"
          label="IdNumber"
          keyboardType="phone-pad"
          returnKeyType="done"
          initialValue={request.id}
          validationPredicate={isFilled}
          onChangeText={(text) => update({ id: text })}
          inputStyle={[styles.input, align]}
        />
        <TranslatedText content="DateOfBirth" textStyle={[styles.label, align]} />
        <DateField
          ref={dateRef}
          testID="health-online-birth-date"
          date={request.birthDate ? dayjs(request.birthDate) : undefined}
          placeholder="DateOfBirth"
          hideLabelOnSelection
          validationPredicate={isChosen}
          onPress={() => setDatePickerVisible(true)}
          textInputStyle={styles.input}
        />
        <FloatingLabelTextField
          ref={emailRef}
          testID="health-online-email"
          label="Mail"
          initialValue={request.email}
          validationPredicate={isFilled}
          onChangeText={(text) => update({ email: text })}
          inputStyle={[styles.input, align]}
        />
        <FloatingLabelTextField
          ref={phoneRef}
          testID="health-online-phone"
          label="PhoneNumber"
          keyboardType="phone-pad"
          returnKeyType="done"
          initialValue={request.phoneNumber}
          validationPredicate={isFilled}
          onChangeText={(text) => update({ phoneNumber: text })}
          inputStyle={[styles.input, align]}
        />
        {withServiceProviderType ? (
          <TypePicker
            ref={providerRef}
            testID="health-online-provider"
            label="ServiceProviderType"
            shown={serviceProviderShortLabel(request.serviceProviderType, translate)}
            required
            onPress={() => openPicker('serviceProviderType')}
          />
        ) : null}
        {withServiceHelpType ? (
          <TypePicker
            testID="health-online-help-type"
            label="ServiceHelpType"
            shown={helpName ? translate(helpName) : ''}
            onPress={() => openPicker('serviceHelpType')}
          />
        ) : null}
        {withMedicalRightsType ? (
          <TypePicker
            testID="health-online-rights-type"
            label="MedicalRightsType"
            shown={rightsName ? translate(rightsName) : ''}
            onPress={() => openPicker('medicalRightsType')}
          />
        ) : null}
        {isConsult ? (
          <MessageBox
            testID="health-online-consult-type"
            label="HealthOnlineConsultTypePlaceholder"
            initialValue={request.consultType}
            valid={consultTypeValid}
            onChangeText={(text) => {
              update({ consultType: text });
              // Judged on each keystroke, so a red border goes as soon as real text is typed and
              // comes back when it is erased, without another Submit.
              setConsultTypeValid(nonBlank(text));
            }}
          />
        ) : null}
        <MessageBox
          testID="health-online-description"
          label="HealthOnlineDescriptionPlaceholder"
          initialValue={request.description}
          valid={descriptionValid}
          onChangeText={(text) => {
            // The text is stored as typed, outer spaces included; trimming is used only for the
            // check.
            update({ description: text });
            setDescriptionValid(nonBlank(text));
          }}
        />
        <AppButton testID="health-online-submit" onPress={onSubmit} style={styles.submit}>
          Submit
        </AppButton>
      </ScrollView>
      <PastDatePicker
        testID="health-online-birth-date-picker"
        isVisible={isDateTimePickerVisible}
        date={request.birthDate}
        anyDay
        onPick={(picked) => {
          // The request holds a plain Date, so the picked value is converted here, and converted
          // back with dayjs for the date field.
          const date = picked.toDate();
          update({ birthDate: date });
          // Validated with the fresh date, since the field's own prop changes only at the next
          // render.
          dateRef.current?.validate(date);
        }}
        onClose={() => setDatePickerVisible(false)}
      />
    </KeyboardAvoidingContainer>
  );
}

/**
 * `page`, `label` and `input` repeat the values of the shared form styles but aren't linked to
 * them, so a change there doesn't reach this form. `invalidBox` sets only the border colour and
 * has to come after `box` in the style list to win. `textAlignVertical` makes the text start at
 * the top of the box on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor, marginBottom: 10 },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor, marginTop: 10 },
  input: { fontFamily: AppFonts.extraBold, fontSize: 15, color: AppColors.selectedIconColor },
  box: {
    minHeight: 110,
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppColors.grayBorderColor,
    textAlignVertical: 'top',
    fontFamily: AppFonts.extraBold,
    fontSize: 15,
    color: AppColors.selectedIconColor,
  },
  invalidBox: { borderColor: AppColors.red },
  submit: { height: 50, alignSelf: 'stretch', marginTop: 30, borderRadius: 8, backgroundColor: AppColors.velmorBackground },
});
