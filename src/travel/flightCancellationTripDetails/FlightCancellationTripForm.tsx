// Step 1's form: destination, dates, airline, holiday type and costs, checked against the
// insurer's purchase window on Next.
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StepButton } from '@/ui/wizard';
import { memberNames, VACATION_TYPES } from '@/enums';
import { rowDirection, textAlign, translate } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import type { FlightCancellation } from '@/store/flightCancellation';
import { now } from '@/domain/dates';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import {
  ComboBoxField,
  type ComboBoxFieldHandle,
  DateField,
  type DateFieldHandle,
  FloatingLabelTextField,
  type FloatingLabelTextFieldHandle,
  useRTL,
} from '@/ui';
import { isChosen, isFilled } from '@/validation/checks';

import { FlightCancellationStepPage } from '../shared/FlightCancellationStepPage';
import type { FlightCancellationTripDetailsHandlers } from './controller';
import { TipPanel } from './TipPanel';
import { costTotal, flightDateInWindow, orderDateInWindow, returnAfterFlight, returnTooSoon } from './tripRules';

/**
 * These types are looked up on the controller's return type, so a changed signature there shows up
 * here as a type error instead of drifting apart.
 */
export interface FlightCancellationTripFormProps {
  onNext: FlightCancellationTripDetailsHandlers['next'];
  showCountryPicker: FlightCancellationTripDetailsHandlers['showCountryPicker'];
  showVacationTypes: FlightCancellationTripDetailsHandlers['showVacationTypes'];
  showDateWarning: FlightCancellationTripDetailsHandlers['showDateWarning'];
}

/**
 * The side picks the branch in `openDatePicker` and `confirmDate` and also becomes part of the
 * field's testID, so renaming one changes the ids `fc-flight-date`, `fc-return-date` or
 * `fc-order-date`.
 */
type DateSide = 'flight' | 'return' | 'order';

/**
 * Used in both directions: the drop-down offers these names and `pickVacationType` turns the
 * chosen one back into its enum value, while the render reads a name by using the stored value as
 * an index. That second use needs each name to sit at the position equal to its value.
 */
const VACATION_NAMES = memberNames(VACATION_TYPES);

interface DateBlockProps {
  side: DateSide;
  label: string;
  date?: Dayjs | Date;
  warningText: string;
  validationPredicate: (value: unknown) => boolean;
  onPress: () => void;
  ref: Ref<DateFieldHandle>;
}

/**
 * `ref` is taken as an ordinary prop and handed on to `DateField`, which lets the form call
 * `validate` and the warning methods on the field inside the block.
 */
function DateBlock({ side, label, date, warningText, validationPredicate, onPress, ref }: DateBlockProps) {
  return (
    <View style={styles.block}>
      <Label content={label} />
      <DateField
        ref={ref}
        testID={`fc-${side}-date`}
        placeholder="Choose"
        hideLabelOnSelection
        date={date}
        warningText={warningText}
        validationPredicate={validationPredicate}
        onPress={onPress}
      />
    </View>
  );
}

function Label({ content }: { content: string }) {
  const rtl = useRTL();
  return <TranslatedText content={content} textStyle={[styles.label, { textAlign: textAlign(rtl) }]} />;
}

/**
 * Keeps the whole step in one `record`, filled piece by piece by the text fields, the date picker
 * and the two lists. The fields' refs are used only to run or mark validation; the values handed
 * to `onNext` come from the record.
 */
