/*
 * Checks the mapping between travel claims and MedPay tickets in both directions. Claims built
 * from fixtures are mapped to tickets and compared field by field; for the way back, a helper
 * first reshapes the ticket into its listed form, which is then mapped to a claim again. Tickets
 * with a single field cover the forms a listed value may take. The display language and the
 * currency table are shared with the code under test, so the cases that change them have them put
 * back afterwards.
 */
import dayjs from 'dayjs';

import {
  CLAIMANT_TYPES,
  MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES,
  MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES,
  MEDICAL_CLAIM_EVENT_START_TYPES,
  MEDICAL_CLAIM_EVENT_TYPES,
  MEDICAL_CLAIM_EXPENSE_TYPES,
  MEDICAL_CLAIM_PREGNANCY_TYPES,
  MEDICAL_CLAIM_SEARCH_TYPES,
} from '@/enums';
import { setLanguage, translate } from '@/i18n';
import type { BaggageClaim, MedicalClaim } from '@/store/claims';
import { CurrencyTable } from '@/domain/money';

import {
  baggageClaimToMedPayTicket,
  medicalClaimToMedPayTicket,
  ticketToBaggageClaim,
  ticketToMedicalClaim,
} from './records';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The times carry no zone and are read as local. Departure at 23:30 makes a slip into UTC visible:
 * in a zone behind UTC, 1 May would turn into 2 May. Values in `extra` replace the defaults, an
 * explicit undefined included.
 */
const claim = (extra: Partial<MedicalClaim> = {}): MedicalClaim => ({
  name: 'Dana Cohen',
  claimantType: CLAIMANT_TYPES.PersonalClaim,
  insuredId: '123456782',
  phoneNumber: '+972501234567',
  email: 'dana@example.com',
  departureDate: dayjs('2024-05-01T23:30:00'),
  eventDate: dayjs('2024-05-03T08:00:00'),
  eventType: MEDICAL_CLAIM_EVENT_TYPES.CarAccident,
  eventStartDate: MEDICAL_CLAIM_EVENT_START_TYPES.AfterLeavingIsrael,
  serviceCountry: 'FR',
  serviceName: 'Clinique',
  serviceEnglishSpeaker: 'Yes',
  serviceRating: 3,
  medicalExpenses: [
    {
      _id: 'row-1',
      expenseType: MEDICAL_CLAIM_EXPENSE_TYPES.Tests,
      currency: { currencyCode: 'EUR', rate: 0.92, name: 'Euro', country: 'EU', symbol: '€' },
      amountPaid: 42.5,
      comments: 'Blood test',
      photos: [{ image: 'f1', type: 'reciept' }],
    },
  ],
  ...extra,
});

