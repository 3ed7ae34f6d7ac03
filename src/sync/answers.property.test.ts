// Every reader of server answers, fed random JSON and random records with the fields it reads:
// it either gives a record or refuses the answer with an error of its own, never an engine
// error (a property read on nothing, a call of a non-function), and never accepts a user,
// traveller, trip, listed flight, expense or report that lacks its identity.
import * as fc from 'fast-check';

import { getArray } from '@/domain/arrays';
import { maxFileSizeOf } from '@/net';
import { fillCurrencyTable } from '@/testing/currencies';

import { mergeAttachedDocuments, responseToDocument } from './attachedDocuments/records';
import { listedEnum, ticketToBaggageClaim, ticketToMedicalClaim, EVENT_TYPE_WORDS } from './claims/records';
import { usableCurrencies } from './currency/fetchCurrency';
import { responseToApproval, responseToExpense, responseToExpenseReport } from './expenses/records';
import { quorvelCountriesOf, responseToQuorvelCountry } from './flightCancellation/records';
import { normalizeCompanions, responseToFlight, responseToFlights, responseToFoundFlight } from './flights/records';
import { responseToMedicalServices, responseToPinnedServices } from './medical/records';
import { judgeResult } from './request';
import { pinnedService } from './trip/workers';
import { responseToTrip, responseToTripTraveler } from './trip/records';
import { imageToRef, responseToTraveler, responseToUser } from './user/records';
import { hasIdentity, identifiedEntries, isWireRecord, wireList } from './wire';

/**
 * Applies to each `fc.assert`, so a table row gets 300 samples of its own rather than a share of
 * them.
 */
const RUNS = { numRuns: 300 };

/**
 * Tells a crash from a refusal. A reader refuses by throwing an `Error` outside these four
 * classes, such as `WireError`; a thrown value that is no `Error` at all counts as a crash too.
 * `RangeError` is listed because, for example, turning an invalid date into ISO text throws one.
 */
function isEngineError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    !(error instanceof Error)
  );
}

/** Runs the reader; true when it gave a result, false when it refused; fails on an engine error. */
async function reads(read: () => unknown): Promise<boolean> {
  try {
    // The `await` stands inside the `try` so that a rejected promise and a direct throw end in the
    // same `catch`.
    await read();
    return true;
  } catch (error) {
    // Thrown on rather than turned into `false`, so the property fails and fast-check can shrink
    // the input to a small one that still crashes.
    if (isEngineError(error)) throw error;
    return false;
  }
}

/**
 * `fc.double()` also draws NaN and the infinities, which JSON cannot carry, so the readers are
 * tried on somewhat more than a server could send.
 */
const scalar = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.double(), fc.string({ maxLength: 6 }));
/**
 * Missing, empty and null identities are choices of their own, so records without a usable
 * identity come up often instead of by rare chance.
 */
const id = fc.oneof(fc.constant(undefined), fc.constant(''), fc.constant(null), fc.string({ minLength: 1, maxLength: 8 }), fc.integer(), scalar);
/**
 * A full instant, a dashed date and an empty text, next to scalars that are mostly no date at all.
 */
const dateText = fc.oneof(fc.constant('2024-05-01T10:00:00.000Z'), fc.constant('01-05-2024'), fc.constant(''), scalar);
/**
 * The second text has a one-digit hour and no seconds, so a reader cannot count on the `hh:mm:ss`
 * form.
 */
const time = fc.oneof(fc.constant('10:30:00'), fc.constant('7:05'), scalar);

/** A record with some of `fields`, each a random JSON value or one of `special`. */
function shaped(fields: readonly string[], special: Record<string, fc.Arbitrary<unknown>> = {}, depth = 1): fc.Arbitrary<Record<string, unknown>> {
  // An entry in `special` wins over the random value. Without one, a positive `depth` gives nested
  // JSON or a short list mixing scalars and objects, and a depth of 0 gives scalars only.
  const value = (field: string) =>
    special[field] ?? (depth > 0 ? fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.array(fc.oneof(scalar, fc.object({ maxDepth: 1 })), { maxLength: 3 })) : scalar);
  const model = Object.fromEntries(fields.map((field) => [field, value(field)]));
  // With no required keys, any field can be left out, so samples run from `{}` to the full record.
  // An identity may thus be absent as a key as well as present but unusable.
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<Record<string, unknown>>;
}

