// Modal date picker. Android shows the system dialog; iOS a spinner in a sheet with
// confirm and cancel buttons.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The parent owns visibility: neither callback closes the picker by itself, so the parent has to
 * set isVisible to false in response.
 */
export type DatePickerModalProps = {
  isVisible: boolean;
  /**
   * The starting date; later changes to it do not move the spinner while the sheet is open.
   */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * On Android this runs as soon as the system dialog returns a date, elsewhere when the confirm
   * button is pressed.
   */
  onConfirm: (date: Date) => void;
  /**
   * Also called when the Android dialog is dismissed or the sheet's modal is asked to close.
   */
  onCancel: () => void;
  /** Shown labels, already translated. */
  confirmText?: string;
  cancelText?: string;
  /** The dialog's name and its date input's label (the field's label), already translated. */
  title?: string;
  /**
   * Passed to the spinner; the Android branch does not use it.
   */
  locale?: string;
  /**
   * A prefix for the parts: the default gives datePicker-picker, datePicker-cancel and
   * datePicker-confirm.
   */
  testID?: string;
};

export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh on each opening, so it starts from the given date.
  return props.isVisible ? <OpenDatePicker {...props} /> : null;
}

/**
 * Android hands the picked date straight to onConfirm. Elsewhere the spinner writes to chosen, and
 * the date leaves through the confirm button.
 */
function OpenDatePicker({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  locale,
  title,
  testID = 'datePicker',
}: DatePickerModalProps) {
  // Starting from the given date means that confirming without touching the spinner returns that
  // date unchanged.
  const [chosen, setChosen] = useState(date);

  // The system dialog brings its own buttons, so it is rendered without the modal and sheet used
  // below.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={`${testID}-picker`}
        value={date}
        mode="date"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, picked) => onConfirm(picked)}
        onDismiss={onCancel}
      />
    );
  }

  // The picker is controlled: each turn of the spinner goes into chosen and comes back as its
  // value. Cancelling drops chosen with the unmount, once the parent hides the picker.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet} accessibilityViewIsModal accessibilityLabel={title}>
          <DateTimePicker
            testID={`${testID}-picker`}
            value={chosen}
            mode="date"
            display="spinner"
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setChosen(picked)}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={() => onConfirm(chosen)} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  // Both at least 4.5:1 on the white sheet.
  cancel: { fontSize: 17, color: '#5C5C61' },
  confirm: { fontSize: 17, color: '#0062CC', fontWeight: '600' },
});
