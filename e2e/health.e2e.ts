// The health area: from the home hub's tile through the one-time consent to the hub, the
// benefits and a consultation request that ends on its notice; the next entry skips the consent.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { checkedScene, keepBothLanguages, openDrawer, openHealthHub, scene, shown, startOnHome } from './journeys/flows';
import { DANA } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { byId, keepScreenshot, storageSnapshot, tap, typeInto, visible } from './support/app';
import type { Language } from './support/texts';

const ADVICE = { method: 'POST', path: '/api/health-insurance/medical-advice', env: 'prod' } as const;

/** From the hub through the benefits and the online-service page to the request form. */
async function openConsultationForm(page: Page, language: Language): Promise<void> {
  // The hub must already be on top. The taps go by test id and so work in either language;
  // `language` matters just for the benefit's title, which must match the language the app is in
  // or the wait fails.
  await tap(page, 'health-banner-press');
  await scene(page, 'benefitsPage');
  await visible(byId(page, 'benefit-advice').getByText(shown('BenefitsAdviceTitle', language), { exact: true }));
  await tap(page, 'benefit-advice-press');
  await scene(page, 'healthOnlineInstructionPage');
  await tap(page, 'healthOnlineInstructionPage-action');
  await scene(page, 'healthOnlinePage');
}


test('Dana consents once, asks for an online consultation from the hub and is back on the hub', async (ctx) => {
  const { page } = ctx;
  // No `healthConsentRead` is passed here, unlike in the benefit pages test below, because the
  // consent notice has to appear on the first entry.
  const { server } = await startOnHome(ctx);
  await tap(page, 'home-tile-health-press');
  await scene(page, 'healthInsuranceWarning');
  await checkAccessibility(page, 'healthInsuranceWarning');
  await keepBothLanguages(page, 'health-consent');
  await tap(page, 'health-insurance-warning-consent');
  await tap(page, 'health-insurance-warning-continue');

  await scene(page, 'healthInsurancePage');
  // The stored flag is text, so the strict comparison is with 'true' and not the boolean. A key
  // that was never written would read as undefined and fail here.
  assert.equal((await storageSnapshot(page)).healthInsuranceWarningWasRead, 'true');
  await visible(byId(page, 'health-banner').getByText(shown('HealthBenefitsTileTitle'), { exact: true }));
  await checkAccessibility(page, 'healthInsurancePage');
  await keepScreenshot(page, 'health-hub-en');

  // This pass walks the same pages as `openConsultationForm` but step by step, because it stops on
  // them for accessibility checks and screenshots. A change to the path has to be made in both
  // places.
  await tap(page, 'health-banner-press');
  await scene(page, 'benefitsPage');
  await checkAccessibility(page, 'benefitsPage');
  await keepBothLanguages(page, 'health-benefits');
  const card = byId(page, 'benefit-advice');
  await visible(card.getByText(shown('BenefitsAdviceSubtitle'), { exact: true }));
  await visible(card.getByText(shown('BenefitsAdviceAction'), { exact: true }));
  await tap(page, 'benefit-advice-press');
  await scene(page, 'healthOnlineInstructionPage');
  await checkAccessibility(page, 'healthOnlineInstructionPage');
  await tap(page, 'healthOnlineInstructionPage-action');

  await scene(page, 'healthOnlinePage');
  await checkAccessibility(page, 'healthOnlinePage');
  await tap(page, 'health-online-provider');
  await checkedScene(page, 'comboDropDown');
  await visible(byId(page, 'combo-drop-down').getByText(shown('SpecialistDoctor'), { exact: true }));
  // The chosen provider has two texts: the field shows the short one (`SpecialistDoctorShort`),
  // while the list and the request body carry the long one (`SpecialistDoctor`).
  await tap(page, 'combo-drop-down-option-2');
  await visible(byId(page, 'health-online-provider-value').getByText(shown('SpecialistDoctorShort'), { exact: true }));
  await tap(page, 'health-online-birth-date');
  // The picker's input takes year-month-day, while the field and the request use day/month/year:
  // 1991-05-20 typed here is shown as 20/05/1991 and sent in that form.
  await typeInto(page, 'health-online-birth-date-picker-input', '1991-05-20');
  await visible(byId(page, 'health-online-birth-date-picker-input'));
  await checkAccessibility(page, 'health-online-birth-date-picker');
  await tap(page, 'health-online-birth-date-picker-confirm');
  await visible(byId(page, 'health-online-birth-date-value').getByText('20/05/1991'));
  await typeInto(page, 'health-online-description', 'Knee pain after running');
  await keepScreenshot(page, 'health-consultation-en');
  await tap(page, 'health-online-submit');

  await checkedScene(page, 'insuranceRefundModal');
  const [request] = await server.waitForLog(ADVICE);
  // Strict deep equality: a missing, renamed or additional field fails. The name, id, phone and
  // e-mail are not typed in this test, so the app has to fill them in from Dana's own details.
  assert.deepEqual(request.body, {
    fullName: `${DANA.firstName} ${DANA.lastName}`,
    id: DANA.id,
    birthDate: '20/05/1991',
    phoneNumber: DANA.phone,
    email: 'dana.cohen@example.com',
    serviceProviderType: shown('SpecialistDoctor'),
    description: 'Knee pain after running',
    emailRecipients: 'Hotline',
    service: shown('BenefitsAdviceSubtitle'),
  });
  const notice = byId(page, 'insurance-refund-modal');
  await visible(notice.getByText(`${DANA.firstName} ${DANA.lastName}`, { exact: true }));
  await visible(notice.getByText(shown('HealthOnlineModalTitle'), { exact: true }));
  await checkAccessibility(page, 'insuranceRefundModal');
  await tap(page, 'insurance-refund-modal-close');
  await scene(page, 'healthInsurancePage');
  // `waitForLog` above shows that at least one request arrived; this count, taken after the notice
  // has closed, shows that there was no second one.
  assert.equal((await server.log(ADVICE)).length, 1, 'one consultation request');

  // The next entry, from the drawer, goes straight to the hub.
  await openDrawer(page, 'healthInsurancePage');
  await tap(page, 'drawer-health-press');
  await scene(page, 'healthInsurancePage');
  // `count()` answers at once without waiting, so it means something only after the hub has been
  // waited for on the line before.
  assert.equal(await byId(page, 'scene-healthInsuranceWarning').count(), 0, 'no consent notice the second time');

  // In Hebrew: the hub's tile rows are mirrored, the banner is not.
  await openDrawer(page, 'healthInsurancePage');
  // Switching the language leads to the home page, so the hub is entered again from its tile. It
  // opens without the notice, which shows that the consent outlasts the switch.
  await tap(page, 'drawer-language-press');
  await scene(page, 'homePage');
  await tap(page, 'home-tile-health-press');
  await scene(page, 'healthInsurancePage');
  await visible(byId(page, 'health-tile-coverage').getByText(shown('HealthCoverageTileTitle', 'he'), { exact: true }));
  // A bounding box's x is its left edge, so in a mirrored row the first tile has the larger x: for
  // instance 200 for coverage against 20 for call. `boundingBox` gives null for an element that is
  // not visible, which the assertion turns into a failure.
  const first = await byId(page, 'health-tile-coverage').boundingBox();
  const second = await byId(page, 'health-tile-call').boundingBox();
  assert.ok(first && second && first.x > second.x, 'Hebrew: the first tile of a row stands on the right');
  await keepScreenshot(page, 'health-hub-he');
  // The form is opened for its Hebrew title and screenshot and is not sent, so the request count
  // above stays true for the whole test.
  await openConsultationForm(page, 'he');
  await visible(byId(page, 'scene-healthOnlinePage').getByText(shown('HealthOnlineTitle', 'he'), { exact: true }));
  await keepScreenshot(page, 'health-consultation-he');
});

