/**
 * English texts for the policy details, the subscription agreement and the insurance extensions.
 * HealthInsuranceWarningFirstRowStart, FirstRowLink and FirstRowEnd read in that order as one
 * sentence; they carry no spaces at their edges, so the place that joins them has to add them.
 * ExtendedInsuranceDescription1 does keep a space at both ends, and trimming it would run its
 * words into the text on either side. SearchResult holds a placeholder: a count of 3 gives "Found
 * 3 results".
 */
const rows: Record<string, string> = {
  PolicyDetails: 'Policy details',
  PolicyDetailsSubtitle1: 'Welcome to the VELMOR health programme!',
  PolicyDetailsSubtitle2: 'Here you will find the coverages and services included in your group health policy.',
  PolicyDetailsSubtitle3: '*The full and binding conditions are the conditions specified in the policy.',
  PolicyDetailsPolicyLink: 'For the full terms of the policy',
  PolicyDetailsBottomNavigationTitle: 'Want to hear more? Talk to us ...',
  SearchPolicy: 'Search the policy',
  HealthInsuranceWarningFirstRowStart: 'I confirm that I have accepted the',
  HealthInsuranceWarningFirstRowLink: 'subscription agreement',
  HealthInsuranceWarningFirstRowLinkLong: 'Read the full Subscriber agreement',
  HealthInsuranceWarningFirstRowEnd:
    'and that pressing Continue counts as my signature confirming its receipt and as my signature on the agreement.',
  HealthInsuranceWarningSecondRow:
    'Joining the service depends on your company having joined the arrangement that provides it. A private person cannot join the service.',
  HealthInsuranceWarning: 'I have read the statement and I agree to all of its terms',
  InsurancePeriod: 'Insurance period',
  ForInsuranceExtension: 'For insurance extension',
  ToFileClaim: 'To file claim',
  ExtendedInsuranceDescription1: ' provides all its customers ',
  ExtendedInsuranceDescription2: 'with a variety of extended health insurance in a number of areas',
  NursingInsurance: 'Nursing insurance',
  SpecialTreatmentsAbroad: 'Special treatments abroad',
  CriticalIllness: 'Critical Illness',
  SpecialTransplantInsurance: 'Special transplant insurance',
  Medicines: 'Medicines',
  ForAllExtensions: 'For all extensions',
  HowCanWeHelp: 'How can we help?',
  SearchResult: 'Found {{count}} results',
  NoAgreementsFound: 'Request is being processed',
};

/**
 * On a key shared with portfolio or info, their text replaces this one, because mergeAreas copies
 * them later.
 */
export default rows;
