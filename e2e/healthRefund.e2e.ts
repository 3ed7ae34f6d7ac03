// The health refund claim: from the hub's refund tile through the instructions and step one to
// step two, in both directions; then step two filled, with photos picked through the file
// chooser, a bank searched and a branch, sent once refused and once filed.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type E2EContext, test } from './harness';
import { checkedScene, dismissErrorCard, errorCard, keepBothLanguages, openHealthHub, scene, shown, startOnHome } from './journeys/flows';
import { DANA } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, tap, typeInto, visible } from './support/app';
import { poll } from './support/control';
import type { Language } from './support/texts';

/**
 * `REPORT` has a second use besides reading the log: it is spread into the fault that refuses the
 * first claim, so the fault and the log lookup concern the same request.
 */
const ACCOUNT_INFO = { method: 'GET', path: '/api/health-insurance/account-info', env: 'prod' } as const;
const BANKS = { method: 'GET', path: '/api/banks', env: 'prod' } as const;
const REPORT = { method: 'POST', path: '/api/health-insurance/claim-report', env: 'prod' } as const;
/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * from. It is a PNG, which the type check on the sent files relies on.
 */
const PHOTO = path.join(__dirname, '..', 'assets', 'icon.png');
/** The rows the orthopaedic consultation requires, one photo each. */
const ROWS = ['referrals', 'receipts', 'summaries', 'assessmentForms'];

/**
 * Starts from the home hub and ends on the instructions. The subtitle is checked in the given
 * language, which must be the one the app was started in.
 */
async function openInstructions(page: Page, language: Language): Promise<void> {
  await openHealthHub(page);
  await tap(page, 'health-tile-refund-press');
  await scene(page, 'insuranceRefundInstructionsPage');
  await visible(
    byId(page, 'scene-insuranceRefundInstructionsPage').getByText(shown('InsuranceRefundInstructionsSubtitle', language), { exact: true }),
  );
}

/**
 * `on` is the page that must be back on top after the choice: step one by default, while step
 * two's callers pass `SECOND`. Waiting for the list to be detached keeps the next pick from
 * meeting the one still closing.
 */
async function pick(page: Page, field: string, index: number, on = 'insuranceRefundFirstPage'): Promise<void> {
  await tap(page, field);
  await checkedScene(page, 'comboDropDown');
  await tap(page, `combo-drop-down-option-${index}`);
  await byId(page, 'scene-comboDropDown').waitFor({ state: 'detached' });
  await scene(page, on);
}

/** Step one's choices. */
async function throughStepOne(page: Page): Promise<void> {
  // Leaves step one filled but does not press next, so a caller can take its screenshot before
  // moving on.
  await pick(page, 'refund-first-gender', 2);
  await pick(page, 'refund-first-hmo', 1);
  await typeInto(page, 'refund-first-address-input', 'Herzl 1, Haifa');
}

const SECOND = 'insuranceRefundSecondPage';
/**
 * Looks inside step two's scene, so an element of another mounted page with the same id is not
 * matched.
 */
const onSecond = (page: Page, testID: string) => byId(page, `scene-${SECOND}`).getByTestId(testID);

/** Picks the test photo for a document row through the picker and the browser's file chooser. */
async function addPhoto(page: Page, row: string): Promise<void> {
  await tap(page, `refund-second-documents-${row}-add`);
  await checkedScene(page, 'picturePickerModal');
  // The wait for the file chooser has to start before the tap that opens it, and is therefore not
  // awaited here. Awaited at once, it would block the tap; started after the tap, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'picture-picker-modal-select');
  await (await chooser).setFiles(PHOTO);
  // The photo's number is fixed at 0, so this wait proves a new photo only for a row that had
  // none. The callers add one photo to a row.
  await visible(onSecond(page, `refund-second-documents-${row}-photo-0`));
}

/**
 * The keys are test ids and the values the texts typed. The same table fills the form and is
 * compared with what `typedValues` reads back, so a field added here is covered by both.
 */
const TYPED = {
  'refund-second-doctorsName-input': 'Dr. Levi',
  'refund-second-doctorsID-input': '55555',
  'refund-second-doctorsSpecialty-input': 'Orthopaedics',
  'refund-second-cost-input': '350',
  'refund-second-receiptNumber-input': 'R-1',
};

async function typedValues(page: Page): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  // Goes by the keys of `TYPED`, so the result has the same shape and can be compared with it
  // directly.
  for (const testID of Object.keys(TYPED)) values[testID] = await (await visible(onSecond(page, testID))).inputValue();
  return values;
}

/** Submit, then the confirmation's confirm. */
async function submit(page: Page): Promise<void> {
  // Returns as soon as the confirmation is tapped, without waiting for the answer. The caller has
  // to wait for the outcome itself, either the error card or the notice.
  await (await visible(onSecond(page, 'refund-second-submit'))).click();
  await checkedScene(page, 'confirmationModal');
  await tap(page, 'confirmation-modal-confirm');
}

