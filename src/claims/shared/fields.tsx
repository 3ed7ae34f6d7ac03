// Form parts of the claim steps: a text field, a labelled picker block, an enumeration picker
// and a multi-line box with its red frame.
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type Ref, type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import type { EnumObject } from '@/enums';
import { translate } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { NOT_A_CONTROL } from '@/ui/accessibility';
import { Pressable } from '@/ui/controls/Pressable';
import {
  ComboBoxField,
  DateField,
  FloatingLabelTextField,
  useRTL,
  type ComboBoxFieldHandle,
  type DateFieldHandle,
  type FloatingLabelTextFieldHandle,
} from '@/ui';
import { enumShown, isPicked, pickEnum, type EnumMember } from '@/ui/pickers/enumPicker';
import type { ShowDropDown } from '@/ui/screen';
import { AppColors } from '@/theme';

import { FieldLabel, wizardStyles } from './wizardStep';


export interface PickerBlockProps {
  label: string;
  /** What the field shows, already translated; empty shows `Choose`. */
  shown: string | undefined;
  onPress: () => void;
  testID: string;
  fieldRef?: Ref<ComboBoxFieldHandle>;
  predicate?: (value: unknown) => boolean;
}

/** A label above a picker field; a press anywhere on the block opens the list. */
export function PickerBlock({ label, shown, onPress, testID, fieldRef, predicate }: PickerBlockProps) {
  return (
    <Pressable testID={`${testID}-block`} onPress={onPress} {...NOT_A_CONTROL}>
      <FieldLabel content={label} />
      <ComboBoxField
        ref={fieldRef}
        testID={testID}
        selectedValue={shown ?? ''}
        placeholder="Choose"
        label={label}
        noTranslation={false}
        onPress={onPress}
        validationPredicateForEnum={predicate}
        selectedValueStyle={wizardStyles.value}
        style={wizardStyles.combo}
      />
    </Pressable>
  );
}

export interface EnumPickerBlockProps<E extends EnumObject> extends Omit<PickerBlockProps, 'shown' | 'onPress' | 'predicate' | 'fieldRef'> {
  fieldRef?: RefObject<ComboBoxFieldHandle | null>;
  showDropDown: ShowDropDown;
  enumObject: E;
  value: unknown;
  onPick: (value: EnumMember<E>) => void;
  /** The member name the list is opened on. */
  selectedValue?: string;
}

/** A picker block of an enumeration: shows the member, marks itself until one is picked and checks each pick. */
export function EnumPickerBlock<E extends EnumObject>({ showDropDown, enumObject, value, onPick, selectedValue, ...block }: EnumPickerBlockProps<E>) {
  return (
    <PickerBlock
      {...block}
      shown={enumShown(enumObject, value)}
      predicate={isPicked}
      onPress={() =>
        pickEnum(
          showDropDown,
          enumObject,
          (value) => {
            onPick(value);
            block.fieldRef?.current?.validate(value);
          },
          selectedValue,
        )
      }
    />
  );
}

export interface DescriptionBoxProps {
  label: string;
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  valid?: boolean;
  testID: string;
}

/** A framed 5-line text box under its label; framed red while `valid` is false. */
export function DescriptionBox({ label, placeholder, value, onChangeText, valid = true, testID }: DescriptionBoxProps) {
  const rtl = useRTL();
  return (
    <View>
      <FieldLabel content={label} />
      <TextInput
        testID={testID}
        accessibilityLabel={translate(label)}
        multiline
        numberOfLines={5}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={translate(placeholder)}
        placeholderTextColor={AppColors.placeholderText}
        style={[wizardStyles.box, { textAlign: rtl ? 'right' : 'left' }, !valid && wizardStyles.boxInvalid]}
      />
    </View>
  );
}

export interface DateBlockProps {
  label: string;
  date: Dayjs | undefined;
  onPick: (date: Dayjs) => void;
  fieldRef: Ref<DateFieldHandle>;
  testID: string;
}

/** A label above a date field that opens the modal date picker on the field's day (or today). */
export function DateBlock({ label, date, onPick, fieldRef, testID }: DateBlockProps) {
  const [isDateTimePickerVisible, setDatePickerVisible] = useState(false);
  return (
    <>
      <FieldLabel content={label} />
      <DateField
        ref={fieldRef}
        testID={testID}
        placeholder="Choose"
        label={label}
        hideLabelOnSelection
        date={date}
        validationPredicate={(value) => !!value}
        onPress={() => setDatePickerVisible(true)}
        textInputStyle={wizardStyles.value}
        style={wizardStyles.combo}
      />
      <DatePickerModal
        testID={`${testID}-picker`}
        isVisible={isDateTimePickerVisible}
        date={(date ?? dayjs()).toDate()}
        title={translate(label)}
        confirmText={translate('Select')}
        cancelText={translate('Cancel')}
        onConfirm={(picked) => {
          setDatePickerVisible(false);
          onPick(dayjs(picked));
        }}
        onCancel={() => setDatePickerVisible(false)}
      />
    </>
  );
}

const notEmpty = (text: string) => text !== '';

export interface ClaimTextFieldProps {
  fieldRef: Ref<FloatingLabelTextFieldHandle>;
  label: string;
  testID: string;
  initialValue: string;
  onChange: (text: string) => void;
  phonePad?: boolean;
  warningText?: string;
}

/** A required text field of a claim step; the phone pad for numbers. */
export function ClaimTextField({
  fieldRef,
  label,
  testID,
  initialValue,
  onChange,
  phonePad = false,
  warningText,
}: ClaimTextFieldProps) {
  return (
    <FloatingLabelTextField
      ref={fieldRef}
      testID={testID}
      label={label}
      initialValue={initialValue}
      validationPredicate={notEmpty}
      onChangeText={(text) => onChange(text)}
      keyboardType={phonePad ? 'phone-pad' : 'default'}
      returnKeyType={phonePad ? 'done' : 'default'}
      warningText={warningText}
      style={wizardStyles.field}
    />
  );
}
