// The policy terms: from the hub's coverage tile through a search, a topic and its sub-topics to
// a long text whose web address opens outside the app, then the full policy; the first page in
// both directions.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { test } from './harness';
import { checkedScene, keepBothLanguages, openHealthHub, scene, shown, startOnHome } from './journeys/flows';
import { DANA } from './journeys/people';
import { byId, keepScreenshot, tap, testControls, typeInto, visible } from './support/app';

/**
 * Both filters are used just to wait for a request; how often the app asks is not checked in this
 * test.
 */
const POLICIES = { method: 'GET', path: '/api/health-insurance/agreement/policies', env: 'prod' } as const;
const FULL_POLICY = { method: 'GET', path: '/api/health-insurance/agreement/fullpolicy', env: 'prod' } as const;
const ADDRESS = 'https://www.example.com/health/abroad-treatment';

/** The rows of the scene on top, as shown. */
async function rows(page: Page, key: string): Promise<string[]> {
  // Matches test ids that begin with `policy-item-` and also have the button role, so parts inside
  // a row that are not buttons are left out. `allTextContents` takes what is on the page at that
  // moment, so callers must first wait for the page's content or may get a short list.
  const texts = await byId(page, `scene-${key}`).locator('[data-testid^="policy-item-"][role="button"]').allTextContents();
  return texts.map((text) => text.trim());
}

