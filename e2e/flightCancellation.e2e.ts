// The flight-cancellation purchase of the signed-in demo user: from the offers page (a link's page key)
// through the trip, the travellers and the card to the thank-you notice and home, checked
// against the stand-in's request log; and a refused purchase that keeps every entry.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type E2EContext, test } from './harness';
import { checkedScene, dayFromToday, keepBothLanguages, pickDay, scene, shown, startOnHome } from './journeys/flows';
import { DANA } from './journeys/people';
import { byId, keepScreenshot, tap, testControls, typeInto, visible } from './support/app';
import type { Control } from './support/control';

/**
 * The quote and the purchase are both posted to this path and differ in the body's IsPurchase, so
 * counts of it include both.
 */
const PURCHASE = '/prod/integration/quorvel/policy/purchase';
const VISA = '4580458045804580';
const SLOW = { timeoutMs: 90_000 };

/**
 * Finds a control within one scene. The steps reuse test ids such as step-next-press, so a search
 * of the whole page could match the button of another step.
 */
const inScene = (page: Page, key: string, testID: string) => byId(page, `scene-${key}`).getByTestId(testID);

/**
 * The form's date fields share one picker, so the field has to be named along with the day.
 */
const pickTripDay = (page: Page, field: string, day: string) => pickDay(page, 'fc-date-picker', day, field);

/** Opens a list by its field and taps the option shown as `text`. */
async function pick(page: Page, field: string, text: string): Promise<void> {
  await tap(page, field);
  await visible(byId(page, 'combo-drop-down'));
  await byId(page, 'combo-drop-down').getByText(text, { exact: true }).click();
  // Waiting for the list to leave the page matters when picks follow each other: otherwise the
  // next call could take the closing list for its own and look for its option there.
  await byId(page, 'combo-drop-down').waitFor({ state: 'detached' });
}

/** Signed in, on the offers page, into step 1. */
async function intoPurchase(ctx: E2EContext): Promise<Control> {
  const { page } = ctx;
  const { server } = await startOnHome(ctx);
  // The offers page is entered by a deep link, and only after the home page is up, so the user is
  // already signed in when it opens.
  await testControls(page).openDeepLink('velmor://app/offers');
  await checkedScene(page, 'welcomePart2');
  await tap(page, 'offer-flight-cancellation');
  await checkedScene(page, 'flightCancellationTripDetails');
  return server;
}

async function fillTrip(page: Page): Promise<void> {
  await tap(page, 'fc-destination');
  await checkedScene(page, 'quorvelCountryPicker');
  await byId(page, 'quorvel-country-picker').getByText('France', { exact: true }).click();
  await scene(page, 'flightCancellationTripDetails');
  // All days are counted from today, so the trip stays in the future whenever the test runs:
  // ordered today, flying out in 10 days and back in 17.
  await pickTripDay(page, 'fc-flight-date', dayFromToday(10));
  await pickTripDay(page, 'fc-return-date', dayFromToday(17));
  await typeInto(page, 'fc-airline-input', 'El Al');
  await pick(page, 'fc-vacation-type', shown('FlightWithoutCancellation'));
  await pickTripDay(page, 'fc-order-date', dayFromToday(0));
  await typeInto(page, 'fc-vacation-cost-input', '1000');
  await typeInto(page, 'fc-services-cost-input', '200');
  // The total is worked out by the form: 1000 for the vacation and 200 for the services give 1200,
  // shown without a thousands separator.
  assert.equal((await byId(page, 'fc-total').textContent())?.trim(), '1200');
}

async function fillTravellers(page: Page): Promise<void> {
  const step = 'flightCancellationTravelerDetails';
  await checkedScene(page, step);
  // The holder's name and phone are checked before anything is typed, which shows that they were
  // filled in from the signed-in user. Only the fields still to be completed are typed below.
  assert.equal(await byId(page, 'fc-first-name-input').inputValue(), 'Dana', 'the holder comes from the user');
  assert.equal(await byId(page, 'fc-mobile-input').inputValue(), DANA.nationalPhone);
  await typeInto(page, 'fc-birth-year-input', '1980');
  await typeInto(page, 'fc-city-input', 'Tel Aviv');
  await typeInto(page, 'fc-address-input', 'Herzl 10');
  await typeInto(page, 'fc-zip-code-input', '6100000');
  // A second traveller next to the holder, which is why the card step later counts two.
  await typeInto(page, 'fc-passenger-1-first-name-input', 'Noa');
  await typeInto(page, 'fc-passenger-1-last-name-input', 'Cohen');
  await typeInto(page, 'fc-passenger-1-birth-year-input', '2016');
}

async function fillCard(page: Page): Promise<void> {
  await pick(page, 'fc-card-type', shown('Visa'));
  await pick(page, 'fc-card-month', '12');
  // Next year's date keeps the card unexpired in any month. The purchase check computes the year
  // in the same way.
  await pick(page, 'fc-card-year', String(new Date().getFullYear() + 1));
  await typeInto(page, 'fc-card-number-input', VISA);
  await typeInto(page, 'fc-card-cvv-input', '123');
  // Taps the statement itself; the link that opens its text is a separate control.
  await tap(page, 'fc-statement');
}

/** Steps 1 and 2 filled, the quote answered, on the card step. */
async function toCardStep(page: Page, server: Control): Promise<void> {
  await fillTrip(page);
  await inScene(page, 'flightCancellationTripDetails', 'step-next-press').click();
  await fillTravellers(page);
  await inScene(page, 'flightCancellationTravelerDetails', 'step-next-press').click();
  // The quote is requested when step 2 is left, so this waits for the first post to the purchase
  // path before looking for the card step.
  await server.waitForLog({ method: 'POST', path: PURCHASE });
  await checkedScene(page, 'flightCancellationCardDetails');
}

