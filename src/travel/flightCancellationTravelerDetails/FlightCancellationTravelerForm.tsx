// Step 2's form: the main traveller with address and contacts, and up to four more travellers.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepButton } from '@/ui/wizard';
import { rowDirection, textAlign } from '@/i18n';
import type { CancellationPassenger, FlightCancellation } from '@/store/flightCancellation';
import type { User } from '@/store/user';
import { now } from '@/domain/dates';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import {
  FloatingLabelTextField,
  type FloatingLabelTextFieldHandle,
  type FloatingLabelTextFieldProps,
  useRTL,
  validateAge,
} from '@/ui';
import { isFilled } from '@/validation/checks';

import { FlightCancellationStepPage } from '../shared/FlightCancellationStepPage';
import { AdditionalPassengerRow } from './AdditionalPassengerRow';
import { mobileForRecord, PASSENGER_ROWS, prefilledRecord, withPassengerField } from './travelerRecord';

/**
 * `onNext` receives the record once every check in the form has passed, so the caller does not
 * validate again.
 */
export interface FlightCancellationTravelerFormProps {
  flightCancellation: FlightCancellation;
  user?: User;
  isLoading: boolean;
  onNext: (record: FlightCancellation) => void;
  onBack: () => void;
}

/**
 * Both sections show the same requirements text in the band; the title is what differs.
 */
function Section({ title }: { title: string }) {
  const rtl = useRTL();
  return (
    <>
      <TranslatedText content={title} textStyle={[styles.title, { textAlign: textAlign(rtl) }]} />
      <View style={styles.band}>
        <TranslatedText content="MainTravelerDetailsRequirments" textStyle={[styles.bandText, { textAlign: textAlign(rtl) }]} />
      </View>
    </>
  );
}

/** A text field whose only rule is not-empty. */
export function RequiredField(props: Omit<FloatingLabelTextFieldProps, 'validationPredicate'>) {
  // The spread comes after the predicate, so a passed predicate would replace it. The props type
  // leaves that prop out to prevent this.
  return <FloatingLabelTextField validationPredicate={isFilled} {...props} />;
}

/**
 * Keeps the working record and checks it on Next. Fields report their texts into the record and
 * are given starting values from a separate snapshot, so typing does not feed back into them. Refs
 * serve the other direction: they let Next run a field's own validation and show its warning.
 */
