// Step 3's form: the quote's summary, the card and the statement box. The card lives only in
// this working copy and the purchase; its number and code are wiped when the step closes.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_TYPES, memberNames } from '@/enums';
import { rowDirection, textAlign, translate } from '@/i18n';
import type { CancellationCreditCard, FlightCancellation } from '@/store/flightCancellation';
import type { User } from '@/store/user';
import { now } from '@/domain/dates';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import {
  AppButton,
  ArrowIcon,
  CheckBox,
  ComboBoxField,
  type ComboBoxFieldHandle,
  FloatingLabelTextField,
  type FloatingLabelTextFieldHandle,
  useRTL,
} from '@/ui';
import { useOnRemoval } from '@/ui/sceneLifecycle';
import { isFilled } from '@/validation/checks';

import { FlightCancellationStepPage } from '../shared/FlightCancellationStepPage';
import { checkExpiry, expiryYears, freshCard, MONTHS, passengerCount, tripDays } from './cardRecord';
import type { FlightCancellationCardDetailsHandlers } from './controller';

export interface FlightCancellationCardFormProps {
  flightCancellation: FlightCancellation;
  user?: User;
  /**
   * Typed as unknown because it is only shown, never calculated with: it goes through `String`,
   * and a missing price leaves just the dollar sign.
   */
  price: unknown;
  isLoading: boolean;
  showDropDown: FlightCancellationCardDetailsHandlers['showDropDown'];
  showStatement: () => void;
  onPay: (record: FlightCancellation) => void;
  onBack: () => void;
  onCancel: () => void;
}

/**
 * The list holds member names, not numbers. A picked name is turned back into its number through
 * `CARD_TYPES`, so the names must reach the callback untranslated.
 */
const CARD_NAMES = memberNames(CARD_TYPES);

function Summary({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.summaryCell}>
      <Text testID={testID} style={styles.summaryValue}>
        {value}
      </Text>
      <TranslatedText content={label} textStyle={styles.summaryLabel} />
    </View>
  );
}