/** Dana signed in on a device past the health consent, from the refund tile through step one to step two. */
async function toStepTwo(ctx: E2EContext, language: Language) {
  const { page } = ctx;
  const { server } = await startOnHome(ctx, { language, healthConsentRead: true });
  await openInstructions(page, language);
  await tap(page, 'refund-instructions-apply');
  await scene(page, 'insuranceRefundFirstPage');
  await throughStepOne(page);
  await tap(page, 'refund-first-next');
  await scene(page, SECOND);
  return server;
}

/** Step two's categories, typed fields and service day, and a photo in each row required. */
async function fillStepTwo(page: Page): Promise<void> {
  // The categories come first because they decide which document rows the page shows; `addPhoto`
  // at the end needs the four rows in `ROWS`.
  await pick(page, 'refund-second-category-0', 0, SECOND);
  await pick(page, 'refund-second-category-1', 0, SECOND);
  for (const [testID, text] of Object.entries(TYPED)) await typeInto(page, testID, text);
  await tap(page, 'refund-second-service-date');
  await visible(byId(page, 'refund-second-service-date-picker-input'));
  await checkAccessibility(page, 'refund-second-service-date-picker');
  // No day is typed: the picker is confirmed with the day it opens on, so a test must not rely on
  // a particular service date.
  await tap(page, 'refund-second-service-date-picker-confirm');
  for (const row of ROWS) await addPhoto(page, row);
}

for (const language of ['en', 'he'] as const) {
  test(`Dana (${language}) goes from the refund tile through the instructions and step one to step two`, async (ctx) => {
    const { page } = ctx;
    const { server } = await startOnHome(ctx, { language, healthConsentRead: true });
    await openInstructions(page, language);
    await checkAccessibility(page, 'insuranceRefundInstructionsPage');
    await keepScreenshot(page, `health-refund-instructions-${language}`);
    // The count is read while still on the instructions, so the bank list must already have been
    // asked for by then, well before the bank picker is opened. A second fetch would fail it too.
    assert.equal((await server.log(BANKS)).length, 1, 'the bank list is asked for once');

    await tap(page, 'refund-instructions-apply');
    await scene(page, 'insuranceRefundFirstPage');
    await visible(byId(page, 'scene-insuranceRefundFirstPage').getByText(shown('InsuranceRefundFirstSubtitle', language), { exact: true }));
    await checkAccessibility(page, 'insuranceRefundFirstPage');
    await throughStepOne(page);
    await keepScreenshot(page, `health-refund-first-${language}`);
    await tap(page, 'refund-first-next');
    await scene(page, SECOND);
    // As with the banks, exactly one request must have been made by the time step two is on top.
    assert.equal((await server.log(ACCOUNT_INFO)).length, 1, 'the account information is asked for once');
    // The first category alone is enough for the referrals row to appear, which the next line
    // waits for.
    await pick(page, 'refund-second-category-0', 0, SECOND);
    await visible(onSecond(page, 'refund-second-documents-referrals'));
    await checkAccessibility(page, SECOND);
    await keepScreenshot(page, `health-refund-second-${language}`);
  });
}

