// One additional traveller: first name, last name and birth year side by side.
import { StyleSheet, View } from 'react-native';

import { rowDirection } from '@/i18n';
import type { CancellationPassenger } from '@/store/flightCancellation';
import { type FloatingLabelTextFieldHandle, FloatingLabelTextField, useRTL } from '@/ui';
import { isFilled } from '@/validation/checks';

/**
 * The row holds no state of its own. `passenger` supplies the starting texts, and each edit goes
 * up through a callback to the form, which keeps the record.
 */
export interface AdditionalPassengerRowProps {
  passenger: CancellationPassenger;
  /** 1 to 4. */
  index: number;
  /**
   * Hands the birth-year field to the form, which marks it when the age check fails on Next. React
   * calls it with null when the field goes away.
   */
  birthYearRef?: (field: FloatingLabelTextFieldHandle | null) => void;
  /**
   * The three callbacks also receive the row's index. The form binds the index beforehand and
   * ignores this second argument.
   */
  onFirstName: (text: string, index: number) => void;
  onLastName: (text: string, index: number) => void;
  onBirthYear: (text: string, index: number) => void;
}

/**
 * Each field has the not-empty rule, yet an untouched row does not block the step: the form judges
 * a traveller once both names are filled.
 */
export function AdditionalPassengerRow({ passenger, index, birthYearRef, onFirstName, onLastName, onBirthYear }: AdditionalPassengerRowProps) {
  const rtl = useRTL();
  // The index is part of each test ID, so row 2 has `fc-passenger-2-first-name`.
  const prefix = `fc-passenger-${index}`;
  return (
    <View testID={prefix} style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
      <FloatingLabelTextField
        testID={`${prefix}-first-name`}
        label="FirstName"
        initialValue={passenger.firstName}
        validationPredicate={isFilled}
        onChangeText={(text) => onFirstName(text, index)}
        style={styles.cell}
      />
      <FloatingLabelTextField
        testID={`${prefix}-last-name`}
        label="LastName"
        initialValue={passenger.lastName}
        validationPredicate={isFilled}
        onChangeText={(text) => onLastName(text, index)}
        style={styles.cell}
      />
      <FloatingLabelTextField
        ref={birthYearRef}
        testID={`${prefix}-birth-year`}
        label="BirthYear"
        keyboardType="phone-pad"
        returnKeyType="done"
        initialValue={passenger.birthYear}
        validationPredicate={isFilled}
        onChangeText={(text) => onBirthYear(text, index)}
        style={styles.cell}
      />
    </View>
  );
}

/**
 * An equal flex gives the three cells the same width, whichever way the row runs.
 */
const styles = StyleSheet.create({
  row: { gap: 12 },
  cell: { flex: 1 },
});