test('every benefit page opens from its card and reads well to assistive technology', async (ctx) => {
  const { page } = ctx;
  await startOnHome(ctx, { healthConsentRead: true });
  await openHealthHub(page);
  await tap(page, 'health-banner-press');
  await scene(page, 'benefitsPage');
  // Pairs of a card's test id and the page it opens. The advice card is left out because the first
  // test goes through it. `as const` keeps the pairs as tuples, so `card` and `key` have literal
  // types in the loop.
  const pages = [
    ['benefit-mental-press', 'mentalHealthPage'],
    ['benefit-appointment-press', 'helpOnlineInstructionPage'],
    ['benefit-day-two-press', 'dayTwoInstructionPage'],
    ['benefit-well-press', 'wellInstructionPage'],
    ['benefit-visit-press', 'doctorVisitInstructionPage'],
  ] as const;
  for (const [card, key] of pages) {
    await tap(page, card);
    await scene(page, key);
    await checkAccessibility(page, key);
    // The back button is looked up inside the open page's scene, since another mounted page may
    // carry the same `header-back` id.
    await (await visible(byId(page, `scene-${key}`).getByTestId('header-back'))).click();
    // The next round taps a card on this page, so the loop must not go on before the benefits are
    // on top again.
    await scene(page, 'benefitsPage');
  }
});
