// Where the refund is paid: bank transfer (bank, branch, account) or Bit (ID, mobile), the
// account owner and the save-details box. Hidden controls keep their values in the record.
import { StyleSheet, View } from 'react-native';

import { memberNames, nameOf, PAYMENT_RECEIPT_TYPES, valueOf } from '@/enums';
import { translate } from '@/i18n';
import type { Bank, Branch } from '@/store/bank';
import type { AccountInfo, HealthClaim } from '@/store/claims';
import { AppColors, TranslatedText } from '@/theme';
import { CheckBox } from '@/ui/controls/CheckBox';
import { ComboBoxField } from '@/ui/controls/ComboBoxField';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField } from '@/ui/FloatingLabelTextField';
import { isChosen, isFilled } from '@/validation/checks';

import { type FieldHandles } from './fields';
import { RequiredComboField } from './RequiredComboField';
import { refundStyles } from '../refundForm';

/**
 * These names serve twice: as the key under `bankOwnerInfo` and as the name the input's handle is
 * registered under.
 */
type OwnerField = 'accountFirstName' | 'accountId' | 'accountCellPhone';

/**
 * Null, undefined and non-objects give undefined, so an unset bank or branch draws as no text. The
 * cast does not check the field's type: a caller has to name a field that holds text.
 */
const text = (record: unknown, field: string) =>
  record && typeof record === 'object' ? ((record as Record<string, unknown>)[field] as string | undefined) : undefined;

/**
 * The section keeps no state of its own: it draws from `claim` and reports each edit through
 * `update`. Which controls appear depends on the payment type and on the flags in `accountInfo`.
 * Every input and combo registers itself in `handles`, so the owner of those handles can validate
 * them from outside.
 */