/** What MedPay lists for a ticket it was sent: its dates as "DD-MM-YYYY", and its own fields. */
const listed = (ticket: object) => {
  // The JSON round trip drops undefined fields, as sending would, and keeps the caller's ticket
  // untouched by the changes below.
  const copy = JSON.parse(JSON.stringify(ticket)) as Record<string, unknown>;
  for (const [field, value] of Object.entries(copy)) {
    // Only top-level strings that are wholly a date change: "01/05/2024" becomes "01-05-2024",
    // while the costs pass through as they are.
    if (typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(value)) copy[field] = value.replace(/\//g, '-');
  }
  return { ...copy, id: 'tk-1', claimNumber: 7, requestDate: '09-05-2024', refundAmount: 12 };
};

describe('medical ticket', () => {
  // The language is global, so a case that switches to Hebrew would otherwise affect the ones
  // after it.
  afterEach(() => setLanguage('en'));

  it('writes the fields in the order MedPay takes them', () => {
    // The mapped object also has keys whose value is undefined; only after the JSON round trip do
    // the keys match what is sent.
    expect(Object.keys(JSON.parse(JSON.stringify(medicalClaimToMedPayTicket(claim({ cgtoken: 'cg' })))))).toEqual([
      'title',
      'cgtoken',
      'unique_id',
      'claim_from_patient',
      'patient_name',
      'phone_number',
      'identity_card_number',
      'country',
      'email',
      'event_type',
      'date_of_leaving_country',
      'date_of_event',
      'ranking',
      'name_of_medical_service',
      'is_doctor_speak_eng',
      'costs',
      'start_suffer_from_disease',
      'is_pregnancy_was_defined',
    ]);
  });

  it('sends the dates as local days, the words of the choices and a cost per expense', () => {
    const ticket = medicalClaimToMedPayTicket(claim());
    expect(ticket).toMatchObject({
      title: '',
      claim_from_patient: 0,
      event_type: 'car_accident',
      date_of_leaving_country: '01/05/2024',
      date_of_event: '03/05/2024',
      is_doctor_speak_eng: 'yes',
      start_suffer_from_disease: 1,
      is_pregnancy_was_defined: false,
    });
    // The list is compared whole, so a field added to a cost fails here until it is named.
    expect(ticket.costs).toEqual([
      {
        expense_type: 'tests',
        type_of_currency: 'EUR',
        comments_about_document: 'Blood test',
        recovery_amount: 42.5,
        expenseId: expect.stringMatching(GUID),
        images: [{ image: 'f1', type: 'reciept' }],
      },
    ]);
    // The row id serves the claim alone; the cost gets an id of its own.
    expect(ticket.costs[0].expenseId).not.toBe('row-1');
  });

  it('names the first member of every choice, and leaves out the choices not made', () => {
    // The first participation, police, dental and search members have the number 0, which a plain
    // truthiness check in the mapping would mistake for no choice.
    const chosen = medicalClaimToMedPayTicket(
      claim({
        personalParticipationType: MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES.DrivingMotorcycle,
        policeParticipationType: MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES.PossessingPoliceReport,
        dentalTreatmentType: MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES.PainManagement,
        searchType: MEDICAL_CLAIM_SEARCH_TYPES.Another,
        pregnancyType: MEDICAL_CLAIM_PREGNANCY_TYPES.PregnancyInDanger,
        eventStartDate: MEDICAL_CLAIM_EVENT_START_TYPES.BeforeLeavingIsrael,
      }),
    );
    expect(chosen).toMatchObject({
      i_was: 'MotocykleDriver',
      police: 'i_have_a_police_report',
      which_treatment_done: 'pain_management',
      howGetDoctor: 'Other',
      is_pregnancy_was_defined: true,
      start_suffer_from_disease: 0,
    });
    // HotelRecommendation is number 2 and so takes the third search word.
    expect(medicalClaimToMedPayTicket(claim({ searchType: MEDICAL_CLAIM_SEARCH_TYPES.HotelRecommendation })).howGetDoctor).toBe(
      'NotViaApp',
    );

    const text = JSON.stringify(
      medicalClaimToMedPayTicket(claim({ medicalExpenses: [{ _id: 'r', amountPaid: 5 }] })),
    );
    // Looks for the quoted key in the JSON text, because a field set to undefined still exists on
    // the object and disappears only when written out.
    for (const field of ['i_was', 'police', 'which_treatment_done', 'howGetDoctor', 'images']) {
      expect(text).not.toContain(`"${field}"`);
    }
    // An expense with nothing but an amount falls back to a doctor's cost in US dollars.
    expect(JSON.parse(text).costs[0]).toMatchObject({ expense_type: 'doctor', type_of_currency: 'USD' });
  });

  // The untranslated "Yes" counts under a Hebrew display too, and a missing answer is sent as
  // "no".
  it.each([
    ['Yes', 'en', 'yes'],
    ['Yes', 'he', 'yes'],
    ['No', 'he', 'no'],
    ['', 'en', 'no'],
    [undefined, 'en', 'no'],
  ])('sends the English-speaking answer %p (display %s) as %s', (answer, language, sent) => {
    // Must come before the mapping, which translates "Yes" in the language set at that moment.
    setLanguage(language);
    expect(medicalClaimToMedPayTicket(claim({ serviceEnglishSpeaker: answer })).is_doctor_speak_eng).toBe(sent);
  });

  it('sends a parent only for a minor', () => {
    const parent = { parentName: 'Dana Cohen', parentId: '123456782', insuredId: '000000018' };
    const minor = medicalClaimToMedPayTicket(claim({ ...parent, claimantType: CLAIMANT_TYPES.Minor }));
    expect(minor).toMatchObject({ claim_from_patient: 1, parent_name: 'Dana Cohen', parent_identity_card_number: '123456782' });
    // The same parent details on a personal claim must be dropped, as they may be left over in the
    // claim; the shared prefix covers both the name and the id field.
    const personal = JSON.stringify(medicalClaimToMedPayTicket(claim(parent)));
    expect(personal).not.toContain('parent_');
  });

  // Ids belong to a mapping and not to a claim: mapping equal claims twice gives two different
  // tickets, down to the expenses.
  it('makes new ids for every mapping, and sends an empty list for a claim without expenses', () => {
    const one = medicalClaimToMedPayTicket(claim());
    const two = medicalClaimToMedPayTicket(claim());
    expect(one.unique_id).toMatch(GUID);
    expect(one.unique_id).not.toBe(two.unique_id);
    expect(one.costs[0].expenseId).not.toBe(two.costs[0].expenseId);
    expect(medicalClaimToMedPayTicket(claim({ medicalExpenses: undefined })).costs).toEqual([]);
  });

  it.each([['departureDate'], ['eventDate']])('cannot be written without its %s', (field) => {
    // Both dates are required, so the mapping throws instead of sending a ticket with a gap or
    // with today's date.
    expect(() => medicalClaimToMedPayTicket(claim({ [field]: undefined }))).toThrow();
  });
});

describe('reading the claims list', () => {
  it('reads back what was written, the claimant type included', () => {
    // Covers both numbers that are written, 0 for a personal claim and 1 for a minor.
    for (const claimantType of [CLAIMANT_TYPES.PersonalClaim, CLAIMANT_TYPES.Minor]) {
      const written = claim({ claimantType, parentName: 'P', parentId: '123456782' });
      const read = ticketToMedicalClaim(listed(medicalClaimToMedPayTicket(written)));
      // The fixture has no pregnancy type, so the flag is written as false and comes back as
      // PregnancyNotInDanger, not as absent. The start date comes back as the plain number 1.
      expect(read).toMatchObject({
        _id: 'tk-1',
        claimNumber: 7,
        refundAmount: 12,
        claimantType,
        name: written.name,
        insuredId: written.insuredId,
        eventType: written.eventType,
        eventStartDate: 1,
        serviceRating: 3,
        serviceEnglishSpeaker: translate('Yes'),
        pregnancyType: MEDICAL_CLAIM_PREGNANCY_TYPES.PregnancyNotInDanger,
      });
      // Compared as days, since the time is lost on the way: 23:30 is written as a day and read
      // back as midnight.
      expect(read.departureDate?.format('YYYY-MM-DD')).toBe('2024-05-01');
      expect(read.eventDate?.format('YYYY-MM-DD')).toBe('2024-05-03');
      // Listed as "09-05-2024", which is 9 May; reading the month first would give 5 September.
      expect(read.requestDate?.format('YYYY-MM-DD')).toBe('2024-05-09');
      // Photos are sent but not read back, and the id is the one made for the ticket, not "row-1".
      // With no EUR in the currency table, the code stands in for name, country and symbol.
      expect(read.medicalExpenses).toEqual([
        {
          _id: expect.stringMatching(GUID),
          expenseType: MEDICAL_CLAIM_EXPENSE_TYPES.Tests,
          currency: { currencyCode: 'EUR', name: 'EUR', country: 'EUR', symbol: 'EUR', rate: 0.1 },
          comments: 'Blood test',
          amountPaid: 42.5,
        },
      ]);
    }
  });

  it('reads back the choices written, the first members included, and the currency the table knows by its code', () => {
    // The table is static and shared, so the `finally` below empties it even when an expectation
    // fails; a EUR left behind would change the other cases.
    CurrencyTable.currencies = [{ currencyCode: 'EUR', rate: 0.92, name: 'Euro', country: 'EU', symbol: '€' }];
    try {
      const choices = {
        personalParticipationType: MEDICAL_CLAIM_EVENT_PERSONAL_PARTICIPATION_TYPES.DrivingMotorcycle,
        policeParticipationType: MEDICAL_CLAIM_EVENT_POLICE_PARTICIPATION_TYPES.PossessingPoliceReport,
        dentalTreatmentType: MEDICAL_CLAIM_DENTAL_TREATMENT_TYPES.PainManagement,
        searchType: MEDICAL_CLAIM_SEARCH_TYPES.Another,
      };
      // The second claim makes a single choice, so the other three must come back undefined. Its
      // search word contains capitals and is found only when both sides are lowered:
      // "RecommendationFromFriends" is index 4.
      for (const written of [claim(choices), claim({ searchType: MEDICAL_CLAIM_SEARCH_TYPES.FriendRecommendation })]) {
        const read = ticketToMedicalClaim(listed(medicalClaimToMedPayTicket(written)));
        expect(read).toMatchObject({
          searchType: written.searchType,
          personalParticipationType: written.personalParticipationType,
          policeParticipationType: written.policeParticipationType,
          dentalTreatmentType: written.dentalTreatmentType,
          serviceCountry: written.serviceCountry,
        });
        expect(read.medicalExpenses?.[0].currency).toEqual({ currencyCode: 'EUR', rate: 0.92, name: 'Euro', country: 'EU', symbol: '€' });
      }
      // A code the table does not know is kept as it came; none at all is no currency.
      const costs = [{ expense_type: 'doctor', type_of_currency: 'CHF' }, { expense_type: 'doctor' }];
      expect(ticketToMedicalClaim({ costs }).medicalExpenses?.map((expense) => expense.currency)).toEqual([
        { currencyCode: 'CHF', name: 'CHF', country: 'CHF', symbol: 'CHF', rate: 0.1 },
        undefined,
      ]);
    } finally {
      CurrencyTable.currencies = [];
    }
  });

  // The type may be listed as a number, as text or as a boolean; a ticket without the field counts
  // as a personal claim.
  it.each([
    [0, CLAIMANT_TYPES.PersonalClaim],
    ['0', CLAIMANT_TYPES.PersonalClaim],
    [false, CLAIMANT_TYPES.PersonalClaim],
    [undefined, CLAIMANT_TYPES.PersonalClaim],
    [1, CLAIMANT_TYPES.Minor],
    ['1', CLAIMANT_TYPES.Minor],
    [true, CLAIMANT_TYPES.Minor],
  ])('reads claim_from_patient %p as claimant type %p', (value, claimantType) => {
    expect(ticketToMedicalClaim({ claim_from_patient: value }).claimantType).toBe(claimantType);
  });

  // A word is looked up by its place in the word list, while a number or its decimal text is taken
  // as the enumeration number itself. Unknown words give undefined, not a default type.
  it.each([
    ['disease', MEDICAL_CLAIM_EVENT_TYPES.Disease],
    ['pregnancy_and_birth', MEDICAL_CLAIM_EVENT_TYPES.PregnancyOrBirth],
    [3, MEDICAL_CLAIM_EVENT_TYPES.CarAccident],
    ['4', MEDICAL_CLAIM_EVENT_TYPES.Dental],
    ['something else', undefined],
    [undefined, undefined],
  ])('reads event type %p as %p', (value, eventType) => {
    expect(ticketToMedicalClaim({ event_type: value }).eventType).toBe(eventType);
  });

  // Expense types follow the same rule: "medicines" and "1" both lead to Medicine.
  it.each([
    ['doctor', MEDICAL_CLAIM_EXPENSE_TYPES.Doctor],
    ['medicines', MEDICAL_CLAIM_EXPENSE_TYPES.Medicine],
    [2, MEDICAL_CLAIM_EXPENSE_TYPES.Tests],
    ['1', MEDICAL_CLAIM_EXPENSE_TYPES.Medicine],
  ])('reads expense type %p as %p', (value, expenseType) => {
    const read = ticketToMedicalClaim({ costs: [{ expense_type: value, type_of_currency: 'USD' }] });
    expect(read.medicalExpenses?.[0].expenseType).toBe(expenseType);
  });

  // The costs are absent here as well, which gives an empty list, so a reader of the claim can
  // loop without a check.
  it('reads "no" as the translated No and a ticket without a request date as having none', () => {
    const read = ticketToMedicalClaim({ is_doctor_speak_eng: 'no' });
    expect(read.serviceEnglishSpeaker).toBe(translate('No'));
    expect(read.requestDate).toBeUndefined();
    expect(read.medicalExpenses).toEqual([]);
  });
});

describe('baggage ticket', () => {
  // Ten minutes past midnight local time: in a zone ahead of UTC, a conversion to UTC would move
  // the delay to 16 August.
  const baggage: BaggageClaim = {
    name: 'Dana Cohen',
    insuredId: '123456782',
    baggageDelayDate: dayjs('2024-08-17T00:10:00'),
    airline: 'El Al',
    flightNumber: 'LY315',
    description: 'Late',
    phoneNumber: '+972501234567',
    email: 'dana@example.com',
    country: 'GB',
    countryName: 'United Kingdom',
    cgtoken: 'cg',
    photos: [{ image: 'f', type: 'document' }],
    localPhotos: [{ url: 'file:///a.jpg', type: 'image/jpeg' }],
  };

  it('writes its fields in order, both dates from the delay day', () => {
    const ticket = JSON.parse(JSON.stringify(baggageClaimToMedPayTicket(baggage)));
    // `countryName` and `localPhotos` are set in the fixture but missing from this list, so they
    // must stay out of the ticket.
    expect(Object.keys(ticket)).toEqual([
      'title',
      'cgtoken',
      'unique_id',
      'patient_name',
      'phone_number',
      'identity_card_number',
      'country',
      'email',
      'airliner',
      'flightNumber',
      'description',
      'dateOfDeparture',
      'dateOfEvent',
      'images',
    ]);
    expect(ticket).toMatchObject({ dateOfDeparture: '17/08/2024', dateOfEvent: '17/08/2024', images: baggage.photos });
  });

  it('reads back what was written; without a request date it has an invalid one', () => {
    const read = ticketToBaggageClaim(listed(baggageClaimToMedPayTicket(baggage)));
    expect(read).toMatchObject({ name: 'Dana Cohen', airline: 'El Al', flightNumber: 'LY315', country: 'GB', claimNumber: 7 });
    expect(read.baggageDelayDate?.format('YYYY-MM-DD')).toBe('2024-08-17');
    // Unlike a medical claim, where the field is undefined, a baggage claim gets a date object
    // here, so its presence alone says nothing; check `isValid()`.
    expect(ticketToBaggageClaim({}).requestDate?.isValid()).toBe(false);
  });

  it('cannot be written without the delay day', () => {
    // The delay day fills both dates of the ticket, so nothing can take its place.
    expect(() => baggageClaimToMedPayTicket({ ...baggage, baggageDelayDate: undefined })).toThrow();
  });
});
