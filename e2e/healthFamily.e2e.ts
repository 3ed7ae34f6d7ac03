// The health hub's family, portfolio and meeting tiles, with agreements that name no outside
// form and no booking page: the app's own family form, its notice, the portfolio check that
// opens the sign link, and the meeting request; the family form in both directions.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { checkedScene, keepBothLanguages, openHealthHub, pickDay, prepareStandIn, scene, shown, startOnHome } from './journeys/flows';
import { DANA } from './journeys/people';
import type { Control } from './support/control';
import { byId, keepScreenshot, tap, testControls, typeInto, visible } from './support/app';
import type { Language } from './support/texts';

/**
 * These filters are used first to wait for a request and again at the end of the first test to
 * count it, so a path changed here changes both checks.
 */
const FAMILY = { method: 'POST', path: '/api/health-insurance/family-member', env: 'prod' } as const;
const REPORT = { method: 'POST', path: '/api/health-insurance/harbituah-report', env: 'prod' } as const;
const MEETING = { method: 'POST', path: '/api/users/u-demo/meeting', env: 'prod' } as const;

type Wire = Record<string, unknown>;

/** Dana's agreements without their outside family form and booking page. */
async function agreementsWithoutAddresses(server: Control): Promise<void> {
  // Reads the whole table and writes it back with Dana's list replaced; `'u-demo'` stands after
  // the spread, so it wins over the old entry and other users keep theirs. The rest pattern copies
  // each agreement without the two addresses. Without a 'u-demo' entry `.map` would throw. Both
  // callers run this before `startOnHome`, so the app starts on the changed agreements.
  const all = await server.db<Record<string, Wire[]>>('agreements');
  const stripped = all['u-demo'].map(({ addFamilyUrl: _form, calendlyUrl: _booking, ...rest }) => rest);
  await server.setDb('agreements', { ...all, 'u-demo': stripped });
}


/** From the hub's family tile through the instructions to the app's own form. */
async function openFamilyForm(page: Page, language: Language): Promise<void> {
  // Expects the hub on top. Each of the two pages is checked by its scene and by a sentence in the
  // given language, so a page left in the other language fails here and not later in the test.
  await tap(page, 'health-tile-family-press');
  await checkedScene(page, 'addFamilyInstructionsPage');
  await visible(byId(page, 'scene-addFamilyInstructionsPage').getByText(shown('AddFamilyInstructionsDescription', language), { exact: true }));
  await tap(page, 'add-family-instructions-join');
  await checkedScene(page, 'addFamilyMemberPage');
  await visible(byId(page, 'scene-addFamilyMemberPage').getByText(shown('AddFamilyMemberSubtitle', language), { exact: true }));
}

