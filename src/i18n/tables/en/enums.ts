/**
 * English display names for coded choices such as titles, services, tests and help types. Prices
 * are written into the text, so a new deductible means editing the string: Psychologist states
 * both ₪200 per call and ₪250 for the first meeting.
 */
const rows: Record<string, string> = {
  Mr: 'Mr',
  Ms: 'Ms',
  Mrs: 'Mrs',
  FamilyDoctor: 'Family physician - free of charge',
  Physiotherapist: 'Physiotherapist - free of charge',
  SpecialistDoctor: 'Specialist doctor - with a deductible of ₪250 per call',
  Psychologist: 'Psychologist - with a deductible of ₪200 per call (first meeting ₪250)',
  HomeVisitByGeneralPhysician: 'A home visit by a family physician - with a deductible of ₪200',
  BloodTest: 'Bloot tests lab - ₪150',
  CT: 'CT Scan',
  MRI: 'MRI Scan',
  Hearing: 'Hearing Test',
  EcoHolster: 'Echo heart/holster',
  Consult: 'Consultation with specialist doctors',
  Diagnostic: 'Diagnoses and tests for children',
  HelpTypeOther: 'Other',
  SocialSecurity: 'Exhaustion of medical rights - National Insurance and more',
  OldAdults: 'Exhaustion of rights for the third age including nursing allowance',
  Disabled: 'Getting a disabled mark',
  MedicalRIghtsOther: 'Other',
};

/**
 * All areas share one flat map, hence separate keys for the two "Other" texts.
 */
export default rows;
