/*
 * Checks the conversions of `./records` in both directions: provider answers into app records, and
 * app requests into the bodies that are posted. The provider tests lay a few changed fields over
 * one complete sample provider and convert it as seen from a fixed point, so a case shows just the
 * field it is about. Names and yes/no labels depend on the current language, which is shared
 * state: a test has to set it before converting, and the provider group puts it back to English
 * after each test.
 */
import {
  CONTACT_TYPES,
  EMAIL_RECIPIENTS,
  GENDER,
  MEDICAL_SERVICE_TYPES,
  SERVICE_HELP_TYPE,
  SERVICE_PROVIDER_TYPE,
} from '@/enums';
import { setLanguage, translate } from '@/i18n';
import type { MedPayDoctor } from '@/store/medical';

import {
  medicalAdviceToMedPay,
  medicalAdviceToVelmor,
  responseToMedicalService,
  responseToMedicalServices,
  responseToPinnedServices,
} from './records';

const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };
/**
 * The overrides are spread last, so an explicit `undefined` replaces the default; the cases with a
 * missing field rely on this. The sample stands on the search point itself unless a test moves it.
 */
const doctor = (fields: Partial<MedPayDoctor>): MedPayDoctor => ({
  id: 7,
  service_type: 'doctor',
  name_hebrew: 'ד"ר לוי',
  title: 'Dr. Levi',
  lat: TEL_AVIV.latitude,
  lng: TEL_AVIV.longitude,
  address: { address: 'Ibn Gabirol 12' },
  telephone_with_country_code: '+972-3-1',
  email: 'levi@example.com',
  website: 'https://levi.example',
  is_doctor_speak_eng: 'yes',
  ...fields,
});
const build = (fields: Partial<MedPayDoctor>) =>
  responseToMedicalService(doctor(fields), TEL_AVIV.latitude, TEL_AVIV.longitude);

describe('provider records', () => {
  afterEach(() => setLanguage('en'));

  it('builds a provider with its distance in kilometres of whole metres', () => {
    setLanguage('en');
    // About 1234 m due north of the point.
    const service = build({ lat: TEL_AVIV.latitude + 0.011131, lng: TEL_AVIV.longitude });
    // The shift of 0.011131 degrees at about 110.9 km per degree gives some 1234 m, and dividing
    // by 1000 gives 1.234. The exact match needs `distanceInMetres` to return whole metres, as the
    // conversion itself does not round.
    expect(service).toEqual({
      medpayId: 7,
      name: 'Dr. Levi',
      type: MEDICAL_SERVICE_TYPES.Physician,
      distance: 1.234,
      address: 'Ibn Gabirol 12',
      phoneNumber: '+972-3-1',
      email: 'levi@example.com',
      website: 'https://levi.example',
      isPinned: false,
      serviceEnglishSpeaker: translate('Yes'),
      lat: TEL_AVIV.latitude + 0.011131,
      lng: TEL_AVIV.longitude,
    });
  });

  // The lookup is case-sensitive, and unknown or missing types fall back to Physician. `toString`
  // guards the own-property check: a bare lookup would find the function that objects inherit.
  it.each([
    ['doctor', MEDICAL_SERVICE_TYPES.Physician],
    ['clinic', MEDICAL_SERVICE_TYPES.Hospital],
    ['dentist', MEDICAL_SERVICE_TYPES.Dental],
    ['doctorhomevisit', MEDICAL_SERVICE_TYPES.HomeVisit],
    ['pharmacy', MEDICAL_SERVICE_TYPES.Physician],
    ['Doctor', MEDICAL_SERVICE_TYPES.Physician],
    ['toString', MEDICAL_SERVICE_TYPES.Physician],
    [undefined, MEDICAL_SERVICE_TYPES.Physician],
  ])('takes the service type %p as %p', (serviceType, type) => {
    expect(build({ service_type: serviceType }).type).toBe(type);
  });

  // Only the exact lower-case `yes` counts as an English speaker.
  it.each([
    ['yes', 'Yes'],
    ['Yes', 'No'],
    ['no', 'No'],
    [undefined, 'No'],
  ])('reads the English speaker flag %p as %p', (flag, key) => {
    expect(build({ is_doctor_speak_eng: flag }).serviceEnglishSpeaker).toBe(translate(key));
  });

  // The Hebrew name is used only in a right-to-left language and when it is not empty; otherwise
  // the title is shown.
  it.each([
    ['he', 'ד"ר לוי', 'ד"ר לוי'],
    ['he', '', 'Dr. Levi'],
    ['he', undefined, 'Dr. Levi'],
    ['en', 'ד"ר לוי', 'Dr. Levi'],
  ])('in %s with the Hebrew name %p shows %p', (language, hebrew, shown) => {
    setLanguage(language);
    expect(build({ name_hebrew: hebrew }).name).toBe(shown);
  });

  it('keeps a provider without an address, and skips entries that are no records', () => {
    // Whole-number keys are walked in ascending order, so provider 1 comes out before 2 although
    // it is written second. The null under key 3 is filtered out.
    const services = responseToMedicalServices(
      { 2: doctor({ id: 2, address: undefined }), 1: doctor({ id: 1 }), 3: null },
      TEL_AVIV.latitude,
      TEL_AVIV.longitude,
    );
    expect(services.map((service) => [service.medpayId, service.address])).toEqual([
      [1, 'Ibn Gabirol 12'],
      [2, ''],
    ]);
    // A missing result throws instead of passing for a search that found nobody.
    expect(() => responseToMedicalServices(undefined, 0, 0)).toThrow();
  });

  it.each([
    ['2', 2],
    [2, 2],
    ['3 (dental)', 3],
    ['x', undefined],
    [undefined, undefined],
  ])('reads a pinned type %p back as %p', (type, expected) => {
    // Only `type` is converted: `3 (dental)` becomes 3, while `medpayId` stays the text `17`.
    const [service] = responseToPinnedServices([{ medpayId: '17', type, name: 'Kept' }]);
    expect(service).toEqual(expected === undefined ? { medpayId: '17', name: 'Kept' } : { medpayId: '17', type: expected, name: 'Kept' });
  });
});

