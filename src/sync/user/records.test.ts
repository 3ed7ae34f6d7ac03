/*
 * Checks the conversion of user and traveller records between the server's form and the app's.
 * Plain objects go straight through the mapping functions, with no network or store. On the way
 * in, the cases fix which fields survive, how dates and missing documents are read, and that a
 * record without an identity is refused. On the way out, they fix the exact keys of the save body
 * and their order. The photo pair at the top is shared by the photo checks in both directions.
 */
import dayjs from 'dayjs';

import { imageToRef, responseToTraveler, responseToUser, userToRequest } from './records';
import { WireError } from '../wire';

/**
 * `size` and `extra` are there to be dropped; `ref` is the same photo with just the four kept
 * fields.
 */
const image = { _id: 'i1', url: 'f1.jpg', type: 'image/jpeg', dateCreated: '2024-01-01', size: 99, extra: true };
const ref = { _id: 'i1', url: 'f1.jpg', type: 'image/jpeg', dateCreated: '2024-01-01' };

describe('imageToRef', () => {
  it.each([
    ['keeps only the four fields', image, ref],
    ['leaves an absent image absent', undefined, undefined],
    ['leaves null absent', null, undefined],
  ])('%s', (_name, given, expected) => {
    expect(imageToRef(given)).toEqual(expected);
  });
});

describe('responseToUser', () => {
  // The sample mixes cases on purpose: an empty `createdAt`, one absent photo in each of the
  // licence and the ID details, and a `password` that is not among the copied fields.
  const wire = {
    _id: 'u1',
    firstName: 'Dana',
    birthDate: '1990-04-12T00:00:00.000Z',
    createdAt: '',
    passport: { number: 'P1', image, visas: [image], issuer: 'IL' },
    drivingLicense: { number: 'D1', frontImage: image },
    idDetails: { number: '123456782', isPassport: false, slipImage: image },
    profileImage: image,
    medpayToken: 'mp',
    emergencyCard: { cardTitle: { he: 'א', en: 'A' } },
    password: 'never kept',
  };

  it('maps the wire user, photos through imageToRef, unnamed fields dropped', () => {
    const user = responseToUser(wire);
    expect(user.birthday?.toISOString()).toBe('1990-04-12T00:00:00.000Z');
    expect(user.createdAt).toBeUndefined();
    // `issuer` survives because a document record is copied whole before its photos are replaced,
    // whereas top-level fields must be on the copy list.
    expect(user.passport).toEqual({ number: 'P1', image: ref, visas: [ref], issuer: 'IL' });
    expect(user.drivingLicense).toEqual({ number: 'D1', frontImage: ref, backImage: undefined });
    expect(user.idDetails).toEqual({ number: '123456782', isPassport: false, frontImage: undefined, slipImage: ref });
    expect(user.profileImage).toEqual(ref);
    expect(user.medpayToken).toBe('mp');
    expect(user.emergencyCard).toEqual(wire.emergencyCard);
    expect(user).not.toHaveProperty('password');
  });

  // A missing document becomes `{}` without a `visas` key; only a passport that is present gets
  // the empty list.
  it('gives empty documents when they are missing and an empty visa list when a passport has none', () => {
    const user = responseToUser({ _id: 'u2', passport: { number: 'P2' } });
    expect(user.passport).toEqual({ number: 'P2', image: undefined, visas: [] });
    expect(user.drivingLicense).toEqual({});
    expect(user.idDetails).toEqual({});
  });

  // Each value is tried in all three date fields that are read from the wire, covering blank text,
  // unreadable text and values that are not text.
  it.each([' ', 'soon', {}, true])('reads the date %j, which is no date, as none', (value) => {
    const user = responseToUser({ _id: 'u2', birthDate: value, createdAt: value });
    expect([user.birthday, user.createdAt]).toEqual([undefined, undefined]);
    expect(responseToTraveler({ _id: 't2', expensesSubmittedAt: value }).expensesSubmittedAt).toBeUndefined();
  });

  // A maintenance notice or an empty record must never replace the stored user.
  it.each([undefined, null, 12, 'maintenance', [], [null], {}, { message: 'maintenance' }, { _id: '' }, { _id: null }])(
    'refuses %j, which holds no user with its identity',
    (wire) => {
      expect(() => responseToUser(wire)).toThrow(WireError);
    },
  );

  it.each([undefined, {}, { viewed: true }, { _id: '' }])('refuses the traveller %j without its identity', (wire) => {
    expect(() => responseToTraveler(wire)).toThrow(WireError);
  });
});

describe('userToRequest', () => {
  it('sends the record in its order, with null dates, without server flags or local photos', () => {
    const body = userToRequest({
      _id: 'u1',
      firstName: 'Dana',
      birthday: dayjs('1990-04-12T00:00:00.000Z'),
      profileImage: image,
      localProfileImage: { url: 'file:///p.jpg', type: 'image/jpeg' },
      passport: { number: 'P1', localVisas: [{ url: 'file:///v.jpg' }] },
      drivingLicense: { number: 'D1', frontImage: image, localBackImage: { url: 'file:///b.jpg' } },
      idDetails: { number: '1', isPassport: false },
      isShowExpenses: true,
      glassixLink: 'https://chat.example',
      emergencyCard: {},
      tripIdToNavigateTo: 't1',
      isMobileCompany: true,
      isShowEmergencyCall: true,
      language: 'he',
    });
    // The JSON round trip drops keys whose value is undefined, such as `lastName`, but keeps null.
    // What remains is what the server would receive.
    const json = JSON.parse(JSON.stringify(body));
    // The order comes from the object literal in `userToRequest`, so moving a field there breaks
    // this check even when the values are unchanged.
    expect(Object.keys(json)).toEqual([
      '_id',
      'firstName',
      'birthDate',
      'profileImage',
      'passport',
      'drivingLicense',
      'updatedAt',
      'createdAt',
      'idDetails',
      'language',
    ]);
    expect(json.birthDate).toBe('1990-04-12T00:00:00.000Z');
    expect(json.updatedAt).toBeNull();
    expect(json.createdAt).toBeNull();
    expect(json.profileImage).toEqual(ref);
    // The passport had only `localVisas`, which are left out, so the body carries an empty list
    // rather than no `visas` key.
    expect(json.passport).toEqual({ number: 'P1', visas: [] });
    expect(json.drivingLicense).toEqual({ number: 'D1', frontImage: ref });
    expect(json.idDetails).toEqual({ number: '1', isPassport: false });
  });

  // The body reads `number` from each document without a guard, so callers must pass a user whose
  // three documents exist, as `responseToUser` provides.
  it('cannot save a user without its document records', () => {
    expect(() => userToRequest({ _id: 'u1' })).toThrow(TypeError);
  });
});

describe('responseToTraveler', () => {
  it('keeps the named fields and parses the submission date', () => {
    const traveler = responseToTraveler({
      _id: 'tr1',
      tripId: 't1',
      viewed: true,
      hotelPrice: 120,
      hotelCurrency: 'EUR',
      expensesSubmittedAt: '2024-05-01T10:00:00.000Z',
      claims: ['not kept'],
    });
    expect(traveler).toEqual({
      _id: 'tr1',
      tripId: 't1',
      viewed: true,
      hotelPrice: 120,
      hotelCurrency: 'EUR',
      expensesSubmittedAt: dayjs('2024-05-01T10:00:00.000Z'),
    });
    // An empty submission date reads as none, and the record is still accepted because it has its
    // `_id`.
    expect(responseToTraveler({ _id: 'tr2', expensesSubmittedAt: '' }).expensesSubmittedAt).toBeUndefined();
  });
});