export function FlightCancellationCardForm({
  flightCancellation,
  user,
  price,
  isLoading,
  showDropDown,
  showStatement,
  onPay,
  onBack,
  onCancel,
}: FlightCancellationCardFormProps) {
  const rtl = useRTL();
  // Worked out once, at the first draw: the record does not change in this step, so typing in the
  // card fields need not count days and travellers again.
  const [summary] = useState(() => ({ days: tripDays(flightCancellation), travellers: passengerCount(flightCancellation) }));
  // The holder is prefilled from the user known at the first draw. A user that arrives or changes
  // later does not overwrite what has been typed.
  const [card, setCard] = useState<CancellationCreditCard>(() => freshCard(user));
  const [statement, setStatement] = useState(false);
  const [warnStatement, setWarnStatement] = useState(false);
  // The card of the purchase sent last: its number and code are wiped when the step closes.
  const sentCard = useRef<CancellationCreditCard | undefined>(undefined);
  // The fields keep their own text and warning marks, so `pay` and `pick` reach them through these
  // handles; the `card` state alone cannot mark a field.
  const ownerRef = useRef<FloatingLabelTextFieldHandle>(null);
  const idRef = useRef<FloatingLabelTextFieldHandle>(null);
  const numberRef = useRef<FloatingLabelTextFieldHandle>(null);
  const cvvRef = useRef<FloatingLabelTextFieldHandle>(null);
  const typeRef = useRef<ComboBoxFieldHandle>(null);
  const monthRef = useRef<ComboBoxFieldHandle>(null);
  const yearRef = useRef<ComboBoxFieldHandle>(null);

  // Builds on the latest state and not on the `card` of the draw that made the callback, so a
  // drop-down answering later cannot undo entries made in between.
  const update = (patch: Partial<CancellationCreditCard>) => setCard((current) => ({ ...current, ...patch }));
  // Deletes from the object that went out with the purchase, so anything still holding that same
  // object loses the number and code as well. If nothing was sent, there is nothing to wipe.
  useOnRemoval(() => {
    const held = sentCard.current;
    if (!held) return;
    delete held.cardNumber;
    delete held.cvv;
  });

  // Returns a press handler for the given box. The card type is stored by enum number and its list
  // is translated; month and year share the second branch, as both are numbers shown as they are.
  const pick = (field: 'cardType' | 'month' | 'year') => () => {
    if (field === 'cardType') {
      showDropDown((name) => {
        typeRef.current?.setWarning(false);
        update({ cardType: CARD_TYPES[name as keyof typeof CARD_TYPES] });
      }, CARD_NAMES, false);
      return;
    }
    const ref = field === 'month' ? monthRef : yearRef;
    // The picked text becomes a number before it is stored, because `checkExpiry` compares
    // numbers: '4' is kept as month 4. Only this box's mark is cleared; the date as a whole is
    // judged again at Payment.
    showDropDown((text) => {
      ref.current?.setWarning(false);
      update({ [field]: Number(text) });
    }, field === 'month' ? MONTHS : expiryYears(now()), true);
  };

  // Checks everything on each press and sends only when all of it holds. The checks that also mark
  // their fields run before `ready` is put together: inside the `&&` chain the first failure would
  // skip the rest and leave later faults unmarked.
  const pay = () => {
    const current = card;
    // With today in May, month 3 of this year marks both boxes, month 5 passes, and a missing
    // month marks the month box alone. Both results are written each time, so an old mark goes
    // away once the date is good.
    const expiry = checkExpiry(current.month, current.year, now());
    monthRef.current?.setWarning(expiry.monthMarked);
    yearRef.current?.setWarning(expiry.yearMarked);
    // A field that is not mounted counts as faulty, so a missing handle can block a purchase but
    // never let one through.
    const numberValid = numberRef.current?.validateCreditCard(numberRef.current.value) ?? false;
    // The code is checked together with the number, because its length depends on the card: '1234'
    // passes with an American Express number and fails with a Visa one.
    const cvvValid = cvvRef.current?.validateCvv(numberRef.current?.value, cvvRef.current.value) ?? false;
    const ready =
      isFilled(current.userName) &&
      isFilled(current.userId) &&
      numberValid &&
      cvvValid &&
      expiry.valid &&
      current.cardType !== undefined &&
      statement;
    if (ready) {
      // A separate object goes out, so the deletes at closing act on the sent card and not on the
      // form's state. `sentCard` and the record given to `onPay` must share this one object, or
      // the wipe would miss the purchase.
      const paid = { ...current };
      sentCard.current = paid;
      // The card is added to a new record; the one the scene was opened with never carries it.
      onPay({ ...flightCancellation, creditCard: paid });
      return;
    }
    // Reached only when something is wrong. Month, year, number and code have had their marks set
    // above, so owner, ID, type and statement are left, and one press shows every fault together.
    ownerRef.current?.validateText(ownerRef.current.value);
    idRef.current?.validateText(idRef.current.value);
    typeRef.current?.validate(current.cardType);
    setWarnStatement(!statement);
  };

  const row = { flexDirection: rowDirection(rtl) } as const;
  const align = { textAlign: textAlign(rtl) } as const;
  // The enum is read backwards here, from number to name: 1 gives 'Visa'. No choice is recognised
  // by `undefined`, the same test `pay` uses.
  const typeName = card.cardType === undefined ? undefined : CARD_TYPES[card.cardType];

  return (
    <FlightCancellationStepPage testID="flight-cancellation-card-details" stepIndex={2} isLoading={isLoading}>
      <View testID="fc-summary" style={[styles.summary, row]}>
        <Summary testID="fc-days" value={String(summary.days)} label="Days" />
        <Summary testID="fc-travellers" value={String(summary.travellers)} label="Travelers" />
        <Summary testID="fc-price" value={`$${String(price ?? '')}`} label="Total" />
      </View>
      <FloatingLabelTextField
        ref={ownerRef}
        testID="fc-card-owner"
        label="CardOwnerName"
        initialValue={card.userName}
        validationPredicate={isFilled}
        onChangeText={(text) => update({ userName: text })}
      />
      <FloatingLabelTextField
        ref={idRef}
        testID="fc-card-owner-id"
        label="IdNumber"
        keyboardType="phone-pad"
        returnKeyType="done"
        initialValue={card.userId}
        validationPredicate={isFilled}
        onChangeText={(text) => update({ userId: text })}
      />
      <TranslatedText content="CardType" textStyle={[styles.label, align]} />
      <ComboBoxField
        ref={typeRef}
        testID="fc-card-type"
        placeholder="Choose"
        selectedValue={typeName ? translate(typeName) : undefined}
        validationPredicateForEnum={(value) => value !== undefined}
        onPress={pick('cardType')}
      />
      <TranslatedText content="Due" textStyle={[styles.label, align]} />
      <View style={[styles.expiry, row]}>
        <ComboBoxField ref={monthRef} testID="fc-card-month" placeholder="Choose" selectedValue={card.month ? String(card.month) : undefined} onPress={pick('month')} style={styles.cell} />
        <ComboBoxField ref={yearRef} testID="fc-card-year" placeholder="Choose" selectedValue={card.year ? String(card.year) : undefined} onPress={pick('year')} style={styles.cell} />
      </View>
      <FloatingLabelTextField
        ref={numberRef}
        testID="fc-card-number"
        label="CardNumber"
        keyboardType="phone-pad"
        returnKeyType="done"
        validationPredicate={isFilled}
        onChangeText={(text) => update({ cardNumber: text })}
      />
      <FloatingLabelTextField
        ref={cvvRef}
        testID="fc-card-cvv"
        label="Cvv"
        keyboardType="phone-pad"
        returnKeyType="done"
        secureTextEntry
        validationPredicate={isFilled}
        onChangeText={(text) => update({ cvv: text })}
      />
      {/* The box and the link are two controls side by side. */}
      <View style={[styles.statement, row]}>
        <CheckBox
          testID="fc-statement"
          isChecked={statement}
          isCheckIsCheckedByDefault={statement}
          showWarning={warnStatement}
          onClick={() => {
            setStatement(!statement);
            // Any tap takes the warning away, even one that unticks the box; it comes back at the
            // next Payment if the box is still empty.
            setWarnStatement(false);
          }}
          accessibilityLabel={`${translate('StatementAgreement1')}${translate('StatementAgreement2')}${translate('StatementAgreement3')}`}
          rightTextView={<TranslatedText content="StatementAgreement1" textStyle={styles.statementText} />}
        />
        <TranslatedText testID="fc-statement-link" content="StatementAgreement2" onPress={showStatement} textStyle={[styles.statementText, styles.link]} />
        <TranslatedText content="StatementAgreement3" textStyle={styles.statementText} />
      </View>
      <AppButton testID="fc-payment" onPress={pay} style={styles.payment}>
        Payment
      </AppButton>
      <View style={[styles.bottom, row]}>
        <Pressable
          testID="fc-card-back"
          accessibilityRole="button"
          accessibilityLabel={translate('AccessibilityBack')}
          onPress={onBack}
          style={styles.back}
        >
          <View style={{ transform: [{ scaleX: rtl ? 1 : -1 }] }}>
            <ArrowIcon width={22} height={22} />
          </View>
        </Pressable>
        <AppButton testID="fc-card-cancel" onPress={onCancel} style={styles.cancel} textStyle={styles.cancelText}>
          Cancel
        </AppButton>
      </View>
    </FlightCancellationStepPage>
  );
}

/**
 * The styles used with `row` set no direction of their own. It depends on the language and is
 * added at draw time; without it these groups would stack in a column.
 */
const styles = StyleSheet.create({
  summary: { justifyContent: 'space-around', marginBottom: 16 },
  summaryCell: { alignItems: 'center' },
  summaryValue: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.selectedIconColor },
  summaryLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.regularTextColor },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor, marginTop: 12 },
  expiry: { gap: 16 },
  cell: { flex: 1 },
  statement: { flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  statementText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor },
  link: { color: AppColors.blueOnLight, textDecorationLine: 'underline' },
  payment: { marginTop: 20, height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
  bottom: { marginTop: 20, alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  cancel: { flex: 1, marginHorizontal: 12, height: 50, borderRadius: 25, backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.mediumGrey },
  cancelText: { color: AppColors.selectedIconColor },
});
