// Step 1: the event type, its date and start, and the blocks the type asks for. Values of
// hidden blocks stay in the record.
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES,
  MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_START_TYPES,
  MEDICAL_CLAIM_EVENT_TYPES,
  MEDICAL_CLAIM_PREGNANCY_TYPES,
  type EnumObject,
} from '@/enums';
import { rowDirection } from '@/i18n';
import type { MedicalClaim } from '@/store/claims';
import { FloatingLabelTextField, useRTL, type ComboBoxFieldHandle, type DateFieldHandle, type FloatingLabelTextFieldHandle } from '@/ui';
import { WizardStepPage } from '@/ui/wizard';

import { DateBlock, DescriptionBox, enumShown, isFilled, isPicked, pickEnum, PickerBlock } from '../shared/fields';
import { MedicalClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import { ACCIDENT_TYPES, isEventComplete, isPregnancyWeek, MEDICAL_PROBLEM_TYPES, readPregnancyWeek } from '../shared/medicalClaimRecord';
import type { MedicalClaimStepHandlers } from '../shared/stepController';
import { useClaimCopy } from '../shared/useClaimCopy';

type PickedKey =
  | 'eventType'
  | 'eventStartDate'
  | 'pregnancyType'
  | 'dentalTreatmentType'
  | 'personalParticipationType'
  | 'policeParticipationType';

const FETUS_NUMBERS = ['1', '2', '3'] as const;

export function MedicalClaimEventDescriptionForm({
  medicalClaim: given,
  navigateToNext,
  navigateToPrevious,
  contactUs,
  showDropDown,
}: MedicalClaimStepHandlers & { medicalClaim: MedicalClaim }) {
  const rtl = useRTL();
  const { medicalClaim, latest, edit, drop } = useClaimCopy(given);
  const [eventDescriptionValid, setEventDescriptionValid] = useState(true);
  const [accidentDescriptionValid, setAccidentDescriptionValid] = useState(true);
  const [injuryDescriptionValid, setInjuryDescriptionValid] = useState(true);

  const eventTypeRef = useRef<ComboBoxFieldHandle>(null);
  const pregnancyTypeRef = useRef<ComboBoxFieldHandle>(null);
  const dentalTreatmentTypeRef = useRef<ComboBoxFieldHandle>(null);
  const personalParticipationTypeRef = useRef<ComboBoxFieldHandle>(null);
  const policeParticipationTypeRef = useRef<ComboBoxFieldHandle>(null);
  const fetusNumberRef = useRef<ComboBoxFieldHandle>(null);

  const dateRef = useRef<DateFieldHandle>(null);
  const weekRef = useRef<FloatingLabelTextFieldHandle>(null);

  const pick = (key: PickedKey, enumObject: EnumObject, field?: RefObject<ComboBoxFieldHandle | null>) =>
    pickEnum(showDropDown, enumObject, (value) => {
      edit({ [key]: value });
      field?.current?.validate(value);
    });

  const onNext = () => {
    const record = latest.current;
    if (isEventComplete(record)) return navigateToNext(record);
    eventTypeRef.current?.validate(record.eventType);
    dateRef.current?.validate(record.eventDate);
    const filled = (text: string | undefined) => isFilled(text);
    switch (record.eventType) {
      case MEDICAL_CLAIM_EVENT_TYPES.CarAccident:
        policeParticipationTypeRef.current?.validate(record.policeParticipationType);
        personalParticipationTypeRef.current?.validate(record.personalParticipationType);
        setAccidentDescriptionValid(filled(record.accidentDescription));
        setInjuryDescriptionValid(filled(record.injuryDescription));
        break;
      case MEDICAL_CLAIM_EVENT_TYPES.Dental:
        dentalTreatmentTypeRef.current?.validate(record.dentalTreatmentType);
        setEventDescriptionValid(filled(record.eventDescription));
        break;
      case MEDICAL_CLAIM_EVENT_TYPES.Disease:
        setEventDescriptionValid(filled(record.eventDescription));
        break;
      case MEDICAL_CLAIM_EVENT_TYPES.PregnancyOrBirth:
        pregnancyTypeRef.current?.validate(record.pregnancyType);
        fetusNumberRef.current?.validate(record.fetusNumber);
        weekRef.current?.validateText(isPregnancyWeek(record.pregnancyWeek) ? String(record.pregnancyWeek) : '');
        setEventDescriptionValid(filled(record.eventDescription));
        break;
      case MEDICAL_CLAIM_EVENT_TYPES.AccidentOrFall:
      case MEDICAL_CLAIM_EVENT_TYPES.SkiAccident:
        setAccidentDescriptionValid(filled(record.accidentDescription));
        setInjuryDescriptionValid(filled(record.injuryDescription));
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
      <PickerBlock
        label="EventType"
        testID="event-type"
        fieldRef={eventTypeRef}
        shown={enumShown(MEDICAL_CLAIM_EVENT_TYPES, medicalClaim.eventType)}
        predicate={isPicked}
        onPress={() => pick('eventType', MEDICAL_CLAIM_EVENT_TYPES, eventTypeRef)}
      />
      <DateBlock
        label="EventDate"
        testID="event-date"
        fieldRef={dateRef}
        date={medicalClaim.eventDate}
        onPick={(eventDate) => {
          edit({ eventDate });
          dateRef.current?.validate(eventDate);
        }}
      />
      <PickerBlock
        label="WhenDidEventStart"
        testID="event-start"
        shown={enumShown(MEDICAL_CLAIM_EVENT_START_TYPES, medicalClaim.eventStartDate)}
        predicate={isPicked}
        onPress={() => pick('eventStartDate', MEDICAL_CLAIM_EVENT_START_TYPES)}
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
                    const fetusNumber = Number(text);
                    edit({ fetusNumber });
                    fetusNumberRef.current?.validate(fetusNumber);
                  }, FETUS_NUMBERS)
                }
              />
            </View>
          </View>
          <PickerBlock
            label="IsPregnancyInDanger"
            testID="pregnancy-type"
            fieldRef={pregnancyTypeRef}
            shown={enumShown(MEDICAL_CLAIM_PREGNANCY_TYPES, medicalClaim.pregnancyType)}
            predicate={isPicked}
            onPress={() => pick('pregnancyType', MEDICAL_CLAIM_PREGNANCY_TYPES, pregnancyTypeRef)}
          />
        </>
      ) : null}
      {type === Dental ? (
        <PickerBlock
          label="DentalTreatmentType"
          testID="dental-treatment"
          fieldRef={dentalTreatmentTypeRef}
          shown={enumShown(MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES, medicalClaim.dentalTreatmentType)}
          predicate={isPicked}
          onPress={() => pick('dentalTreatmentType', MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES, dentalTreatmentTypeRef)}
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
          <PickerBlock
            label="PersonalParticipation"
            testID="personal-participation"
            fieldRef={personalParticipationTypeRef}
            shown={enumShown(MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES, medicalClaim.personalParticipationType)}
            predicate={isPicked}
            onPress={() => pick('personalParticipationType', MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES, personalParticipationTypeRef)}
          />
          <PickerBlock
            label="PoliceParticipation"
            testID="police-participation"
            fieldRef={policeParticipationTypeRef}
            shown={enumShown(MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES, medicalClaim.policeParticipationType)}
            predicate={isPicked}
            onPress={() => pick('policeParticipationType', MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES, policeParticipationTypeRef)}
          />
        </>
      ) : null}
    </WizardStepPage>
  );
}

const styles = StyleSheet.create({
  pregnancyRow: { justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '47%' },
  alignRight: { textAlign: 'right' },
});

