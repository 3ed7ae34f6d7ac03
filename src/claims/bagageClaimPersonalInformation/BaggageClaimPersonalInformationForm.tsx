// The baggage claim's first step: whose baggage, ID, contact details, the country and the day
// of the delay. Next checks them all at once.
import dayjs from 'dayjs';
import { useRef } from 'react';

import type { BaggageClaim } from '@/store/claims';
import type { User } from '@/store/user';
import { type ComboBoxFieldHandle, type DateFieldHandle, type FloatingLabelTextFieldHandle } from '@/ui';
import { WizardStepPage } from '@/ui/wizard';
import { isFilled } from '@/validation/checks';

import { ClaimTextField, DateBlock, PickerBlock } from '../shared/fields';
import { BaggageClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import { useRecordCopy } from '../shared/useClaimCopy';
import type { BaggageClaimPersonalInformationHandlers } from './controller';

/** The record as the wizard starts it from the signed-in user. */
export function newBaggageClaim(user: User): BaggageClaim {
  // Missing user details become empty strings, so the fields start blank and Next can mark them.
  // The delay date starts at the current moment and so counts as given from the outset. No
  // countryName is set, which leaves the country picker without a shown value until one is chosen.
  return {
    name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    insuredId: user.idDetails?.number || '',
    baggageDelayDate: dayjs(),
    phoneNumber: user.phoneNumber || '',
    email: user.email || '',
    country: '',
    airline: '',
    flightNumber: '',
    description: '',
    localPhotos: [],
    photos: [],
  };
}

/**
 * The keys whose values are edited as plain text; the country and the date have pickers and are
 * left out.
 */
type TextKey = 'name' | 'insuredId' | 'phoneNumber' | 'email';

/**
 * Starts a record from the signed-in user, edits it as a copy and passes it to navigateToNext when
 * every check holds. The refs let Next and the pickers tell a field to judge a value and show its
 * mark.
 */
export function BaggageClaimPersonalInformationForm({
  user,
  navigateToNext,
  contactUs,
  showCountryPicker,
}: BaggageClaimPersonalInformationHandlers) {
  const { record: claim, latest, edit } = useRecordCopy<BaggageClaim>(() => newBaggageClaim(user));
  const nameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const idRef = useRef<FloatingLabelTextFieldHandle>(null);
  const phoneRef = useRef<FloatingLabelTextFieldHandle>(null);
  const emailRef = useRef<FloatingLabelTextFieldHandle>(null);
  const countryRef = useRef<ComboBoxFieldHandle>(null);
  const dateRef = useRef<DateFieldHandle>(null);

  const onNext = () => {
    const record = latest.current;
    // These three run before the condition and are kept in constants. Inside the && chain the
    // first failure would skip the rest, and their fields would go unmarked. A field that is not
    // mounted counts as failed.
    const phoneOk = phoneRef.current?.validatePhoneNumber(record.phoneNumber ?? '', 'IL') ?? false;
    const emailOk = emailRef.current?.validateEmail(record.email ?? '') ?? false;
    const idOk = idRef.current?.validateIsraeliId(record.insuredId ?? '') ?? false;
    if (isFilled(record.name) && idOk && !!record.baggageDelayDate && phoneOk && emailOk && isFilled(record.country)) {
      return navigateToNext(record);
    }
    // Reached when a check failed. The phone, email and ID fields have marked themselves above, so
    // the name, date and country follow here: with an empty name and a bad phone number, one press
    // marks both.
    nameRef.current?.validateText(record.name ?? '');
    dateRef.current?.validate(record.baggageDelayDate);
    countryRef.current?.validate(record.country);
  };

  // Gives a text field its starting value and its edit callback for one key of the record, to be
  // spread into the field.
  const field = (key: TextKey) => ({
    initialValue: claim[key] ?? '',
    // The computed key changes that one property; for email the edit is { email: text }.
    onChange: (text: string) => edit({ [key]: text }),
  });

  return (
    <WizardStepPage
      testID="baggage-claim-personal-information"
      header={BaggageClaimWizardHeader(0, contactUs)}
      titleKey="PersonalDetails"
      onNext={onNext}
    >
      <ClaimTextField fieldRef={nameRef} label="BagageOwnerName" testID="baggage-owner-name" {...field('name')} />
      <ClaimTextField fieldRef={idRef} label="ClaimantId" testID="baggage-claimant-id" {...field('insuredId')} phonePad />
      <ClaimTextField
        fieldRef={phoneRef}
        label="ContactPhoneNumber"
        testID="baggage-claimant-phone"
        {...field('phoneNumber')}
        phonePad
      />
      <ClaimTextField fieldRef={emailRef} label="Email" testID="baggage-claimant-email" {...field('email')} />
      <PickerBlock
        label="ServiceCountry"
        testID="baggage-country"
        fieldRef={countryRef}
        shown={claim.countryName || undefined}
        predicate={isFilled}
        onPress={() =>
          showCountryPicker((country) => {
            // Judges the picked code itself, not the record, which is edited on the next line; a
            // mark left by an earlier Next is thus updated at once. A country without a code is
            // stored as an empty string, which Next treats as missing.
            countryRef.current?.validate(country.alpha2Code ?? '');
            // The code is what Next checks, the name what the picker shows: France is kept as FR
            // and France, and both must change together.
            edit({ country: country.alpha2Code ?? '', countryName: country.name });
          })
        }
      />
      <DateBlock
        label="BagageLateDate"
        testID="baggage-delay-date"
        fieldRef={dateRef}
        date={claim.baggageDelayDate}
        onPick={(baggageDelayDate) => {
          // As with the country, the new date is judged directly, so the mark does not wait for
          // another Next.
          dateRef.current?.validate(baggageDelayDate);
          edit({ baggageDelayDate });
        }}
      />
    </WizardStepPage>
  );
}