export function FlightCancellationTravelerForm({ flightCancellation, user, isLoading, onNext, onBack }: FlightCancellationTravelerFormProps) {
  const rtl = useRTL();
  // The lazy initialiser runs once, on mount. If the user in the store changes later, the prefill
  // is not repeated and typed entries are not overwritten.
  const [initial] = useState(() => prefilledRecord(flightCancellation, user));
  const [record, setRecord] = useState(initial);
  const firstNameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const lastNameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const idNumRef = useRef<FloatingLabelTextFieldHandle>(null);
  const cityRef = useRef<FloatingLabelTextFieldHandle>(null);
  const addressRef = useRef<FloatingLabelTextFieldHandle>(null);
  const zipCodeRef = useRef<FloatingLabelTextFieldHandle>(null);
  const mobileRef = useRef<FloatingLabelTextFieldHandle>(null);
  const homePhoneRef = useRef<FloatingLabelTextFieldHandle>(null);
  const emailRef = useRef<FloatingLabelTextFieldHandle>(null);
  // The birth-year field of each traveller, the main one first.
  const birthYears = useRef<(FloatingLabelTextFieldHandle | null)[]>([]);

  // Builds on the current state and not on the rendered record, so two edits in the same update do
  // not lose one another.
  const set = (patch: Partial<FlightCancellation>) => setRecord((current) => ({ ...current, ...patch }));
  // Binds a traveller's index and field and returns the change handler. Index 0 is the main
  // traveller, whose names `withPassengerField` also copies to the holder.
  const setPassenger = (index: number, field: keyof CancellationPassenger) => (text: string) =>
    setRecord((current) => withPassengerField(current, index, field, text));

  // Runs every check, then either hands the record on or marks what is wrong. Nothing is sent from
  // here on a failure.
  const next = () => {
    const current = record;
    // The checks run as separate statements and not in one `&&` chain, which would stop at the
    // first failure and leave the later fields unchecked. A field that is not mounted counts as
    // invalid through `?? false`.
    const emailValid = emailRef.current?.validateEmail(current.email) ?? false;
    const mobileValid = mobileRef.current?.validatePhoneNumber(current.mobilePhone, 'IL') ?? false;
    // The home phone is optional: an empty value passes without asking the field, and anything
    // else must be an Israeli landline.
    const homeValid = !current.homePhone || (homePhoneRef.current?.validateLandPhoneNumber(current.homePhone, 'IL') ?? false);
    const idValid = idNumRef.current?.validateIsraeliId(current.idNum) ?? false;
    const year = now().year();
    // One flag per traveller, true when both names are filled but the birth year fails the age
    // check, which includes an empty year. A row with just a first name gives false and does not
    // block the step.
    const tooOld = (current.passengers ?? []).map(
      (passenger) => isFilled(passenger.firstName) && isFilled(passenger.lastName) && !validateAge(passenger.birthYear, year),
    );
    // The main traveller's birth year is not in this list. It is covered by the first flag above,
    // because the holder's names are also those of traveller 0.
    const holder = [current.firstName, current.lastName, current.city, current.address, current.zipCode].every(isFilled);
    if (holder && emailValid && mobileValid && homeValid && idValid && !tooOld.includes(true)) {
      onNext(current);
      return;
    }
    // These fields have just the not-empty rule. Email, mobile, home phone and ID are left out
    // since their own checks already ran above.
    const required = [firstNameRef.current, lastNameRef.current, birthYears.current[0], cityRef.current, addressRef.current, zipCodeRef.current];
    // Validates the text the field holds itself, so filled fields stay unmarked even when a
    // different one caused the failure.
    for (const field of required) field?.validateText(field.value);
    // A traveller whose birth year fails the age check gets its mark too.
    tooOld.forEach((failed, index) => {
      // The index fits both arrays, since the passengers and the birth-year refs each start with
      // the main traveller at 0. An entry may be null, hence the optional call.
      if (failed) birthYears.current[index]?.setWarning(true);
    });
  };

  const row = { flexDirection: rowDirection(rtl) } as const;
  // Read from the snapshot and not from `record`, because it serves just as starting values.
  const main = initial.passengers?.[0] ?? {};

  return (
    <FlightCancellationStepPage testID="flight-cancellation-traveler-details" stepIndex={1} isLoading={isLoading}>
      <Section title="MainTravelerDetails" />
      <View style={[styles.row, row]}>
        <RequiredField ref={firstNameRef} testID="fc-first-name" label="FirstName" initialValue={main.firstName} onChangeText={setPassenger(0, 'firstName')} style={styles.cell} />
        <RequiredField ref={lastNameRef} testID="fc-last-name" label="LastName" initialValue={main.lastName} onChangeText={setPassenger(0, 'lastName')} style={styles.cell} />
        <RequiredField
          ref={(field) => {
            // A callback fills slot 0 because the refs share one array. React passes null when the
            // field unmounts.
            birthYears.current[0] = field;
          }}
          testID="fc-birth-year"
          label="BirthYear"
          keyboardType="phone-pad"
          returnKeyType="done"
          initialValue={main.birthYear}
          onChangeText={setPassenger(0, 'birthYear')}
          style={styles.cell}
        />
      </View>
      <RequiredField ref={idNumRef} testID="fc-id-number" label="IdNumber" keyboardType="phone-pad" initialValue={initial.idNum} onChangeText={(text) => set({ idNum: text })} />
      <RequiredField ref={cityRef} testID="fc-city" label="Settlement" onChangeText={(text) => set({ city: text })} />
      <View style={[styles.row, row]}>
        <RequiredField ref={addressRef} testID="fc-address" label="Address" onChangeText={(text) => set({ address: text })} style={styles.cell} />
        <RequiredField ref={zipCodeRef} testID="fc-zip-code" label="ZipCode" keyboardType="phone-pad" onChangeText={(text) => set({ zipCode: text })} style={styles.cell} />
      </View>
      <View style={[styles.row, row]}>
        <RequiredField
          ref={mobileRef}
          testID="fc-mobile"
          label="Mobile"
          keyboardType="phone-pad"
          initialValue={initial.mobilePhone}
          onChangeText={(text) => set({ mobilePhone: mobileForRecord(text) })}
          style={styles.cell}
        />
        {/* Optional: no not-empty rule, so it never says "Required field". */}
        <FloatingLabelTextField
          ref={homePhoneRef}
          testID="fc-home-phone"
          label="HomePhoneNumber"
          keyboardType="phone-pad"
          initialValue={initial.homePhone}
          onChangeText={(text) => set({ homePhone: text })}
          style={styles.cell}
        />
      </View>
      <RequiredField ref={emailRef} testID="fc-email" label="Mail" initialValue={initial.email} onChangeText={(text) => set({ email: text })} />
      <Section title="AdditionalTravelers" />
      {Array.from({ length: PASSENGER_ROWS - 1 }, (_, offset) => offset + 1).map((index) => (
        <AdditionalPassengerRow
          key={index}
          index={index}
          passenger={initial.passengers?.[index] ?? {}}
          birthYearRef={(field) => {
            // Rows 1 to 4 fill the slots after the main traveller. The callback is new on every
            // render, so React clears the slot with null and sets it again, and Next finds the
            // current field there.
            birthYears.current[index] = field;
          }}
          onFirstName={setPassenger(index, 'firstName')}
          onLastName={setPassenger(index, 'lastName')}
          onBirthYear={setPassenger(index, 'birthYear')}
        />
      ))}
      <View style={[styles.buttons, row]}>
        <StepButton kind="previous" onPress={onBack} />
        <StepButton kind="next" onPress={next} />
      </View>
    </FlightCancellationStepPage>
  );
}

/**
 * Cells with equal flex share a row's width evenly, two or three to a row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.selectedIconColor, marginTop: 16, marginBottom: 8 },
  band: { backgroundColor: AppColors.velmorBackground, paddingVertical: 6, paddingHorizontal: 10, marginBottom: 8 },
  bandText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.selectedIconColor },
  row: { gap: 12 },
  cell: { flex: 1 },
  buttons: { marginTop: 24, justifyContent: 'space-between' },
});
