// The trip form: where, the departure day and the return date. Only a mobile company's user
// can save; days are compared by their start.
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import type { Trip } from '@/store/trip';
import type { User } from '@/store/user';
import { now } from '@/domain/dates';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { NOT_A_CONTROL } from '@/ui/accessibility';
import { AppButton } from '@/ui/controls/AppButton';
import { ComboBoxField, type ComboBoxFieldHandle } from '@/ui/controls/ComboBoxField';
import { DateField, type DateFieldHandle } from '@/ui/controls/DateField';
import { TitleBackHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';
import { useOnChange } from '@/ui/screen';
import { isFilled } from '@/validation/checks';

import type { AddNewTripHandlers } from './controller';

/**
 * A given trip means edit mode: it fills the fields and sends the save to onUpdate instead of
 * onCreate. A change of stopSignal ends the busy state of the save button.
 */
export interface AddNewTripFormProps {
  user?: User;
  trip?: Trip;
  stopSignal: number;
  showCityPicker: AddNewTripHandlers['showCityPicker'];
  onCreate: (record: Trip) => void;
  onUpdate: (record: Trip) => void;
}

type DateSide = 'departure' | 'return';

const startOf = (date: Dayjs | Date) => dayjs(date).startOf('day');
/**
 * Both sides are cut to midnight first, so the same day passes whatever the hours: a return on 10
 * May at 00:00 against a departure on 10 May at 15:00 gives a difference of 0, which is accepted.
 */
const notBefore = (later: Dayjs | Date, earlier: Dayjs | Date) => startOf(later).diff(startOf(earlier)) >= 0;

interface DateBlockProps {
  side: DateSide;
  label: string;
  date?: Dayjs;
  validationPredicate: (value: unknown) => boolean;
  onPress: () => void;
  ref: Ref<DateFieldHandle>;
}

/**
 * Wraps a label and a date field for one side. The ref goes through to the field, which lets the
 * form call validate and removeWarning on it.
 */
function DateBlock({ side, label, date, validationPredicate, onPress, ref }: DateBlockProps) {
  return (
    <View>
      <TranslatedText content={label} textStyle={styles.label} />
      <DateField
        ref={ref}
        testID={`add-new-trip-${side}`}
        placeholder="Choose"
        hideLabelOnSelection
        date={date}
        warningText="IncorrectDate"
        validationPredicate={validationPredicate}
        onPress={onPress}
      />
    </View>
  );
}

export function AddNewTripForm({ user, trip, stopSignal, showCityPicker, onCreate, onUpdate }: AddNewTripFormProps) {
  // Read once at mount; a later change of the user prop does not alter what this form accepts.
  const [isMobileCompany] = useState(() => user?.isMobileCompany === true);
  // The shallow copy keeps edits out of the trip passed in, and the fields the form does not show
  // travel along to the update unchanged.
  const [record, setRecord] = useState<Trip>(() => (trip ? { ...trip } : { travelers: [] }));
  // Undefined means the picker is closed. Otherwise side tells confirm which date to write.
  const [picker, setPicker] = useState<{ side: DateSide; opensOn: Date } | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const whereRef = useRef<ComboBoxFieldHandle>(null);
  const departureRef = useRef<DateFieldHandle>(null);
  const returnRef = useRef<DateFieldHandle>(null);
  useOnChange(stopSignal, () => setIsLoading(false));

  // Accepts any day, past ones included, while no return is chosen; after that the departure may
  // not fall later than the return. A valid pair also clears the warning on the return field,
  // since one change can settle the order for both.
  const validationPredicateDepartureDate = (value: unknown): boolean => {
    if (!isMobileCompany || !value) return false;
    if (!record.returnDate) return true;
    const valid = notBefore(record.returnDate, value as Dayjs);
    if (valid) returnRef.current?.removeWarning();
    return valid;
  };

  // A new trip may not return before today, but it may return today. An existing trip skips that
  // test, otherwise a trip that has already ended could not be saved again. The order check then
  // mirrors the one for the departure.
  const validationPredicateReturnDate = (value: unknown): boolean => {
    if (!isMobileCompany || !value) return false;
    if (!trip && startOf(value as Dayjs).isBefore(now().startOf('day'))) return false;
    if (!record.departureDate) return true;
    const valid = notBefore(value as Dayjs, record.departureDate);
    if (valid) departureRef.current?.removeWarning();
    return valid;
  };

  // The city name is handed to validate directly because the record in this render does not hold
  // it yet. A city without a name counts as an empty destination.
  const pickCity = () =>
    showCityPicker((city) => {
      const destination = city.nameCity ?? '';
      whereRef.current?.validate(destination);
      setRecord((current) => ({ ...current, destination }));
    });

  // The departure picker opens on the chosen departure or on now. The return picker prefers the
  // day after the departure, even when a return is already chosen: a departure on 12 May opens it
  // on 13 May at 00:00. Only without a departure does it fall back to the chosen return, then to
  // now.
  const openPicker = (side: DateSide) => {
    const opensOn =
      side === 'departure'
        ? (record.departureDate ?? now())
        : record.departureDate
          ? startOf(record.departureDate).add(1, 'day')
          : (record.returnDate ?? now());
    setPicker({ side, opensOn: dayjs(opensOn).toDate() });
  };

  // Validation runs on the picked value before the state update, while the predicates still read
  // the other date from the current record. The departure is stored as the start of its day, the
  // return with the time it was picked. A date that fails is stored all the same and shows its
  // warning; onSave checks it again.
  const confirm = (date: Date) => {
    const picked = dayjs(date);
    if (picker?.side === 'departure') {
      departureRef.current?.validate(picked);
      setRecord((current) => ({ ...current, departureDate: picked.startOf('day') }));
    } else {
      returnRef.current?.validate(picked);
      setRecord((current) => ({ ...current, returnDate: picked }));
    }
    setPicker(undefined);
  };

  const onSave = () => {
    // Both fields are validated before the results are combined, so that a bad departure does not
    // keep the return from showing its own warning. A field that is not mounted counts as invalid.
    const departureValid = departureRef.current?.validate(record.departureDate) ?? false;
    const returnValid = returnRef.current?.validate(record.returnDate) ?? false;
    if (departureValid && returnValid && record.destination) {
      // Set before the record is handed over. The button stays busy until stopSignal changes or
      // the form goes away.
      setIsLoading(true);
      if (trip) onUpdate(record);
      else onCreate(record);
      return;
    }
    // Reached when anything was refused; it marks the destination if that is empty, alongside the
    // date warnings.
    whereRef.current?.validate(record.destination ?? '');
  };

  // The label above the destination and the field itself both open the city picker. The date
  // picker stays in the tree and is shown by isVisible, so the new Date() fallback only fills its
  // required prop while it is closed.
  return (
    <SafeArea testID="add-new-trip" style={styles.page}>
      {TitleBackHeader(trip ? 'Trip' : 'NewTrip')}
      <View style={styles.body}>
        <View>
          <Pressable testID="add-new-trip-where" {...NOT_A_CONTROL} onPress={pickCity}>
            <TranslatedText content="Where" textStyle={styles.label} />
          </Pressable>
          <ComboBoxField
            ref={whereRef}
            testID="add-new-trip-destination"
            placeholder="Choose"
            selectedValue={record.destination}
            validationPredicateForText={isFilled}
            onPress={pickCity}
          />
        </View>
        <DateBlock
          ref={departureRef}
          side="departure"
          label="DepartureDate"
          date={record.departureDate}
          validationPredicate={validationPredicateDepartureDate}
          onPress={() => openPicker('departure')}
        />
        <DateBlock
          ref={returnRef}
          side="return"
          label="FlightReturn"
          date={record.returnDate}
          validationPredicate={validationPredicateReturnDate}
          onPress={() => openPicker('return')}
        />
        <AppButton testID="add-new-trip-save" isLoading={isLoading} onPress={onSave} style={styles.button}>
          {trip ? 'Save' : 'Add'}
        </AppButton>
      </View>
      <DatePickerModal
        testID="add-new-trip-picker"
        isVisible={picker !== undefined}
        date={picker?.opensOn ?? new Date()}
        confirmText={translate('Select')}
        cancelText={translate('Cancel')}
        onConfirm={confirm}
        onCancel={() => setPicker(undefined)}
      />
    </SafeArea>
  );
}

/**
 * The button's radius of 25 is half its height of 50, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  body: { flex: 1, padding: 24, justifyContent: 'space-evenly' },
  label: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor, marginBottom: 6 },
  button: { height: 50, borderRadius: 25, backgroundColor: AppColors.velmorBackground },
});
