// Steps the claim journeys share: the claims menu from the drawer, a wizard step's Next, a photo
// through the file chooser, and a card typed on the hosted card page in the card step's frame.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { FrameLocator, Page } from 'playwright-core';

import type { E2EContext } from '../harness';
import { checkedScene, isDisabled, scene, type SignedInDevice, startOnHome } from './flows';
import { byId, keepScreenshot, tap, typeInto, visible } from '../support/app';
import { poll, type Control } from '../support/control';
import { type Language, shown } from '../support/texts';

const PHOTO = path.join(__dirname, '..', '..', 'assets', 'icon.png');

/** What filing a claim sends; the home hub under a wizard may still refresh its own data. */
export const CLAIM_REQUESTS = /credit-guard|\/ticket\/|\/rest\/api\/file$|\/claims\/email\//;

/** From the home hub, once MedPay's check has answered, through the drawer's claims row. */
export async function openClaimsMenu(page: Page, server: Control): Promise<void> {
  await scene(page, 'homePage');
  // The claims row needs MedPay's answer to the home hub's check.
  await server.waitForLog({ method: 'GET', path: '*doctor/list*' });
  await tap(page, 'drawer-toggle');
  await tap(page, 'drawer-travel-claims');
  await scene(page, 'claimsAndRefunds');
}

/** A signed-in device opened on the home hub, on to the claims menu; gives the control client. */
export async function startAtClaimsMenu(ctx: Pick<E2EContext, 'page' | 'open' | 'origin'>, device: SignedInDevice = {}): Promise<Control> {
  const { server } = await startOnHome(ctx, device);
  await openClaimsMenu(ctx.page, server);
  return server;
}

/** The baggage wizard's personal step: its country picker, and France picked in either language. */
export async function pickBaggageCountry(page: Page): Promise<void> {
  await tap(page, 'baggage-country');
  await checkedScene(page, 'countryPicker');
  await byId(page, 'scene-countryPicker').getByText(/צרפת|France/).first().click();
}

/** The baggage wizard's flight step: the late El Al flight and what came of the suitcase. */
export async function typeBaggageFlight(page: Page, comments: string): Promise<void> {
  await typeInto(page, 'baggage-airline-input', 'El Al');
  await typeInto(page, 'baggage-flight-number-input', 'LY315');
  await typeInto(page, 'baggage-comments', comments);
}

/**
 * From the claims menu through the baggage notice and both steps, with the airline's confirmation
 * photo, to the card-needed notice; each screen checked, and kept as a screenshot when asked.
 */
export async function throughBaggageSteps(
  page: Page,
  { language, comments, screenshots = false }: { language: Language; comments: string; screenshots?: boolean },
): Promise<void> {
  const shot = (name: string) => (screenshots ? keepScreenshot(page, `${name}-${language}`) : Promise.resolve());
  await tap(page, 'claims-baggage');
  await checkedScene(page, 'bagageInsuranceModal');
  await visible(page.getByText(shown('BaggageIncluded', language), { exact: true }));
  await shot('baggage-insurance-notice');
  await tap(page, 'baggage-insurance-agree');

  await checkedScene(page, 'bagageClaimPersonalInformation');
  await pickBaggageCountry(page);
  await shot('baggage-claim-personal');
  await nextStep(page, 'bagageClaimPersonalInformation');

  await checkedScene(page, 'bagageClaimFlightInformation');
  await typeBaggageFlight(page, comments);
  await nextStep(page, 'bagageClaimFlightInformation');
  await checkedScene(page, 'airlineConfirmationWarningModal');
  await tap(page, 'airline-confirmation-agree');
  await scene(page, 'bagageClaimFlightInformation');
  await addPhoto(page, 'baggage-photo-add-press');
  await visible(byId(page, 'baggage-photo-0-image'));
  await shot('baggage-claim-flight');
  await nextStep(page, 'bagageClaimFlightInformation');

  await checkedScene(page, 'creditCardNeededWarningModal');
  await shot('credit-card-needed');
}

/** The step's Next: earlier steps stay in the page, hidden, with buttons of the same id. */
export async function nextStep(page: Page, sceneKey: string): Promise<void> {
  await (await visible(byId(page, `scene-${sceneKey}`).getByTestId('step-next-press'))).click();
}

/** Picks the test photo through the picker's library button and the browser's file chooser. */
export async function addPhoto(page: Page, tile: string): Promise<void> {
  await tap(page, tile);
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'picture-picker-modal-select');
  await (await chooser).setFiles(PHOTO);
}

/** The hosted card page inside the card step's frame. */
export function cardFrame(page: Page, sceneKey: string): FrameLocator {
  return page.frameLocator(`[data-testid="scene-${sceneKey}"] [data-testid="card-page"] iframe`);
}

/** Types a card on the stand-in's hosted page and sends it. */
export async function typeCard(card: FrameLocator, holderId: string, number = '4580458045804580'): Promise<void> {
  await card.getByLabel('Card number').fill(number);
  await card.getByLabel('Expiry month').fill('12');
  await card.getByLabel('Expiry year').fill(String(new Date().getFullYear() + 2));
  await card.getByLabel('CVV').fill('123');
  await card.getByLabel('Holder ID').fill(holderId);
  await card.getByRole('button').click();
}

/** Types a card on the stand-in's hosted page inside the card step's frame. */
export async function payInFrame(page: Page, sceneKey: string, holderId: string): Promise<void> {
  const card = cardFrame(page, sceneKey);
  await typeCard(card, holderId);
  await visible(card.getByRole('heading', { name: 'העסקה התבצעה בהצלחה' }));
}

/** The hosted page lies outside the API: its requests are not logged, its transactions are kept. */
export async function cardTransactions(server: Control) {
  const { cardTransactions: kept } = await server.state<{
    cardTransactions?: Record<string, { txId: string; userId: string; origin?: string; paid: boolean; last4?: string; cardToken?: string }>;
  }>();
  return Object.values(kept ?? {});
}

/**
 * From the card-needed notice over the card step: Agree, the card typed in the frame, "Refund me",
 * up to the claim-submitted notice and the new claims list. Gives the claim's requests sent meanwhile.
 */
export async function fileThroughCardPage(
  page: Page,
  server: Control,
  sceneKey: string,
  holderId: string,
  language: 'en' | 'he',
): Promise<string[]> {
  const before = (await server.log()).length;
  const sent = async () =>
    (await server.log())
      .slice(before)
      .filter((entry) => CLAIM_REQUESTS.test(entry.path))
      .map((entry) => `${entry.method} ${entry.path}`);
  await tap(page, 'credit-card-needed-agree');
  await scene(page, sceneKey);
  assert.equal(await isDisabled(page, 'refund-me'), true, '"Refund me" waits for the card');
  await payInFrame(page, sceneKey, holderId);
  await poll(async () => ((await isDisabled(page, 'refund-me')) ? undefined : true), '"Refund me" to turn on');
  await checkedScene(page, sceneKey);
  await keepScreenshot(page, `${sceneKey}-${language}`);
  await tap(page, 'refund-me');
  await checkedScene(page, 'claimSubmitted');
  await keepScreenshot(page, `claim-submitted-${language}`);
  return poll(async () => {
    const lines = await sent();
    return lines.some((line) => line.includes('/ticket/list/')) ? lines : undefined;
  }, 'the claims list asked for again');
}
