// Medical services near the user: from the trip page's tile through the disclaimer to the
// providers near Tel Aviv, a pin, a provider's contacts, and the opinion form with two photos
// picked through the file chooser; checked against the stand-in's log.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { E2EContext } from './harness';
import { test } from './harness';
import { checkedScene, dismissErrorCard, errorCard, openTravel, scene, setLanguage, shown, startOnHome } from './journeys/flows';
import { DANA } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, storageSnapshot, tap, testControls, typeInto, visible } from './support/app';
import type { Control } from './support/control';

const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };
const PINNED = '/prod/api/traveler/tr-demo-1/pinnedMedicalServices';
const FILE = '/medpay-prod/rest/api/file';
const ADVICE = '/medpay-prod/rest/api/medical-advice/';
/**
 * Two different pictures. A file's place in this list is also the number of the photo tile that
 * `addPhoto` waits for.
 */
const PHOTOS = [path.join(__dirname, '..', 'assets', 'icon.png'), path.join(__dirname, '..', 'assets', 'favicon.png')];
/** The providers within reach of Tel Aviv, in the order MedPay sends them. */
const NEAR = ['4101', '4102', '4103', '4104', '4105', '4106', '4107', '4108'];

/** Provider ids in the order the list draws them. */
function rowIds(page: Page): Promise<string[]> {
  // The prefix also matches parts of a row, such as `medical-item-4103-pin`, so ids with a further
  // hyphen are dropped: `medical-item-4103` gives `4103`. `querySelectorAll` answers in document
  // order, which is what makes the result the drawn order. Nothing is waited for here, so callers
  // first wait until the list is there.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="scene-medicalServices"] [data-testid^="medical-item-"]')]
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^medical-item-[^-]+$/.test(id))
      .map((id) => id.replace('medical-item-', '')),
  );
}


/** Dana signed in, her position granted at Tel Aviv, on the trip page of her London trip. */
async function onTripPage(ctx: E2EContext, stored: Record<string, string> = {}): Promise<Control> {
  const { page } = ctx;
  // Permission and position are set before the app opens, so it cannot ask for them too early and
  // be turned down.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(TEL_AVIV);
  // `stored` is written over the usual entries of a signed-in device, which lets a test begin
  // with, say, the disclaimer already read.
  const { server } = await startOnHome(ctx, { stored });
  // The tile opens the providers only once MedPay has answered the hub's check.
  await server.waitForLog({ method: 'GET', path: '*doctor/list*' });
  await openTravel(page);
  await tap(page, 'travel-business-trips');
  await scene(page, 'tripPage');
  await visible(byId(page, 'trip-page'), 20_000);
  return server;
}

/** The list, drawn with every provider near Tel Aviv. */
async function providersShown(page: Page): Promise<void> {
  await scene(page, 'medicalServices');
  // The last id in MedPay's order stands for the whole list. A pinned provider moves to the front,
  // but 4108 is not pinned in these tests, so it stays last.
  await visible(byId(page, `medical-item-${NEAR[NEAR.length - 1]}`), 20_000);
}

