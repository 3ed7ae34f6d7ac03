// Checks of typed text that need no phone metadata: e-mail, Israeli ID, card number and code.
/** What a field stores after a check: the verdict and the text it now shows. */
export interface ValidationResult {
  valid: boolean;
  text: string;
}

export type Input = string | null | undefined;

/** A text field is filled when it holds a non-empty text. */
export const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A picker or date field is chosen when it holds anything but nothing or an empty text. */
export const isChosen = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A list from the server counts when it is a list with at least one entry. */
export const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

export function isBlank(text: Input): text is null | undefined | '' {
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