for (const language of ['en', 'he'] as const) {
  test(`Dana (${language}) reads the policy topics from the hub's coverage tile`, async (ctx) => {
    const { page } = ctx;
    const { server } = await startOnHome(ctx, { language, healthConsentRead: true });
    await openHealthHub(page);
    await tap(page, 'health-tile-coverage-press');
    await scene(page, 'policyDetailsPage');
    await server.waitForLog(POLICIES);
    const first = byId(page, 'scene-policyDetailsPage');
    await visible(first.getByText('Treatments abroad', { exact: true }));
    await checkedScene(page, 'policyDetailsPage');
    assert.deepEqual(await rows(page, 'policyDetailsPage'), [
      'Definitions', 'Surgery and alternatives to surgery', 'Medicines not in the health basket', 'Treatments abroad',
    ]);
    // The search field follows the reading direction; the row's chevron stays at the left.
    const input = await first.getByTestId('policy-search-input').boundingBox();
    // The boxes are compared by their left edges: in English the icon's x must be larger than the
    // input's, in Hebrew smaller. A null box, which Playwright gives for an element that is not
    // visible, fails the assertion.
    const icon = await first.getByTestId('policy-search-glass').boundingBox();
    assert.ok(input && icon && (language === 'he' ? icon.x < input.x : icon.x > input.x), `${language}: the search icon at the end`);
    const row = await first.getByTestId('policy-item-0').boundingBox();
    const chevron = await first.getByTestId('policy-item-0').getByTestId('picture-policy-chevron').boundingBox();
    // The chevron must start in the left half of the row: with a row at x 20 and 300 wide,
    // anywhere before 170. This holds for both languages, so the chevron is not mirrored.
    assert.ok(row && chevron && chevron.x < row.x + row.width / 2, 'the chevron at the left');
    await keepScreenshot(page, `health-policy-${language}`);
    // The Hebrew run ends with the first page's layout; the remaining steps compare English texts.
    if (language === 'he') return;

    // Typed in capitals although the topics listed above spell the word in lower case, so the
    // search has to ignore case to find them. The count is put into the text by hand because
    // `shown` gives the raw template with `{{count}}` in it.
    await typeInto(page, 'policy-search-input', 'ABROAD');
    await visible(first.getByTestId('policy-search-count').getByText(shown('SearchResult').replace('{{count}}', '7')));
    // Focused, the field shows its own ring, not the browser's box; long results end in an ellipsis.
    await keepBothLanguages(page, 'health-policy-search');
    assert.equal(await first.getByTestId('policy-intro').count(), 0, 'the intro steps aside while searching');
    await tap(page, 'policy-search-clear');
    await visible(first.getByTestId('policy-intro'));
    assert.equal(await first.getByTestId('policy-search-count').count(), 0);

    // Rows are numbered from 0, so 3 is the fourth topic in the list checked above, 'Treatments
    // abroad'.
    await tap(page, 'policy-item-3');
    await checkedScene(page, 'policyDetailsSubTopicPage');
    const sub = byId(page, 'scene-policyDetailsSubTopicPage');
    await visible(sub.getByRole('heading', { name: 'Treatments abroad' }));
    assert.deepEqual(await rows(page, 'policyDetailsSubTopicPage'), ['Surgery and special treatments abroad', 'Second opinion abroad']);
    // The row is looked up inside the sub-topic scene because the first page uses the same
    // `policy-item-0` id.
    await (await visible(sub.getByTestId('policy-item-0'))).click();

    await checkedScene(page, 'policyDetailsDescriptionPage');
    const text = byId(page, 'scene-policyDetailsDescriptionPage');
    await visible(text.getByTestId('policy-topic-title').getByText('Surgery and special treatments abroad', { exact: true }));
    await visible(text.getByTestId('policy-topic-subtitle').getByText('Treatments abroad', { exact: true }));
    const scroller = text.getByTestId('policy-text-scroll');
    // `scrollHeight` is the height of the whole text and `clientHeight` that of the visible part,
    // so a larger first number means there is something to scroll. A text short enough to fit
    // would make the check fail.
    const sizes = await scroller.evaluate((element) => ({ content: element.scrollHeight, shown: element.clientHeight }));
    assert.ok(sizes.content > sizes.shown, `the long text scrolls (${sizes.content} > ${sizes.shown})`);
    const link = text.getByTestId('policy-text-link-0');
    await link.scrollIntoViewIfNeeded();
    assert.equal((await link.textContent())?.trim(), ADDRESS);
    await link.click();
    // The click does not wait for the address to be noted, so the page is polled until it appears.
    // The comparison after it then shows that nothing else was opened.
    await page.waitForFunction((url) => window.__testControls?.openedUrls().includes(url), ADDRESS);
    assert.deepEqual(await testControls(page).openedUrls(), [ADDRESS]);

    await (await visible(text.getByTestId('header-back'))).click();
    await scene(page, 'policyDetailsSubTopicPage');
    // `sub` was made before the text page was opened. Locators look their element up anew on use,
    // so it still works after coming back.
    await (await visible(sub.getByTestId('header-back'))).click();
    await scene(page, 'policyDetailsPage');
    await tap(page, 'policy-full-link');
    // What is checked of the full policy is that the app asks for it.
    await server.waitForLog(FULL_POLICY);

    // My insurance opens only from a link; a row leads to the agreements and on to the claim.
    await testControls(page).openDeepLink('velmor://app/myHealthInsurance');
    await scene(page, 'myHealthInsurancePage');
    const mine = byId(page, 'scene-myHealthInsurancePage');
    // Waiting for the third member makes sure the list has arrived before its rows are read or
    // tapped.
    await visible(mine.getByTestId('family-member-item-2'));
    await checkedScene(page, 'myHealthInsurancePage');
    assert.equal(await mine.getByTestId('family-member-item-0-line-0').textContent(), `${DANA.firstName} ${DANA.lastName}`);
    await keepScreenshot(page, 'health-my-insurance-en');
    // The second row belongs to Noa Cohen, whose name is the heading expected on the agreements
    // page.
    await (await visible(mine.getByTestId('family-member-item-1'))).click();

    await scene(page, 'agreementsPage');
    const agreements = byId(page, 'scene-agreementsPage');
    await visible(agreements.getByTestId('agreement-item-2'));
    await checkedScene(page, 'agreementsPage');
    await visible(agreements.getByRole('heading', { name: 'Noa Cohen' }));
    // The periods are month/year pairs, so '01/24-12/25' runs from January 2024 to December 2025.
    // The order counts too. `allTextContents` does not wait, which is why the third agreement is
    // waited for first.
    assert.deepEqual(await agreements.locator('[data-testid$="-period"]').allTextContents(), ['01/24-12/25', '01/24-12/25', '03/24-02/25']);
    await (await visible(agreements.getByTestId('agreements-extension'))).click();
    await checkedScene(page, 'extendedAgreementsPage');
    // The extension page is a side trip: the claim button is on the agreements page, so the test
    // must return there before going on.
    await (await visible(byId(page, 'scene-extendedAgreementsPage').getByTestId('header-back'))).click();
    await scene(page, 'agreementsPage');
    await (await visible(agreements.getByTestId('agreements-claim'))).click();
    await checkedScene(page, 'insuranceRefundInstructionsPage');
  });
}
