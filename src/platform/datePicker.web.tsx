// Browser form: a dialog around the browser's own date input.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  /** The dialog's name and its date input's label (the field's label), already translated. */
  title?: string;
  locale?: string;
  testID?: string;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Local calendar day as "YYYY-MM-DD". */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day typed into the input, keeping the time of day of `base`; undefined when invalid. */
export function fromInputValue(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const next = new Date(base.getTime());
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(next.getTime()) ? undefined : next;
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && toInputValue(date) < toInputValue(min)) return fromInputValue(toInputValue(min), date) ?? date;
  if (max && toInputValue(date) > toInputValue(max)) return fromInputValue(toInputValue(max), date) ?? date;
  return date;
}

export function DatePickerModal(props: DatePickerModalProps) {
  return props.isVisible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  title,
  testID = 'datePicker',
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(date));
  const picked = fromInputValue(text, date);

  return (
    // The browser's modal is the dialog; it takes the name.
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} {...{ 'aria-label': title ?? confirmText }}>
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          {createElement('input', {
            type: 'date',
            'data-testid': `${testID}-input`,
            'aria-label': title ?? confirmText,
            value: text,
            min: minimumDate ? toInputValue(minimumDate) : undefined,
            max: maximumDate ? toInputValue(maximumDate) : undefined,
            // Typing sets the day as soon as it is whole (the input event), picking from the
            // calendar as well; Enter in the input selects it.
            onInput: (event: { target: { value: string } }) => setText(event.target.value),
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            onKeyDown: (event: { key: string; target: { value: string } }) => {
              const typed = fromInputValue(event.target.value, date);
              if (event.key === 'Enter' && typed) onConfirm(clamp(typed, minimumDate, maximumDate));
            },
            autoFocus: true,
            style: { fontSize: 18, padding: 8, minHeight: 44 },
          })}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              role="button"
              aria-disabled={!picked || undefined}
              disabled={!picked}
              onPress={() => picked && onConfirm(clamp(picked, minimumDate, maximumDate))}
              style={styles.button}
            >
              <Text style={[styles.confirm, !picked && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  // Both at least 4.5:1 on the white card.
  cancel: { fontSize: 17, color: '#5C5C61' },
  confirm: { fontSize: 17, color: '#0062CC', fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
