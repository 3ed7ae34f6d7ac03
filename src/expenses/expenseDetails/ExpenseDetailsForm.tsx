// The expense form: type (trip expenses of a company trip), purchase date, the category row,
// payment, amount with its conversion, comment and receipt photos, then Save. The form checks
// the date and the amount before handing the save to the controller.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EXPENSE_CATEGORIES, EXPENSE_TYPES, PAYMENT_TYPES } from '@/enums';
import { translate } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { SegmentedControl } from '@/platform/segmentedControl';
import { storage } from '@/platform/storage';
import { DEFAULT_CATEGORIES_KEY } from '@/platform/storageKeys';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { controlState } from '@/ui/accessibility';
import { AppButton } from '@/ui/controls/AppButton';
import { ComboBoxField } from '@/ui/controls/ComboBoxField';
import { DateField, type DateFieldHandle } from '@/ui/controls/DateField';
import { ImageTile } from '@/ui/controls/ImageTile';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { rowStyle, textAlignStyle, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { CameraIcon, MoreChoicesIcon } from '@/ui/icons/appIcons';
import { SafeArea } from '@/ui/SafeArea';

import { categoryName } from '../shared/CategoryIcon';
import { CategoryTile } from '../shared/CategoryTile';
import { plainAmount } from '../shared/money';
import { shownPhotos } from '../shared/receiptPhotos';
import type { ExpenseDetailsHandlers } from './controller';
import { ExpenseDetailsHeader } from './ExpenseDetailsHeader';
import { DEFAULT_CATEGORY_ROW, isAmountSet, isPurchaseDateValid, isSavableAmount, nextCategoryRow, parseAmount, storedCategoryRow } from './rules';
import { Pressable } from '@/ui/controls/Pressable';

/**
 * The label is a translation key, but the value must arrive already translated. Both are joined by
 * a hyphen, and an empty value leaves just the label and the hyphen, as with an unset payment
 * type.
 */
function Line({ label, value }: { label: string; value: string }) {
  const rtl = useRTL();
  return <Text style={[styles.line, textAlignStyle(rtl)]}>{`${translate(label)}-${value}`}</Text>;
}

/**
 * The expense itself lives with the controller and comes in through props; each edit goes out
 * through a handler and returns as a new prop. Only what the controller does not need while typing
 * is kept here: the category row, the picker's visibility and the raw amount text. On a locked
 * form Save and the add-photo tile are left out, while photos can still be opened. The currency
 * boxes have no lock of their own, so showCurrencyPicker has to refuse.
 */
export function ExpenseDetailsForm(props: ExpenseDetailsHandlers) {
  const { expense, isLocked, isSaving, showsType, trip } = props;
  const rtl = useRTL();
  // Starts from a copy of the default row, so the state never shares an array with the module
  // constant. This row is what shows until the stored one has been read.
  const [row, setRow] = useState<EXPENSE_CATEGORIES[]>(() => [...DEFAULT_CATEGORY_ROW]);
  // The picker opens on the purchase date, or on today when there is none. The null is turned into
  // undefined because dayjs reads undefined as now but null as an invalid date.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds the text as typed, apart from the parsed number, since "" and "abc" need different
  // warnings. The initialiser runs only on mount; an amount that isAmountSet turns down starts as
  // empty text.
  const [amountText, setAmountText] = useState(() => (isAmountSet(expense.amount) ? String(expense.amount) : ''));
  // After a refused Save the amount field also warns of a 0 or a text that is no number.
  const strict = useRef(false);
  // Both field handles exist so that Save can run the fields' own validation and make their
  // warnings appear without the user touching them.
  const amountRef = useRef<FloatingLabelTextFieldHandle>(null);
  const dateRef = useRef<DateFieldHandle>(null);

  // Reads the stored row once per mount. The read is asynchronous, so the form first renders with
  // the default row and swaps when the answer arrives.
  useEffect(() => {
    let live = true;
    void storage.readItem(DEFAULT_CATEGORIES_KEY).then((text) => {
      const stored = storedCategoryRow(text);
      // A falsy result from storedCategoryRow means there is no row to use, and the default one
      // stays.
      if (live && stored) setRow(stored);
    });
    // The form may be closed before the read finishes; the flag then keeps the late answer from
    // setting state on an unmounted form.
    return () => {
      live = false;
    };
  }, []);

  // Serves both the tiles of the row and the full grid, which gets this function as its callback.
  // A choice made in either place therefore updates the row and the expense together.
  const changeCategory = (category: EXPENSE_CATEGORIES) => {
    if (isLocked) return;
    // The row comes from the current state, not from the render that created this function,
    // because the grid may call it later. A category missing from the row moves to its front,
    // while one already there keeps its place: with Laundry, Food, Gas, Hotel, choosing Gas
    // changes no order.
    setRow((current) => nextCategoryRow(current, category));
    props.changeCategory(category);
  };

  // Nothing reaches the controller unless both the amount and the date pass. A refusal leaves the
  // form open with the warnings shown.
  const onSave = () => {
    // Validated before the condition on purpose. Written after the || it would be skipped whenever
    // the amount is bad, and the user would see the date warning only on the next try. A missing
    // field handle counts as invalid.
    const dateValid = dateRef.current?.validate(expense.purchaseDate) ?? false;
    if (!isSavableAmount(expense) || !dateValid) {
      // Must be set before validateText, whose predicate reads it. It is a ref because a state
      // change would take effect only at the next render, too late for the call below. It stays on
      // until the form is closed.
      strict.current = true;
      // With the text "0" the field was accepted while typing; now amountValid checks the parsed
      // value as well and the InvalidAmount warning appears. When only the date was wrong, a good
      // amount passes here without a warning.
      amountRef.current?.validateText(amountRef.current.value);
      return;
    }
    // The row goes along because the expense carries just the chosen category, while the next form
    // is to start with the same row of tiles.
    props.onSaveExpense(row);
  };

  // Empty text fails at any time; other text fails only in strict mode. The typed text is parsed
  // and laid over the expense, since the expense from props may still hold the amount from before
  // this keystroke.
  const amountValid = (text: string) =>
    text.trim() !== '' && (!strict.current || isSavableAmount({ ...expense, amount: parseAmount(text) }));
  const photos = shownPhotos(expense);
  const flex = rowStyle(rtl);
  // Compared with undefined instead of tested for truth, so that a payment type numbered 0 is not
  // lost. The enum lookup gives the member's name, which also serves as its translation key.
  const payment = expense.paymentType !== undefined ? PAYMENT_TYPES[expense.paymentType] : undefined;

  return (
    <SafeArea testID="expenseDetails" style={styles.page}>
      {ExpenseDetailsHeader(isLocked, props.addPhoto, props.remove)}
      <KeyboardAvoidingContainer style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {showsType ? (
            <View style={styles.block}>
              <TranslatedText content="ExpenseType" textStyle={styles.label} />
              <SegmentedControl
                testID="expense-details-type"
                values={[translate('Personal'), translate('Business')]}
                selectedIndex={expense.type === EXPENSE_TYPES.Business ? 1 : 0}
                enabled={!isLocked}
                onChange={(index) => props.changeType(index === 1 ? EXPENSE_TYPES.Business : EXPENSE_TYPES.Personal)}
              />
            </View>
          ) : null}
          <View style={styles.block}>
            <TranslatedText content="Date" textStyle={styles.label} />
            <DateField
              ref={dateRef}
              testID="expense-details-date"
              date={expense.purchaseDate}
              isDisabled={isLocked}
              warningText="ExpenseOutsideOfTripDates"
              validationPredicate={(value) => isPurchaseDateValid(value, trip)}
              onPress={() => setPickerOpen(true)}
            />
          </View>
          <Line label="Category" value={translate(categoryName(expense.category))} />
          <View accessibilityRole="radiogroup" accessibilityLabel={translate('Category')} style={[styles.categories, flex]}>
            {row.map((category) => (
              <CategoryTile key={category} category={category} selected={category === expense.category} disabled={isLocked} onPress={changeCategory} showName />
            ))}
            <Pressable
              testID="category-tile-more"
              accessibilityRole="button"
              accessibilityLabel={translate('Category')}
              {...controlState({ disabled: isLocked })}
              disabled={isLocked}
              onPress={() => props.showExpenseCategories(changeCategory)}
              style={styles.more}
            >
              <View aria-hidden style={styles.moreDisc}>
                <MoreChoicesIcon color={AppColors.white} />
              </View>
            </Pressable>
          </View>
          <Line label="PaidWith" value={payment ? translate(payment) : ''} />
          <View style={[styles.amountRow, flex]}>
            <View style={[styles.half, flex]}>
              <FloatingLabelTextField
                ref={amountRef}
                testID="expense-details-amount"
                style={styles.amount}
                label="Amount"
                initialValue={amountText}
                keyboardType="decimal-pad"
                returnKeyType="done"
                editable={!isLocked}
                warningText={amountText.trim() === '' ? 'Required' : 'InvalidAmount'}
                validationPredicate={amountValid}
                onChangeText={(text) => {
                  // Both calls are needed: the local text decides between the Required and
                  // InvalidAmount warnings, and changeAmount updates the expense, from which the
                  // converted amount shown beside it is read.
                  setAmountText(text);
                  props.changeAmount(text);
                }}
              />
              <ComboBoxField
                testID="expense-details-currency"
                style={styles.currency}
                placeholder="Currency"
                label="Currency"
                selectedValue={expense.currency?.symbol || null}
                noTranslation
                onPress={() => props.showCurrencyPicker(false)}
              />
            </View>
            <View style={styles.divider} />
            <View style={[styles.half, flex]}>
              <View style={styles.amount}>
                <Text testID="expense-details-converted" style={[styles.converted, textAlignStyle(rtl)]}>
                  {isAmountSet(expense.convertedAmount) ? plainAmount(expense.convertedAmount) : ' '}
                </Text>
                <TranslatedText content="Converted" textStyle={styles.label} />
              </View>
              <ComboBoxField
                testID="expense-details-converted-currency"
                style={styles.currency}
                placeholder="Currency"
                label="Converted"
                selectedValue={expense.convertedCurrency?.symbol || null}
                noTranslation
                onPress={() => props.showCurrencyPicker(true)}
              />
            </View>
          </View>
          <ComboBoxField
            testID="expense-details-payment"
            placeholder={translate('PaymentType')}
            label="PaymentType"
            selectedValue={payment ? translate(payment) : null}
            noTranslation
            onPress={props.showPaymentTypes}
          />
          <FloatingLabelTextField
            testID="expense-details-comment"
            label="Comment"
            initialValue={expense.businessName ?? ''}
            editable={!isLocked}
            onChangeText={(text) => props.changeComment(text)}
          />
          <TranslatedText content="ReceiptPhoto" textStyle={styles.label} />
          <View style={[styles.tiles, flex]}>
            {photos.map((photo, index) => (
              <ImageTile
                key={`${photo.url}-${index}`}
                testID={`expense-details-photo-${index}`}
                imagePath={photo.url}
                width={140}
                height={140}
                onImagePress={() => props.openPhoto(photo)}
              />
            ))}
            {isLocked ? null : (
              <ImageTile
                testID="expense-details-add-photo"
                width={140}
                height={140}
                accessibilityLabel={translate('ReceiptPhoto')}
                placeholder={<CameraIcon size={40} color={AppColors.darkGrey} />}
                onImagePress={props.addPhoto}
                wrapperStyle={styles.emptyTile}
              />
            )}
          </View>
          {isLocked ? null : (
            <AppButton testID="expense-details-save" isLoading={isSaving} onPress={onSave} style={styles.save}>
              Save
            </AppButton>
          )}
        </ScrollView>
      </KeyboardAvoidingContainer>
      <DatePickerModal
        testID="expense-details-picker"
        isVisible={pickerOpen}
        date={dayjs(expense.purchaseDate ?? undefined).toDate()}
        title={translate('Date')}
        confirmText={translate('Select')}
        cancelText={translate('Cancel')}
        onConfirm={(date) => {
          setPickerOpen(false);
          props.changeDate(date);
          // The picked date is passed in directly because expense.purchaseDate in this closure is
          // still the old one until the next render. Validating that would show or clear the
          // warning for the wrong day.
          dateRef.current?.validate(dayjs(date));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </SafeArea>
  );
}

/**
 * The minimum height of converted goes with the single space rendered when there is no converted
 * amount: together they keep the amount row from jumping when a figure appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, paddingBottom: 40, gap: 10 },
  block: { gap: 6 },
  label: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor },
  line: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  categories: { justifyContent: 'space-between', flexWrap: 'wrap' },
  amountRow: { alignItems: 'flex-end' },
  half: { flex: 1, alignItems: 'flex-end', gap: 6 },
  amount: { flex: 1 },
  currency: { width: 56 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: AppColors.lightGrey },
  converted: { fontFamily: AppFonts.regular, fontSize: 18, color: AppColors.selectedIconColor, minHeight: 24 },
  more: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center', padding: 4 },
  moreDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.iconBackground },
  tiles: { flexWrap: 'wrap', gap: 10 },
  emptyTile: { backgroundColor: AppColors.lightGrey, borderRadius: 8 },
  save: { marginTop: 20, height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
});