test('Dana reads the disclaimer, filters, pins a provider and reaches its contacts', async (ctx) => {
  const { page, standIn } = ctx;
  // The dental office gives its site without a scheme.
  const providers = standIn.db.get<Record<string, unknown>[]>('medicalProviders');
  const dental = providers.find((provider) => provider.id === 4103);
  assert.ok(dental, 'the stand-in seeds the dental office');
  // Changed before `onTripPage` opens the app, so the provider is fetched with this address. The
  // last of the opened URLs checked below depends on it.
  dental.website = 'cohen-dental.example';
  const server = await onTripPage(ctx);
  await tap(page, 'tile-medicalAssistance-press');
  await scene(page, 'declarationModal');
  await checkAccessibility(page, 'declarationModal');
  await tap(page, 'declaration-modal-dont-show');
  await tap(page, 'declaration-modal-confirm');
  await providersShown(page);
  // The second test stores this same entry beforehand to go straight to the list.
  assert.equal((await storageSnapshot(page)).medicalDeclarationWasRead, 'true', 'the ticked disclaimer is kept as read');
  // Her pinned provider leads; the others follow in MedPay's order.
  assert.deepEqual(await rowIds(page), ['4102', ...NEAR.filter((id) => id !== '4102')]);
  await checkAccessibility(page, 'medicalServices');
  await keepScreenshot(page, 'medical-services-en');

  await tap(page, 'medical-filter-Dental');
  // `rowIds` reads the page as it stands, so the filter's title has to appear first. Otherwise the
  // rows of the full list could still be read.
  await visible(byId(page, 'medical-section-title').getByText(shown('Dental'), { exact: true }));
  assert.deepEqual(await rowIds(page), ['4103']);
  await tap(page, 'medical-filter-All');
  // 4108 is not among the dental rows, so seeing it again means the full list is back.
  await visible(byId(page, 'medical-item-4108'));

  // The rows now run 4102, 4101, 4103, so index 2 is the dental office whose website was changed
  // above.
  const third = (await rowIds(page))[2];
  assert.equal(third, '4103');
  await tap(page, `medical-item-${third}-pin`);
  const posts = await server.waitForLog({ method: 'POST', path: PINNED });
  assert.equal(posts.length, 1, 'one pin, one POST');
  // The body is the full list of pins, not just the one added. Ids are turned into strings because
  // rows are named by strings.
  const sent = (posts[0].body as { medpayId: unknown }[]).map((service) => String(service.medpayId));
  assert.deepEqual(sent, ['4102', third], 'the server keeps its pinned provider and gains the new one');

  await tap(page, `medical-item-${third}-open`);
  await scene(page, 'medicalDetails');
  await checkAccessibility(page, 'medicalDetails');
  const controls = testControls(page);
  // The order of the taps matters, as the opened addresses are compared in the same order.
  for (const button of ['mail', 'map', 'phone', 'website']) await tap(page, `medical-details-${button}`);
  // The addresses are recorded in the page, so the test waits until four are there before
  // comparing. A fifth would then fail the comparison.
  await page.waitForFunction(() => (window as unknown as { __testControls: { openedUrls(): string[] } }).__testControls.openedUrls().length >= 4);
  assert.deepEqual(await controls.openedUrls(), [
    'mailto:smile@cohen-dental.example',
    // The browser has no map app: a web map of the position with its label.
    'https://www.bing.com/maps?sp=point.32.0731_34.7925_Custom%20Label',
    'tel://+972-3-6961234',
    // Given without a scheme, the site opens over https.
    'https://cohen-dental.example',
  ]);

  await tap(page, 'medical-details-back');
  await scene(page, 'medicalServices');
  await byId(page, 'scene-medicalDetails').waitFor({ state: 'detached' });
  // Before the pin 4101 stood second; now 4103 does, directly after the provider pinned earlier.
  assert.deepEqual((await rowIds(page)).slice(0, 2), ['4102', third], 'the pinned providers lead');
  await setLanguage(page, 'he');
  // The Hebrew title shows that the list itself has been redrawn, not just that the document's
  // language has changed.
  await visible(byId(page, 'medical-section-title').getByText(shown('AllMedicalServices', 'he'), { exact: true }));
  await checkAccessibility(page, 'medicalServices');
  await keepScreenshot(page, 'medical-services-he');
}, { timeoutMs: 60_000 });

/** Picks a photo through the picker's library button and the browser's file chooser. */
async function addPhoto(page: Page, file: string, index: number): Promise<void> {
  await tap(page, 'medical-advice-add-photo-press');
  await checkedScene(page, 'picturePickerModal');
  // Listening starts before the tap and is awaited after it. Were it the other way round, the
  // chooser could open before anyone listened, and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'picture-picker-modal-select');
  await (await chooser).setFiles(file);
  // Waiting for this tile before the next photo is picked keeps the numbering in step with the
  // order of picking.
  await visible(byId(page, `medical-advice-photo-${index}`));
}

/**
 * Keyed by the inputs' test ids. The same record is typed into the form and later compared with
 * what the form still holds, so a changed entry needs changing only here. The name is the
 * exception: the sent request is checked against its own copy.
 */
const FORM = {
  'medical-advice-fullName-input': 'Dana Cohen',
  'medical-advice-id-input': DANA.id,
  'medical-advice-age-input': '34',
  'medical-advice-description-input': 'A rash on the arm since yesterday',
  'medical-advice-policyNumber-input': 'POL-1001',
  'medical-advice-phoneNumber-input': DANA.nationalPhone,
  'medical-advice-email-input': 'dana@example.com',
};

async function formValues(page: Page): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const testID of Object.keys(FORM)) {
    // Searched within the form's own scene, so an input of the same id elsewhere in the page
    // cannot be read by mistake.
    const marked = await visible(byId(page, 'scene-medicalAdvicePage').getByTestId(testID));
    values[testID] = await marked.inputValue();
  }
  return values;
}

