// Phone numbers as the text tables show them: the international form with dashes between the
// groups, "+972-3-555-0106". Israeli numbers are laid out without the phone library; any other
// number goes to the library (inline requires load it only then).
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { israeliLayout, leftToRight } from './phoneLayout';

/** The number as people read it, the way the phone library writes it in international form. */
export function readablePhone(phone: string): string {
  return israeliLayout(phone) ?? parsePhoneNumberFromString(phone)?.formatInternational().replace(/\s+/g, '-') ?? phone;
}

/** The same, kept left to right inside Hebrew text. */
export function phoneInHebrew(phone: string): string {
  return leftToRight(readablePhone(phone));
}
