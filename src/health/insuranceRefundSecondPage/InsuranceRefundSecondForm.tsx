// Step two's form: the medical categories, the doctor and expense details, the document photos,
// the payment, the two further questions and Submit. Every answer stays in the record while
// hidden; Submit checks the whole step and marks what is missing.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HMO_TYPES_SUPPLEMENTARY, LOCAL_CLAIMANT_TYPES, memberNames, nameOf, PAYMENT_RECEIPT_TYPES, valueOf } from '@/enums';
import { isRTL, translate } from '@/i18n';
import type { PickedImage } from '@/domain/photos';
import type { AccountInfo, HealthClaim } from '@/store/claims';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { CheckBox } from '@/ui/controls/CheckBox';
import { ComboBoxField } from '@/ui/controls/ComboBoxField';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField } from '@/ui/FloatingLabelTextField';
import { TitleBackHeader } from '@/ui/headers/headers';
import { isChosen, isFilled } from '@/validation/checks';

import { RefundHeaderIllustration } from '../pictures/refund';
import { refundStyles } from '../refundForm';
import {
  getMedicalInfoByValue,
  getRequiredFiles,
  getTranslationForValue,
  type Selection,
  shownCategories,
  updateSelectedMedicalInfoEntries,
} from './categories';
import type { InsuranceRefundSecondFormProps, Photo } from './controller';
import { DocumentPhotosRow } from './DocumentPhotosRow';
import { FieldHandles } from './fields';
import { PaymentSection } from './PaymentSection';
import { RefundExpenseRow } from './RefundExpenseRow';

/** Step two's copy of step one's record, with its own fields emptied and the saved bank details. */
export function startClaim(claim: HealthClaim, accountInfo: AccountInfo): HealthClaim {
  // The spread must come first so that the fields below override what step one's record may carry.
  // Missing bank details become empty strings.
  return {
    ...claim,
    expenses: {},
    doctorsName: '',
    doctorsID: '',
    doctorsSpecialty: '',
    receiptNumber: '',
    selectedMedicalInfoEntries: [],
    bank: accountInfo.bank ?? '',
    branch: accountInfo.branch ?? '',
    accountNumber: accountInfo.accountNumber ?? '',
  };
}

/** The owner details sent when the account is the claimant's: the parent's for a minor. */
function withDefaultBankOwner(claim: HealthClaim): HealthClaim {
  // For a minor with parentFirstName "Dana" and firstName "Tom", the account name becomes "Dana"
  // and the ID is parentId; for other claimant types they are "Tom" and insuredId. The phone is
  // the claim's phoneNumber either way.
  const minor = claim.claimantType === LOCAL_CLAIMANT_TYPES.Minor;
  return {
    ...claim,
    bankOwnerInfo: {
      accountFirstName: (minor ? claim.parentFirstName : claim.firstName) ?? '',
      accountId: (minor ? claim.parentId : claim.insuredId) ?? '',
      accountCellPhone: claim.phoneNumber ?? '',
    },
  };
}

