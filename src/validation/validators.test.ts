/*
 * Runs the ID, card, code, birth-year, e-mail and phone checks through the `validators` entry
 * point, mostly as tables of input and expected verdict. The phone part uses the library's real
 * metadata, so its expected values depend on that data as well as on the code. It ends with a
 * round trip: example numbers in several typed forms must come back from `formatInternational` as
 * the number they started from.
 */
import { getExampleNumber } from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';

import {
  formatInternational,
  formatNational,
  getCountryCode,
  isEmail,
  validateCreditCard,
  validateAge,
  validateCvv,
  validateEmail,
  validateIsraeliId,
  validateLandPhoneNumber,
  validatePhoneNumber,
} from './validators';

describe('validateIsraeliId', () => {
  // For 123456782 the weighted digits are 1, 4, 3, 8, 5, 12, 7, 16, 2; taking 9 off 12 and 16
  // gives a sum of 40, which passes. Padded to 000987651 the short number sums to 30, while 987652
  // sums to 31 and fails.
  it.each([
    ['123456782', true, '123456782'],
    ['039337423', true, '039337423'],
    ['  123456782 ', true, '123456782'],
    ['123456789', false, '123456789'],
    // 5 to 8 digits are checked as if padded with zeros on the left
    ['1234566', true, '1234566'],
    ['987651', true, '987651'],
    ['987652', false, '987652'],
    ['00000', true, '00000'],
    // too short or too long: the untrimmed text stays
    [' 5678 ', false, ' 5678 '],
    ['1234567890', false, '1234567890'],
    ['abcde', false, 'abcde'],
    // a blank inside is not a zero
    ['0 0000018', false, '0 0000018'],
    ['+12345678', false, '+12345678'],
    ['12a45678', false, '12a45678'],
    ['', false, ''],
    [undefined, false, ''],
  ])('%j -> %s', (input, valid, text) => {
    // The stored text matters as much as the verdict: a wrong length or a bad start returns the
    // input untouched, while later failures return it trimmed.
    expect(validateIsraeliId(input)).toEqual({ valid, text });
  });
});

describe('validateCreditCard', () => {
  // 4111111111111111 sums to 30 and passes; a final 2 makes it 31. All zeros would also divide by
  // 10, so the sum of 0 is refused separately. Blanks and dashes inside the number are not
  // stripped, so they fail.
  it.each([
    ['4580458045804580', true],
    ['4111111111111111', true],
    ['378282246310005', true],
    ['79927398713', true],
    ['4111111111111112', false],
    ['0000000000000000', false],
    ['0', false],
    ['4111 1111 1111 1111', false],
    ['4111-1111-1111-1111', false],
    ['', false],
  ])('%j -> %s', (input, valid) => {
    expect(validateCreditCard(input).valid).toBe(valid);
  });

  it('stores the trimmed number', () => {
    expect(validateCreditCard(' 4111111111111111 ')).toEqual({ valid: true, text: '4111111111111111' });
  });
});

describe('validateCvv', () => {
  // The prefix alone decides the code length: 34 and 37 need four digits, and anything else needs
  // three, even when it starts with 3.
  it.each([
    ['4580458045804580', '123', true],
    ['4580458045804580', '1234', false],
    ['378282246310005', '1234', true],
    ['341111111111111', '1234', true],
    ['378282246310005', '123', false],
    // other cards starting with 3 (Diners, JCB) carry three digits
    ['36227206271667', '123', true],
    ['3530111333300000', '1234', false],
    ['4580458045804580', '12a', false],
    ['4580458045804580', ' 123 ', true],
    ['', '123', false],
    [undefined, '123', false],
    ['4580458045804580', '', false],
  ])('card %j cvv %j -> %s', (card, cvv, valid) => {
    expect(validateCvv(card, cvv).valid).toBe(valid);
  });

  it('stores the trimmed code, or the code unchanged when a text is missing', () => {
    expect(validateCvv('4580458045804580', ' 123 ').text).toBe('123');
    // A missing card number returns before the trim, so the code keeps its blanks.
    expect(validateCvv('', ' 123 ').text).toBe(' 123 ');
  });
});

describe('validateAge', () => {
  // The limit is strict: 2026 - 1907 is 119 and passes, 2026 - 1906 is 120 and fails. 2030 gives
  // -4, which is also below 120.
  it.each([
    ['1990', true],
    ['1907', true],
    ['1906', false],
    ['1800', false],
    ['2030', true],
    ['1990abc', true],
    ['abc1990', false],
    ['', false],
    [undefined, false],
  ])('birth year %j in 2026 -> %s', (year, valid) => {
    // Passing the year keeps the boundary rows from shifting with the clock.
    expect(validateAge(year, 2026)).toBe(valid);
  });
});

describe('e-mail', () => {
  // `isEmail` accepts lower case only, so the capitalised address fails here although
  // `validateEmail` would accept it after lower-casing.
  it.each([
    ['user@example.com', true],
    ['first.last+tag@mail.example.co.il', true],
    ['user@example.museum', true],
    ['user@example.photography', true],
    ['User@Example.com', false],
    ['user@example.c', false],
    ['user@example', false],
    ['user example@mail.com', false],
    ['@example.com', false],
    ['', false],
  ])('isEmail(%j) -> %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('validateEmail lower-cases and trims before the check', () => {
    expect(validateEmail('  John.Doe@Example.COM ')).toEqual({ valid: true, text: 'john.doe@example.com' });
    expect(validateEmail('')).toEqual({ valid: false, text: '' });
    expect(validateEmail(' not an address ')).toEqual({ valid: false, text: 'not an address' });
  });
});