export function PaymentSection({
  claim,
  accountInfo,
  handles,
  update,
  showDropDown,
  showBankPicker,
  showBranchPicker,
}: {
  claim: HealthClaim;
  accountInfo: AccountInfo;
  handles: FieldHandles;
  /**
   * The function form receives the claim as it stands at that moment, which matters when an edit
   * builds on earlier ones. Typed text passes false for `redraw`, while picks and boxes leave it
   * out because they change what is shown.
   */
  update: (change: Partial<HealthClaim> | ((current: HealthClaim) => Partial<HealthClaim>), redraw?: boolean) => void;
  showDropDown: (setValue: (item: string) => void, data: string[], selectedValue: string) => void;
  showBankPicker: (callback: (bank: Bank) => void) => void;
  showBranchPicker: (callback: (branch: Branch) => void) => void;
}) {
  const rtl = useRTL();
  const align = { textAlign: textAlign(rtl) };
  // Anything other than a bank transfer, an unset type included, takes the branch with the ID and
  // mobile inputs.
  const isBankTransfer = claim.paymentType === PAYMENT_RECEIPT_TYPES.BankTransfer;
  const paymentName = nameOf(PAYMENT_RECEIPT_TYPES, claim.paymentType);

  // The field name becomes the React key, the handle name and the end of the test ID, so
  // `accountNumber` gives `refund-second-accountNumber`. The claim's value goes in as the initial
  // value, and later typing travels out through `write`.
  const input = (field: string, label: string, value: string | undefined, write: (text: string) => void, keyboard?: 'numeric' | 'phone-pad') => (
    <FloatingLabelTextField
      key={field}
      ref={handles.input(field)}
      testID={`refund-second-${field}`}
      label={label}
      keyboardType={keyboard}
      returnKeyType={keyboard === 'phone-pad' ? 'done' : undefined}
      initialValue={value}
      validationPredicate={isFilled}
      onChangeText={write}
      inputStyle={[styles.input, align]}
    />
  );
  // This fallback is for reading only; writes start again from the current claim.
  const owner = claim.bankOwnerInfo ?? {};
  // Typing does not ask for a redraw, so the `owner` captured here may be behind. Merging into the
  // current record keeps the other fields: with `{ accountFirstName: 'Dana' }` stored, typing '12'
  // as the ID gives `{ accountFirstName: 'Dana', accountId: '12' }`.
  const ownerInput = (field: OwnerField, label: string, keyboard?: 'phone-pad') =>
    input(field, label, owner[field], (value) => update((current) => ({ bankOwnerInfo: { ...current.bankOwnerInfo, [field]: value } }), false), keyboard);
  // An unset flag draws as unticked, and the first press makes it true; after that it alternates
  // between false and true. The flip reads the current claim rather than the one captured when the
  // box was drawn.
  const box = (field: 'isAccountOwner' | 'saveAccountDetails', label: string) => (
    <CheckBox
      testID={`refund-second-${field}`}
      isChecked={claim[field] === true}
      isCheckIsCheckedByDefault
      onClick={() => update((current) => ({ [field]: current[field] !== true }))}
      rightText={translate(label)}
      rightTextStyle={styles.boxText}
      style={styles.box}
    />
  );

  // The list holds enum member names, and Bit is among them only when `isShowBit` is exactly true.
  // With no type chosen yet, the list opens with BankTransfer selected, but the claim stays unset
  // until something is picked.
  const onPaymentPress = () => {
    const names = memberNames(PAYMENT_RECEIPT_TYPES).filter((name) => name !== 'Bit' || accountInfo.isShowBit === true);
    showDropDown(
      (item) => {
        // The claim stores the enum's value, not its name, so the picked item is mapped back
        // first.
        const type = valueOf(PAYMENT_RECEIPT_TYPES, item);
        // The new value is handed over directly because `claim` in this closure still holds the
        // previous type.
        handles.combos.paymentType?.validate(type);
        update({ paymentType: type as PAYMENT_RECEIPT_TYPES });
      },
      names,
      paymentName ?? 'BankTransfer',
    );
  };

  return (
    <View>
      <TranslatedText content="PaymentReceiptType" textStyle={[styles.label, align]} />
      <ComboBoxField
        ref={handles.combo('paymentType')}
        testID="refund-second-payment-type"
        placeholder="Choose"
        selectedValue={paymentName ? translate(paymentName) : ''}
        validationPredicateForEnum={isChosen}
        onPress={onPaymentPress}
        selectedValueStyle={styles.input}
      />
      {isBankTransfer ? (
        <View style={[styles.bankLine, { flexDirection: rowDirection(rtl) }]}>
          <View style={styles.column}>
            <TranslatedText content="Bank" textStyle={[styles.label, align]} />
            <RequiredComboField
              ref={handles.combo('bank')}
              testID="refund-second-bank"
              text={text(claim.bank, 'bankName')}
              onPress={() =>
                showBankPicker((bank) => {
                  // Validated with the picked bank itself, since the claim drawn here is still the
                  // old one.
                  handles.combos.bank?.validate(bank);
                  // A branch belongs to its bank, so a new bank clears it, and the branch field
                  // goes back to its placeholder.
                  update({ bank, branch: undefined });
                })
              }
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <TranslatedText content="Branch" textStyle={[styles.label, align]} />
            <RequiredComboField
              ref={handles.combo('branch')}
              testID="refund-second-branch"
              text={text(claim.branch, 'branchCode')}
              onPress={() =>
                showBranchPicker((branch) => {
                  // The branch is shown by its code, but the whole record is validated and stored.
                  handles.combos.branch?.validate(branch);
                  update({ branch });
                })
              }
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <TranslatedText content="AccountNumber" textStyle={[styles.label, align]} />
            {input('accountNumber', 'AccountNumber', claim.accountNumber, (value) => update({ accountNumber: value }, false), 'numeric')}
          </View>
        </View>
      ) : (
        <>
          {input('paymentUserId', 'IDNumberShort', claim.paymentUserId, (value) => update({ paymentUserId: value }, false))}
          {input('paymentUserPhone', 'Mobile', claim.paymentUserPhone, (value) => update({ paymentUserPhone: value }, false))}
        </>
      )}
      {accountInfo.isShowAccountOwner && isBankTransfer ? box('isAccountOwner', 'IsAccountOwner') : null}
      {accountInfo.isShowAccountOwner && claim.isAccountOwner === false ? (
        <>
          {ownerInput('accountFirstName', 'AccountOwnerFirstName')}
          {ownerInput('accountId', 'AccountOwnerId')}
          <TranslatedText content="InputLocalPhoneOnly" textStyle={[styles.note, align]} />
          {ownerInput('accountCellPhone', 'AccountOwnerPhoneNumber', 'phone-pad')}
        </>
      ) : null}
      {isBankTransfer ? box('saveAccountDetails', 'SaveAccount') : null}
    </View>
  );
}

/**
 * Labels, notes, inputs and boxes take their look from the styles shared with the refund form. The
 * bank line aligns its columns to the bottom, so the dividers need `stretch` to span its full
 * height.
 */
const styles = StyleSheet.create({
  label: refundStyles.label,
  note: refundStyles.note,
  input: refundStyles.input,
  bankLine: { alignItems: 'flex-end' },
  column: { flex: 1, paddingHorizontal: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.grayBorderColor, marginVertical: 6 },
  box: refundStyles.box,
  boxText: refundStyles.boxText,
});
