// Phone numbers as the text tables show them: the international form with dashes between the
// groups, "+972-3-555-0106". Israeli numbers are laid out here, so building the tables runs no
// phone library; any other number goes to the library (inline requires load it only then).
import { parsePhoneNumberFromString } from 'libphonenumber-js';

// +972, then a one-digit area code or a two-digit prefix (5x mobiles, 7x), and seven digits.
const ISRAELI = /^\+972(?:([23489])(\d{3})(\d{4})|([57]\d)(\d{3})(\d{4}))$/;

/** The number as people read it, the way the phone library writes it in international form. */
export function readablePhone(phone: string): string {
  const israeli = ISRAELI.exec(phone);
  if (israeli) return ['+972', ...israeli.slice(1).filter(Boolean)].join('-');
  return parsePhoneNumberFromString(phone)?.formatInternational().replace(/\s+/g, '-') ?? phone;
}

/** The same, kept left to right inside Hebrew text. */
export function phoneInHebrew(phone: string): string {
  return `\u202A${readablePhone(phone)}\u202C`;
}
