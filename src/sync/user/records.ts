// The user and traveller records: the server's form and the app's, both ways.
import dayjs, { type Dayjs } from 'dayjs';

import { parseWireDateTime } from '@/domain/dates';
import type { DrivingLicense, IdDetails, ImageRef, Passport, Traveler, User } from '@/store/user';

import { identifiedRecord, isWireRecord, recordEntries, type Wire } from '../wire';

/** The four fields of a server photo; absent stays absent. */
export function imageToRef(image: unknown): ImageRef | undefined {
  if (!isWireRecord(image)) return undefined;
  const { _id, url, type, dateCreated } = image as ImageRef;
  return { _id, url, type, dateCreated };
}

/** A wire date; the empty text, nothing, or anything that is no readable date is no date. */
export function parseWireDate(value: unknown): Dayjs | undefined {
  return parseWireDateTime(value);
}

/** A date as the maker's API takes it inside a JSON body: ISO 8601 in UTC, or null. */
function toWireDate(value: Dayjs | Date | undefined): string | null {
  return value === undefined || value === null ? null : dayjs(value).toISOString();
}

function record(value: unknown): Wire | undefined {
  return isWireRecord(value) ? value : undefined;
}

function toPassport(wire: unknown): Passport {
  const passport = record(wire);
  if (!passport) return {};
  const visas = Array.isArray(passport.visas) ? recordEntries(passport.visas) : [];
  return {
    ...passport,
    image: imageToRef(passport.image),
    visas: visas.map((visa) => imageToRef(visa) as ImageRef),
  };
}

function toDrivingLicense(wire: unknown): DrivingLicense {
  const license = record(wire);
  if (!license) return {};
  return {
    ...license,
    frontImage: imageToRef(license.frontImage),
    backImage: imageToRef(license.backImage),
  };
}

function toIdDetails(wire: unknown): IdDetails {
  const details = record(wire);
  if (!details) return {};
  return {
    ...details,
    frontImage: imageToRef(details.frontImage),
    slipImage: imageToRef(details.slipImage),
  };
}

const copiedUserFields = [
  '_id',
  'firstName',
  'lastName',
  'phoneNumber',
  'email',
  'role',
  'status',
  'phoneNumber2',
  'city',
  'street',
  'houseNumber',
  'zipCode',
  'companyId',
  'noDashboardCompany',
  'medpayUserId',
  'medpayToken',
  'language',
  'country',
  'isShowExpenses',
  'isShowEmergencyCall',
  'tripIdToNavigateTo',
  'isMobileCompany',
  'emergencyCard',
  'glassixLink',
] as const;

/**
 * The user of GET /users/ and of the code validation; unnamed wire fields are dropped. An answer
 * without the user's identity (`{}`, a maintenance notice) is refused, so it never replaces the
 * stored record.
 */
export function responseToUser(wire: unknown): User {
  const source = identifiedRecord(wire, 'user');
  const user: User = {};
  for (const field of copiedUserFields) {
    if (field in source) (user as Wire)[field] = source[field];
  }
  user.birthday = parseWireDate(source.birthDate);
  user.createdAt = parseWireDate(source.createdAt);
  user.updatedAt = parseWireDate(source.updatedAt);
  user.passport = toPassport(source.passport);
  user.drivingLicense = toDrivingLicense(source.drivingLicense);
  user.idDetails = toIdDetails(source.idDetails);
  user.profileImage = imageToRef(source.profileImage);
  return user;
}

/** The body of the profile save. Flags the server sets and local photos are never sent. */
export function userToRequest(user: User) {
  const passport = user.passport as Passport;
  const license = user.drivingLicense as DrivingLicense;
  const details = user.idDetails as IdDetails;
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    birthDate: toWireDate(user.birthday),
    phoneNumber: user.phoneNumber,
    email: user.email,
    profileImage: imageToRef(user.profileImage),
    role: user.role,
    status: user.status,
    passport: {
      number: passport.number,
      image: imageToRef(passport.image),
      visas: (passport.visas ?? []).map((visa) => imageToRef(visa)),
    },
    drivingLicense: {
      number: license.number,
      frontImage: imageToRef(license.frontImage),
      backImage: imageToRef(license.backImage),
    },
    updatedAt: toWireDate(user.updatedAt),
    createdAt: toWireDate(user.createdAt),
    idDetails: {
      number: details.number,
      frontImage: imageToRef(details.frontImage),
      slipImage: imageToRef(details.slipImage),
      isPassport: details.isPassport,
    },
    phoneNumber2: user.phoneNumber2,
    city: user.city,
    street: user.street,
    houseNumber: user.houseNumber,
    zipCode: user.zipCode,
    companyId: user.companyId,
    medpayUserId: user.medpayUserId,
    medpayToken: user.medpayToken,
    language: user.language,
    country: user.country,
    noDashboardCompany: user.noDashboardCompany,
  };
}

const copiedTravelerFields = [
  '_id',
  'viewed',
  'notes',
  'hotelPrice',
  'flightPrice',
  'carPrice',
  'visaPrice',
  'transportationPrice',
  'conferencesPrice',
  'otherPrice',
  'flightCurrency',
  'hotelCurrency',
  'carCurrency',
  'visaCurrency',
  'transportationCurrency',
  'conferencesCurrency',
  'otherCurrency',
  'userId',
  'tripId',
  'companyId',
  'expensesSubmitted',
  'expensesFinished',
] as const;

/** One traveller element of GET /trips/{id}/travelers; it must carry its identity. */
export function responseToTraveler(wire: unknown): Traveler {
  const source = identifiedRecord(wire, 'traveller');
  const traveler: Traveler = {};
  for (const field of copiedTravelerFields) {
    if (field in source) (traveler as Wire)[field] = source[field];
  }
  traveler.expensesSubmittedAt = parseWireDate(source.expensesSubmittedAt);
  return traveler;
}
