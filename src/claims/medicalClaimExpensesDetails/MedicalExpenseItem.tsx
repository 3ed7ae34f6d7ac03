// One expense of the form: type, amount and currency, report and receipt photos, comments, and
// the toggle that adds an expense after the last one or removes the next one.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { showErrorDialog } from '@/dialogs/errorDialog';
import { MEDICAL_CLAIM_EXPENSE_TYPES } from '@/enums';
import { rowDirection, translate } from '@/i18n';
import type { LocalImage } from '@/domain/photos';
import type { MedicalClaimExpense } from '@/store/claims';
import {
  FloatingLabelTextField,
  PlusRoundIcon,
  useRTL,
  type ComboBoxFieldHandle,
  type FloatingLabelTextFieldHandle,
} from '@/ui';
import { Circle, Path, Svg } from '@/platform/svg';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { isFilled } from '@/validation/checks';

import { EnumPickerBlock, PickerBlock } from '../shared/fields';
import { acceptedImage, asLocalImage, PhotoTiles } from '../shared/photos';
import { FieldLabel, wizardStyles } from '../shared/wizardStep';
import type { MedicalClaimExpensesDetailsHandlers } from './controller';
import { hasPhotos, PHOTO_LIMITS, readAmount, type PhotoListKey } from './expenseRules';

/**
 * What the form can ask of a row: show its own marks. The decision whether the expense is complete
 * stays with `isExpenseComplete`, so nothing is returned.
 */
export interface MedicalExpenseItemHandle {
  validate(): void;
}

/**
 * The row keeps no copy of the expense. It gets the entry from the form and sends edits back as
 * functions; its own state is limited to the two photo marks.
 */
export interface MedicalExpenseItemProps
  extends Pick<MedicalClaimExpensesDetailsHandlers, 'showDropDown' | 'showCurrencyPicker' | 'showPicturePicker' | 'showDocumentView'> {
  expense: MedicalClaimExpense;
  /**
   * Index in the form's current list, not an identity: it shifts when an earlier row is removed.
   * It addresses the row in `updateParent` and goes into the test ids.
   */
  position: number;
  isLast: boolean;
  /**
   * Takes a function rather than a finished expense, so that the edit is applied to the newest
   * entry and not to the one this row last rendered.
   */
  updateParent: (position: number, change: (expense: MedicalClaimExpense) => MedicalClaimExpense) => void;
  handleMedicalExpense: (position: number) => void;
  ref?: Ref<MedicalExpenseItemHandle>;
}

/**
 * Counterpart of the plus icon for rows that are not last. `pointerEvents="none"` lets the touch
 * reach the surrounding Pressable.
 */