/** Random JSON, or a record shaped like what the reader expects. */
const answer = (record: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) }, { weight: 3, arbitrary: record });
/**
 * Covers the two accepted forms, an array and a record of records, plus plain random JSON. Scalars
 * are mixed into both forms: an array holding one still is a list, but a record such as `{ a: {},
 * b: 5 }` is not, because 5 is no object.
 */
const listOf = (record: fc.Arbitrary<unknown>) =>
  fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.array(fc.oneof(record, scalar), { maxLength: 4 }), fc.dictionary(fc.string({ maxLength: 3 }), fc.oneof(record, scalar), { maxKeys: 3 }));

const image = shaped(['_id', 'url', 'type', 'dateCreated']);
/**
 * Each nested part with a generator here may also be a bare scalar, so the reader cannot assume
 * that `passport` is an object just because it is there.
 */
const wireUser = shaped(
  ['_id', 'firstName', 'birthDate', 'createdAt', 'passport', 'drivingLicense', 'idDetails', 'profileImage', 'emergencyCard'],
  {
    _id: id,
    birthDate: dateText,
    createdAt: dateText,
    profileImage: fc.oneof(image, scalar),
    passport: fc.oneof(shaped(['number', 'image', 'visas'], { image, visas: fc.oneof(fc.array(fc.oneof(image, scalar)), scalar) }), scalar),
    drivingLicense: fc.oneof(shaped(['number', 'frontImage', 'backImage'], { frontImage: image }), scalar),
  },
);
const wireTraveler = shaped(['_id', 'viewed', 'expensesSubmittedAt', 'hotelCurrency', 'hotelPrice'], { _id: id, expensesSubmittedAt: dateText });
/**
 * The travellers draw their own identities, so a trip with a good `_id` can still hold travellers
 * without one.
 */
const wireTrip = shaped(['_id', 'departureDate', 'returnDate', 'createAt', 'travelers', 'policy', 'destination'], {
  _id: id,
  departureDate: dateText,
  returnDate: dateText,
  createAt: dateText,
  travelers: fc.oneof(fc.array(fc.oneof(wireTraveler, scalar), { maxLength: 3 }), scalar),
});
const companion = shaped(['firstName', 'lastName', 'fullName', 'title']);
const wireFlight = shaped(['_id', 'departureTime', 'arrivalTime', 'departureDate', 'arrivalDate', 'companions', 'flightNumber'], {
  _id: id,
  departureTime: time,
  arrivalTime: time,
  departureDate: dateText,
  arrivalDate: dateText,
  companions: fc.oneof(fc.array(fc.oneof(companion, scalar), { maxLength: 3 }), scalar),
});
/**
 * The currency may be a code in capitals, one in small letters or an empty text, besides scalars
 * that are no code at all.
 */
const wireExpense = shaped(['_id', 'amount', 'currency', 'type', 'category', 'photos', 'purchaseDate', 'estimatedAmountInUSD'], {
  _id: id,
  currency: fc.oneof(fc.constantFrom('USD', 'ils', 'XAF', ''), scalar),
  photos: fc.oneof(fc.array(fc.oneof(image, scalar), { maxLength: 3 }), scalar),
  purchaseDate: dateText,
});
const approval = shaped(['_id', 'approvalState', 'createDate', 'updatedOn'], { createDate: dateText });
const wireReport = shaped(['_id', 'expensesTotal', 'approvals', 'createDate', 'status'], {
  _id: id,
  approvals: fc.oneof(fc.array(fc.oneof(approval, scalar), { maxLength: 3 }), scalar),
  createDate: dateText,
});
const cost = shaped(['expense_type', 'type_of_currency', 'recovery_amount', 'expenseId']);
/**
 * The event type is drawn from the same word list that `listedEnum` is tested with, so known words
 * are hit as well as missed.
 */
