// The card step's hosted page in both languages: a declined card lands on the decline page and
// leaves "Refund me" off; another card passes through the issuer's check on the stand-in's second
// origin and back to the success page, which turns "Refund me" on, and the claim is filed.
import assert from 'node:assert/strict';

import { test } from './harness';
import { cardFrame, cardTransactions, startAtClaimsMenu, throughBaggageSteps, typeCard } from './journeys/claims';
import { checkedScene, isDisabled, scene } from './journeys/flows';
import { DANA } from './journeys/people';
import { keepScreenshot, tap, visible } from './support/app';
import { poll } from './support/control';

const STEP = 'bagageClaimCreditCardInformation';
const DECLINED_CARD = '4000000000000002';

for (const language of ['en', 'he'] as const) {
  test(`in ${language === 'en' ? 'English' : 'Hebrew'} a declined card leaves "Refund me" off, and a card checked on a second origin files the claim`, async (ctx) => {
    const { page, origin, standIn, secondOrigin } = ctx;
    const second = await secondOrigin();
    standIn.state.cardPageDetour = second;
    const server = await startAtClaimsMenu(ctx, { language });

    await throughBaggageSteps(page, { language, comments: 'Late suitcase' });
    await tap(page, 'credit-card-needed-agree');
    await scene(page, STEP);

    const card = cardFrame(page, STEP);
    await typeCard(card, DANA.id, DECLINED_CARD);
    await visible(card.getByRole('heading', { name: 'העסקה נדחתה' }));
    assert.equal(await isDisabled(page, 'refund-me'), true, 'the decline page is no success');
    await keepScreenshot(page, `card-page-declined-${language}`);

    await card.getByRole('link').click();
    await typeCard(card, DANA.id);
    // The issuer's check lies on the second origin: the frame follows it there and back.
    const confirm = card.getByRole('button', { name: 'Confirm' });
    await visible(confirm);
    assert.equal(await isDisabled(page, 'refund-me'), true, 'the check page is no success');
    await keepScreenshot(page, `card-page-issuer-check-${language}`);
    await confirm.click();
    await visible(card.getByRole('heading', { name: 'העסקה התבצעה בהצלחה' }));
    await poll(async () => ((await isDisabled(page, 'refund-me')) ? undefined : true), '"Refund me" to turn on');
    await checkedScene(page, STEP);
    await keepScreenshot(page, `card-page-paid-${language}`);

    const [transaction] = await cardTransactions(server);
    assert.equal(transaction?.paid, true, 'the card taken after the check');
    const checks = standIn.log().length;
    await tap(page, 'refund-me');
    await checkedScene(page, 'claimSubmitted');
    assert.ok(standIn.log().length > checks, 'the claim went out');
    assert.ok(
      standIn.log({ method: 'GET', path: `/prod/api/credit-guard/cdtoken/${transaction?.txId}` }).length === 1,
      'the token of the checked transaction',
    );
    assert.ok(second !== origin, 'two origins');
  }, { timeoutMs: 120_000 });
}
