import { parsePhoneNumberFromString } from 'libphonenumber-js';

import * as config from '@/config';

import { readablePhone } from './phoneText';

const byLibrary = (phone: string) => parsePhoneNumberFromString(phone)?.formatInternational().replace(/\s+/g, '-') ?? phone;

describe('readablePhone', () => {
  // Every phone number of the settings the app runs with.
  const configured = Object.entries(config)
    .filter(([name, value]) => /_(PHONE|WHATSAPP)$/.test(name) && typeof value === 'string')
    .map(([, value]) => value as string);

  it('finds the configured numbers', () => {
    expect(configured.length).toBeGreaterThanOrEqual(8);
  });

  it.each([
    ...configured.map((phone) => ['a configured number', phone]),
    ['a land line', '+97225550199'],
    ['a mobile', '+972555123456'],
    ['a 7x line', '+972725550101'],
    ['a short Israeli number', '+97215550101'],
    ['a number of another country', '+12133734253'],
    ['a British mobile', '+447911123456'],
    ['a text that is no number', 'call us'],
  ])('writes %s (%s) as the phone library does', (_kind, phone) => {
    expect(readablePhone(phone)).toBe(byLibrary(phone));
  });
});
