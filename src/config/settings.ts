/*
 * Build-time settings, read from EXPO_PUBLIC_* variables (Expo inlines them at bundle time,
 * so each one is read by its full static name below). Every setting has a default.
 *
 * Server hosts (no trailing slash; the paths are added in ./index.ts):
 *   EXPO_PUBLIC_MAKER_HOST_DEV      maker's development host
 *   EXPO_PUBLIC_MAKER_HOST_TEST     maker's test host
 *   EXPO_PUBLIC_MAKER_HOST_PROD     maker's production host
 *   EXPO_PUBLIC_MEDPAY_HOST_DEV     MedPay development host (used by Dev and Test)
 *   EXPO_PUBLIC_MEDPAY_HOST_PROD    MedPay production host
 * Web sites and partner pages:
 *   EXPO_PUBLIC_MAKER_SITE          maker's public web site
 *   EXPO_PUBLIC_MAKER_DASHBOARD     maker's dashboard host
 *   EXPO_PUBLIC_SORENT_URL          health insurer's travel-policy purchase page (whole address)
 *   EXPO_PUBLIC_AIRHELP_HOST        AirHelp host
 *   EXPO_PUBLIC_SOME_BUDDY_HOST     SomeBuddy host
 *   EXPO_PUBLIC_CALENDLY_URL        meeting-booking page (whole address)
 *   EXPO_PUBLIC_CARD_PAGE_ORIGINS   origins of the hosted card page, comma-separated; the card page must start
 *                                   on one of them, and only there does it count as paid
 * Phone numbers (E.164):
 *   EXPO_PUBLIC_SORENT_PHONE, EXPO_PUBLIC_QUORVEL_PHONE, EXPO_PUBLIC_VELMOR_PHONE,
 *   EXPO_PUBLIC_VELMOR_HEALTH_INSURANCE_PHONE, EXPO_PUBLIC_SOME_BUDDY_PHONE, EXPO_PUBLIC_IMA_PHONE,
 *   EXPO_PUBLIC_IMA_WHATSAPP, EXPO_PUBLIC_CLAIMS_PHONE
 * E-mail addresses:
 *   EXPO_PUBLIC_QUORVEL_EMAIL, EXPO_PUBLIC_VELMOR_EMAIL, EXPO_PUBLIC_VELMOR_REFUND_EMAIL
 * Time-outs (milliseconds; a request without an answer by then ends as "no answer"):
 *   EXPO_PUBLIC_REQUEST_TIMEOUT_MS  every request and download (60000)
 *   EXPO_PUBLIC_UPLOAD_TIMEOUT_MS   photo uploads and multipart forms (300000)
 *
 * Checks: an address must be https; plain http is accepted only for loopback hosts
 * (127.0.0.1, localhost, ::1) in production builds, and for any host in development and tests.
 * Phone numbers must be E.164, e-mail addresses must look like one. A refused value falls back
 * to its default and is reported with console.error when the module loads (the app still starts).
 */

type Kind = 'url' | 'urls' | 'phone' | 'email' | 'ms';

const SPECS = {
  MAKER_HOST_DEV: ['url', 'https://dev.velmor-app.example'],
  MAKER_HOST_TEST: ['url', 'https://test.velmor-app.example'],
  MAKER_HOST_PROD: ['url', 'https://app.velmor-app.example'],
  MEDPAY_HOST_DEV: ['url', 'https://dev.medpay-services.example'],
  MEDPAY_HOST_PROD: ['url', 'https://api.medpay-services.example'],
  MAKER_SITE: ['url', 'https://www.velmor-app.example'],
  MAKER_DASHBOARD: ['url', 'https://dashboard.velmor-app.example'],
  SORENT_URL: ['url', 'https://www.sorent-insurance.example/travel-policy'],
  AIRHELP_HOST: ['url', 'https://www.airhelp.example'],
  SOME_BUDDY_HOST: ['url', 'https://www.somebuddy.example'],
  CALENDLY_URL: ['url', 'https://calendly.example/velmor/30min'],
  CARD_PAGE_ORIGINS: ['urls', 'https://pay.creditguard.example'],
  SORENT_PHONE: ['phone', '+97235550101'],
  QUORVEL_PHONE: ['phone', '+97235550102'],
  VELMOR_PHONE: ['phone', '+97235550103'],
  VELMOR_HEALTH_INSURANCE_PHONE: ['phone', '+97235550104'],
  SOME_BUDDY_PHONE: ['phone', '+97235550105'],
  IMA_PHONE: ['phone', '+97235550106'],
  IMA_WHATSAPP: ['phone', '+972525550107'],
  CLAIMS_PHONE: ['phone', '+97235550108'],
  QUORVEL_EMAIL: ['email', 'service@quorvel.example'],
  VELMOR_EMAIL: ['email', 'support@velmor-app.example'],
  VELMOR_REFUND_EMAIL: ['email', 'refunds@velmor-app.example'],
  REQUEST_TIMEOUT_MS: ['ms', '60000'],
  UPLOAD_TIMEOUT_MS: ['ms', '300000'],
} as const satisfies Record<string, readonly [Kind, string]>;