export function InsuranceRefundSecondForm(props: InsuranceRefundSecondFormProps) {
  const { accountInfo, medicalClaim, isLoading, getBranches, showDropDown, showPhotoPicker, showPhotoPickerForExisting, onSave } = props;
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  // The function form builds the starting record on the first render only; later changes to the
  // props do not reset the answers.
  const [claim, setClaim] = useState<HealthClaim>(() => startClaim(medicalClaim, accountInfo));
  // The newest record lives here, ahead of the state: typed text is written to it without a
  // redraw, so handlers that need current answers read this and not claim.
  const latest = useRef(claim);
  const [fileErrors, setFileErrors] = useState<string[]>([]);
  // Created once and kept for the life of the form, so fields register with, and Submit reaches,
  // the same set of handles on every render.
  const [handles] = useState(() => new FieldHandles());
  const scroll = useRef<ScrollView>(null);
  const categories = accountInfo.medicalCategories ?? [];

  useEffect(() => {
    const code = accountInfo.bank?.bankCode;
    // Loads the branches of the saved bank up front; with no saved bank, or an empty code, nothing
    // is requested.
    if (typeof code === 'string' && code !== '') getBranches(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the saved bank
  }, []);

  /** Merges into the latest record; a function reads that record (typing does not redraw). */
  const update = (change: Partial<HealthClaim> | ((current: HealthClaim) => Partial<HealthClaim>), redraw = true) => {
    // The ref is written synchronously, so two updates in one handler build on each other. With
    // redraw false the state lags behind: type a doctor's name, then tick a box, and the box's
    // update puts both into the state at once.
    latest.current = { ...latest.current, ...(typeof change === 'function' ? change(latest.current) : change) };
    if (redraw) setClaim(latest.current);
  };

  // Drawing works from the state, and choices of category always redraw, so the shown boxes and
  // the required document rows follow each choice.
  const selections = (claim.selectedMedicalInfoEntries ?? []) as Selection[];
  const shown = shownCategories(categories, selections);
  const required = getRequiredFiles(categories, selections);

  const onCategoryPress = (index: number) => {
    // Taken from the render in which the box was pressed; these are the entries on offer and the
    // current choice the list opens with.
    const { category, offered, chosen: current } = shown[index];
    const hebrew = isRTL();
    showDropDown(
      (text) => {
        // The list hands back only the displayed text, so it is looked up among the offered
        // entries; text that matches none leaves the record untouched.
        const entry = getMedicalInfoByValue(offered, text);
        if (!entry) return;
        const before = (latest.current.selectedMedicalInfoEntries ?? []) as Selection[];
        // Computes the whole new selection from the latest record, since one choice can change
        // which other categories are shown.
        const next = updateSelectedMedicalInfoEntries(categories, before, { listId: category.id, entryId: entry.id });
        // Revalidates the boxes with the new entry IDs passed in explicitly, because the state
        // does not hold them yet. Categories without a selection are skipped, so one that has just
        // appeared is not marked before the user had a chance to answer.
        shownCategories(categories, next).forEach((item) => {
          if (item.selection) handles.combos[`category-${String(item.category.id)}`]?.validate(item.selection.entryId);
        });
        update({ selectedMedicalInfoEntries: next });
      },
      offered.map((entry) => getTranslationForValue(entry.displayValue, hebrew)),
      current ? getTranslationForValue(current.displayValue, hebrew) : '',
    );
  };

  // Reads the latest record, so a picker that returns after several redraws still works on the
  // current list.
  const photos = (key: string) => latest.current[key] as Photo[] | undefined;
  const addImage = (key: string) => () =>
    showPhotoPicker((image?: PickedImage) => {
      // A picker closed without an image changes nothing.
      if (!image) return;
      // Appends to a new array instead of changing the old one. The file messages are then all
      // cleared, whichever row the photo went to; the next Submit works them out again.
      update({ [key]: [...(photos(key) ?? []), { url: image.path, type: image.mime }] });
      setFileErrors([]);
    });
  // Removes by position, not by address: with the same picture at 0 and 1, deleting index 1 keeps
  // the one at 0.
  const deleteImage = (key: string) => (_photo: Photo, index: number) =>
    update({ [key]: (photos(key) ?? []).filter((_item, at) => at !== index) });
  // Replaces the entry in place, so the other photos keep their indexes; without an image the list
  // stays as it is.
  const changeImage = (key: string) => (_photo: Photo, index: number, image: PickedImage | undefined) => {
    if (!image) return;
    update({ [key]: (photos(key) ?? []).map((item, at) => (at === index ? { url: image.path, type: image.mime } : item)) });
  };
  // The key names the field of the record that holds the photos, so a row that is hidden and shown
  // again finds its photos still there.
  const documentRow = (key: string, title: string) => (
    <DocumentPhotosRow
      key={`${key}-${title}`}
      testID={`refund-second-documents-${key}`}
      title={title}
      photos={claim[key] as Photo[] | undefined}
      onAdd={addImage(key)}
      onDelete={deleteImage(key)}
      onChange={changeImage(key)}
      showPhotoPickerForExisting={showPhotoPickerForExisting}
    />
  );

  // The text goes to the ref without a redraw. The initial value comes from the state, which any
  // later redrawing update has brought up to date, so a field that is hidden and mounted again
  // starts with what was typed.
  const input = (field: 'doctorsName' | 'doctorsID' | 'doctorsSpecialty' | 'receiptNumber' | 'lawsuitFiledDescription', label: string, numeric = false) => (
    <FloatingLabelTextField
      key={field}
      ref={handles.input(field)}
      testID={`refund-second-${field}`}
      label={label}
      keyboardType={numeric ? 'numeric' : undefined}
      initialValue={claim[field]}
      validationPredicate={isFilled}
      onChangeText={(value) => update({ [field]: value }, false)}
      inputStyle={[styles.input, align]}
    />
  );
  // An unanswered question counts as unticked: the first tap turns undefined into true, the next
  // turns true into false.
  const box = (field: 'lawsuitFiled' | 'supplementaryInsurance', label: string) => (
    <CheckBox
      testID={`refund-second-${field}`}
      isChecked={claim[field] === true}
      isCheckIsCheckedByDefault
      onClick={() => update({ [field]: latest.current[field] !== true })}
      rightText={translate(label)}
      rightTextStyle={styles.boxText}
      style={styles.box}
    />
  );

  // With no program chosen yet the list opens on a fixed member; that is only the list's starting
  // point, and the record changes when the user picks.
  const onSupplementaryPress = () =>
    showDropDown(
      (item) => {
        const value = valueOf(HMO_TYPES_SUPPLEMENTARY, item);
        // The value is passed directly because the update that stores it comes after.
        handles.combos.supplementary?.validate(value);
        update({ supplementaryInsuranceDescription: value as HMO_TYPES_SUPPLEMENTARY });
      },
      memberNames(HMO_TYPES_SUPPLEMENTARY),
      nameOf(HMO_TYPES_SUPPLEMENTARY, latest.current.supplementaryInsuranceDescription) ?? 'ClalitMushlamZahav',
    );

  // Works in two passes: first it decides from the latest record whether the step can be sent, and
  // only if it cannot does it walk through the fields to mark them.
  const onSubmit = () => {
    const sent = latest.current;
    const current = (sent.selectedMedicalInfoEntries ?? []) as Selection[];
    // Recomputed from the latest record instead of reusing the values of the last render.
    const visible = shownCategories(categories, current);
    const files = getRequiredFiles(categories, current);
    // A required document with no list or an empty one gives its message; if two are required and
    // one has a photo, one message is left.
    const errors = files.filter((file) => !(photos(file.key)?.length)).map((file) => file.errorMessage);
    const bankTransfer = sent.paymentType === PAYMENT_RECEIPT_TYPES.BankTransfer;
    const owner = sent.bankOwnerInfo ?? {};
    // The payment type decides which details count: account number, bank and branch for a
    // transfer, otherwise the payee's ID and phone. The owner's three details are needed unless
    // the account is marked as the claimant's own.
    const valid =
      visible.every((item) => isChosen(item.selection?.entryId)) &&
      isFilled(sent.doctorsName) && isFilled(sent.doctorsSpecialty) && isFilled(sent.doctorsID) &&
      isFilled(sent.expenses?.cost) && isChosen(sent.expenses?.date) &&
      isChosen(sent.paymentType) &&
      (bankTransfer
        ? isFilled(sent.accountNumber) && isChosen(sent.bank) && isChosen(sent.branch)
        : isFilled(sent.paymentUserId) && isFilled(sent.paymentUserPhone)) &&
      (sent.isAccountOwner === true || (isFilled(owner.accountFirstName) && isFilled(owner.accountId) && isFilled(owner.accountCellPhone)));
    if (valid && errors.length === 0) {
      // Owner details are filled in only when the account is the claimant's own; otherwise those
      // typed by the user are sent unchanged.
      const ready = sent.isAccountOwner === true ? withDefaultBankOwner(sent) : sent;
      update(ready);
      // Gets the finished record itself, since the state set just above is not readable until the
      // next render. The second argument lists the keys of the required documents.
      onSave(ready, files.map((file) => file.key));
      return;
    }
    // Goes to the top only when a field fails. If photos alone are missing the position is kept,
    // as their messages appear beside the document rows.
    if (!valid) scroll.current?.scrollTo({ y: 0, animated: true });
    handles.expense?.validate(sent.expenses);
    // Here categories without a selection are validated too, unlike after a pick, so each
    // unanswered one is marked.
    visible.forEach((item) => handles.combos[`category-${String(item.category.id)}`]?.validate(item.selection?.entryId));
    // The optional call skips a field that has no handle at the moment.
    (['doctorsName', 'doctorsID', 'doctorsSpecialty', 'receiptNumber'] as const).forEach((field) =>
      handles.inputs[field]?.validateText(sent[field] ?? ''),
    );
    handles.combos.paymentType?.validate(sent.paymentType);
    if (accountInfo.isShowAccountOwner && sent.isAccountOwner === false) {
      (['accountFirstName', 'accountId', 'accountCellPhone'] as const).forEach((field) => handles.inputs[field]?.validateText(owner[field] ?? ''));
    }
    // Marks only the fields of the chosen payment type, matching the split made in the validity
    // test.
    if (bankTransfer) {
      handles.inputs.accountNumber?.validateText(sent.accountNumber ?? '');
      handles.combos.bank?.setWarning(!isChosen(sent.bank));
      handles.combos.branch?.setWarning(!isChosen(sent.branch));
    } else {
      handles.inputs.paymentUserId?.validateText(sent.paymentUserId ?? '');
      handles.inputs.paymentUserPhone?.validateText(sent.paymentUserPhone ?? '');
    }
    // These two answers stay in the record when their box is unticked, so they are checked only
    // while it is ticked.
    if (sent.lawsuitFiled) handles.inputs.lawsuitFiledDescription?.validateText(sent.lawsuitFiledDescription ?? '');
    if (sent.supplementaryInsurance) handles.combos.supplementary?.validate(sent.supplementaryInsuranceDescription);
    // Replaces the earlier messages; an empty list clears them when only fields are at fault.
    setFileErrors(errors);
  };

  // Undefined until a program is chosen, in which case the box below gets an empty value.
  const programName = nameOf(HMO_TYPES_SUPPLEMENTARY, claim.supplementaryInsuranceDescription);
  const hebrew = rtl;
  return (
    <KeyboardAvoidingContainer testID="insuranceRefundSecondPage" style={styles.page}>
      {TitleBackHeader('InsuranceRefundTitle', undefined, <RefundHeaderIllustration />)}
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {shown.map((item, index) => (
          <View key={String(item.category.id)}>
            <Text style={[styles.subtitle, align]}>{getTranslationForValue(item.category.displayTitle, hebrew)}</Text>
            <ComboBoxField
              ref={handles.combo(`category-${String(item.category.id)}`)}
              testID={`refund-second-category-${index}`}
              placeholder="Choose"
              selectedValue={item.chosen ? getTranslationForValue(item.chosen.displayValue, hebrew) : ''}
              validationPredicateForEnum={isChosen}
              onPress={() => onCategoryPress(index)}
              selectedValueStyle={styles.input}
            />
          </View>
        ))}
        {input('doctorsName', 'DoctorTherapistName')}
        {input('doctorsID', 'DoctorTherapistID', true)}
        {input('doctorsSpecialty', 'DoctorTherapistSpecialty')}
        <TranslatedText content="InsuranceRefundFifthSubtitle" textStyle={[styles.subtitle, align]} />
        <RefundExpenseRow
          ref={handles.expenseRow()}
          expenses={claim.expenses ?? {}}
          onChange={(expenses) => update({ expenses })}
        />
        {input('receiptNumber', 'ReceiptNumber', true)}
        <PaymentSection
          claim={claim}
          accountInfo={accountInfo}
          handles={handles}
          update={update}
          showDropDown={showDropDown}
          showBankPicker={props.showBankPicker}
          showBranchPicker={props.showBranchPicker}
        />
        <TranslatedText content="InsuranceRefundSixthSubtitle" textStyle={[styles.subtitle, align]} />
        <TranslatedText content="InsuranceRefundSixthSubtitleWarning" textStyle={[styles.note, align]} />
        {required.map((file) => documentRow(file.key, file.title))}
        {documentRow('other', 'Other')}
        {fileErrors.map((key, index) => (
          <TranslatedText key={`${key}-${index}`} testID={`refund-second-file-error-${index}`} content={key} textStyle={[styles.error, align]} />
        ))}
        {box('lawsuitFiled', 'WasLawsuitFiled')}
        {claim.lawsuitFiled ? (
          <>
            {documentRow('thirdPartyPaymentApprovals', 'AddingThirdPartyPaymentApprovals')}
            {input('lawsuitFiledDescription', 'ThirdPartyClaimSize', true)}
          </>
        ) : null}
        {box('supplementaryInsurance', 'HasSupplementaryInsurance')}
        {claim.supplementaryInsurance ? (
          <>
            <TranslatedText content="ProgramName" textStyle={[styles.label, align]} />
            <ComboBoxField
              ref={handles.combo('supplementary')}
              testID="refund-second-program"
              placeholder="Choose"
              selectedValue={programName ? translate(programName) : ''}
              validationPredicateForEnum={isChosen}
              onPress={onSupplementaryPress}
              selectedValueStyle={styles.input}
            />
          </>
        ) : null}
        <AppButton testID="refund-second-submit" onPress={onSubmit} isLoading={isLoading} style={styles.mainButton}>
          BagageClaimTileAction1
        </AppButton>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The form's own error style is spread after the shared styles, so it would win over a shared one
 * of the same name.
 */
const styles = {
  ...refundStyles,
  ...StyleSheet.create({ error: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.red, marginTop: 6 } }),
};
