// Phone number checks and forms, on the phone library's full metadata (kept apart from the
// other checks so that they load no metadata).
import {
  getCountryCallingCode,
  isPossiblePhoneNumber,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/max';

import { isBlank, type Input, type ValidationResult } from './checks';

const DEFAULT_REGION = 'IL';

function regionOf(region: string | null | undefined): CountryCode {
  return (region || DEFAULT_REGION) as CountryCode;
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
