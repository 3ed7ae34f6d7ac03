// The medical opinion form: personal details, the problem, the country of treatment, how to be
// contacted, the photos and Submit. Incomplete forms are marked field by field and not sent;
// what the user typed stays.
import { useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONTACT_TYPES, GENDER } from '@/enums';
import { translate } from '@/i18n';
import { useScreenPercent } from '@/platform/screenSize';
import type { AdvicePhoto, MedicalAdvice } from '@/store/medical';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton, BackArrowButton, CameraIcon, ComboBoxField, ImageTile, NavBar, RadioGroupContainer, PlusRoundIcon } from '@/ui';
import { ICON_HIT_SLOP } from '@/ui/accessibility';
import type { ComboBoxFieldHandle } from '@/ui/controls/ComboBoxField';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { isFilled } from '@/validation/checks';

import type { MedicalAdviceHandlers } from './controller';

const RADIO_GREEN = AppColors.starGreen;
/** The age as the record keeps it: the leading digits as a number, or none. */
export const readAge = (text: string): number | undefined => {
  // parseInt stops at the first character that isn't a digit: "34 years" gives 34, while "abc" and
  // an empty field give NaN and so undefined. "-5" gives -5, which the later check for more than
  // zero refuses.
  const age = Number.parseInt(text, 10);
  return Number.isNaN(age) ? undefined : age;
};
/**
 * A missing age counts as 0, so "0", "abc" and an empty field all fail. onSubmit tests the record
 * with the same bound; keep the two alike, or a field could look fine while the form refuses to
 * send.
 */
const validAge = (text: string) => (readAge(text) ?? 0) > 0;

/** The record as the form starts it: the first button of each radio group. */
export const initialAdvice = (): MedicalAdvice => ({ gender: GENDER.Male, contactType: CONTACT_TYPES.Email });

/**
 * The camera icon runs the same addPhoto as the plus tile at the end of the photo grid. The title
 * box is positioned absolutely between the two buttons and lets touches through.
 */
export function MedicalAdviceHeader({ onCamera, onBack }: { onCamera: () => void; onBack: () => void }) {
  return (
    <NavBar
      right={<BackArrowButton onPress={onBack} />}
      center={
        <View style={styles.titleBox} pointerEvents="none">
          <Text accessibilityRole="header" style={styles.title}>
            {translate('MedicalAdvice')}
          </Text>
        </View>
      }
      left={
        <Pressable
          testID="medical-advice-camera"
          accessibilityRole="button"
          accessibilityLabel={translate('AccessibilityPhoto')}
          hitSlop={ICON_HIT_SLOP}
          onPress={onCamera}
          style={styles.headerButton}
        >
          <CameraIcon width={20} height={20} />
        </Pressable>
      }
    />
  );
}

/**
 * These names are also keys of the record, because AdviceField writes its text under its own name.
 * Age is left out since it has to be parsed first, and country since it comes from a picker.
 */
type TextField = 'fullName' | 'id' | 'description' | 'policyNumber' | 'phoneNumber' | 'filteringCode' | 'email';

/** One text field of the form; required ones mark themselves red while empty. */
function AdviceField({
  name,
  label,
  phone = false,
  required = true,
  fieldRef,
  onChange,
}: {
  name: TextField;
  label: string;
  /**
   * Gives the phone keypad with a "done" key; the id and policy number use it as well as the phone
   * fields.
   */
  phone?: boolean;
  /**
   * Without it the field has no predicate and is never marked. Only filteringCode turns it off,
   * and onSubmit leaves that one out of its check accordingly.
   */
  required?: boolean;
  /**
   * Lets onSubmit mark the field from outside, even if the user never touched it.
   */
  fieldRef?: Ref<FloatingLabelTextFieldHandle>;
  /**
   * Receives a change with this one field, which update merges into the record.
   */
  onChange: (change: Partial<MedicalAdvice>) => void;
}) {
  const rtl = useRTL();
  return (
    <FloatingLabelTextField
      ref={fieldRef}
      testID={`medical-advice-${name}`}
      label={label}
      keyboardType={phone ? 'phone-pad' : 'default'}
      returnKeyType={phone ? 'done' : 'default'}
      validationPredicate={required ? isFilled : undefined}
      onChangeText={(text) => onChange({ [name]: text })}
      inputStyle={[styles.input, { textAlign: textAlign(rtl) }]}
    />
  );
}

/**
 * The text fields hold their own text and only report changes, so the record here is a copy built
 * from those reports. It lives twice: in state for drawing, and in a ref for handlers. All changes
 * must go through update, which keeps the two equal.
 */