test('Dana files a refund claim: refused once with every entry kept, then filed, and back on the hub', async (ctx) => {
  const { page } = ctx;
  const server = await toStepTwo(ctx, 'en');
  await fillStepTwo(page);

  await tap(page, 'refund-second-bank');
  await scene(page, 'bankPicker');
  await checkAccessibility(page, 'bankPicker');
  await typeInto(page, 'search-header-field', 'leumi');
  // The search runs once typing pauses.
  await visible(byId(page, 'bank-picker-row-0').getByText('Bank Leumi - 10', { exact: true }));
  // The count is taken after the first row already shows the bank searched for, so it is read from
  // the filtered list and not from the full one.
  assert.equal(await byId(page, 'bank-picker-row-1').count(), 0, 'only the bank searched for is listed');
  await tap(page, 'bank-picker-row-0');
  await scene(page, SECOND);
  // The field shows the name without the '- 10' of the picker's row. The code is not lost: the
  // claim checked below carries it as `bankCode`.
  await visible(onSecond(page, 'refund-second-bank-value').getByText('Bank Leumi'));
  await tap(page, 'refund-second-branch');
  await scene(page, 'branchPicker');
  await visible(byId(page, 'branch-picker-row-0'));
  await checkAccessibility(page, 'branchPicker');
  await tap(page, 'branch-picker-row-0');
  await scene(page, SECOND);
  await visible(onSecond(page, 'refund-second-branch-value').getByText('800'));
  await keepBothLanguages(page, 'health-refund-second-filled');

  // Refused: the failure is told, Submit is free again and nothing typed or picked is lost.
  await server.fault({ ...REPORT, status: 500, body: { message: 'down' } });
  // The fault is set without `times` and answers one request: this submit is refused and the next
  // one goes through. It has to be in place before the claim is sent.
  await submit(page);
  const card = await errorCard(page);
  // The card must show the app's own text for a failed claim, not the 'down' in the server's
  // answer.
  assert.equal(card.message, shown('CreateMedicalClaimFailed'));
  await dismissErrorCard(page);
  await scene(page, SECOND);
  // The poll goes on while its function gives undefined, so the callback returns true once the
  // busy mark is gone.
  await poll(async () => ((await onSecond(page, 'refund-second-submit-busy').count()) === 0 ? true : undefined), 'Submit to be idle');
  assert.deepEqual(await typedValues(page), TYPED);
  // The picked photos must outlive the refusal as well, since the second submit sends them without
  // picking again.
  for (const row of ROWS) await visible(onSecond(page, `refund-second-documents-${row}-photo-0`));

  await submit(page);
  await scene(page, 'insuranceRefundModal');
  await visible(byId(page, 'insurance-refund-modal-description').getByText(shown('ClaimFiled'), { exact: true }));
  await checkAccessibility(page, 'insuranceRefundModal');
  // No wait is needed, as the notice on screen shows that the claim was answered. The refused
  // request is logged too, so `sent[0]` is the refused one and `sent[1]` the one filed.
  const sent = await server.log(REPORT);
  assert.equal(sent.length, 2, 'one refused POST, one filed');
  // The claim goes out as a multipart form: files are the parts with a `filename`, plain fields
  // the ones read by their `value`.
  const parts = (sent[1].body as { parts: { name: string; filename?: string; mimetype?: string; value?: string }[] }).parts;
  // The order is compared too, and it is not that of `ROWS`: the summary comes before the receipt.
  // The photo of the assessment forms row is sent as `other1.jpg`. The names end in .jpg while the
  // type stays image/png, because the name is replaced and the type is not.
  assert.deepEqual(
    parts.filter((part) => part.filename !== undefined).map((part) => `${part.name} ${part.filename} ${part.mimetype}`),
    // The service's own file names; the picked file keeps its type.
    ['photos referral1.jpg', 'photos summary1.jpg', 'photos receipt1.jpg', 'photos other1.jpg'].map((part) => `${part} image/png`),
  );
  assert.equal(parts.find((part) => part.name === 'language')?.value, 'en');
  // The claim is JSON text inside one part. The '{}' fallback turns a missing part into an empty
  // claim, which then fails in the comparison with a readable difference and not in the parser.
  const claim = JSON.parse(parts.find((part) => part.name === 'claim')?.value ?? '{}') as Record<string, unknown>;
  // Four fields are picked out, so others in the claim may change without failing here. Bank and
  // branch are compared as text: '10' and '800', not numbers.
  assert.deepEqual(
    { doctorsName: claim.doctorsName, bankCode: claim.bankCode, branchNumber: claim.branchNumber, insuredId: claim.insuredId },
    { doctorsName: 'Dr. Levi', bankCode: '10', branchNumber: '800', insuredId: DANA.id },
  );

  await tap(page, 'insurance-refund-modal-close');
  await scene(page, 'healthInsurancePage');
  // The hub on top is not enough: step two must also be gone, so that a finished claim is not left
  // mounted underneath.
  await byId(page, `scene-${SECOND}`).waitFor({ state: 'detached' });
}, { timeoutMs: 90_000 });

/**
 * Also keyed by test id, but kept apart from `TYPED` because these inputs can be filled only once
 * the account owner box is unticked. The id keeps its leading zero as text.
 */
const OWNER = {
  'refund-second-accountFirstName-input': 'Yael',
  'refund-second-accountId-input': '012345674',
  'refund-second-accountCellPhone-input': '0527654321',
};

for (const language of ['en', 'he'] as const) {
  test(`Dana (${language}) files a refund to an account in another owner's name`, async (ctx) => {
    const { page } = ctx;
    const server = await toStepTwo(ctx, language);
    await fillStepTwo(page);

    // The account box shows the claim's yes; one tap opens the owner inputs.
    const box = onSecond(page, 'refund-second-isAccountOwner');
    // `aria-checked` is an attribute and so is read as the text 'true' or 'false'. Checking the
    // starting state matters, because the click toggles: on a box that began unticked it would
    // hide the owner inputs.
    assert.equal(await (await visible(box)).getAttribute('aria-checked'), 'true', 'ticked from the start');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    for (const [testID, text] of Object.entries(OWNER)) await typeInto(page, testID, text);
    // Brings the last owner input into view so that the screenshot shows this part of the long
    // form.
    await (await visible(onSecond(page, 'refund-second-accountCellPhone-input'))).scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    await keepScreenshot(page, `health-refund-other-owner-${language}`);

    await submit(page);
    await scene(page, 'insuranceRefundModal');
    // This test sets no fault, so the first entry in the log is the claim that was filed. It is
    // read after the notice has appeared.
    const [sent] = await server.log(REPORT);
    const parts = (sent.body as { parts: { name: string; value?: string }[] }).parts;
    const claim = JSON.parse(parts.find((part) => part.name === 'claim')?.value ?? '{}') as Record<string, unknown>;
    // The claim names these fields differently from the inputs: `accountFirstName` becomes
    // `ownerAccountFirstName`, `accountId` becomes `ownerAccountID`. The id must arrive as
    // '012345674', with its zero.
    assert.deepEqual(
      { first: claim.ownerAccountFirstName, id: claim.ownerAccountID, phone: claim.ownerAccountCellPhone },
      { first: 'Yael', id: '012345674', phone: '0527654321' },
    );
  }, { timeoutMs: 90_000 });
}
