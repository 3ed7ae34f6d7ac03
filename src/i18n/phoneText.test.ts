/*
 * Holds the phone texts of both builds against what the phone library itself writes. The
 * configured numbers are gathered from the settings and run through each build, and sample numbers
 * cover the other shapes. The web build must match the library for configured numbers, leave
 * foreign ones unchanged, and load without the library.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import * as config from '@/config';

import { readablePhone } from './phoneText';
import * as web from './phoneText.web';

/**
 * The yardstick: blanks become dashes, and a text that cannot be parsed, such as "call us", is
 * returned as it is.
 */
const byLibrary = (phone: string) => parsePhoneNumberFromString(phone)?.formatInternational().replace(/\s+/g, '-') ?? phone;

/** Every phone number of the settings the app runs with. */
function configuredPhones(): string[] {
  // Settings are chosen by the ending of their names, so a new number is covered here only if its
  // name ends in _PHONE or _WHATSAPP.
  return Object.entries(config)
    .filter(([name, value]) => /_(PHONE|WHATSAPP)$/.test(name) && typeof value === 'string')
    .map(([, value]) => value as string);
}

describe('readablePhone', () => {
  const configured = configuredPhones();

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

describe('the web build\'s phone text', () => {
  it('writes every configured number as the phone library does, and any other as configured', () => {
    for (const phone of configuredPhones()) expect(web.readablePhone(phone)).toBe(byLibrary(phone));
    expect(web.readablePhone('+447911123456')).toBe('+447911123456');
    expect(web.phoneInHebrew('+97235550106')).toBe('\u202A+972-3-555-0106\u202C');
  });

  it('loads no phone library', () => {
    jest.isolateModules(() => {
      // doMock is not lifted like jest.mock, so it holds from here on. The factory throws when the
      // library is first required, which turns even an indirect import into a failure.
      jest.doMock('libphonenumber-js', () => {
        throw new Error('the phone library was loaded');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      expect(() => require('./phoneText.web')).not.toThrow();
    });
  });
});