export function MedicalAdviceForm(props: MedicalAdviceHandlers) {
  const rtl = useRTL();
  const { wp } = useScreenPercent();
  const [advice, setAdvice] = useState<MedicalAdvice>(initialAdvice);
  // The latest record, for handlers that run before the next render.
  const latest = useRef(advice);
  // The refs serve onSubmit, which uses them to mark fields. The filtering code has none, as it is
  // optional.
  const nameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const idRef = useRef<FloatingLabelTextFieldHandle>(null);
  const ageRef = useRef<FloatingLabelTextFieldHandle>(null);
  const descriptionRef = useRef<FloatingLabelTextFieldHandle>(null);
  const policyRef = useRef<FloatingLabelTextFieldHandle>(null);
  const phoneRef = useRef<FloatingLabelTextFieldHandle>(null);
  // Unlike the others, this one also helps decide whether the form is sent, through the result of
  // validateEmail.
  const emailRef = useRef<FloatingLabelTextFieldHandle>(null);
  const countryRef = useRef<ComboBoxFieldHandle>(null);
  // The typed age as it stands. The record keeps only the parsed number, so "abc" is already lost
  // there, while the field's predicate needs text.
  const [ageText, setAgeText] = useState('');

  // Merges over the ref and not over the state, so two changes made before the next draw both
  // survive: setting the age and then the gender from the same old state would lose the age.
  const update = (change: Partial<MedicalAdvice>) => {
    latest.current = { ...latest.current, ...change };
    setAdvice(latest.current);
  };
  // The record starts without localPhotos, so a missing list counts as empty here and in the two
  // functions below.
  const photos = advice.localPhotos ?? [];
  // Takes a function of the current list because photos come back from other scenes later, when a
  // list captured at the press could be out of date.
  const setPhotos = (next: (current: AdvicePhoto[]) => AdvicePhoto[]) =>
    update({ localPhotos: next(latest.current.localPhotos ?? []) });

  // Hands over the number of photos at the moment of the press, so that a limit can be applied:
  // with 50 photos held, the next one is refused. The accepted photo is appended to whatever the
  // list holds by then.
  const addPhoto = () => props.addPhoto((latest.current.localPhotos ?? []).length, (photo) => setPhotos((list) => [...list, photo]));

  // Sends the record or marks what is missing, never both. The record isn't cleared in either
  // case, so a refused request can be sent again with another press.
  const onSubmit = () => {
    // Read from the ref, so that a change made just before the press is included.
    const sent = latest.current;
    const emailPassed = emailRef.current?.validateEmail((sent.email ?? '').trim().toLowerCase()) ?? false;
    // Photos and the filtering code are absent here because both are optional.
    const complete =
      isFilled(sent.fullName) &&
      isFilled(sent.id) &&
      (sent.age ?? 0) > 0 &&
      isFilled(sent.description) &&
      isFilled(sent.policyNumber) &&
      isFilled(sent.phoneNumber) &&
      isFilled(sent.country) &&
      sent.gender !== undefined &&
      sent.contactType !== undefined &&
      emailPassed;
    if (complete) {
      props.onSaveOpinion(sent);
      return;
    }
    // Each field is run through its own predicate, so filled ones stay unmarked and all the
    // missing ones show at once instead of one per press.
    nameRef.current?.validateText(sent.fullName ?? '');
    idRef.current?.validateText(sent.id ?? '');
    // Uses the raw text, since validAge parses it again.
    ageRef.current?.validateText(ageText);
    descriptionRef.current?.validateText(sent.description ?? '');
    countryRef.current?.validate(sent.country);
    policyRef.current?.validateText(sent.policyNumber ?? '');
    phoneRef.current?.validateText(sent.phoneNumber ?? '');
  };

  const align = { textAlign: textAlign(rtl) };
  const row = { flexDirection: rowDirection(rtl) };
  // Two tiles fit in a row: on a screen 360 wide the padding leaves 320, two tiles of 144 take
  // 288, and the remaining 32 falls between them. The height also follows the width, so the tile's
  // shape stays the same on tall screens.
  const tile = { width: wp(40), height: wp(25) };

  // A photo tile hands viewPhoto a replace and a remove callback bound to its index, so removing
  // index 1 of three photos keeps the first and third. The index is part of the tile's key because
  // the same file can be picked twice. The country box translates its "Choose" placeholder but
  // shows a chosen name as it is.
  return (
    <KeyboardAvoidingContainer testID="medical-advice-page" style={styles.page}>
      <MedicalAdviceHeader onCamera={addPhoto} onBack={props.onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.strip}>
          <TranslatedText content="YourHealthIsImportantToUs" textStyle={[styles.stripText, align]} />
        </View>
        <TranslatedText content="FillForm" textStyle={[styles.bold, align]} />
        <AdviceField name="fullName" label="FullNameRequired" fieldRef={nameRef} onChange={update} />
        <AdviceField name="id" label="IdRequired" phone fieldRef={idRef} onChange={update} />
        <View style={[styles.ageRow, row]}>
          <View style={styles.half}>
            <FloatingLabelTextField
              ref={ageRef}
              testID="medical-advice-age"
              label="AgeRequired"
              keyboardType="phone-pad"
              returnKeyType="done"
              validationPredicate={validAge}
              onChangeText={(text) => {
                // Both copies are set together: the text for marking the field, the number for the
                // record.
                setAgeText(text);
                update({ age: readAge(text) });
              }}
              inputStyle={[styles.input, align]}
            />
          </View>
          <View style={styles.half}>
            <RadioGroupContainer
              testID="medical-advice-gender"
              radioButtons={[
                { label: translate('Male'), color: RADIO_GREEN, selected: true },
                { label: translate('Female'), color: RADIO_GREEN },
              ]}
              onSelect={(index) => update({ gender: index === 0 ? GENDER.Male : GENDER.Female })}
            />
          </View>
        </View>
        <AdviceField name="description" label="DescriptionRequired" fieldRef={descriptionRef} onChange={update} />
        <TranslatedText content="DetailedDescription" textStyle={[styles.hint, align]} />
        <AdviceField name="policyNumber" label="PolicyNumber" phone fieldRef={policyRef} onChange={update} />
        <AdviceField name="phoneNumber" label="ContactPhoneNumber" phone fieldRef={phoneRef} onChange={update} />
        <AdviceField name="filteringCode" label="FilteringCode" phone required={false} onChange={update} />
        <AdviceField name="email" label="Mail" fieldRef={emailRef} onChange={update} />
        <TranslatedText content="ForMedicalAdvice" textStyle={[styles.hint, align]} />
        <TranslatedText content="ServiceCountry" textStyle={[styles.label, align]} onPress={() => props.pickCountry(takeCountry)} />
        <ComboBoxField
          ref={countryRef}
          testID="medical-advice-country"
          placeholder="Choose"
          noTranslation={advice.country !== undefined}
          selectedValue={advice.country}
          validationPredicateForText={isFilled}
          onPress={() => props.pickCountry(takeCountry)}
          selectedValueStyle={styles.input}
        />
        <TranslatedText content="ContactMe" textStyle={[styles.label, align]} />
        <RadioGroupContainer
          testID="medical-advice-contact"
          style={[styles.contact, row]}
          radioButtons={[
            { label: translate('ByMail'), color: RADIO_GREEN, selected: true },
            { label: translate('OnPhone'), color: RADIO_GREEN },
          ]}
          onSelect={(index) => update({ contactType: index === 0 ? CONTACT_TYPES.Email : CONTACT_TYPES.Phone })}
        />
        <TranslatedText content="MedicalDocuments" textStyle={[styles.label, align]} />
        <View style={[styles.grid, row]}>
          {photos.map((photo, index) => (
            <ImageTile
              key={`${index}-${photo.url}`}
              testID={`medical-advice-photo-${index}`}
              imagePath={photo.url}
              {...tile}
              wrapperStyle={styles.tile}
              onImagePress={() =>
                props.viewPhoto(
                  photo,
                  (replaced) => setPhotos((list) => list.map((entry, at) => (at === index ? replaced : entry))),
                  () => setPhotos((list) => list.filter((_entry, at) => at !== index)),
                )
              }
            />
          ))}
          <ImageTile
            testID="medical-advice-add-photo"
            accessibilityLabel={translate('MedicalDocuments')}
            {...tile}
            wrapperStyle={styles.tile}
            placeholder={<PlusRoundIcon width={30} height={30} />}
            onImagePress={addPhoto}
          />
        </View>
        <AppButton testID="medical-advice-submit" onPress={onSubmit} style={styles.submit}>
          Submit
        </AppButton>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );

  // A function declaration is hoisted, so the handlers above can use it although it stands after
  // the return. It validates the name it was given, because advice.country still holds the old
  // value until the next draw; this clears a mark left by an earlier Submit.
  function takeCountry(name: string) {
    update({ country: name });
    countryRef.current?.validate(name);
  }
}

/**
 * The strip's margin of -20 cancels the content's padding so that its background reaches both
 * screen edges, and its own padding of 20 brings the text back in line. The title box keeps 50
 * free on each side for the 44 wide header buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleBox: { position: 'absolute', left: 50, right: 50, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 17, color: AppColors.selectedIconColor },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  strip: { backgroundColor: AppColors.velmorBackground, marginHorizontal: -20, paddingHorizontal: 20, paddingVertical: 10 },
  stripText: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.selectedIconColor },
  bold: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor, marginVertical: 10 },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor, marginTop: 14 },
  hint: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.regularTextColor },
  input: { fontFamily: AppFonts.extraBold, fontSize: 15, color: AppColors.selectedIconColor },
  ageRow: { alignItems: 'center' },
  half: { width: '50%' },
  contact: { marginTop: 6 },
  grid: { flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  tile: { marginBottom: 10 },
  submit: { height: 50, alignSelf: 'stretch', marginTop: 30, borderRadius: 8, backgroundColor: AppColors.velmorBackground },
});