test('the demo user prices and buys a policy and is thanked with its number and address', async (ctx) => {
  const { page } = ctx;
  const server = await intoPurchase(ctx);
  await keepBothLanguages(page, 'flight-cancellation-trip');
  await fillTrip(page);
  await keepBothLanguages(page, 'flight-cancellation-trip-filled');
  await inScene(page, 'flightCancellationTripDetails', 'step-next-press').click();
  await fillTravellers(page);
  await keepBothLanguages(page, 'flight-cancellation-travellers');
  await inScene(page, 'flightCancellationTravelerDetails', 'step-next-press').click();
  await server.waitForLog({ method: 'POST', path: PURCHASE });
  await checkedScene(page, 'flightCancellationCardDetails');

  // A dollar sign, digits and exactly two decimals: "$45.00" passes, "$45" and "$45.0" do not.
  assert.match((await byId(page, 'fc-price').textContent())?.trim() ?? '', /^\$\d+\.\d{2}$/);
  assert.equal((await byId(page, 'fc-travellers').textContent())?.trim(), '2');
  assert.equal(await byId(page, 'fc-card-owner-input').inputValue(), 'Dana Cohen');
  await tap(page, 'fc-statement-link');
  await checkedScene(page, 'flightCancellationStatementModal');
  await inScene(page, 'flightCancellationStatementModal', 'header-back').click();
  // The modal must be gone from the page before the card form beneath it is filled in.
  await byId(page, 'scene-flightCancellationStatementModal').waitFor({ state: 'detached' });
  await fillCard(page);
  await keepBothLanguages(page, 'flight-cancellation-card');
  await tap(page, 'fc-payment');

  await checkedScene(page, 'thankYouForPurchasingModal');
  const policy = (await byId(page, 'thank-you-for-purchasing-policy').textContent()) ?? '';
  assert.match(policy, /QV-\d+/);
  assert.equal((await byId(page, 'thank-you-for-purchasing-email').textContent())?.trim(), 'dana.cohen@example.com');
  await keepBothLanguages(page, 'flight-cancellation-thanks');

  const log = await server.log();
  // Matched on a part of the path, so that any request to the insurer's routes is caught, whatever
  // its prefix. The list must then be exactly the countries, the quote and the purchase, in that
  // order.
  const insurer = log.filter((entry) => entry.path.includes('/integration/quorvel/'));
  assert.deepEqual(
    insurer.map((entry) => `${entry.method} ${entry.path}`),
    ['GET /prod/integration/quorvel/policy/countries', `POST ${PURCHASE}`, `POST ${PURCHASE}`],
  );
  // Dropping the countries request leaves the two posts, the quote first.
  const [sentQuote, purchase] = insurer.slice(1).map((entry) => entry.body as Record<string, unknown>);
  assert.deepEqual([sentQuote.IsPurchase, purchase.IsPurchase], [0, 1]);
  assert.deepEqual(sentQuote.CCard, {});
  // The whole object is compared, so any extra field, such as the full number or the security
  // code, would fail. The month picked as the text "12" goes out as a number, and of the card
  // number only the last four digits, 4580, are sent.
  assert.deepEqual(purchase.CCard, {
    CCkind: 1,
    CCvalidateMonth: 12,
    CCvalidateYear: new Date().getFullYear() + 1,
    CCHolderName: 'Dana Cohen',
    CCHoldeIDNum: DANA.id,
    CCPayments: 1,
    CCNumberLast4: '4580',
  });
  // Searches the log as one string, so the number is looked for in everything an entry records and
  // in requests to every route, not just the insurer's.
  assert.ok(!JSON.stringify(log).includes(VISA), 'the card number is in no logged request');

  await tap(page, 'thank-you-for-purchasing-close');
  await checkedScene(page, 'homePage');
}, SLOW);

test('a refused purchase shows the card and keeps every entry; Payment works again', async (ctx) => {
  const { page } = ctx;
  const server = await intoPurchase(ctx);
  await toCardStep(page, server);
  await fillCard(page);
  // Set only once the card step is reached: the quote uses the same path, and an earlier fault
  // would have refused that instead of the purchase.
  await server.fault({ method: 'POST', path: '/integration/quorvel/policy/purchase', status: 400, body: { message: 'Invalid card number.' } });
  await tap(page, 'fc-payment');

  const card = await visible(byId(page, 'custom-modal'), 20_000);
  assert.equal((await card.getByTestId('custom-modal-message').textContent())?.trim(), shown('CreateFlightCancellationFailed'));
  await keepScreenshot(page, 'flight-cancellation-refused-en');
  // Tapping the card closes it. Both the card and the full-screen loader must be gone before the
  // form is read and Payment is tapped again.
  await card.click();
  await byId(page, 'custom-modal').waitFor({ state: 'detached' });
  await byId(page, 'full-screen-loader').waitFor({ state: 'detached' });
  assert.equal(await byId(page, 'fc-card-number-input').inputValue(), VISA);
  assert.equal(await byId(page, 'fc-card-cvv-input').inputValue(), '123');
  assert.equal(await byId(page, 'fc-card-cvv-input').getAttribute('type'), 'password', 'the code is hidden');

  // Nothing is typed again and the fault is not cleared, so this success relies on the kept
  // entries and on the fault answering a single request.
  await tap(page, 'fc-payment');
  await checkedScene(page, 'thankYouForPurchasingModal');
  // The quote, the refused purchase and the accepted one: a refused request is logged too.
  assert.equal((await server.log({ method: 'POST', path: PURCHASE })).length, 3);
}, SLOW);