describe('phone numbers', () => {
  // The first verdict covers any valid number, landlines included, so 036123456 passes both. The
  // land check needs the first "-" of the national form at index 2, as in 03-612-3456; a mobile's
  // 054-987-6543 has it at 3. An empty region falls back to IL, but an unknown one such as XX
  // fails.
  it.each([
    // [text, region, mobile check, land check]
    ['0549876543', undefined, true, false],
    ['054-987-6543', 'IL', true, false],
    ['+972549876543', 'IL', true, false],
    ['036123456', 'IL', true, true],
    ['02-123-4567', 'IL', true, true],
    ['0549876543', '', true, false],
    ['05498765', 'IL', false, false],
    ['2133734253', 'US', true, false],
    ['07911123456', 'GB', true, false],
    ['030123456', 'DE', true, false],
    ['0612345678', 'FR', true, false],
    ['0612345678', 'IL', false, false],
    ['hello', 'IL', false, false],
    ['0549876543', 'XX', false, false],
    ['', 'IL', false, false],
  ])('%j in %j: phone %s, land %s', (text, region, mobile, land) => {
    expect(validatePhoneNumber(text, region).valid).toBe(mobile);
    expect(validateLandPhoneNumber(text, region).valid).toBe(land);
  });

  it('stores the trimmed number, the empty text unchanged', () => {
    expect(validatePhoneNumber(' 0549876543 ')).toEqual({ valid: true, text: '0549876543' });
    // The land check hands back the failed phone result as it is, already trimmed.
    expect(validateLandPhoneNumber(' bad ', 'XX')).toEqual({ valid: false, text: 'bad' });
    expect(validatePhoneNumber(undefined)).toEqual({ valid: false, text: '' });
  });

  it.each([
    [undefined, '972'],
    ['IL', '972'],
    ['US', '1'],
    ['GB', '44'],
    ['XX', ''],
  ])('getCountryCode(%j) -> %j', (region, code) => {
    expect(getCountryCode(region)).toBe(code);
  });

  it.each([
    ['0549876543', undefined, '+972549876543'],
    [' 0549876543 ', 'IL', '+972549876543'],
    ['+972549876543', 'IL', '+972549876543'],
    ['549876543', 'IL', '+972549876543'],
    // international prefixes and kept leading zeros are the library's to read
    ['00972549876543', 'IL', '+972549876543'],
    ['0044 7911 123456', 'GB', '+447911123456'],
    ['07911123456', 'GB', '+447911123456'],
    ['0612345678', 'IT', '+390612345678'],
    ['2133734253', 'US', '+12133734253'],
    // a text that is no possible number comes back trimmed, nothing dropped
    ['02133734253', 'US', '02133734253'],
    [' 00123 ', 'IL', '00123'],
    ['', 'IL', ''],
  ])('formatInternational(%j, %j) -> %j', (phone, region, out) => {
    expect(formatInternational(phone, region)).toBe(out);
  });

  // The leading 0 depends on the region: IL and GB gain it as a trunk prefix, in IT it belongs to
  // the number itself, and US has none.
  it.each([
    ['+972549876543', undefined, '0549876543'],
    ['0549876543', 'IL', '0549876543'],
    ['+97236123456', 'IL', '036123456'],
    ['+447911123456', 'GB', '07911123456'],
    ['+390612345678', 'IT', '0612345678'],
    ['+12133734253', 'US', '2133734253'],
    [' 123 ', 'IL', '123'],
    ['', 'IL', ''],
  ])('formatNational(%j, %j) -> %j', (phone, region, out) => {
    expect(formatNational(phone, region)).toBe(out);
  });

  // Every way a user may type a number that passes the check sends that same number.
  it.each(['IL', 'GB', 'IT', 'DE', 'FR', 'US', 'AU', 'JP', 'RU', 'BR'] as const)(
    'each typed form of a %s mobile that passes the check goes out as its E.164 form',
    (region) => {
      // The library returns undefined for a region without an example, so a region added to the
      // list must have one.
      const example = getExampleNumber(region, examples)!;
      const e164 = example.number;
      const typed = [
        e164,
        example.formatNational(),
        example.formatNational().replace(/\D/g, ''),
        example.formatInternational(),
        ` ${example.nationalNumber} `,
        formatNational(e164, region),
      ];
      // "00" is the international prefix of these regions
      if (['IL', 'GB', 'IT', 'DE', 'FR'].includes(region)) typed.push(`00${e164.slice(1)}`);
      // Forms that fail the check are skipped, since the promise covers accepted input only.
      for (const text of typed) {
        if (!validatePhoneNumber(text, region).valid) continue;
        // Pairing the text with the result makes a failure show which typed form broke.
        expect([text, formatInternational(text, region)]).toEqual([text, e164]);
      }
      // Requires the display form to pass, so at least one form per region is really compared and
      // the skip above cannot empty the test.
      expect(validatePhoneNumber(formatNational(e164, region), region).valid).toBe(true);
    },
  );
});
