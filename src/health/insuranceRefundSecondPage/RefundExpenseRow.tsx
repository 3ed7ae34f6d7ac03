// The cost and service date of the refund claim, side by side (mirrored in Hebrew), with the
// modal date picker that allows no day after today.
import dayjs, { type Dayjs } from 'dayjs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PastDatePicker, refundStyles } from '../refundForm';
import { TranslatedText } from '@/theme';
import { DateField, type DateFieldHandle } from '@/ui/controls/DateField';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { FloatingLabelTextField, type FloatingLabelTextFieldHandle } from '@/ui/FloatingLabelTextField';
import { isChosen, isFilled } from '@/validation/checks';

/**
 * Both fields may be missing while the claim is being filled in. The date may be a Dayjs or a
 * plain Date, because drawing passes it through `dayjs` either way.
 */
export interface Expenses {
  /**
   * Kept as typed; nothing in this row turns it into a number.
   */
  cost?: string;
  date?: Dayjs | Date;
}

/**
 * The caller passes in the values to check, so the check does not depend on what the row last
 * drew. Undefined counts as both fields being empty.
 */
export interface RefundExpenseRowHandle {
  validate(expenses: Expenses | undefined): void;
}

/**
 * The row owns only the picker's visibility. Each edit hands over a whole new record spread from
 * the `expenses` last drawn, so the owner must pass every change back in. Otherwise, picking a
 * date after typing a cost would return the old cost with the new date.
 */
export function RefundExpenseRow({
  expenses,
  onChange,
  ref,
}: {
  expenses: Expenses;
  onChange: (expenses: Expenses) => void;
  ref?: Ref<RefundExpenseRowHandle>;
}) {
  const rtl = useRTL();
  const costRef = useRef<FloatingLabelTextFieldHandle>(null);
  const dateRef = useRef<DateFieldHandle>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  // One call marks both fields. A missing cost is checked as an empty string, while a missing date
  // is passed on as undefined.
  useImperativeHandle(ref, () => ({
    validate(current) {
      costRef.current?.validateText(current?.cost ?? '');
      dateRef.current?.validate(current?.date);
    },
  }));
  const direction = { flexDirection: rowDirection(rtl) };
  const align = { textAlign: textAlign(rtl) };
  return (
    <>
      <View style={[styles.line, direction]}>
        <TranslatedText content="ServiceCost" textStyle={[styles.label, styles.half, align]} />
        <TranslatedText content="ServiceDate" textStyle={[styles.label, styles.half, align]} />
      </View>
      <View style={[styles.line, direction]}>
        <View style={styles.half}>
          <FloatingLabelTextField
            ref={costRef}
            testID="refund-second-cost"
            label="ServiceCost"
            keyboardType="numeric"
            returnKeyType="done"
            initialValue={expenses.cost}
            validationPredicate={isFilled}
            onChangeText={(cost) => onChange({ ...expenses, cost })}
            inputStyle={[styles.input, align]}
          />
        </View>
        <View style={styles.half}>
          <DateField
            ref={dateRef}
            testID="refund-second-service-date"
            date={expenses.date ? dayjs(expenses.date) : undefined}
            placeholder="Choose"
            validationPredicate={isChosen}
            onPress={() => setPickerVisible(true)}
            textInputStyle={styles.input}
          />
        </View>
      </View>
      <PastDatePicker
        testID="refund-second-service-date-picker"
        isVisible={pickerVisible}
        date={expenses.date}
        onPick={(picked) => {
          // The picked day is validated directly, because `expenses.date` does not change until
          // the owner draws the row again.
          dateRef.current?.validate(picked);
          onChange({ ...expenses, date: picked });
        }}
        onClose={() => setPickerVisible(false)}
      />
    </>
  );
}

/**
 * `half` is applied to the labels as well as the fields, so each label lines up over its own
 * field.
 */
const styles = StyleSheet.create({
  line: { gap: 12 },
  half: { flex: 1 },
  label: refundStyles.label,
  input: refundStyles.input,
});
