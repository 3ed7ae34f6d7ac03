// Steps that several journeys walk through the visible app.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2EContext } from '../harness';
import { checkAccessibility } from '../support/accessibility';
import { control, poll, type Control } from '../support/control';
import { byId, keepScreenshot, seedStorage, tap, typeInto, visible } from '../support/app';
import { type Language, shown } from '../support/texts';
import { DANA, openSession, type Person, type TokenPair } from './people';

const SLOW = 20_000;

/** The stand-in's control client. */
export async function prepareStandIn(origin: string): Promise<Control> {
  return control(origin);
}

export interface SignedInDevice {
  /** Dana unless told. */
  person?: Person;
  /** The stored language; none (the phone's) unless told. */
  language?: Language;
  /** The health area's one-time consent already given. */
  healthConsentRead?: boolean;
  /** More entries of the device store. */
  stored?: Record<string, string>;
}

/**
 * A device past onboarding that holds a session the stand-in opened for the person. Gives the
 * stand-in's control client and the stored tokens; the app is not opened yet.
 */
export async function seedSignedIn(page: Page, origin: string, device: SignedInDevice = {}): Promise<{ server: Control; tokens: TokenPair }> {
  const server = await prepareStandIn(origin);
  const person = device.person ?? DANA;
  const tokens = await openSession(origin, person, () => server.codeFor(person.phone));
  await seedStorage(page, {
    onboardingWasRead: 'true',
    ...(device.healthConsentRead ? { healthInsuranceWarningWasRead: 'true' } : {}),
    ...(device.language ? { locale: device.language } : {}),
    'secure:token': tokens.token,
    'secure:refreshToken': tokens.refreshToken,
    ...device.stored,
  });
  return { server, tokens };
}

/** A device past onboarding without a session (more stored entries when given), the app open. */
export async function startSignedOut(
  { page, open, origin }: Pick<E2EContext, 'page' | 'open' | 'origin'>,
  stored: Record<string, string> = {},
): Promise<Control> {
  const server = await prepareStandIn(origin);
  await seedStorage(page, { onboardingWasRead: 'true', ...stored });
  await open('/');
  return server;
}

/** The signed-in device opened on the home hub. */
export async function startOnHome(
  { page, open, origin }: Pick<E2EContext, 'page' | 'open' | 'origin'>,
  device: SignedInDevice = {},
): Promise<{ server: Control; tokens: TokenPair }> {
  const started = await seedSignedIn(page, origin, device);
  await open('/');
  await scene(page, 'homePage');
  return started;
}

/** From the home hub's health tile to the health hub (the consent already given). */
export async function openHealthHub(page: Page): Promise<void> {
  await scene(page, 'homePage');
  await tap(page, 'home-tile-health-press');
  await scene(page, 'healthInsurancePage');
}

/** From the home hub's travel tile to the travel area's welcome. */
export async function openTravel(page: Page): Promise<void> {
  await tap(page, 'home-tile-travel-press');
  await scene(page, 'travelDomainWelcome');
}

