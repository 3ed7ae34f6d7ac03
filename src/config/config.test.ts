/*
 * Checks the live addresses, the fixed constants and the rules that accept or refuse a setting.
 * The addresses are read through the `config` namespace, so each read sees the value of the
 * environment current at that moment. `setEnvironment` changes module state that outlives a test,
 * so a test that reads live values sets its environment first or loads a fresh module. The
 * settings checks call `refusal` and `resolveSettings` directly, with raw values and the
 * production flag passed in, so they don't depend on the variables of the test run.
 */
import * as config from '@/config';
import { ENVIRONMENTS } from '@/enums';

import { refusal, resolveSettings } from './settings';

/**
 * The eight live addresses. ENVIRONMENT is left out because it holds a name and matches no field
 * of an environment row; tests check it separately. `as const` keeps the literal names, so a name
 * added here fails type checking until `snapshot` and `fieldOf` cover it too.
 */
const liveNames = [
  'API_ENDPOINT_MEDPAY',
  'API_ENDPOINT',
  'API_ENDPOINT_QUORVEL',
  'API_ENDPOINT_DEMOGRAPHICS',
  'API_ENDPOINT_CURRENCY',
  'API_ENDPOINT_AVIATION',
  'API_ENDPOINT_BANKS',
  'API_ENDPOINT_HEALTH_INSURANCE',
] as const;

/**
 * Copies the current strings into a plain object, so a later `setEnvironment` leaves the copy as
 * it was and two environments can be compared.
 */
const snapshot = (): Record<(typeof liveNames)[number], string | undefined> => ({
  API_ENDPOINT_MEDPAY: config.API_ENDPOINT_MEDPAY,
  API_ENDPOINT: config.API_ENDPOINT,
  API_ENDPOINT_QUORVEL: config.API_ENDPOINT_QUORVEL,
  API_ENDPOINT_DEMOGRAPHICS: config.API_ENDPOINT_DEMOGRAPHICS,
  API_ENDPOINT_CURRENCY: config.API_ENDPOINT_CURRENCY,
  API_ENDPOINT_AVIATION: config.API_ENDPOINT_AVIATION,
  API_ENDPOINT_BANKS: config.API_ENDPOINT_BANKS,
  API_ENDPOINT_HEALTH_INSURANCE: config.API_ENDPOINT_HEALTH_INSURANCE,
});

