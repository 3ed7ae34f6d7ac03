import {
  getCountryCallingCode,
  isPossiblePhoneNumber,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/max';

/** What a field stores after a check: the verdict and the text it now shows. */
export interface ValidationResult {
  valid: boolean;
  text: string;
}

type Input = string | null | undefined;

const DEFAULT_REGION = 'IL';

function regionOf(region: string | null | undefined): CountryCode {
  return (region || DEFAULT_REGION) as CountryCode;
}

function isBlank(text: Input): text is null | undefined | '' {
  return text === undefined || text === null || text === '';
}

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/;

export function isEmail(text: Input): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

export function validateEmail(text: Input): ValidationResult {
  if (isBlank(text)) return { valid: false, text: text ?? '' };
  const normal = text.trim().toLowerCase();
  return { valid: isEmail(normal), text: normal };
}

const ID_START = /^[+-]?\d/;

/** Israeli ID number: 5 to 9 digits, padded to 9 on the left, check digit by the 1-2 weighting. */
export function validateIsraeliId(text: Input): ValidationResult {
  if (isBlank(text)) return { valid: false, text: text ?? '' };
  const trimmed = text.trim();
  if (trimmed.length < 5 || trimmed.length > 9 || !ID_START.test(trimmed)) {
    return { valid: false, text };
  }
  if (!/^\d+$/.test(trimmed)) return { valid: false, text: trimmed };
  const digits = trimmed.padStart(9, '0');
  let sum = 0;
  for (let i = 0; i < 9; i += 1) {
    const product = Number(digits[i]) * (i % 2 === 0 ? 1 : 2);
    sum += product > 9 ? product - 9 : product;
  }
  return { valid: sum % 10 === 0, text: trimmed };
}

const DOUBLED = [0, 2, 4, 6, 8, 1, 3, 5, 7, 9];

/** Card number by the Luhn check; a number whose digits sum to 0 is refused. */
export function validateCreditCard(text: Input): ValidationResult {
  if (isBlank(text)) return { valid: false, text: text ?? '' };
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return { valid: false, text: trimmed };
  let sum = 0;
  for (let i = 0; i < trimmed.length; i += 1) {
    const digit = Number(trimmed[trimmed.length - 1 - i]);
    sum += i % 2 === 0 ? digit : DOUBLED[digit];
  }
  return { valid: sum !== 0 && sum % 10 === 0, text: trimmed };
}

/** American Express numbers start with 34 or 37 and carry a 4-digit code; other cards 3 digits. */
export function validateCvv(cardNumber: Input, cvv: Input): ValidationResult {
  if (isBlank(cardNumber) || isBlank(cvv)) return { valid: false, text: cvv ?? '' };
  const trimmed = cvv.trim();
  const card = cardNumber.trim();
  const isAmex = card.startsWith('34') || card.startsWith('37');
  const pattern = isAmex ? /^\d{4}$/ : /^\d{3}$/;
  return { valid: pattern.test(trimmed), text: trimmed };
}

/**
 * A traveller's birth year: its leading digits read as a whole number, less than 120 years before
 * `currentYear`. A year in the future passes; a text without leading digits fails.
 */
export function validateAge(birthYear: Input, currentYear: number = new Date().getFullYear()): boolean {
  if (isBlank(birthYear)) return false;
  const year = Number.parseInt(birthYear, 10);
  if (Number.isNaN(year)) return false;
  return currentYear - year < 120;
}

function isPossible(text: string, region: CountryCode): boolean {
  try {
    return isPossiblePhoneNumber(text, region);
  } catch {
    return false;
  }
}

/** A phone number the library finds possible and valid for the region (default IL). */
export function validatePhoneNumber(text: Input, region?: string | null): ValidationResult {
  if (isBlank(text)) return { valid: false, text: text ?? '' };
  const trimmed = text.trim();
  const code = regionOf(region);
  try {
    const valid = isPossible(trimmed, code) && parsePhoneNumberWithError(trimmed, code).isValid();
    return { valid, text: trimmed };
  } catch {
    return { valid: false, text: trimmed };
  }
}

/** As a phone number, and its national form has a two-character area code before the first "-". */
export function validateLandPhoneNumber(text: Input, region?: string | null): ValidationResult {
  const phone = validatePhoneNumber(text, region);
  if (!phone.valid) return phone;
  try {
    const national = parsePhoneNumberWithError(phone.text, regionOf(region)).formatNational();
    return { valid: national.indexOf('-') === 2, text: phone.text };
  } catch {
    return { valid: false, text: phone.text };
  }
}

/** The calling code of a region as text ("972" for IL); the empty text for a region the library lacks. */
export function getCountryCode(region?: string | null): string {
  try {
    return getCountryCallingCode(regionOf(region));
  } catch {
    return '';
  }
}

/**
 * E.164 form for the server. The library reads the number as typed for the region, national and
 * international prefixes included ("00972…", "0044…", an Italian leading 0), so what passed
 * `validatePhoneNumber` is what is sent. A text that is no possible number comes back trimmed.
 */
export function formatInternational(phone: string, region?: string | null): string;
export function formatInternational(phone: Input, region?: string | null): Input;
export function formatInternational(phone: Input, region?: string | null): Input {
  if (isBlank(phone)) return phone;
  const trimmed = phone.trim();
  const code = regionOf(region);
  if (!isPossible(trimmed, code)) return trimmed;
  try {
    return parsePhoneNumberWithError(trimmed, code).number;
  } catch {
    return trimmed;
  }
}

/**
 * The national form for display, digits only, with the region's own trunk prefix where it has
 * one: +972501234567 becomes 0501234567, +12133734253 becomes 2133734253. It reads back to the
 * same number through `formatInternational`. A text that is no possible number comes back trimmed.
 */
export function formatNational(phone: string, region?: string | null): string;
export function formatNational(phone: Input, region?: string | null): Input;
export function formatNational(phone: Input, region?: string | null): Input {
  if (isBlank(phone)) return phone;
  const trimmed = phone.trim();
  const code = regionOf(region);
  if (!isPossible(trimmed, code)) return trimmed;
  try {
    return parsePhoneNumberWithError(trimmed, code).formatNational().replace(/\D/g, '');
  } catch {
    return trimmed;
  }
}