/** A local calendar day `offset` days from today, as the date input takes it. */
export function dayFromToday(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Opens the date picker marked `picker` from its field (when given), types the day, checks the picker and confirms. */
export async function pickDay(page: Page, picker: string, day: string, field?: string): Promise<void> {
  if (field) await tap(page, field);
  await typeInto(page, `${picker}-input`, day);
  await checkAccessibility(page, picker);
  await tap(page, `${picker}-confirm`);
}

/** Waits until the scene with this key is drawn. */
export function scene(page: Page, key: string, timeout = SLOW) {
  return visible(byId(page, `scene-${key}`), timeout);
}

/** Opens the drawer from the toggle of the scene on top and waits until it is in place. */
export async function openDrawer(page: Page, from: string): Promise<void> {
  await (await visible(byId(page, `scene-${from}`).getByTestId('drawer-toggle'))).click();
  const drawer = byId(page, 'drawer-menu');
  await poll(async () => ((await drawer.boundingBox())?.x === 0 ? true : undefined), 'the drawer to open');
}

/** Waits for the scene and runs the accessibility check on it. */
export async function checkedScene(page: Page, key: string, timeout = SLOW) {
  const found = await scene(page, key, timeout);
  await checkAccessibility(page, key);
  return found;
}

/** Welcome gate: ticks the terms box, then Enter (sign-in) or Start (sign-up). */
export async function leaveWelcome(page: Page, to: 'login' | 'register'): Promise<void> {
  await checkedScene(page, 'welcome');
  await tap(page, 'welcome-terms-box');
  await tap(page, to === 'login' ? 'welcome-enter' : 'welcome-start');
  await checkedScene(page, to);
}

/** The identity fields shared by the sign-in and sign-up forms. */
export async function fillIdentity(page: Page, person: Person): Promise<void> {
  if (person.isPassport) await tap(page, 'id-type-item-1');
  await typeInto(page, 'id-number-input', person.id);
  await typeInto(page, 'phone-number-input', person.nationalPhone);
}

/** Sends the sign-in form by SMS and waits for the code screen. */
export async function requestCode(page: Page, control: Control, person: Person): Promise<string> {
  await tap(page, 'send-code-sms');
  await checkedScene(page, 'loginVerification');
  return control.codeFor(person.phone);
}

/** Types a code and submits it. */
export async function submitCode(page: Page, code: string): Promise<void> {
  await typeInto(page, 'verification-code-input', code);
  await tap(page, 'verification-submit');
}

/** From the welcome gate through the sign-in form to the home hub (or what opens over it). */
export async function signIn(page: Page, control: Control, person: Person, landing = 'homePage'): Promise<void> {
  await leaveWelcome(page, 'login');
  await fillIdentity(page, person);
  const code = await requestCode(page, control, person);
  await submitCode(page, code);
  await checkedScene(page, landing);
}

/** The error card: its title and message as shown. */
export async function errorCard(page: Page): Promise<{ title: string; message: string }> {
  const card = await visible(byId(page, 'custom-modal'), SLOW);
  await checkAccessibility(page, 'customModal');
  const title = (await card.getByTestId('custom-modal-title').textContent()) ?? '';
  const message = (await card.getByTestId('custom-modal-message').textContent()) ?? '';
  return { title, message };
}

/** Taps the error card away and waits until it is gone. */
export async function dismissErrorCard(page: Page): Promise<void> {
  const card = await visible(byId(page, 'custom-modal'));
  await card.click();
  await byId(page, 'custom-modal').waitFor({ state: 'detached' });
}

/** Fails when an error card is showing. */
export async function noErrorCard(page: Page): Promise<void> {
  assert.equal(await byId(page, 'custom-modal').count(), 0, 'an error card is showing');
}

export async function textOf(page: Page, testID: string): Promise<string> {
  return ((await (await visible(byId(page, testID))).textContent()) ?? '').trim();
}

export async function isDisabled(page: Page, testID: string): Promise<boolean> {
  const element = await visible(byId(page, testID));
  return (await element.getAttribute('aria-disabled')) === 'true';
}

export { shown };

/** Switches the app's language through the test controls and waits until the page follows. */
export async function setLanguage(page: Page, language: 'en' | 'he'): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __testControls?: unknown }).__testControls !== undefined);
  await page.evaluate(`window.__testControls.setLanguage(${JSON.stringify(language)})`);
  await page.waitForFunction((value) => document.documentElement.lang === value, language);
}

/** Screenshots of the screen shown in English (`<name>-en`) and Hebrew (`<name>-he`), back in English after. */
export async function keepBothLanguages(page: Page, name: string): Promise<void> {
  await setLanguage(page, 'en');
  await keepScreenshot(page, `${name}-en`);
  await setLanguage(page, 'he');
  await keepScreenshot(page, `${name}-he`);
  await setLanguage(page, 'en');
}

const LONDON = { latitude: 51.5072, longitude: -0.1276 };

/** Signs Dana in with her position in London granted, and opens the travel area from the home tile. */
export async function intoTravel(ctx: Pick<E2EContext, 'page' | 'open' | 'origin'>): Promise<Control> {
  const { page } = ctx;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(LONDON);
  const server = await startSignedOut(ctx);
  await signIn(page, server, DANA);
  await openTravel(page);
  return server;
}
