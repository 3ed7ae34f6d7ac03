// The my-insurance link followed as the home hub appears, while the agreements are still on their
// way: an insured user reaches the page, a user without agreements the no-health notice.
import assert from 'node:assert/strict';

import { test } from './harness';
import { checkedScene, prepareStandIn, scene, startOnHome } from './journeys/flows';
import { byId, keepScreenshot, testControls, visible } from './support/app';

/**
 * Used bare for the fault and with a leading `*` for the log lookup further down.
 */
const AGREEMENTS = '/api/health-insurance/agreement/agreements';

for (const language of ['en', 'he'] as const) {
  for (const insured of [true, false]) {
    // The two loops make four tests, one for each pair of language and insured state.
    test(`the my-insurance link (${language}) waits for the agreements of ${insured ? 'an insured user' : 'a user without agreements'}`, async (ctx) => {
      const { page, origin } = ctx;
      const server = await prepareStandIn(origin);
      // An empty table leaves no user with agreements. It is set before the app starts, so the
      // first answer already lacks them.
      if (!insured) await server.setDb('agreements', {});
      // 'always' holds back repeated requests as well, so a second fetch cannot answer early and
      // hide the wait.
      await server.fault({ path: AGREEMENTS, delayMs: 1500, times: 'always' });
      await startOnHome(ctx, { language, healthConsentRead: true });
      await testControls(page).openDeepLink('velmor://app/myHealthInsurance');
      const shown = insured ? 'myHealthInsurancePage' : 'modalNoHealthAvailable';
      await scene(page, shown);
      if (insured) await visible(byId(page, `scene-${shown}`).getByTestId('family-member-item-0'));
      await checkedScene(page, shown);
      // `count()` does not wait, so it comes after the expected page has settled.
      assert.equal(await byId(page, `scene-${insured ? 'modalNoHealthAvailable' : 'myHealthInsurancePage'}`).count(), 0, 'only the gate’s answer');
      // At least one, since the app may ask more than once.
      assert.ok((await server.log({ method: 'GET', path: `*${AGREEMENTS}` })).length >= 1, 'the agreements were asked for');
      await keepScreenshot(page, `health-link-${insured ? 'insured' : 'not-insured'}-${language}`);
    });
  }
}
