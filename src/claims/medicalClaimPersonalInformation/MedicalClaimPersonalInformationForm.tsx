// Step 0: the claimant type, the parent's and the treated person's details, contact details,
// the ID numbers and the date of departure. Next checks them all at once.
import { useRef } from 'react';

import { CLAIMANT_TYPES } from '@/enums';
import { type ComboBoxFieldHandle, type DateFieldHandle, type FloatingLabelTextFieldHandle } from '@/ui';
import { WizardStepPage } from '@/ui/wizard';
import { isFilled } from '@/validation/checks';

import { ClaimTextField, DateBlock, EnumPickerBlock } from '../shared/fields';
import { MedicalClaimWizardHeader } from '../shared/MedicalClaimWizardHeader';
import { newMedicalClaim } from '../shared/medicalClaimRecord';
import { useClaimCopy } from '../shared/useClaimCopy';
import type { MedicalClaimPersonalInformationHandlers } from './controller';

/**
 * Collects the record that the later steps carry on. Fields write into the claim copy as the user
 * types; nothing leaves this step until Next finds the record complete.
 */
export function MedicalClaimPersonalInformationForm({ user, navigateToNext, contactUs, showDropDown }: MedicalClaimPersonalInformationHandlers) {
  // The copy starts from a new record built for `user`. Rendering uses `medicalClaim`, while Next
  // reads `latest`, which is why both are taken.
  const { medicalClaim, latest: claim, edit } = useClaimCopy(() => newMedicalClaim(user));

  // Handles for checking the fields on Next. The two parent refs are null while the claimant is
  // not a minor, because those fields are then not rendered.
  const claimantRef = useRef<ComboBoxFieldHandle>(null);
  const parentNameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const nameRef = useRef<FloatingLabelTextFieldHandle>(null);
  const phoneRef = useRef<FloatingLabelTextFieldHandle>(null);
  const emailRef = useRef<FloatingLabelTextFieldHandle>(null);
  const idRef = useRef<FloatingLabelTextFieldHandle>(null);
  const parentIdRef = useRef<FloatingLabelTextFieldHandle>(null);
  const dateRef = useRef<DateFieldHandle>(null);

  // Decides which fields are on screen. `onNext` works the same out again from the newest record.
  const isMinor = medicalClaim.claimantType === CLAIMANT_TYPES.Minor;

  const onNext = () => {
    const record = claim.current;
    // These checks run as separate statements before the results are combined, so a wrong phone
    // number does not keep email and ID from being checked. A field without a handle counts as
    // failed.
    const phoneOk = phoneRef.current?.validatePhoneNumber(record.phoneNumber ?? '', 'IL') ?? false;
    const emailOk = emailRef.current?.validateEmail(record.email ?? '') ?? false;
    const idOk = idRef.current?.validateIsraeliId(record.insuredId ?? '') ?? false;
    const minor = record.claimantType === CLAIMANT_TYPES.Minor;
    // For a claimant who is not a minor there is no parent ID to check, so the result is true. For
    // a minor it must pass.
    const parentIdOk = minor ? (parentIdRef.current?.validateIsraeliId(record.parentId ?? '') ?? false) : true;
    // What both claimant types need. The three checks above go in as results, name and departure
    // date are tested on the record itself.
    const common = isFilled(record.name) && phoneOk && emailOk && idOk && !!record.departureDate;
    // A minor additionally needs the parent's name and ID. Name and ID of the treated person are
    // still required through `common`.
    if (minor && common && parentIdOk && isFilled(record.parentName)) return navigateToNext(record);
    // The type is tested explicitly: a record without a claimant type matches neither branch and
    // goes on to the checks below, even if the rest is filled in.
    if (record.claimantType === CLAIMANT_TYPES.PersonalClaim && common) return navigateToNext(record);
    // Reached only when the record is not complete. Phone, email and IDs were checked above, so
    // the remaining fields follow here.
    nameRef.current?.validateText(record.name ?? '');
    dateRef.current?.validate(record.departureDate);
    claimantRef.current?.validate(record.claimantType);
    // The parent's name is checked for minors alone, the only case in which its field exists.
    if (minor) parentNameRef.current?.validateText(record.parentName ?? '');
  };

  // Ties a text field to the record property of the same name. The value goes in as the initial
  // one, and typing writes that one property.
  const field = (key: TextKey) => ({
    initialValue: medicalClaim[key] ?? '',
    onChange: (text: string) => edit({ [key]: text }),
  });

  return (
    <WizardStepPage
      testID="medical-claim-personal-information"
      header={MedicalClaimWizardHeader(0, contactUs)}
      titleKey="PersonalDetails"
      onNext={onNext}
    >
      <EnumPickerBlock
        label="NameOfClaimant"
        testID="claimant-type"
        fieldRef={claimantRef}
        showDropDown={showDropDown}
        enumObject={CLAIMANT_TYPES}
        value={medicalClaim.claimantType}
        selectedValue={CLAIMANT_TYPES[medicalClaim.claimantType ?? CLAIMANT_TYPES.PersonalClaim]}
        onPick={(claimantType) => edit({ claimantType })}
      />
      {isMinor ? <ClaimTextField fieldRef={parentNameRef} label="ParentName" testID="parent-name" {...field('parentName')} /> : null}
      <ClaimTextField fieldRef={nameRef} label="RecipientOfTreatment" testID="claimant-name" {...field('name')} />
      <ClaimTextField fieldRef={phoneRef} label="ContactPhoneNumber" testID="claimant-phone" {...field('phoneNumber')}
        phonePad
      />
      <ClaimTextField fieldRef={emailRef} label="Email" testID="claimant-email" {...field('email')} />
      <ClaimTextField fieldRef={idRef} label="ClaimantId" testID="claimant-id" {...field('insuredId')} phonePad />
      {isMinor ? <ClaimTextField fieldRef={parentIdRef} label="ParentId" testID="parent-id" {...field('parentId')} /> : null}
      <DateBlock
        label="DateOfDepartureFromIsrael"
        testID="departure-date"
        fieldRef={dateRef}
        date={medicalClaim.departureDate}
        onPick={(departureDate) => {
          edit({ departureDate });
          // Passes the picked date along, since `medicalClaim` in this closure still has the date
          // from before the pick. Without this, an earlier mark would be checked again only on
          // Next.
          dateRef.current?.validate(departureDate);
        }}
      />
    </WizardStepPage>
  );
}

/**
 * Keys of the record that `field` may bind. They are limited to text, so claimant type and
 * departure date keep their own pickers.
 */
type TextKey = 'parentName' | 'name' | 'phoneNumber' | 'email' | 'insuredId' | 'parentId';
