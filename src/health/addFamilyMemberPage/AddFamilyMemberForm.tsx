// The family member form: name, ID number, birth date, relation and phone, all required. Add
// marks every empty field and sends nothing until all are filled; the entries stay as typed.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { FamilyMember } from '@/store/familyMember';
import { TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { DateField, type DateFieldHandle } from '@/ui/controls/DateField';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { TitleBackHeader } from '@/ui/headers/headers';
import { isChosen, isFilled } from '@/validation/checks';

import { formStyles as styles } from '../formStyles';
import { FamilyHeaderStrip } from '../pictures/family';
import { PastDatePicker } from '../refundForm';
import type { AddFamilyMemberFormProps } from './controller';

/**
 * The entries held as text. The birth date is left out because it is a Date with its own field,
 * ref and check.
 */
type TextEntry = 'name' | 'insuredId' | 'relation' | 'phoneNumber';

/**
 * Drives the drawing, the completeness check and the marking, so an entry added here takes part in
 * all three. The order matters: the first two entries stand above the birth date and the rest
 * below it, so a new entry put at the top would push `insuredId` under the date.
 */
const TEXT_FIELDS: readonly { entry: TextEntry; testID: string; label: string; phone?: true }[] = [
  { entry: 'name', testID: 'add-family-member-name', label: 'HealthOnlineNamePlaceholder' },
  { entry: 'insuredId', testID: 'add-family-member-id', label: 'IdNumber', phone: true },
  { entry: 'relation', testID: 'add-family-member-relation', label: 'Relation' },
  { entry: 'phoneNumber', testID: 'add-family-member-phone', label: 'PhoneNumber', phone: true },
];

export function AddFamilyMemberForm({ onSave }: AddFamilyMemberFormProps) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  const [familyMember, setFamilyMember] = useState<FamilyMember>({});
  // The latest record, for handlers that run before the next render.
  const latest = useRef(familyMember);
  const [isDateTimePickerVisible, setDatePickerVisible] = useState(false);
  // Holds one handle per text entry, which `onAdd` uses to make a field show its mark. A handle is
  // null or absent while its field is not mounted, hence the optional calls.
  const textRefs = useRef<Partial<Record<TextEntry, FloatingLabelTextFieldHandle | null>>>({});
  const dateRef = useRef<DateFieldHandle>(null);

  const update = (change: Partial<FamilyMember>) => {
    // Merges into the ref and not into `familyMember`, which stays as it was at the last render.
    // If name 'Noa' and a phone number arrive before the next render, both survive; merging into
    // the old state would lose the name.
    latest.current = { ...latest.current, ...change };
    setFamilyMember(latest.current);
  };

  const onAdd = () => {
    // Read from the ref, so a press that follows typing at once still sees the last character.
    const member = latest.current;
    if (TEXT_FIELDS.every(({ entry }) => isFilled(member[entry])) && isChosen(member.birthDate)) {
      onSave(member);
      return;
    }
    // Runs the check on each field and not just the first empty one, so all the marks appear after
    // one press. An entry never typed in is undefined and is checked as ''.
    for (const { entry } of TEXT_FIELDS) textRefs.current[entry]?.validateText(member[entry] ?? '');
    dateRef.current?.validate(member.birthDate);
  };

  // The field gets no value from the record; it just reports its text through `update`. Changing
  // the record from code would therefore not change what the field shows.
  const textField = ({ entry, testID, label, phone }: (typeof TEXT_FIELDS)[number]) => (
    <FloatingLabelTextField
      key={entry}
      ref={(field) => {
        textRefs.current[entry] = field;
      }}
      testID={testID}
      label={label}
      keyboardType={phone ? 'phone-pad' : undefined}
      returnKeyType={phone ? 'done' : undefined}
      validationPredicate={isFilled}
      onChangeText={(text) => update({ [entry]: text })}
      inputStyle={[styles.input, align]}
    />
  );

  // The check matters because `dayjs(undefined)` means the current moment: without it, a date not
  // yet picked would be handed on as today.
  const birthDate = familyMember.birthDate ? dayjs(familyMember.birthDate) : undefined;
  return (
    <KeyboardAvoidingContainer testID="add-family-member-page" style={styles.page}>
      {TitleBackHeader('AddFamilyMemberTitle', undefined, <FamilyHeaderStrip />)}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TranslatedText content="AddFamilyMemberSubtitle" textStyle={[styles.subtitle, align]} />
        {TEXT_FIELDS.slice(0, 2).map(textField)}
        <TranslatedText content="DateOfBirth" textStyle={[styles.label, align]} />
        <DateField
          ref={dateRef}
          testID="add-family-member-birth-date"
          date={birthDate}
          placeholder="DateOfBirth"
          hideLabelOnSelection
          validationPredicate={isChosen}
          onPress={() => setDatePickerVisible(true)}
          textInputStyle={styles.input}
        />
        {TEXT_FIELDS.slice(2).map(textField)}
        <AppButton testID="add-family-member-add" onPress={onAdd} style={styles.add}>
          Add
        </AppButton>
      </ScrollView>
      <PastDatePicker
        testID="add-family-member-birth-date-picker"
        isVisible={isDateTimePickerVisible}
        date={birthDate}
        onPick={(picked) => {
          const date = picked.toDate();
          update({ birthDate: date });
          // Checked with the date just picked, because the `date` prop still holds the old value
          // until the next render. This renews the mark left by an earlier press on Add.
          dateRef.current?.validate(date);
        }}
        onClose={() => setDatePickerVisible(false)}
      />
    </KeyboardAvoidingContainer>
  );
}