export function FlightCancellationTripForm({ onNext, showCountryPicker, showVacationTypes, showDateWarning }: FlightCancellationTripFormProps) {
  const rtl = useRTL();
  const [record, setRecord] = useState<FlightCancellation>({});
  // Undefined means the date picker is closed. One modal serves all three dates, so `side` has to
  // remember which field a confirmed date belongs to.
  const [picker, setPicker] = useState<{ side: DateSide; opensOn: Date } | undefined>();
  const destinationRef = useRef<ComboBoxFieldHandle>(null);
  const typeRef = useRef<ComboBoxFieldHandle>(null);
  const flightRef = useRef<DateFieldHandle>(null);
  const returnRef = useRef<DateFieldHandle>(null);
  const orderRef = useRef<DateFieldHandle>(null);
  const airlineRef = useRef<FloatingLabelTextFieldHandle>(null);
  const costRef = useRef<FloatingLabelTextFieldHandle>(null);
  const servicesRef = useRef<FloatingLabelTextFieldHandle>(null);

  // Merges into the latest state and not into the record of this render, so two patches made
  // before the next render both survive.
  const update = (patch: Partial<FlightCancellation>) => setRecord((current) => ({ ...current, ...patch }));

  // Besides judging the flight date, this re-marks the return field, because moving the flight can
  // spoil a return chosen earlier. With a return on the 11th at 12:00, a flight moved to the 12th
  // at 12:00 gives -24 hours, and the warning goes up; a flight moved back to the 10th removes it.
  // With no date passed, the return's mark is left alone.
  const validationPredicateFlightDate = (value: unknown): boolean => {
    const date = value as Dayjs | undefined;
    if (date) {
      if (returnTooSoon(record.endDate, date)) returnRef.current?.addWarning();
      else returnRef.current?.removeWarning();
    }
    // Only the flight's own window decides the result; a return that is too soon does not make the
    // flight invalid.
    return flightDateInWindow(date, now());
  };
  // Compares with the flight date stored at this render. The return itself comes in as the
  // argument, so a freshly picked date can be checked before it is stored.
  const validationPredicateReturnDate = (value: unknown) => returnAfterFlight(value as Dayjs | undefined, record.flightDate);
  const validationPredicateFlightOrderDate = (value: unknown) => orderDateInWindow(value as Dayjs | undefined, now());

  // Chooses the day the picker starts on: the stored date, or now if there is none. The return
  // differs: once a flight is set it opens one day after it, even if a return was already chosen,
  // so a flight on 10 June at 09:00 opens the return on 11 June at 09:00.
  const openDatePicker = (side: DateSide) => {
    const { flightDate, endDate, vacationFlightOrderDate } = record;
    const opensOn =
      side === 'flight'
        ? (flightDate ?? now())
        : side === 'return'
          ? flightDate
            ? dayjs(flightDate).add(1, 'day')
            : (endDate ?? now())
          : (vacationFlightOrderDate ?? now());
    setPicker({ side, opensOn: dayjs(opensOn).toDate() });
  };

  // The picked date is validated directly, since `record` in this closure still holds the old one
  // until the next render. The last branch stands for the order date, and clearing `picker` at the
  // end closes the modal.
  const confirmDate = (picked: Date) => {
    const date = dayjs(picked);
    if (picker?.side === 'flight') {
      flightRef.current?.validate(date);
      update({ flightDate: date });
    } else if (picker?.side === 'return') {
      returnRef.current?.validate(date);
      update({ endDate: date });
    } else {
      orderRef.current?.validate(date);
      update({ vacationFlightOrderDate: date });
    }
    setPicker(undefined);
  };

  // Name and code are stored in one patch so they cannot belong to different countries. A country
  // without a name is validated as an empty text.
  const pickCountry = () =>
    showCountryPicker((country) => {
      destinationRef.current?.validate(country.name ?? '');
      update({ destinationCountry: country.name, destinationCountryCode: country.quorvelId });
    });

  // The list hands back a name, while the record and the field's check work with the enum value,
  // so the lookup comes first.
  const pickVacationType = () =>
    showVacationTypes((name) => {
      const value = VACATION_TYPES[name as keyof typeof VACATION_TYPES];
      typeRef.current?.validate(value);
      update({ vacationType: value });
    }, VACATION_NAMES);

  const next = () => {
    const current = record;
    // All three dates are validated before any branch, so each field shows its state even when
    // another one fails. The flight goes first because its check also touches the return's mark,
    // and the return is then judged by its own rule. A field that is not mounted counts as
    // invalid.
    const flightValid = flightRef.current?.validate(current.flightDate) ?? false;
    const returnValid = returnRef.current?.validate(current.endDate) ?? false;
    const orderValid = orderRef.current?.validate(current.vacationFlightOrderDate) ?? false;
    // Only the flight and order windows lead to the notice. A wrong return date passes this point
    // and is stopped by `complete` below, with its mark on the field.
    if (!flightValid || !orderValid) {
      showDateWarning();
      return;
    }
    // The services cost is absent here because it may stay empty. The holiday type is compared
    // with undefined and not tested for truth, so an enum value of 0 still counts as chosen.
    const complete =
      isFilled(current.vacationFlightCost) &&
      returnValid &&
      current.vacationType !== undefined &&
      isFilled(current.destinationCountry) &&
      isFilled(current.airlineCompany);
    if (complete) {
      // `||` replaces a cleared field's empty string as well as undefined, so the next step
      // receives '0' in both cases. `ready` is passed on directly because the state set here is
      // visible only after the next render.
      const ready = { ...current, vacationTouristServicesCost: current.vacationTouristServicesCost || '0' };
      setRecord(ready);
      onNext(ready);
      return;
    }
    // Reached only when something is missing. The dates were marked above, so just the remaining
    // fields are validated here to show where input is needed.
    costRef.current?.validateText(costRef.current.value);
    servicesRef.current?.validateText(servicesRef.current.value);
    destinationRef.current?.validate(current.destinationCountry ?? '');
    typeRef.current?.validate(current.vacationType);
    airlineRef.current?.validateText(airlineRef.current.value);
  };

  // Worked out anew on each render, so it follows the typing: '1200.50' and '99.5' give '1300'.
  // While there is no total, the row shows the translated word instead.
  const total = costTotal(record.vacationFlightCost, record.vacationTouristServicesCost);
  // The explicit undefined check lets the value 0 find its name.
  const typeName = record.vacationType === undefined ? undefined : VACATION_NAMES[record.vacationType];
  const row = { flexDirection: rowDirection(rtl) } as const;

  return (
    <FlightCancellationStepPage testID="flight-cancellation-trip-details" stepIndex={0}>
      <TipPanel />
      <TranslatedText content="VacationDetails" textStyle={[styles.title, { textAlign: textAlign(rtl) }]} />
      <View style={styles.block}>
        {record.destinationCountry ? <Label content="DestinationCountry" /> : null}
        <ComboBoxField
          ref={destinationRef}
          testID="fc-destination"
          placeholder="DestinationCountry"
          selectedValue={record.destinationCountry}
          validationPredicateForText={isFilled}
          onPress={pickCountry}
        />
      </View>
      <DateBlock ref={flightRef} side="flight" label="FlightDate" date={record.flightDate} warningText="FlightDateWarning" validationPredicate={validationPredicateFlightDate} onPress={() => openDatePicker('flight')} />
      <DateBlock ref={returnRef} side="return" label="ReturnDate" date={record.endDate} warningText="IncorrectDate" validationPredicate={validationPredicateReturnDate} onPress={() => openDatePicker('return')} />
      <FloatingLabelTextField
        ref={airlineRef}
        testID="fc-airline"
        label="Airline"
        validationPredicate={isFilled}
        onChangeText={(text) => update({ airlineCompany: text })}
      />
      <TranslatedText content="AirlineDescription" textStyle={[styles.hint, { textAlign: textAlign(rtl) }]} />
      <View style={styles.block}>
        <ComboBoxField
          ref={typeRef}
          testID="fc-vacation-type"
          placeholder="VacationType"
          selectedValue={typeName ? translate(typeName) : undefined}
          validationPredicateForEnum={isChosen}
          onPress={pickVacationType}
        />
      </View>
      <DateBlock ref={orderRef} side="order" label="ReservationDate" date={record.vacationFlightOrderDate} warningText="FlightOrderDateWarning" validationPredicate={validationPredicateFlightOrderDate} onPress={() => openDatePicker('order')} />
      <View style={[styles.costs, row]}>
        {(
          [
            ['fc-vacation-cost', 'VacationCost', costRef, 'vacationFlightCost'],
            ['fc-services-cost', 'AdditionalServices', servicesRef, 'vacationTouristServicesCost'],
          ] as const
        ).map(([testID, label, ref, field]) => (
          <View key={testID} style={[styles.cost, row]}>
            <FloatingLabelTextField
              ref={ref}
              testID={testID}
              label={label}
              keyboardType="phone-pad"
              returnKeyType="done"
              validationPredicate={isFilled}
              onChangeText={(text) => update({ [field]: text })}
              style={styles.costField}
            />
            <Text style={styles.dollar}>$</Text>
          </View>
        ))}
      </View>
      <View style={[styles.totalRow, row]}>
        <Text testID="fc-total" style={styles.total}>
          {total ?? translate('Total')}
        </Text>
        <Text style={styles.total}>$</Text>
      </View>
      <View testID="fc-next-row" style={[styles.nextRow, row]}>
        <StepButton kind="next" onPress={next} />
      </View>
      <DatePickerModal
        testID="fc-date-picker"
        isVisible={picker !== undefined}
        date={picker?.opensOn ?? new Date()}
        confirmText={translate('Select')}
        cancelText={translate('Cancel')}
        onConfirm={confirmDate}
        onCancel={() => setPicker(undefined)}
      />
    </FlightCancellationStepPage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.selectedIconColor, marginTop: 16, marginBottom: 8 },
  block: { marginTop: 12 },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor },
  hint: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.darkGrey, marginBottom: 8 },
  costs: { marginTop: 12, justifyContent: 'space-between', gap: 16 },
  cost: { flex: 1, alignItems: 'center' },
  costField: { flex: 1 },
  dollar: { fontFamily: AppFonts.regular, fontSize: 18, color: AppColors.selectedIconColor, marginHorizontal: 4 },
  totalRow: { marginTop: 8, alignItems: 'center' },
  total: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.selectedIconColor },
  nextRow: { marginTop: 24, justifyContent: 'flex-end' },
});