const ticket = shaped(['id', 'type', 'costs', 'date_of_event', 'event_type', 'requestDate', 'claim_from_patient'], {
  costs: fc.oneof(fc.array(fc.oneof(cost, scalar), { maxLength: 3 }), scalar),
  date_of_event: dateText,
  requestDate: dateText,
  event_type: fc.oneof(fc.constantFrom(...EVENT_TYPE_WORDS), scalar),
});
const doctor = shaped(['id', 'name_hebrew', 'title', 'service_type', 'lat', 'lng', 'address', 'is_doctor_speak_eng']);
/**
 * A text wrapped in a `_text` field, or a bare scalar where that wrapper is expected.
 */
const texted = fc.oneof(shaped(['_text']), scalar);
const insurerCountry = shaped(['Name', 'ID'], { Name: texted, ID: texted });
/**
 * The countries lie at `msg.Countries.Country`. A scalar can take the place of each level on the
 * way, and `Country` itself can be a single record as well as a list.
 */
const insurerAnswer = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.record({ msg: fc.oneof(scalar, fc.record({ Countries: fc.oneof(scalar, fc.record({ Country: fc.oneof(insurerCountry, listOf(insurerCountry)) })) })) }),
);
/**
 * The rate can come out as zero, negative, NaN or infinite, since neither number generator is
 * bounded.
 */
const currency = shaped(['currencyCode', 'rate', 'name'], {
  currencyCode: fc.oneof(fc.constantFrom('USD', 'ILS', 'eur'), scalar),
  rate: fc.oneof(fc.double(), fc.integer(), scalar),
});