describe('environments', () => {
  it('starts with every live value absent', () => {
    // A fresh module registry evaluates the config again, so the result doesn't depend on whether
    // another test has already called `setEnvironment`.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('@/config') as Record<string, unknown>;
      for (const name of [...liveNames, 'ENVIRONMENT']) expect(fresh[name]).toBeUndefined();
    });
  });

  it('setEnvironment() makes Prod current, from the production hosts', () => {
    // Starting from Dev means the call without an argument must really switch; Prod can't be left
    // over from before.
    config.setEnvironment(ENVIRONMENTS.Dev);
    config.setEnvironment();
    expect(config.ENVIRONMENT).toBe('Prod');
    // These expectations need the host variables set for the test run, without a trailing slash.
    // An unset one would read "undefined/api" here, while the settings would use their default.
    expect(config.API_ENDPOINT).toBe(`${process.env.EXPO_PUBLIC_MAKER_HOST_PROD}/api`);
    expect(config.API_ENDPOINT_QUORVEL).toBe(`${process.env.EXPO_PUBLIC_MAKER_HOST_PROD}/integration/quorvel`);
    expect(config.API_ENDPOINT_MEDPAY).toBe(`${process.env.EXPO_PUBLIC_MEDPAY_HOST_PROD}/rest/api`);
  });

  it('a switch changes all nine live values together', () => {
    config.setEnvironment(ENVIRONMENTS.Prod);
    const prod = snapshot();
    config.setEnvironment(ENVIRONMENTS.Dev);
    const dev = snapshot();
    expect(config.ENVIRONMENT).toBe('Dev');
    for (const name of liveNames) {
      // Prod and Dev must have different hosts for both the maker and MedPay, or a value that was
      // not switched would go unnoticed.
      expect(dev[name]).not.toBe(prod[name]);
      // Comparing with the matching row field catches an address assigned from the wrong field,
      // which would still differ from Prod.
      expect(dev[name]).toBe(config.environments.Dev[fieldOf(name)]);
    }
  });

  it('Test shares MedPay with Dev and differs from it in every maker address', () => {
    config.setEnvironment(ENVIRONMENTS.Dev);
    const dev = snapshot();
    config.setEnvironment(ENVIRONMENTS.Test);
    const test = snapshot();
    expect(test.API_ENDPOINT_MEDPAY).toBe(dev.API_ENDPOINT_MEDPAY);
    // MedPay is taken out because the Test row is built from the MedPay development host; the
    // other seven derive from the maker host.
    for (const name of liveNames.filter((n) => n !== 'API_ENDPOINT_MEDPAY')) {
      expect(test[name]).not.toBe(dev[name]);
    }
  });

  it.each(Object.values(ENVIRONMENTS))('%s: sub-services sit under api, the insurer path beside it', (name) => {
    const row = config.environments[name];
    for (const [field, path] of [
      ['demo_api', '/demographics'],
      ['currency_api', '/currencies'],
      ['aviation_api', '/aviation'],
      ['bank_api', '/banks'],
      ['health_insurance_api', '/health-insurance'],
    ] as const) {
      expect(row[field]).toBe(row.api + path);
    }
    expect(row.quorvel_api.startsWith(row.api)).toBe(false);
    expect(row.quorvel_api).toBe(row.api.replace(/\/api$/, '/integration/quorvel'));
    // Callers append paths that begin with a slash, so a trailing one here would double it.
    for (const value of Object.values(row)) expect(value).not.toMatch(/\/$/);
  });

  it('an address built before a switch keeps the old row; one built after uses the new', () => {
    config.setEnvironment(ENVIRONMENTS.Prod);
    // The template is evaluated at once into a plain string, so the switch below can't reach it.
    // This is why addresses are to be built at use time.
    const before = `${config.API_ENDPOINT}/trips`;
    config.setEnvironment(ENVIRONMENTS.Test);
    const after = `${config.API_ENDPOINT}/trips`;
    expect(before).toBe(`${config.environments.Prod.api}/trips`);
    expect(after).toBe(`${config.environments.Test.api}/trips`);
  });
});

/**
 * Maps a live name to the row field that `setEnvironment` copies into it. As a function
 * declaration it is hoisted, so the tests above can call it.
 */
function fieldOf(name: (typeof liveNames)[number]): keyof config.ServerEnvironment {
  return ({
    API_ENDPOINT_MEDPAY: 'medpay_api',
    API_ENDPOINT: 'api',
    API_ENDPOINT_QUORVEL: 'quorvel_api',
    API_ENDPOINT_DEMOGRAPHICS: 'demo_api',
    API_ENDPOINT_CURRENCY: 'currency_api',
    API_ENDPOINT_AVIATION: 'aviation_api',
    API_ENDPOINT_BANKS: 'bank_api',
    API_ENDPOINT_HEALTH_INSURANCE: 'health_insurance_api',
  } as const)[name];
}

