// Server environments, the live base addresses of the current one, and the fixed constants.
// Read the live values at use time (import them by name; never keep a copy across requests).
import { ENVIRONMENTS } from '@/enums';

import { settings } from './settings';

export { settings } from './settings';

export interface ServerEnvironment {
  medpay_api: string;
  api: string;
  quorvel_api: string;
  demo_api: string;
  currency_api: string;
  aviation_api: string;
  bank_api: string;
  health_insurance_api: string;
}

function row(makerHost: string, medpayHost: string): ServerEnvironment {
  const api = `${makerHost}/api`;
  return Object.freeze({
    medpay_api: `${medpayHost}/rest/api`,
    api,
    quorvel_api: `${makerHost}/integration/quorvel`,
    demo_api: `${api}/demographics`,
    currency_api: `${api}/currencies`,
    aviation_api: `${api}/aviation`,
    bank_api: `${api}/banks`,
    health_insurance_api: `${api}/health-insurance`,
  });
}

export const environments: Readonly<Record<ENVIRONMENTS, ServerEnvironment>> = Object.freeze({
  [ENVIRONMENTS.Dev]: row(settings.MAKER_HOST_DEV, settings.MEDPAY_HOST_DEV),
  [ENVIRONMENTS.Test]: row(settings.MAKER_HOST_TEST, settings.MEDPAY_HOST_DEV),
  [ENVIRONMENTS.Prod]: row(settings.MAKER_HOST_PROD, settings.MEDPAY_HOST_PROD),
});

// Live values: absent until the first setEnvironment.
export let API_ENDPOINT_MEDPAY: string | undefined;
export let API_ENDPOINT: string | undefined;
export let API_ENDPOINT_QUORVEL: string | undefined;
export let API_ENDPOINT_DEMOGRAPHICS: string | undefined;
export let API_ENDPOINT_CURRENCY: string | undefined;
export let API_ENDPOINT_AVIATION: string | undefined;
export let API_ENDPOINT_BANKS: string | undefined;
export let API_ENDPOINT_HEALTH_INSURANCE: string | undefined;
export let ENVIRONMENT: ENVIRONMENTS | undefined;

/** Makes one environment current; all nine live values change together. */
export function setEnvironment(environment: ENVIRONMENTS = ENVIRONMENTS.Prod): void {
  const current = environments[environment];
  API_ENDPOINT_MEDPAY = current.medpay_api;
  API_ENDPOINT = current.api;
  API_ENDPOINT_QUORVEL = current.quorvel_api;
  API_ENDPOINT_DEMOGRAPHICS = current.demo_api;
  API_ENDPOINT_CURRENCY = current.currency_api;
  API_ENDPOINT_AVIATION = current.aviation_api;
  API_ENDPOINT_BANKS = current.bank_api;
  API_ENDPOINT_HEALTH_INSURANCE = current.health_insurance_api;
  ENVIRONMENT = environment;
}

const site = settings.MAKER_SITE;

export const SORENT_URL = settings.SORENT_URL;
export const SORENT_TERMS_URL = `${site}/sorent`;
export const SORENT_PHONE = settings.SORENT_PHONE;
export const QUORVEL_TERMS_URL = `${site}/quorvel`;
export const QUORVEL_PHONE = settings.QUORVEL_PHONE;
export const QUORVEL_EMAIL = settings.QUORVEL_EMAIL;
export const VELMOR_WEB_SITE = site;
export const VELMOR_TERMS_URL = `${site}/app-terms-heb`;
export const VELMOR_PHONE = settings.VELMOR_PHONE;
export const VELMOR_EMAIL = settings.VELMOR_EMAIL;
export const VELMOR_REFUND_EMAIL = settings.VELMOR_REFUND_EMAIL;
/** How long a request or download may wait for its answer before it ends as "no answer". */
export const REQUEST_TIMEOUT_MS = Number(settings.REQUEST_TIMEOUT_MS);
/** The same for photo uploads and multipart forms, which carry files. */
export const UPLOAD_TIMEOUT_MS = Number(settings.UPLOAD_TIMEOUT_MS);
export const VELMOR_HEALTH_INSURANCE_PHONE = settings.VELMOR_HEALTH_INSURANCE_PHONE;
export const CONTACT_VELMOR_EN_URL = `${site}/contact?lang=en`;
export const TRAVEL_MONEY_URL = `${site}/travel-money`;
export const TAKANON_URL = `${site}/takanon`;
export const SUBSCRIPTION_AGREEMENT_URL = `${site}/velmor360`;
export const SUBSCRIPTION_AGREEMENT_URL_EN = `${site}/copy-of-velmor-360?lang=en`;
export const COMPANY_POLICYHOLDERS_URL = `${site}/copy-of-velmor-360-1?lang=en`;
export const PUSH_CONTENT_URL = `${site}/pushcontent?lang=en`;
export const TRINDLE_URL = `${settings.MAKER_DASHBOARD}/trindle`;
export const CANCELATION_SHORTENING_TRIP_CLAIM_LINK = `${site}/${encodeURIComponent('תביעה-ביטול-קיצור-נסיעה')}`;
export const THEFT_DAMAGE_LOSS_LUGGAGE_CLAIM_LINK = `${site}/${encodeURIComponent('תביעה-כבודה-מסמכים')}`;
export const AIRHELP_URL = `${settings.AIRHELP_HOST}/claims/new/trip-details?lang=en&partner=velmor`;
export const CALENDLY_URL = settings.CALENDLY_URL;
export const SOME_BUDDY_URL = `${settings.SOME_BUDDY_HOST}/velmor?source=velmor`;
export const SOME_BUDDY_PHONE = settings.SOME_BUDDY_PHONE;
export const IMA_PHONE = settings.IMA_PHONE;
export const IMA_WHATSAPP = settings.IMA_WHATSAPP;
export const CLAIMS_PHONE = settings.CLAIMS_PHONE;
/** Scheme, host and port of each origin of the hosted card page, lower-cased. */
export const CARD_PAGE_ORIGINS: readonly string[] = settings.CARD_PAGE_ORIGINS.split(',')
  .map((item) => (/^https?:\/\/[^/?#]+/i.exec(item.trim())?.[0] ?? '').toLowerCase())
  .filter((origin) => origin !== '');