describe('readers of server answers', () => {
  beforeAll(() => fillCurrencyTable());

  // Readers of one record that must carry its identity.
  it.each<[string, fc.Arbitrary<unknown>, (wire: unknown) => unknown]>([
    ['responseToUser', wireUser, responseToUser],
    ['responseToTraveler', wireTraveler, responseToTraveler],
    ['responseToTrip', wireTrip, responseToTrip],
    ['responseToFlight', wireFlight, responseToFlight],
    ['responseToExpense', wireExpense, (wire) => responseToExpense(wire, [])],
    ['responseToExpenseReport', wireReport, responseToExpenseReport],
  ])('%s reads or refuses, and never takes a record without its identity', async (_name, record, read) => {
    // The assertion has to be awaited: an async property reports its failure through the promise,
    // and the test would otherwise pass before the samples had run.
    await fc.assert(
      fc.asyncProperty(answer(record), async (wire) => {
        const accepted = await reads(() => read(wire));
        // The rule goes one way only. A record without its identity must be refused, but one that
        // has it may still be refused for another reason.
        if (!hasIdentity(wire)) expect(accepted).toBe(false);
      }),
      RUNS,
    );
  });

  // Readers of records without an identity of their own.
  it.each<[string, fc.Arbitrary<unknown>, (wire: unknown) => unknown]>([
    ['imageToRef', image, imageToRef],
    ['responseToTripTraveler', wireTraveler, responseToTripTraveler],
    ['responseToFoundFlight', wireFlight, responseToFoundFlight],
    ['responseToApproval', approval, responseToApproval],
    ['responseToDocument', shaped(['_id', 'url', 'mimetype', 'size']), responseToDocument],
    ['ticketToMedicalClaim', ticket, ticketToMedicalClaim],
    ['ticketToBaggageClaim', ticket, ticketToBaggageClaim],
    ['responseToQuorvelCountry', insurerCountry, (wire) => responseToQuorvelCountry(wire as never)],
    ['listedEnum', scalar, (wire) => listedEnum(wire, EVENT_TYPE_WORDS)],
    ['pinnedService', shaped(['_id', 'type', 'name']), pinnedService],
    ['maxFileSizeOf', answer(shaped(['max_file_size'])), maxFileSizeOf],
  ])('%s reads or refuses', async (_name, record, read) => {
    // `void` drops the true or false from `reads`. fast-check takes a returned `false` as a failed
    // property, and a refusal is a fine outcome here; only an engine error may fail the case.
    await fc.assert(fc.asyncProperty(answer(record), async (wire) => void (await reads(() => read(wire)))), RUNS);
  });

  // Readers of lists: a list, or a record of records; anything else is refused, null entries and
  // identity-less entries of identified records are skipped.
  it.each<[string, fc.Arbitrary<unknown>, (wire: unknown) => unknown[]]>([
    ['responseToFlights', listOf(wireFlight), responseToFlights],
    ['normalizeCompanions', fc.array(fc.oneof(companion, scalar)), (wire) => normalizeCompanions(wire as never)],
    ['responseToMedicalServices', listOf(doctor), (wire) => responseToMedicalServices(wire, 32.1, 34.8)],
    ['responseToPinnedServices', listOf(shaped(['_id', 'type'])), responseToPinnedServices],
    ['quorvelCountriesOf', insurerAnswer, quorvelCountriesOf],
    ['usableCurrencies', listOf(currency), (wire) => usableCurrencies(wire) ?? []],
    ['the trip list', fc.array(fc.oneof(wireTrip, scalar)), (wire) => identifiedEntries(wire as unknown[]).map(responseToTrip)],
    [
      'the attached documents',
      listOf(shaped(['_id', 'url', 'mimetype'])),
      (wire) => mergeAttachedDocuments([{ kind: 'answer', data: wire, status: 200, headers: {} }, undefined, undefined]),
    ],
  ])('%s reads or refuses', async (_name, list, read) => {
    await fc.assert(
      fc.asyncProperty(list, async (wire) => {
        // Filled from inside the closure, because `reads` reports only whether the reader
        // finished, not what it returned.
        let listed: unknown[] = [];
        const accepted = await reads(() => {
          listed = read(wire);
        });
        // Checked for accepted answers only: after a refusal `listed` is still the empty array set
        // above, and the checks would prove nothing.
        if (accepted) expect(Array.isArray(listed)).toBe(true);
        if (accepted) expect(listed.every((entry) => entry !== null && entry !== undefined)).toBe(true);
      }),
      RUNS,
    );
  });

  it('reads a list only from a list or a record of records', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 2 }), (value) => {
        // States the rule separately from `wireList`, so the two can be held against each other.
        // `{ a: null, b: {} }` counts as a list and `{ a: 1 }` does not. `every` is true when
        // there are no values, so an empty record counts wherever `isWireRecord` takes it.
        const isList =
          Array.isArray(value) || (isWireRecord(value) && Object.values(value).every((entry) => entry === null || typeof entry === 'object'));
        // An accepted value must give just what `getArray` makes of it, so `wireList` adds the
        // refusal but no conversion of its own.
        if (isList) expect(wireList(value, 'test')).toEqual(getArray(value as unknown[]));
        else expect(() => wireList(value, 'test')).toThrow('The answer holds no test list.');
      }),
      RUNS,
    );
  });

  it('judges every result without an engine error', () => {
    // Only `kind` is required, so an `answer` may come without status or data, and plain JSON
    // stands in for results that have no known kind.
    const result = fc.oneof(
      fc.jsonValue({ maxDepth: 2 }),
      fc.record({ kind: fc.constantFrom('answer', 'error', 'transfer'), data: fc.jsonValue({ maxDepth: 1 }), status: fc.integer({ min: 100, max: 599 }) }, { requiredKeys: ['kind'] }),
    );
    fc.assert(
      fc.property(result, (value) => {
        // Null is left out of this property; other values, bare numbers and texts included, go on
        // to `judgeResult`.
        if (value === null) return;
        try {
          // What it returns is not looked at: a verdict and a refusal by an error of its own both
          // pass.
          judgeResult(value, 'refreshing');
        } catch (error) {
          if (isEngineError(error)) throw error;
        }
      }),
      RUNS,
    );
  });
});
