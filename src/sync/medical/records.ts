// Records of the medical services: MedPay providers, pinned providers and the two request bodies.
import dayjs from 'dayjs';

import {
  CONTACT_TYPES,
  GENDER,
  MEDICAL_RIGHTS_TYPE,
  MEDICAL_SERVICE_TYPES,
  nameOf,
  SERVICE_HELP_TYPE,
  SERVICE_PROVIDER_TYPE,
} from '@/enums';
import { isRTL, translate } from '@/i18n';
import { fileTransfer } from '@/platform/fileTransfer';
import { distanceInMetres } from '@/platform/geodesic';
import type {
  AdvicePhoto,
  HealthConsultationRequest,
  MedicalAdvice,
  MedicalService,
  MedPayDoctor,
} from '@/store/medical';
import { PHOTO_SUBTYPES, validateFileFormat } from '@/validation/validateFileFormat';

import { finiteNumber, leadingWholeNumber, WireError, wireText } from '../wire';

const SERVICE_TYPES: Record<string, MEDICAL_SERVICE_TYPES> = {
  doctor: MEDICAL_SERVICE_TYPES.Physician,
  clinic: MEDICAL_SERVICE_TYPES.Hospital,
  dentist: MEDICAL_SERVICE_TYPES.Dental,
  doctorhomevisit: MEDICAL_SERVICE_TYPES.HomeVisit,
};

function addressText(address: unknown): string {
  if (typeof address === 'string') return address;
  const text = (address as { address?: unknown } | null | undefined)?.address;
  return typeof text === 'string' ? text : '';
}

/**
 * One MedPay provider as a `MedicalService`, with its distance in kilometres from the searched
 * point. A provider without an address is kept with an empty one.
 */
export function responseToMedicalService(doctor: MedPayDoctor, latitude: number, longitude: number): MedicalService {
  const hebrew = isRTL() && typeof doctor.name_hebrew === 'string' && doctor.name_hebrew !== '';
  const type = Object.prototype.hasOwnProperty.call(SERVICE_TYPES, wireText(doctor.service_type))
    ? SERVICE_TYPES[wireText(doctor.service_type)]
    : MEDICAL_SERVICE_TYPES.Physician;
  return {
    medpayId: doctor.id,
    name: (hebrew ? doctor.name_hebrew : doctor.title) as string,
    type,
    distance: distanceInKm(latitude, longitude, doctor),
    address: addressText(doctor.address),
    phoneNumber: doctor.telephone_with_country_code,
    email: doctor.email,
    website: doctor.website,
    isPinned: false,
    serviceEnglishSpeaker: translate(doctor.is_doctor_speak_eng === 'yes' ? 'Yes' : 'No'),
    lat: doctor.lat,
    lng: doctor.lng,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** Kilometres from the searched point; none for a provider without a readable position. */
function distanceInKm(latitude: number, longitude: number, doctor: MedPayDoctor): number | undefined {
  const lat = finiteNumber(doctor.lat);
  const lng = finiteNumber(doctor.lng);
  if (lat === undefined || lng === undefined) return undefined;
  const km = distanceInMetres({ latitude, longitude }, { latitude: lat, longitude: lng }) / 1000;
  return Number.isFinite(km) ? km : undefined;
}

/** The providers of a search answer's `result` (a list, or a record in key order). */
export function responseToMedicalServices(result: unknown, latitude: number, longitude: number): MedicalService[] {
  if (!isRecord(result)) throw new WireError('The provider search sent no result list.');
  return Object.values(Array.isArray(result) ? [...result] : result)
    .filter(isRecord)
    .map((doctor) => responseToMedicalService(doctor as MedPayDoctor, latitude, longitude));
}

/** A pinned provider read back: its `type` is the whole number of its leading digits, none without. */
export function responseToPinnedService(record: Record<string, unknown>): MedicalService {
  const service: Record<string, unknown> = { ...record, type: leadingWholeNumber(record.type) };
  if (service.type === undefined) delete service.type;
  return service as MedicalService;
}

/** A pinned list as the maker's API sends it (a list, or a record in key order). */
export function responseToPinnedServices(data: unknown): MedicalService[] {
  if (!isRecord(data)) throw new WireError('The pinned providers answer is not a list.');
  return Object.values(Array.isArray(data) ? [...data] : data)
    .filter(isRecord)
    .map(responseToPinnedService);
}

const lowerName = (enumObject: Record<string, string | number>, value: unknown) =>
  nameOf(enumObject, value)?.toLowerCase();

/** The MedPay body of a medical opinion request; the empty title is replaced when sent. */
export function medicalAdviceToMedPay(advice: MedicalAdvice) {
  const body: Record<string, unknown> = {
    title: '',
    name: advice.fullName,
    identity_card_number: advice.id,
    country: advice.country,
    age: advice.age,
    email: advice.email,
    description: advice.description,
    phone_number: advice.phoneNumber,
    abroad_phone_code: advice.filteringCode,
    policy_number: advice.policyNumber,
    gender: lowerName(GENDER, advice.gender),
    how_receive_advice: lowerName(CONTACT_TYPES, advice.contactType),
  };
  if (advice.photos !== undefined) body.images = advice.photos;
  return body as { title: string } & Record<string, unknown>;
}

/** The label of an optional member: the translation of its name; absent when not chosen. */
function translatedName(enumObject: Record<string, string | number>, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const name = nameOf(enumObject, value);
  return name === undefined ? undefined : translate(name);
}

/** The health-insurance body of a consultation request. */
export function medicalAdviceToVelmor(request: HealthConsultationRequest) {
  const birth = request.birthDate === undefined || request.birthDate === null ? undefined : dayjs(request.birthDate);
  return {
    fullName: request.fullName,
    id: request.id,
    phoneNumber: request.phoneNumber,
    email: request.email,
    birthDate: birth?.isValid() ? birth.format('DD/MM/YYYY') : undefined,
    serviceProviderType: translatedName(SERVICE_PROVIDER_TYPE, request.serviceProviderType),
    serviceHelpType: translatedName(SERVICE_HELP_TYPE, request.serviceHelpType),
    medicalRightsType: translatedName(MEDICAL_RIGHTS_TYPE, request.medicalRightsType),
    description: request.description,
    consultType: request.consultType,
    emailRecipients: request.emailRecipients,
    service: request.service,
  };
}

/**
 * Reads every photo of an accepted type at once and appends its upload address and bytes,
 * together, in the order the reads finish. Photos of other types are skipped.
 */
export async function collectMedPayUploads(
  localPhotos: readonly AdvicePhoto[],
  url: string,
  urls: string[],
  bodies: Uint8Array[],
): Promise<void> {
  await Promise.all(
    localPhotos
      .filter((photo) => validateFileFormat(PHOTO_SUBTYPES, photo?.type))
      .map(async (photo) => {
        const bytes = await fileTransfer.readBytes(photo.url);
        urls.push(url);
        bodies.push(bytes);
      }),
  );
}