test('the opinion form sends two picked photos, keeps its entries when refused and closes once sent', async (ctx) => {
  const { page } = ctx;
  const server = await onTripPage(ctx, { medicalDeclarationWasRead: 'true' });
  await tap(page, 'tile-medicalAssistance-press');
  await providersShown(page);
  await tap(page, 'medical-advice-banner');
  await scene(page, 'medicalAdvicePage');
  await checkAccessibility(page, 'medicalAdvicePage');

  for (const [testID, text] of Object.entries(FORM)) await typeInto(page, testID, text);
  // The second choice, counted from 0, is the one sent as `female` further down.
  await tap(page, 'medical-advice-gender-item-1');
  await tap(page, 'medical-advice-country');
  await checkedScene(page, 'countryPicker');
  await page.getByText('Greece', { exact: true }).first().click();
  await scene(page, 'medicalAdvicePage');
  await visible(byId(page, 'medical-advice-country').getByText('Greece', { exact: true }));
  // The photos are picked one after another, since each needs the picker to itself.
  for (const [index, file] of PHOTOS.entries()) await addPhoto(page, file, index);
  await checkAccessibility(page, 'medicalAdvicePage');
  await keepScreenshot(page, 'medical-advice-en');

  // MedPay refuses the request: the card says so and the form keeps all it holds.
  await server.fault({ method: 'POST', path: ADVICE, status: 500, body: { message: 'Down for maintenance.' } });
  // The fault is set on the advice path alone, so the two uploads that come before the request
  // still succeed and are logged.
  await tap(page, 'medical-advice-submit');
  await server.waitForLog({ method: 'POST', path: ADVICE });
  const card = await errorCard(page);
  assert.equal(card.message, shown('CreateMedicalAdviceFailed'));
  await dismissErrorCard(page);
  await scene(page, 'medicalAdvicePage');
  assert.deepEqual(await formValues(page), FORM);
  // `FORM` holds only the typed fields, so the photos and the country are checked on their own.
  for (const index of [0, 1]) await visible(byId(page, `medical-advice-photo-${index}`));
  await visible(byId(page, 'medical-advice-country').getByText('Greece', { exact: true }));

  // Counted before the second send: 2 uploads so far, and 4 expected once it is through.
  const filesBefore = (await server.log({ method: 'POST', path: FILE })).length;
  assert.equal(filesBefore, 2, 'each photo went up once before the refused request');
  await tap(page, 'medical-advice-submit');
  // The refused request stays in the log as well, so two are awaited and `requests[1]` is the one
  // that went through.
  const requests = await server.waitForLog({ method: 'POST', path: ADVICE }, { count: 2 });
  await byId(page, 'scene-medicalAdvicePage').waitFor({ state: 'detached' });
  await scene(page, 'medicalServices');

  const uploads = await server.log({ method: 'POST', path: FILE });
  assert.equal(uploads.length, 4, 'the second send uploads both photos again');
  for (const upload of uploads) assert.ok((upload.body as { bytes?: number }).bytes, 'a photo is sent as its bytes');
  const body = requests[1].body as Record<string, unknown>;
  // `uploads[3]` is the last of the four uploads. The request names files by the ids their uploads
  // gave, so it has to be logged after them.
  assert.equal(requests[1].seq > uploads[3].seq, true, 'the request follows its uploads');
  assert.equal(body.name, 'Dana Cohen');
  assert.equal(body.gender, 'female');
  assert.equal(body.how_receive_advice, 'email');
  assert.equal(body.country, 'Greece');
  const images = (body.images as { image: string }[]).map((entry) => entry.image);
  const files = (await server.state<{ medpayFiles: Record<string, unknown> }>()).medpayFiles;
  assert.equal(images.length, 2);
  assert.ok(images.every((id) => id in files), 'the request names the uploaded files');
  assert.equal(new Set(images).size, 2);
}, { timeoutMs: 60_000 });

// Each pair holds the page's key, used in the link and the scene's id, and the differently spelled
// id on which its close button is built.
for (const [key, testID] of [
  ['consultRequestSubmitted', 'consult-request-submitted'],
  ['shortcutWasAdded', 'shortcut-was-added'],
] as const) {
  test(`the ${key} notice opens from a link to its page and closes`, async (ctx) => {
    const { page } = ctx;
    const { server } = await startOnHome(ctx);
    // The home hub's check has been answered before the link is opened, so the notice comes up
    // over a hub that is already running.
    await server.waitForLog({ method: 'GET', path: '*doctor/list*' });
    await testControls(page).openDeepLink(`velmor://app/${key}`);
    await scene(page, key);
    await checkAccessibility(page, key);
    await tap(page, `${testID}-close`);
    await byId(page, `scene-${key}`).waitFor({ state: 'detached' });
    // Closing the notice must lead back to the home hub it was opened over.
    await scene(page, 'homePage');
  });
}