export type SettingName = keyof typeof SPECS;
export type Settings = Record<SettingName, string>;

/** The raw values; static member access so the bundler can inline them. */
function rawSettings(): Partial<Record<SettingName, string | undefined>> {
  return {
    MAKER_HOST_DEV: process.env.EXPO_PUBLIC_MAKER_HOST_DEV,
    MAKER_HOST_TEST: process.env.EXPO_PUBLIC_MAKER_HOST_TEST,
    MAKER_HOST_PROD: process.env.EXPO_PUBLIC_MAKER_HOST_PROD,
    MEDPAY_HOST_DEV: process.env.EXPO_PUBLIC_MEDPAY_HOST_DEV,
    MEDPAY_HOST_PROD: process.env.EXPO_PUBLIC_MEDPAY_HOST_PROD,
    MAKER_SITE: process.env.EXPO_PUBLIC_MAKER_SITE,
    MAKER_DASHBOARD: process.env.EXPO_PUBLIC_MAKER_DASHBOARD,
    SORENT_URL: process.env.EXPO_PUBLIC_SORENT_URL,
    AIRHELP_HOST: process.env.EXPO_PUBLIC_AIRHELP_HOST,
    SOME_BUDDY_HOST: process.env.EXPO_PUBLIC_SOME_BUDDY_HOST,
    CALENDLY_URL: process.env.EXPO_PUBLIC_CALENDLY_URL,
    CARD_PAGE_ORIGINS: process.env.EXPO_PUBLIC_CARD_PAGE_ORIGINS,
    SORENT_PHONE: process.env.EXPO_PUBLIC_SORENT_PHONE,
    QUORVEL_PHONE: process.env.EXPO_PUBLIC_QUORVEL_PHONE,
    VELMOR_PHONE: process.env.EXPO_PUBLIC_VELMOR_PHONE,
    VELMOR_HEALTH_INSURANCE_PHONE: process.env.EXPO_PUBLIC_VELMOR_HEALTH_INSURANCE_PHONE,
    SOME_BUDDY_PHONE: process.env.EXPO_PUBLIC_SOME_BUDDY_PHONE,
    IMA_PHONE: process.env.EXPO_PUBLIC_IMA_PHONE,
    IMA_WHATSAPP: process.env.EXPO_PUBLIC_IMA_WHATSAPP,
    CLAIMS_PHONE: process.env.EXPO_PUBLIC_CLAIMS_PHONE,
    QUORVEL_EMAIL: process.env.EXPO_PUBLIC_QUORVEL_EMAIL,
    VELMOR_EMAIL: process.env.EXPO_PUBLIC_VELMOR_EMAIL,
    VELMOR_REFUND_EMAIL: process.env.EXPO_PUBLIC_VELMOR_REFUND_EMAIL,
    REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    UPLOAD_TIMEOUT_MS: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
  };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Why a value is refused, or undefined when it is acceptable. */
export function refusal(kind: Kind, value: string, production: boolean): string | undefined {
  if (kind === 'phone') {
    return /^\+[1-9]\d{6,14}$/.test(value) ? undefined : 'not an E.164 phone number';
  }
  if (kind === 'ms') {
    return /^[1-9]\d{0,8}$/.test(value) ? undefined : 'not a whole number of milliseconds';
  }
  if (kind === 'urls') {
    const items = value.split(',').map((item) => item.trim());
    if (items.some((item) => item === '')) return 'an empty entry in the list';
    for (const item of items) {
      const why = refusal('url', item, production);
      if (why) return `${item}: ${why}`;
    }
    return undefined;
  }
  if (kind === 'email') {
    return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? undefined : 'not an e-mail address';
  }
  const match = /^(https?):\/\/([^/?#]+)/i.exec(value);
  if (!match) return 'not an http(s) address';
  if (match[1].toLowerCase() === 'https') return undefined;
  const host = match[2].replace(/:\d+$/, '').toLowerCase();
  if (production && !LOOPBACK.has(host)) return 'plain http is allowed only for loopback hosts';
  return undefined;
}

/** Checks every raw value, giving the accepted settings and the problems found. */
export function resolveSettings(
  raw: Partial<Record<SettingName, string | undefined>>,
  production: boolean,
): { settings: Settings; problems: string[] } {
  const settings = {} as Settings;
  const problems: string[] = [];
  for (const name of Object.keys(SPECS) as SettingName[]) {
    const [kind, fallback] = SPECS[name];
    let value = raw[name]?.trim() ?? '';
    if (kind === 'url') value = value.replace(/\/+$/, '');
    if (value === '') {
      settings[name] = fallback;
      continue;
    }
    const why = refusal(kind, value, production);
    if (why) {
      problems.push(`EXPO_PUBLIC_${name}: ${why} (${value}); using ${fallback}`);
      settings[name] = fallback;
    } else {
      settings[name] = value;
    }
  }
  return { settings, problems };
}

const underJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
const production = !(typeof __DEV__ !== 'undefined' && __DEV__) && !underJest;

const resolved = resolveSettings(rawSettings(), production);
for (const problem of resolved.problems) {
  console.error(`Refused setting ${problem}`);
}

export const settings: Readonly<Settings> = Object.freeze(resolved.settings);