function RemoveRoundIcon({ size }: { size: number }) {
  return (
    <View pointerEvents="none" testID="icon-minus-round">
      <Svg viewBox="0 0 20 20" width={size} height={size}>
        <Circle cx={10} cy={10} r={9} fill="none" stroke={AppColors.selectedIconColor} strokeWidth={1.5} />
        <Path d="M6 10h8" stroke={AppColors.selectedIconColor} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

export function MedicalExpenseItem({
  expense,
  position,
  isLast,
  updateParent,
  handleMedicalExpense,
  showDropDown,
  showCurrencyPicker,
  showPicturePicker,
  showDocumentView,
  ref,
}: MedicalExpenseItemProps) {
  const rtl = useRTL();
  // Marks for the two photo lists. They start off, so a new row is not marked before Next is
  // pressed; `validate` sets them and an added photo clears its own.
  const [isReportsRequired, setReportsRequired] = useState(false);
  const [isReceiptsRequired, setReceiptsRequired] = useState(false);
  const typeRef = useRef<ComboBoxFieldHandle>(null);
  const currencyRef = useRef<ComboBoxFieldHandle>(null);
  const amountRef = useRef<FloatingLabelTextFieldHandle>(null);
  const id = `expense-${position}`;

  // Binds the row's position, so the handlers below only describe how the entry changes.
  const change = (edit: (current: MedicalClaimExpense) => MedicalClaimExpense) => updateParent(position, edit);

  // There is no dependency list, so the handle is rebuilt on each render and `validate` sees the
  // expense of the latest one.
  useImperativeHandle(ref, () => ({
    validate() {
      // A stored amount is checked as its text, such as 12.5 as "12.5". Without one the field's
      // own text is used: "abc" never becomes an amount, and is checked as typed instead of as
      // empty.
      const text = expense.amountPaid === undefined ? (amountRef.current?.value ?? '') : String(expense.amountPaid);
      amountRef.current?.validateText(text);
      typeRef.current?.validate(expense.expenseType);
      currencyRef.current?.validate(expense.currency?.symbol);
      // Assigns the mark in both directions, so a list filled since the last check loses it here.
      setReportsRequired(!hasPhotos(expense, 'localMedicalReportsPhotos'));
      setReceiptsRequired(!hasPhotos(expense, 'localReceiptsPhotos'));
    },
  }));

  // Stores the parsed amount while the field keeps the typed text: "12.346" is stored as 12.35. No
  // value is passed back into the field, so rounding does not disturb typing.
  const onChangeAmount = (text: string) =>
    change((current) => {
      const next = { ...current };
      const amount = readAmount(text);
      // Text that is no number removes the earlier amount. If 12 stayed after the text became
      // "12x", the expense would still count as complete.
      if (amount === undefined) delete next.amountPaid;
      else next.amountPaid = amount;
      return next;
    });

  // Adds one photo to the list named by `key`. The limit is tested before the picker opens, so a
  // full list leads to the error dialog and no picture is taken in vain.
  const addPhoto = (key: PhotoListKey) => {
    if ((expense[key]?.length ?? 0) >= PHOTO_LIMITS[key]) return showErrorDialog('TooManyPhotosUploaded');
    showPicturePicker((image) => {
      // A refused image leaves the entry and the required mark as they were.
      if (!acceptedImage(image)) return;
      // The list is read from `current` when the picture arrives, which may be well after the
      // press, so edits made in between are kept.
      change((current) => ({ ...current, [key]: [...(current[key] ?? []), asLocalImage(image)] }));
      // Picks the setter that belongs to the list and clears that mark alone; a missing photo in
      // the other list stays marked.
      (key === 'localMedicalReportsPhotos' ? setReportsRequired : setReceiptsRequired)(false);
    });
  };

  // The viewer's callback either replaces or removes the photo. An image puts a new one in the
  // same place, no image means deletion: from A, B, C with `at` 1 comes A, X, C or A, C.
  const viewPhoto = (key: PhotoListKey, at: number, photo: LocalImage) =>
    showDocumentView(photo, (image) => {
      // The `image &&` part matters: a missing image is the removal case and must not be turned
      // away here as unaccepted.
      if (image && !acceptedImage(image)) return;
      change((current) => {
        // `splice` alters its array, so it works on a copy and the list held in the form's state
        // stays untouched.
        const photos = [...(current[key] ?? [])];
        if (image) photos.splice(at, 1, asLocalImage(image));
        else photos.splice(at, 1);
        return { ...current, [key]: photos };
      });
    });

  // Shared by both lists, so they differ only in key, label, mark and test id part. A list not yet
  // created is shown as empty.
  const photoList = (key: PhotoListKey, label: string, required: boolean, part: string) => (
    <PhotoTiles
      label={label}
      photos={expense[key] ?? []}
      testID={`${id}-${part}`}
      required={required}
      onAdd={() => addPhoto(key)}
      onView={(at, photo) => viewPhoto(key, at, photo as LocalImage)}
    />
  );

  // As long as no expense type is chosen, Doctor is passed as the picker's `selectedValue`, but
  // the entry itself stays without a type and does not count as complete.
  return (
    <View testID={id} style={styles.item}>
      <EnumPickerBlock
        label="ExpenseType"
        testID={`${id}-type`}
        fieldRef={typeRef}
        showDropDown={showDropDown}
        enumObject={MEDICAL_CLAIM_EXPENSE_TYPES}
        value={expense.expenseType}
        selectedValue={MEDICAL_CLAIM_EXPENSE_TYPES[expense.expenseType ?? MEDICAL_CLAIM_EXPENSE_TYPES.Doctor]}
        onPick={(expenseType) => change((current) => ({ ...current, expenseType }))}
      />
      <View style={[styles.amountRow, { flexDirection: rowDirection(rtl) }]}>
        <View style={styles.half}>
          <FloatingLabelTextField
            ref={amountRef}
            testID={`${id}-amount`}
            label="PaidAmount"
            keyboardType="phone-pad"
            returnKeyType="done"
            validationPredicate={(text) => readAmount(text) !== undefined}
            onChangeText={onChangeAmount}
          />
        </View>
        <View style={styles.half}>
          <PickerBlock
            label="Currency"
            testID={`${id}-currency`}
            fieldRef={currencyRef}
            shown={expense.currency?.symbol || translate('Currency')}
            predicate={isFilled}
            onPress={() =>
              showCurrencyPicker((currency) => {
                change((current) => ({ ...current, currency }));
                // Checks the picked symbol directly, because `expense` in this closure still holds
                // the currency from before the pick.
                currencyRef.current?.validate(currency.symbol);
              })
            }
          />
        </View>
      </View>
      {photoList('localMedicalReportsPhotos', 'AddMedicalReport', isReportsRequired, 'report')}
      {photoList('localReceiptsPhotos', 'AddRecipts', isReceiptsRequired, 'receipt')}
      <FieldLabel content="Comments" />
      <TextInput
        testID={`${id}-comments`}
        accessibilityLabel={translate('Comments')}
        multiline
        numberOfLines={5}
        value={expense.comments ?? ''}
        placeholder={translate('AddDescripition')}
        placeholderTextColor={AppColors.placeholderText}
        onChangeText={(comments) => change((current) => ({ ...current, comments }))}
        style={[wizardStyles.box, { textAlign: rtl ? 'right' : 'left' }]}
      />
      <Pressable
        testID={`${id}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={translate('MoreExpenses')}
        onPress={() => handleMedicalExpense(position)}
        style={[styles.toggle, { flexDirection: rowDirection(rtl) }]}
      >
        {isLast ? <PlusRoundIcon width={20} height={20} /> : <RemoveRoundIcon size={20} />}
        <TranslatedText content="MoreExpenses" textStyle={styles.toggleText} />
      </Pressable>
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which `space-between` puts between amount and currency as
 * the gap.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  amountRow: { justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '47%' },
  toggle: { alignItems: 'center', minHeight: 44, gap: 8 },
  toggleText: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor },
});
