// A medical claim for a minor from the drawer's claims row through the declaration and the
// four steps, with a report and a receipt picked through the file chooser, then the card typed
// on the hosted card page in its frame, the claim filed and the way back to the claims menu.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { addPhoto, cardTransactions, fileThroughCardPage, nextStep as next, startAtClaimsMenu } from './journeys/claims';
import { checkedScene, keepBothLanguages, scene, shown } from './journeys/flows';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, tap, typeInto, visible } from './support/app';
import { poll } from './support/control';

/** Opens a list by its field and taps the option shown with `key`. */
async function pick(page: Page, field: string, key: string): Promise<void> {
  // The list's options are drawn only after the field is tapped. `key` names a text rather than
  // the label itself, and `shown` turns it into the label to look for.
  await tap(page, field);
  await visible(byId(page, 'combo-drop-down'));
  // The search stays inside the drop-down, because the same words may also stand in a field behind
  // it.
  await byId(page, 'combo-drop-down').getByText(shown(key), { exact: true }).click();
  // Each list opens under the same id, so a list still closing could be taken for the next one.
  // Waiting for it to leave the page keeps two picks in a row apart.
  await byId(page, 'combo-drop-down').waitFor({ state: 'detached' });
}

test('a minor\'s medical claim walks from the claims menu through the card page to its notice and back', async (ctx) => {
  const { page, origin } = ctx;
  const server = await startAtClaimsMenu(ctx);
  await checkAccessibility(page, 'claimsAndRefunds');
  await keepScreenshot(page, 'claims-menu-en');
  // The log's length once the claims menu is drawn. Slicing from here leaves out the sign-in and
  // the home hub's own requests when the wizard's traffic is checked below.
  const before = (await server.log()).length;

  await tap(page, 'claims-medical');
  await scene(page, 'medicalDeclarationModal');
  await checkAccessibility(page, 'medicalDeclarationModal');
  await tap(page, 'medical-declaration-agree');

  await scene(page, 'medicalClaimPersonalInformation');
  await checkAccessibility(page, 'medicalClaimPersonalInformation');
  await pick(page, 'claimant-type', 'Minor');
  await typeInto(page, 'parent-name-input', 'Dana Cohen');
  await typeInto(page, 'claimant-name-input', 'Tom Cohen');
  // The parent's ID comes back later: it is the holder ID typed on the card page, part of the
  // `credit-guard/new` path and the transaction's `userId`.
  await typeInto(page, 'parent-id-input', '012345674');
  await keepScreenshot(page, 'medical-claim-step0-en');
  // The key is that of the step being left, since its own Next button has to be found.
  await next(page, 'medicalClaimPersonalInformation');

  await scene(page, 'medicalClaimEventDescription');
  await checkAccessibility(page, 'medicalClaimEventDescription');
  await pick(page, 'event-type', 'SkiAccident');
  await typeInto(page, 'accident-description', 'Fell on the slope');
  await typeInto(page, 'injury-description', 'Sprained wrist');
  await next(page, 'medicalClaimEventDescription');

  await scene(page, 'medicalClaimServiceDescription');
  await checkAccessibility(page, 'medicalClaimServiceDescription');
  await tap(page, 'service-country');
  await checkedScene(page, 'countryPicker');
  // Playwright refuses a click that matches several elements, hence `first()`.
  await page.getByText('France', { exact: true }).first().click();
  await pick(page, 'search-type', 'HotelRecommendation');
  await typeInto(page, 'doctor-name-input', 'Clinique du Mont');
  await pick(page, 'english-speaking', 'Yes');
  await tap(page, 'rating-mark-4');
  await next(page, 'medicalClaimServiceDescription');

  await scene(page, 'medicalClaimExpensesDeclaration');
  await checkAccessibility(page, 'medicalClaimExpensesDeclaration');
  await tap(page, 'medical-expenses-declaration-agree');

  await scene(page, 'medicalClaimExpensesDetails');
  await checkAccessibility(page, 'medicalClaimExpensesDetails');
  // Next on the empty step marks every field; the warnings stay clear of the fields below.
  await next(page, 'medicalClaimExpensesDetails');
  // No photos yet: the notice says both kinds are needed.
  await checkedScene(page, 'missingDocumentsWarningModal');
  await tap(page, 'missing-documents-agree');
  await scene(page, 'medicalClaimExpensesDetails');
  // The warnings must be drawn before the screenshots below are taken, or they would show the step
  // without them.
  await visible(byId(page, 'expense-0-amount-warning'));
  await keepBothLanguages(page, 'medical-claim-expenses-warnings');
  await pick(page, 'expense-0-type', 'Doctor');
  await typeInto(page, 'expense-0-amount-input', '120.5');
  await tap(page, 'expense-0-currency');
  await checkedScene(page, 'currencyPicker');
  await byId(page, 'currency-picker').getByText(/Euro|EUR/).first().click();
  await addPhoto(page, 'expense-0-report-add-press');
  // A photo picked in the browser is drawn from its local address.
  await visible(byId(page, 'expense-0-report-0-image'));
  // Both tiles get the same test picture. A report and a receipt are each attached, so the
  // missing-documents notice should not come up again at the next Next.
  await addPhoto(page, 'expense-0-receipt-add-press');
  await visible(byId(page, 'expense-0-receipt-0-image'));
  await keepScreenshot(page, 'medical-claim-expenses-en');
  // Scrolled, the fields pass out of sight at the foot of the step icons, not under them.
  await page.mouse.move(200, 400);
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the form.
  // Playwright does not wait for the scroll to end, which is why a short pause follows.
  await page.mouse.wheel(0, 160);
  await page.waitForTimeout(300);
  await keepBothLanguages(page, 'medical-claim-expenses-scrolled');
  await next(page, 'medicalClaimExpensesDetails');

  await scene(page, 'extraExpenseDeclaration');
  await checkAccessibility(page, 'extraExpenseDeclaration');
  await tap(page, 'extra-expense-continue');
  await checkedScene(page, 'creditCardNeededWarningModal');
  await keepScreenshot(page, 'credit-card-needed-en');

  // Paths holding `/files/` are left out, while any other request since the menu fails the check.
  // An upload goes to `/rest/api/file`, which does not match that filter, so a photo sent too
  // early would be caught here.
  const atCardStep = await server.log();
  const fromWizard = atCardStep.slice(before).filter((entry) => !entry.path.includes('/files/'));
  assert.deepEqual(
    fromWizard.map((entry) => `${entry.method} ${entry.path}`),
    [],
    'the wizard sent nothing before the card step',
  );

  // The helper takes its own log count before tapping Agree, so `sent` covers only the time from
  // the card step on. It returns once the claims list has been asked for again.
  const sent = await fileThroughCardPage(page, server, 'medicalClaimCardDetails', '012345674', 'en');
  await visible(page.getByText('dana.cohen@example.com', { exact: true }));

  // `txId` and `cardToken` are not known beforehand, so they are compared with themselves, and the
  // other fields are fixed. The card number typed by default ends in 4580, hence `last4`. With no
  // transaction at all, `undefined` fails against the expected object.
  const [transaction] = await cardTransactions(server);
  const txId = transaction?.txId;
  assert.deepEqual(transaction, { txId, userId: '012345674', origin, paid: true, last4: '4580', cardToken: transaction?.cardToken }, 'the card typed in the frame, for the parent');
  // These requests must come in exactly this order. The uploads are taken out first and only
  // counted afterwards, so their place among the others is not checked.
  assert.deepEqual(
    sent.filter((line) => !line.startsWith('POST /medpay-prod/rest/api/file')),
    [
      'GET /prod/api/credit-guard/new/012345674',
      `GET /prod/api/credit-guard/cdtoken/${txId}`,
      'POST /prod/api/claims/email/send/claim',
      'POST /medpay-prod/rest/api/ticket/medical',
      'POST /prod/api/claims/email/send/response',
      'GET /medpay-prod/rest/api/user/mp-demo/ticket/list/',
    ],
    'the card page of the parent, then one claim filed with its token',
  );
  assert.equal(sent.filter((line) => line.startsWith('POST /medpay-prod/rest/api/file')).length, 2, 'the report and the receipt');

  await tap(page, 'claim-submitted-close');
  await scene(page, 'claimsAndRefunds');
  // Steps can stay in the page while hidden, so being out of sight would prove nothing. The poll
  // goes on until the notice has left the page altogether.
  await poll(async () => ((await byId(page, 'scene-claimSubmitted').count()) === 0 ? true : undefined), 'the wizard to be gone');
}, { timeoutMs: 120_000 });

test('step 0 draws in Hebrew, mirrored', async (ctx) => {
  const { page } = ctx;
  // The language is stored before the app opens, so the first screen is already drawn in Hebrew,
  // with no switch at run time.
  await startAtClaimsMenu(ctx, { language: 'he' });
  await tap(page, 'claims-medical');
  await tap(page, 'medical-declaration-agree');
  await scene(page, 'medicalClaimPersonalInformation');
  await visible(page.getByText(shown('PersonalDetails', 'he'), { exact: true }));
  // The wizard has only reached its first step, so the button's id needs no scene around it.
  const next = await byId(page, 'step-next').boundingBox();
  // `x` is the button's left edge. In a viewport 400 wide, a button starting at 20 passes and one
  // starting at 300 fails. A button that is not drawn has no box and fails too.
  assert.ok(next && next.x < page.viewportSize()!.width / 2, 'Hebrew: Next sits at the left, the end edge');
  await poll(async () => ((await byId(page, 'claim-steps').count()) ? true : undefined), 'the step icons');
  await checkAccessibility(page, 'medicalClaimPersonalInformation');
  await keepScreenshot(page, 'medical-claim-step0-he');
});