describe('request bodies', () => {
  it('builds the MedPay opinion body, images only when photos went to upload', () => {
    const advice = {
      fullName: 'Dana Cohen',
      id: '123456782',
      country: 'Greece',
      age: 34,
      email: 'dana@example.com',
      description: 'Fever since yesterday',
      phoneNumber: '501234567',
      filteringCode: '+30',
      policyNumber: 'P-1',
      gender: GENDER.Female,
      contactType: CONTACT_TYPES.Email,
      localPhotos: [{ url: 'file:///a.jpg', type: 'image/jpeg' }],
    };
    // `localPhotos` alone adds no `images`, since the body looks only at `photos`. Gender and
    // contact type are sent as lower-case enum names.
    expect(medicalAdviceToMedPay(advice)).toEqual({
      title: '',
      name: 'Dana Cohen',
      identity_card_number: '123456782',
      country: 'Greece',
      age: 34,
      email: 'dana@example.com',
      description: 'Fever since yesterday',
      phone_number: '501234567',
      abroad_phone_code: '+30',
      policy_number: 'P-1',
      gender: 'female',
      how_receive_advice: 'email',
    });
    // An empty `photos` list still yields `images`, because the check is for undefined and not for
    // length.
    expect(medicalAdviceToMedPay({ ...advice, photos: [] })).toHaveProperty('images', []);
  });

  it('builds the consultation body with translated choices and a day-first birth date', () => {
    setLanguage('en');
    // Months count from zero in `Date`, so 3 is April and the date is written 12/04/1990.
    const body = medicalAdviceToVelmor({
      fullName: 'Dana Cohen',
      id: '123456782',
      birthDate: new Date(1990, 3, 12),
      phoneNumber: '+972501234567',
      email: 'dana@example.com',
      serviceProviderType: SERVICE_PROVIDER_TYPE.FamilyDoctor,
      serviceHelpType: SERVICE_HELP_TYPE.MRI,
      consultType: 'RegularCounsult',
      description: 'Back pain',
      emailRecipients: EMAIL_RECIPIENTS.Velmor,
      service: 'consult',
    });
    expect(body).toEqual({
      fullName: 'Dana Cohen',
      id: '123456782',
      birthDate: '12/04/1990',
      phoneNumber: '+972501234567',
      email: 'dana@example.com',
      serviceProviderType: translate('FamilyDoctor'),
      serviceHelpType: translate('MRI'),
      consultType: 'RegularCounsult',
      description: 'Back pain',
      emailRecipients: 'Velmor',
      service: 'consult',
    });
    // The JSON round trip drops undefined members, showing which keys remain once the body is
    // serialised.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('medicalRightsType');
    expect(JSON.parse(JSON.stringify(medicalAdviceToVelmor({ fullName: 'x' })))).toEqual({ fullName: 'x' });
  });
});
