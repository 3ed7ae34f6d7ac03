// Step 1: the event type, its date and start, and the blocks the type asks for. Values of
// hidden blocks stay in the record.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES,
  MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_START_TYPES,
  MEDICAL_CLAIM_EVENT_TYPES,
  MEDICAL_CLAIM_PREGNANCY_TYPES,
} from '@/enums';
import { rowDirection } from '@/i18n';
import type { MedicalClaim } from '@/store/claims';
import { FloatingLabelTextField, useRTL, type ComboBoxFieldHandle, type DateFieldHandle, type FloatingLabelTextFieldHandle } from '@/ui';
import { isPicked } from '@/ui/pickers/enumPicker';
import { WizardStepPage } from '@/ui/wizard';
import { isFilled } from '@/validation/checks';

import { DateBlock, DescriptionBox, EnumPickerBlock, PickerBlock } from '../shared/fields';
import { MedicalClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import { ACCIDENT_TYPES, isEventComplete, isPregnancyWeek, MEDICAL_PROBLEM_TYPES, readPregnancyWeek } from '../shared/medicalClaimRecord';
import type { MedicalClaimStepHandlers } from '../shared/stepController';
import { useClaimCopy } from '../shared/useClaimCopy';

/**
 * Record keys whose picker yields a number that is stored as it comes. The fetus number is not
 * among them, since its choice arrives as text and is converted first.
 */
type PickedKey =
  | 'eventType'
  | 'eventStartDate'
  | 'pregnancyType'
  | 'dentalTreatmentType'
  | 'personalParticipationType'
  | 'policeParticipationType';

/**
 * Kept as text because the drop-down is given texts to show and hands the chosen text back; the
 * handler below turns it into a number.
 */
const FETUS_NUMBERS = ['1', '2', '3'] as const;

/**
 * Edits a working copy of the given claim. The edited record leaves this form through
 * navigateToNext, after isEventComplete accepts it; Previous calls its handler with no record. The
 * event type decides which blocks are mounted, and onNext marks fields by the same type, so a new
 * type or field needs changes in the markup, in onNext and in the completeness check.
 */
export function MedicalClaimEventDescriptionForm({
  medicalClaim: given,
  navigateToNext,
  navigateToPrevious,
  contactUs,
  showDropDown,
}: MedicalClaimStepHandlers & { medicalClaim: MedicalClaim }) {
  const rtl = useRTL();
  // Rendering reads medicalClaim, while onNext reads latest.current. Changes go through edit,
  // which is given just the changed keys, or through drop, which is given the name of a key to
  // remove.
  const { medicalClaim, latest, edit, drop } = useClaimCopy(given);
  // The description boxes have no ref to validate through, so their marks live in state. They
  // start as true so that an untouched form shows no marks, and onNext sets them. The event
  // description flag serves the dental, disease and pregnancy types alike.
  const [eventDescriptionValid, setEventDescriptionValid] = useState(true);
  const [accidentDescriptionValid, setAccidentDescriptionValid] = useState(true);
  const [injuryDescriptionValid, setInjuryDescriptionValid] = useState(true);

  // Apart from the event type, these pickers are mounted only for their own event type, so a ref
  // can be null and each call uses optional chaining. The event start picker has no ref because
  // onNext does not mark it.
  const eventTypeRef = useRef<ComboBoxFieldHandle>(null);
  const pregnancyTypeRef = useRef<ComboBoxFieldHandle>(null);
  const dentalTreatmentTypeRef = useRef<ComboBoxFieldHandle>(null);
  const personalParticipationTypeRef = useRef<ComboBoxFieldHandle>(null);
  const policeParticipationTypeRef = useRef<ComboBoxFieldHandle>(null);
  const fetusNumberRef = useRef<ComboBoxFieldHandle>(null);

  const dateRef = useRef<DateFieldHandle>(null);
  const weekRef = useRef<FloatingLabelTextFieldHandle>(null);

  // Stores one picked value under its key. PickedKey limits which fields can be written this way.
  const picked = (key: PickedKey, value: number) => edit({ [key]: value });

  // A complete record moves on at once; otherwise the form stays and the fields are marked.
  // isEventComplete alone decides whether to move on, and the code after it only displays marks. A
  // field required there but not marked here would stop Next without showing the user why.
  const onNext = () => {
    // Read once, so the check, the marks and the record handed on all come from the same object.
    const record = latest.current;
    if (isEventComplete(record)) return navigateToNext(record);
    // Type and date are validated for every event type. With no type picked, no case below
    // matches, so these two are the only fields checked.
    eventTypeRef.current?.validate(record.eventType);
    dateRef.current?.validate(record.eventDate);
    switch (record.eventType) {
      case MEDICAL_CLAIM_EVENT_TYPES.CarAccident:
        policeParticipationTypeRef.current?.validate(record.policeParticipationType);
        personalParticipationTypeRef.current?.validate(record.personalParticipationType);
        // Each description is judged separately: with the accident text filled and the injury text
        // missing, only the injury box is marked.
        setAccidentDescriptionValid(isFilled(record.accidentDescription));
        setInjuryDescriptionValid(isFilled(record.injuryDescription));
        break;
      case MEDICAL_CLAIM_EVENT_TYPES.Dental:
        dentalTreatmentTypeRef.current?.validate(record.dentalTreatmentType);
        setEventDescriptionValid(isFilled(record.eventDescription));
        break;
      case MEDICAL_CLAIM_EVENT_TYPES.Disease:
        setEventDescriptionValid(isFilled(record.eventDescription));
        break;
      case MEDICAL_CLAIM_EVENT_TYPES.PregnancyOrBirth:
        pregnancyTypeRef.current?.validate(record.pregnancyType);
        fetusNumberRef.current?.validate(record.fetusNumber);
        // The field validates text while the record holds a number, so an accepted week is turned
        // back into text, and anything else is passed as empty text. The check therefore follows
        // the record, not the characters now in the field.
        weekRef.current?.validateText(isPregnancyWeek(record.pregnancyWeek) ? String(record.pregnancyWeek) : '');
        setEventDescriptionValid(isFilled(record.eventDescription));
        break;
      // These two types share a case because their extra blocks are the same two descriptions. A
      // car accident shows those as well but adds two pickers, hence its own case.
      case MEDICAL_CLAIM_EVENT_TYPES.AccidentOrFall:
      case MEDICAL_CLAIM_EVENT_TYPES.SkiAccident:
        setAccidentDescriptionValid(isFilled(record.accidentDescription));
        setInjuryDescriptionValid(isFilled(record.injuryDescription));
        break;
    }
  };

  const type = medicalClaim.eventType;
  const { PregnancyOrBirth, Dental, CarAccident } = MEDICAL_CLAIM_EVENT_TYPES;

  return (
    <WizardStepPage
      testID="medical-claim-event-description"
      header={MedicalClaimWizardHeader(1, contactUs)}
      titleKey="EventDescription"
      onNext={onNext}
      onPrevious={() => navigateToPrevious()}
    >
      <EnumPickerBlock
        label="EventType"
        testID="event-type"
        fieldRef={eventTypeRef}
        showDropDown={showDropDown}
        enumObject={MEDICAL_CLAIM_EVENT_TYPES}
        value={medicalClaim.eventType}
        onPick={(value) => picked('eventType', value)}
      />
      <DateBlock
        label="EventDate"
        testID="event-date"
        fieldRef={dateRef}
        date={medicalClaim.eventDate}
        onPick={(eventDate) => {
          // The new date is stored first and then passed directly to validate, so the check does
          // not wait for the next render to see it.
          edit({ eventDate });
          dateRef.current?.validate(eventDate);
        }}
      />
      <EnumPickerBlock
        label="WhenDidEventStart"
        testID="event-start"
        showDropDown={showDropDown}
        enumObject={MEDICAL_CLAIM_EVENT_START_TYPES}
        value={medicalClaim.eventStartDate}
        onPick={(value) => picked('eventStartDate', value)}
      />
      {type === PregnancyOrBirth ? (
        <>
          <View style={[styles.pregnancyRow, { flexDirection: rowDirection(rtl) }]}>
            <View style={styles.half}>
              <FloatingLabelTextField
                ref={weekRef}
                testID="pregnancy-week"
                label="PregnancyWeek"
                height={46}
                keyboardType="phone-pad"
                returnKeyType="done"
                validationPredicate={(text) => readPregnancyWeek(text) !== undefined}
                inputStyle={styles.alignRight}
                onChangeText={(text) => {
                  // The record holds only a week that readPregnancyWeek accepted. When the text
                  // stops being readable the key is dropped; otherwise the last accepted week
                  // would stay in the record and could count as complete while the field shows
                  // something else.
                  const week = readPregnancyWeek(text);
                  if (week === undefined) drop('pregnancyWeek');
                  else edit({ pregnancyWeek: week });
                }}
              />
            </View>
            <View style={styles.half}>
              <PickerBlock
                label="FetusNumber"
                testID="fetus-number"
                fieldRef={fetusNumberRef}
                shown={medicalClaim.fetusNumber === undefined ? undefined : String(medicalClaim.fetusNumber)}
                predicate={isPicked}
                onPress={() =>
                  showDropDown((text) => {
                    // Choosing "2" stores the number 2 and validates that same number, which
                    // clears or sets the mark without another press of Next. The block turns it
                    // back into "2" for display.
                    const fetusNumber = Number(text);
                    edit({ fetusNumber });
                    fetusNumberRef.current?.validate(fetusNumber);
                  }, FETUS_NUMBERS)
                }
              />
            </View>
          </View>
          <EnumPickerBlock
            label="IsPregnancyInDanger"
            testID="pregnancy-type"
            fieldRef={pregnancyTypeRef}
            showDropDown={showDropDown}
            enumObject={MEDICAL_CLAIM_PREGNANCY_TYPES}
            value={medicalClaim.pregnancyType}
            onPick={(value) => picked('pregnancyType', value)}
          />
        </>
      ) : null}
      {type === Dental ? (
        <EnumPickerBlock
          label="DentalTreatmentType"
          testID="dental-treatment"
          fieldRef={dentalTreatmentTypeRef}
          showDropDown={showDropDown}
          enumObject={MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES}
          value={medicalClaim.dentalTreatmentType}
          onPick={(value) => picked('dentalTreatmentType', value)}
        />
      ) : null}
      {MEDICAL_PROBLEM_TYPES.includes(type) ? (
        <DescriptionBox
          label="MedicalProblemDescription"
          placeholder="ProvideDetailedDescription"
          testID="event-description"
          value={medicalClaim.eventDescription}
          valid={eventDescriptionValid}
          onChangeText={(eventDescription) => edit({ eventDescription })}
        />
      ) : null}
      {ACCIDENT_TYPES.includes(type) ? (
        <>
          <DescriptionBox
            label="AccidentDescription"
            placeholder="AccidentDetailedDescription"
            testID="accident-description"
            value={medicalClaim.accidentDescription}
            valid={accidentDescriptionValid}
            onChangeText={(accidentDescription) => edit({ accidentDescription })}
          />
          <DescriptionBox
            label="InjuryDescription"
            placeholder="InjuryDetailedDescription"
            testID="injury-description"
            value={medicalClaim.injuryDescription}
            valid={injuryDescriptionValid}
            onChangeText={(injuryDescription) => edit({ injuryDescription })}
          />
        </>
      ) : null}
      {type === CarAccident ? (
        <>
          <EnumPickerBlock
            label="PersonalParticipation"
            testID="personal-participation"
            fieldRef={personalParticipationTypeRef}
            showDropDown={showDropDown}
            enumObject={MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES}
            value={medicalClaim.personalParticipationType}
            onPick={(value) => picked('personalParticipationType', value)}
          />
          <EnumPickerBlock
            label="PoliceParticipation"
            testID="police-participation"
            fieldRef={policeParticipationTypeRef}
            showDropDown={showDropDown}
            enumObject={MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES}
            value={medicalClaim.policeParticipationType}
            onPick={(value) => picked('policeParticipationType', value)}
          />
        </>
      ) : null}
    </WizardStepPage>
  );
}

/**
 * Two columns of 47% leave 6% of the row, which space-between puts between them. Aligning to the
 * end keeps the bottoms of the two fields level if their heights differ.
 */
const styles = StyleSheet.create({
  pregnancyRow: { justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '47%' },
  alignRight: { textAlign: 'right' },
});

