/*
 * Builds the English texts for medical and baggage claims, with phone numbers from config written
 * in as the module loads. The local phoneText parses a number, formats it internationally and
 * turns each run of spaces into a hyphen, so "+972 3 555 0108" becomes "+972-3-555-0108". No
 * default country is given, so a number needs its plus sign and country code to be parsed. When
 * parsing fails, the optional chain skips both the formatting and the replacement, and the number
 * appears just as config has it instead of breaking the load of the table.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { CLAIMS_PHONE, SORENT_PHONE } from '@/config';

/** A phone number as people read it: "+972-3-555-0108". */
const phoneText = (phone: string): string =>
  parsePhoneNumberFromString(phone)?.formatInternational().replace(/\s+/g, '-') ?? phone;

/**
 * Keys are matched letter for letter, so the spelling here must equal the one used at the lookup:
 * BaggageClaim and BagageClaim are two separate entries, and renaming AddRecipts or PayAttension
 * would leave their lookups without a text. Because the type is Record<string, string>, the
 * compiler doesn't report such a miss. The 4000 NIS limit in MedicalClaimExpensesDeclaration
 * counts per expense, not per claim: three expenses of 3000 fit in one claim although they add up
 * to 9000, while a single expense of 4500 does not.
 */
const rows: Record<string, string> = {
  NameOfClaimant: 'Name of claimant',
  Choose: 'Choose',
  RecipientOfTreatment: 'Recipient of medical treatment - first and last name',
  ClaimantId: 'ID of the insured',
  DateOfDepartureFromIsrael: 'Date of departure from Israel',
  MedicalClaim: 'Medical claim',
  ParentName: 'Parent name - first and last name',
  ClaimDescription: 'Claim description',
  ParentId: 'Parent ID',
  BaggageClaim: 'Baggage delay claim',
  TheftDamageLossOfLuggageClaim: 'Theft/damage/loss of luggage',
  CancellationShorteningTripClaim: 'Cancellation/shortening trip',
  EventDescription: 'Event Description',
  EventType: 'Event Type',
  EventDate: 'Event Date',
  EventStartDate: 'Event start date',
  WhenDidEventStart: 'When did the medical problem began?',
  MedicalProblemDescription: 'Medical Condition Description',
  ProvideDetailedDescription: 'Please provide a detailed description of the medical condition',
  AccidentDescription: 'Accident Description',
  AccidentDetailedDescription: 'Please provide a detailed description of the accident',
  InjuryDescription: 'Injury Description',
  InjuryDetailedDescription: 'Please provide a detailed description of the injury',
  PersonalParticipation: 'Personal Involvement',
  PoliceParticipation: 'Police Involvement',
  DentalTreatmentType: 'Dental Treatment Type',
  IsPregnancyInDanger: 'Is pregnancy in risk?',
  FoundDoctor: 'Doctor / medical center was found',
  PregnancyWeek: 'Pregnancy week',
  FetusNumber: 'Number of fetuses',
  ServiceDescription: 'Service Description',
  ServiceCountry: 'The country where treatment was given',
  DoctorName: 'Doctor / Medical center name',
  EnglishSpeakingDoctor: 'Does the doctor speaks English?',
  MedicalServiceRating: 'Medical service rating',
  ServiceOpinion: 'Your opinion of the service',
  ServiceOpinionDescription: 'Tell us what you thought of the medical service you received',
  Opinion: 'Medical Opinion',
  OpinionDescription: 'We would like to hear your opinion on the service you have received',
  MedicalExpensesDetails: 'Medical expenses details',
  PaidAmount: 'Paid Amount',
  AddMedicalReport: 'Add medical reports',
  AddRecipts: 'Add receipts',
  Comments: 'Comments',
  AddDescripition: 'Add short description of the attached document',
  CardDetails: 'Card details',
  CardOwnerID: 'Card owner ID',
  PayAttension: 'Attention',
  BagageInsuranceWarning:
    'In the event of baggage arrival delays abroad covered travelers are eligible for 150$ automatic compensation, subject to the conditions of the policy.',
  Agree: 'Agree',
  DeclarationPartA:
    'I declare that at the time of filing this claim there are no further claims against Sorent regarding this claim, and that receiving a refund does not constitute approval to cover claims related to it or arising from it.',
  DeclarationPartB:
    'The refund through the app can be made only to the credit card of the person insured with Sorent and to no other card, except in a claim for a minor, where the refund can be made to the credit card of the claiming parent.',
  BagageOwnerName: 'Baggage owner name',
  BagageLateDate: 'Date of baggage delay',
  BagageClaim: 'Baggage Delay Claim',
  ClaimsAndRefunds: 'Claims and Refunds',
  NoClaimsTitle: 'Your baggage is delaying? Had medical expenses?',
  NoClaimsSubTitle:
    'Submit a refund claim for your expenses right here in the app, and we will keep you updated on the status of your claim.',
  NoClaimsContent: 'For claims about lost baggage, mobile devices or any other matter, please contact us:',
  NoClaimsContactInformationA: `Phone: ${phoneText(CLAIMS_PHONE)}`,
  FlightCompanyConfirmation: 'Airline confirmation notice',
  AttachedFiles: 'Attached Files',
  More: 'More',
  FileManaged: 'These files are managed by the employer',
  VeryImportant: 'Important!',
  MedicalClaimExpensesDeclaration: `Reimbursement through the app is limited to 4000 NIS per medical expense and applies to medical expenses only. You may submit several expenses in one claim. For higher amounts, please call the Sorent claims line at ${phoneText(SORENT_PHONE)} and choose the claims extension.`,
  MedicalClaimExpensesSubDeclaration:
    'Medical reports and receipts must be included for each expense. We recommended to submit the application at the end of the medical treatment.',
  BaggageClaimStatement:
    'Covered travelers are eligible 150$ automatic compensation, In the event of baggage arrival delays abroad, subject to the conditions of the policy.',
  ClaimsForMedicalExpenses: 'Medical expenses claims',
  ClaimsForLateBaggage: 'Delayed baggage claims',
  ClaimNumber: 'Claim number:',
  ReturnAmount: 'Requested refund amount',
  Requested: 'Submitted',
  AttachAirlineConfirmation:
    'In order to file a claim in case of belated baggage, please attach a confirmation from the airline.',
  CreditCardNeeded:
    'In order to complete the claim, and be credited, your credit card details are required. We keep the card details in high data security standard. Diners or Cabins cannot be won.',
  ClaimDetails: 'Claim Details - {{number}}',
  BaggageOwner: 'Baggage Owner',
  ClaimSubmitted: 'Your claim for refund has been submitted',
  UpdatesWillBeSent: 'Updates on the claim will be sent to your email at',
  ExtraExpenseSubTitleA: 'Are there other medical expenses associated with this claim?',
  ExtraExpenseSubTitleB: "If there is, tap 'Add Expense' and record the expense details.",
  MissingDocumentsWarning:
    'The system detected that no documents were attached. The medical information must be photocopied and accepted for continued prosecution.',
  MissingDocumentsWarning2: 'You need to add both medical reports and receipts to continue.',
  CancelClaim: 'Cancel Claim?',
  CreateNewClaim: 'Create a new refund request',
  BaggageIncluded:
    'Claims will be processed only if baggage insuranced extension is included in the purchased policy',
};

/**
 * Some texts are finished by what is shown after them. UpdatesWillBeSent ends in "at" without a
 * space, so the e-mail address must follow with one added; NoClaimsContent ends in a colon and
 * leads into NoClaimsContactInformationA. ClaimDetails takes its value inside the string: number
 * 1042 gives "Claim Details - 1042". The 150$ compensation stands in both BagageInsuranceWarning
 * and BaggageClaimStatement, so an edit to one needs the other. General keys such as More, Choose
 * and Comments share the flat map with the other areas, and a later area that defines one of them
 * replaces the text here.
 */
export default rows;