test(
  'Dana adds a family member, checks her insurance portfolio and asks for a meeting',
  async (ctx) => {
    const { page, origin } = ctx;
    const server = await prepareStandIn(origin);
    await agreementsWithoutAddresses(server);
    await startOnHome(ctx, { language: 'en', healthConsentRead: true });
    await openHealthHub(page);

    await openFamilyForm(page, 'en');
    await typeInto(page, 'add-family-member-name-input', 'Tamar Cohen');
    // The id is text and its leading zeros count: as a number it would become 34, and the strict
    // comparison with '000000034' below would fail.
    await typeInto(page, 'add-family-member-id-input', '000000034');
    // The day is given as year-month-day and shown day first: 2019-09-01 becomes 01/09/2019. A
    // swapped day and month would read 09/01/2019, so the next check would catch it.
    await pickDay(page, 'add-family-member-birth-date-picker', '2019-09-01', 'add-family-member-birth-date');
    await visible(byId(page, 'add-family-member-birth-date-value').getByText('01/09/2019'));
    await typeInto(page, 'add-family-member-relation-input', 'Daughter');
    await typeInto(page, 'add-family-member-phone-input', '+972501234570');
    // The extra 200 ms keep the screenshot from catching a label halfway.
    await page.waitForTimeout(700); // the labels float up in 500 ms
    await keepScreenshot(page, 'health-family-form-en');
    await tap(page, 'add-family-member-add');

    await checkedScene(page, 'addFamilyMemberModal');
    const [added] = await server.waitForLog(FAMILY);
    // `userId` is not typed into the form; it must come from the signed-in user. The other five
    // fields are the entries above, with the birth date still day first.
    assert.deepEqual(added.body, {
      name: 'Tamar Cohen',
      insuredId: '000000034',
      userId: DANA.id,
      birthDate: '01/09/2019',
      relation: 'Daughter',
      phoneNumber: '+972501234570',
    });
    await visible(byId(page, 'add-family-member-modal').getByText(shown('AddFamilyMemberModalTitle'), { exact: true }));

    // The notice's link leads on to the portfolio form, above the hub.
    await tap(page, 'add-family-member-modal-check');
    await checkedScene(page, 'harbituahPage');
    const form = byId(page, 'scene-harbituahPage');
    // Nothing has been typed on this form yet: name, id and birth date have to be filled in from
    // Dana's details.
    assert.equal(await form.getByTestId('harbituah-name-input').inputValue(), `${DANA.firstName} ${DANA.lastName}`);
    assert.equal(await form.getByTestId('harbituah-id-input').inputValue(), DANA.id);
    await visible(form.getByTestId('harbituah-birth-date-value').getByText('12/04/1990'));
    // One picker serves both dates, and the last argument names the field that opens it. The birth
    // date moves from the prefilled 12/04/1990 to the 13th, so the request below proves that the
    // edited day is sent and not the prefilled one.
    await pickDay(page, 'harbituah-date-picker', '1990-04-13', 'harbituah-birth-date');
    await pickDay(page, 'harbituah-date-picker', '2015-06-30', 'harbituah-issue-date');
    await visible(form.getByTestId('harbituah-issue-date-value').getByText('30/06/2015'));
    await keepBothLanguages(page, 'health-portfolio-form');
    await tap(page, 'harbituah-check');

    const [report] = await server.waitForLog(REPORT);
    // This request carries its dates as year-month-day, unlike the family request, which sends
    // 01/09/2019. The two formats must not be unified on one side alone.
    assert.deepEqual(report.body, { idIssuingDate: '2015-06-30', dateOfBirth: '1990-04-13' });
    await scene(page, 'healthInsurancePage');
    // The hub being on top does not by itself show that the form is gone, so its removal is waited
    // for separately.
    await byId(page, 'scene-harbituahPage').waitFor({ state: 'detached' });
    const opened = await testControls(page).openedUrls();
    assert.equal(opened.length, 1, 'one address opened outside');
    // The host is left open; what must hold is the path and an ending of hex digits and hyphens.
    // The `$` means that a query string after it would fail.
    assert.match(opened[0], /\/harbituah\/sign\/[0-9a-f-]+$/);

    // No booking page: the meeting button asks the agency and the page closes.
    await tap(page, 'health-tile-call-press');
    await checkedScene(page, 'letsMeet');
    await visible(byId(page, 'scene-letsMeet').getByText(shown('CalendlyTitle'), { exact: true }));
    await keepBothLanguages(page, 'health-meeting');
    await tap(page, 'lets-meet-action-press');
    // The request is expected with an empty object as its body: the user is named in the path
    // instead.
    const [meeting] = await server.waitForLog(MEETING);
    assert.deepEqual(meeting.body, {});
    await byId(page, 'scene-letsMeet').waitFor({ state: 'detached' });
    await checkedScene(page, 'healthInsurancePage');

    // Counted at the very end, so a repeated request sent during any later step is caught too.
    // `waitForLog` would be content with the first one.
    assert.equal((await server.log(FAMILY)).length, 1, 'one family member request');
    assert.equal((await server.log(REPORT)).length, 1, 'one portfolio check');
    assert.equal((await server.log(MEETING)).length, 1, 'one meeting request');
    // Compared with the list saved after the portfolio check, so the meeting request must not have
    // opened an address of its own.
    assert.deepEqual(await testControls(page).openedUrls(), opened, 'nothing else opened outside');
  },
  { timeoutMs: 120_000 },
);

test(
  'the family form and the portfolio instructions in Hebrew read from the right',
  async (ctx) => {
    const { page, origin } = ctx;
    const server = await prepareStandIn(origin);
    await agreementsWithoutAddresses(server);
    await startOnHome(ctx, { language: 'he', healthConsentRead: true });
    await openHealthHub(page);
    await openFamilyForm(page, 'he');
    const formPage = byId(page, 'scene-addFamilyMemberPage');
    const subtitle = await visible(formPage.getByText(shown('AddFamilyMemberSubtitle', 'he'), { exact: true }));
    // The computed style has to be literally 'right'. An element aligned by `start` reports
    // 'start' even in a right-to-left page, so a change to logical alignment would fail this
    // check.
    assert.equal(await subtitle.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    await keepScreenshot(page, 'health-family-form-he');

    // Back to the hub, and on to the portfolio check's two ways.
    await formPage.getByTestId('header-back').click();
    // Two pages lie above the hub, the form and the instructions. The form must be gone before the
    // second back is pressed, and each back button is looked up in its own scene.
    await byId(page, 'scene-addFamilyMemberPage').waitFor({ state: 'detached' });
    await byId(page, 'scene-addFamilyInstructionsPage').getByTestId('header-back').click();
    await scene(page, 'healthInsurancePage');
    // The tile's id is spelled `harbituach`, while the pages' ids use `harbituah`. Both spellings
    // are matched as text, so neither can be changed here alone.
    await tap(page, 'health-tile-harbituach-press');
    await checkedScene(page, 'harbituahInstructionsPage');
    const intro = await visible(byId(page, 'scene-harbituahInstructionsPage').getByText(shown('GetInsuranceDetails', 'he'), { exact: true }));
    assert.equal(await intro.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    await keepScreenshot(page, 'health-portfolio-instructions-he');
    // Of the two ways the form is the one followed; reaching its page ends the test.
    await tap(page, 'harbituah-instructions-form');
    await checkedScene(page, 'harbituahPage');
  },
  { timeoutMs: 60_000 },
);