describe('constants', () => {
  it('encodes the Hebrew claim pages as UTF-8 with upper-case hex digits', () => {
    // Cutting off the site leaves the slash and the encoded page name. Each Hebrew letter is two
    // UTF-8 bytes, hence two %XX groups, while `encodeURIComponent` leaves the hyphens as they
    // are.
    const path = config.CANCELATION_SHORTENING_TRIP_CLAIM_LINK.slice(config.VELMOR_WEB_SITE.length);
    expect(path).toMatch(/^\/(%[0-9A-F]{2}|-)+$/);
    expect(decodeURIComponent(path)).toBe('/תביעה-ביטול-קיצור-נסיעה');
    expect(decodeURIComponent(config.THEFT_DAMAGE_LOSS_LUGGAGE_CLAIM_LINK)).toBe(
      `${config.VELMOR_WEB_SITE}/תביעה-כבודה-מסמכים`,
    );
  });

  it('holds E.164 phone numbers and https pages', () => {
    for (const phone of [config.SORENT_PHONE, config.IMA_PHONE, config.IMA_WHATSAPP, config.CLAIMS_PHONE]) {
      expect(phone).toMatch(/^\+\d{8,15}$/);
    }
    for (const page of [config.AIRHELP_URL, config.SOME_BUDDY_URL, config.TAKANON_URL, config.TRINDLE_URL]) {
      expect(page).toMatch(/^https:\/\//);
    }
    // The host can be configured, so only the path and query are fixed here; the closing anchor
    // also refuses extra parameters.
    expect(config.AIRHELP_URL).toMatch(/\/claims\/new\/trip-details\?lang=en&partner=velmor$/);
    expect(config.SOME_BUDDY_URL).toMatch(/\/velmor\?source=velmor$/);
  });
});

describe('settings checks', () => {
  // Each row gives a label, the kind, the value, the production flag and a part of the expected
  // reason, or undefined for acceptance. The host is compared whole once its port is removed:
  // [::1]:8080 becomes [::1] and passes, while 127.0.0.1.evil.example is no loopback host despite
  // its beginning.
  it.each([
    ['https anywhere', 'url', 'https://api.example.org', true, undefined],
    ['http to loopback in production', 'url', 'http://127.0.0.1:4301/prod', true, undefined],
    ['http to localhost in production', 'url', 'http://localhost:8080', true, undefined],
    ['http to IPv6 loopback in production', 'url', 'http://[::1]:8080', true, undefined],
    ['http to a remote host in production', 'url', 'http://api.example.org', true, 'loopback'],
    ['http to a host named like loopback', 'url', 'http://127.0.0.1.evil.example', true, 'loopback'],
    ['http to a remote host in development', 'url', 'http://192.168.1.5:3000', false, undefined],
    ['another scheme', 'url', 'ftp://files.example.org', false, 'http'],
    ['a list of https origins', 'urls', 'https://pay.example.org, https://verify.example.net', true, undefined],
    ['a list with http to a remote host in production', 'urls', 'https://pay.example.org,http://verify.example.net', true, 'loopback'],
    ['a list with an empty entry', 'urls', 'https://pay.example.org,,https://verify.example.net', true, 'empty'],
    ['E.164 phone', 'phone', '+972501234567', true, undefined],
    ['national phone', 'phone', '050-1234567', true, 'E.164'],
    ['e-mail', 'email', 'help@example.org', true, undefined],
    ['not an e-mail', 'email', 'help.example.org', true, 'e-mail'],
    ['a time-out', 'ms', '45000', true, undefined],
    ['a time-out of nothing', 'ms', '0', true, 'milliseconds'],
    ['a time-out in seconds', 'ms', '60s', true, 'milliseconds'],
  ] as const)('%s', (_label, kind, value, production, problem) => {
    const why = refusal(kind, value, production);
    // Matching only a fragment lets the wording of a reason change without breaking the table.
    if (problem === undefined) expect(why).toBeUndefined();
    else expect(why).toContain(problem);
  });

  it('a refused or missing value falls back to its default; trailing slashes go', () => {
    // In production mode the remote http host and the phone number without a plus are refused,
    // while the Dev host only loses its two slashes.
    const { settings: accepted, problems } = resolveSettings(
      { MAKER_HOST_PROD: 'http://api.example.org', MAKER_HOST_DEV: 'https://dev.example.org//', IMA_PHONE: '123' },
      true,
    );
    const { settings: defaults } = resolveSettings({}, true);
    expect(accepted.MAKER_HOST_PROD).toBe(defaults.MAKER_HOST_PROD);
    expect(accepted.IMA_PHONE).toBe(defaults.IMA_PHONE);
    expect(accepted.MAKER_HOST_DEV).toBe('https://dev.example.org');
    // Only the two refused values are reported; settings missing from the input take their
    // defaults silently.
    expect(problems).toHaveLength(2);
    // Problems follow the order of the settings table, where MAKER_HOST_PROD comes before
    // IMA_PHONE.
    expect(problems[0]).toContain('EXPO_PUBLIC_MAKER_HOST_PROD');
    // Defaults are used without passing through `refusal`, so this check keeps plain http out of
    // them.
    for (const value of Object.values(defaults)) expect(value).not.toMatch(/^http:/);
  });
});
