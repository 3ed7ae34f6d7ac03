// A baggage-delay claim in Hebrew from the claims menu: the coverage notice, the personal and
// flight steps with an airline confirmation photo, the card typed in the card page's frame, the
// claim filed and the way back to the claims menu.
import assert from 'node:assert/strict';

import { test } from './harness';
import { cardTransactions, CLAIM_REQUESTS, fileThroughCardPage, startAtClaimsMenu, throughBaggageSteps } from './journeys/claims';
import { scene } from './journeys/flows';
import { byId, tap, visible } from './support/app';
import { poll } from './support/control';

test('a baggage claim in Hebrew walks through its notice, both steps and the card page to its notice and back', async (ctx) => {
  const { page } = ctx;
  const server = await startAtClaimsMenu(ctx, { language: 'he' });
  // The log's length after the set-up serves as a baseline: slicing from it leaves out the
  // requests made on the way to the claims menu.
  const before = (await server.log()).length;

  await throughBaggageSteps(page, { language: 'he', comments: 'המזוודה הגיעה באיחור', screenshots: true });
  const atCardStep = await server.log();
  // Other requests may appear in this stretch of the log; just those matching `CLAIM_REQUESTS`
  // have to be absent.
  assert.deepEqual(
    atCardStep.slice(before).filter((entry) => CLAIM_REQUESTS.test(entry.path)).map((entry) => `${entry.method} ${entry.path}`),
    [],
    'the wizard sent nothing of the claim before the card step',
  );
  const sent = await fileThroughCardPage(page, server, 'bagageClaimCreditCardInformation', '123456782', 'he');
  await visible(page.getByText('dana.cohen@example.com', { exact: true }));

  // Just the first transaction is taken. If there is none, the optional chaining yields undefined
  // and the assertions below fail with their own messages instead of a TypeError.
  const [transaction] = await cardTransactions(server);
  assert.equal(transaction?.userId, '123456782', 'the card page of the insured');
  assert.equal(transaction?.paid, true, 'the card typed in the frame');
  // `deepEqual` fixes the order as well as the set, so a repeated, extra or swapped request fails.
  // The transaction's id is known only at run time, so the token request's path is built from the
  // recorded transaction, which ties the token to the card page used here.
  assert.deepEqual(
    sent,
    [
      'GET /prod/api/credit-guard/new/123456782',
      'POST /medpay-prod/rest/api/file',
      `GET /prod/api/credit-guard/cdtoken/${transaction?.txId}`,
      'POST /prod/api/claims/email/send/claim',
      'POST /medpay-prod/rest/api/ticket/baggage',
      'POST /prod/api/claims/email/send/response',
      'GET /medpay-prod/rest/api/user/mp-demo/ticket/list/',
    ],
    'the card page of the insured, one photo, then one claim filed with its token',
  );

  await tap(page, 'claim-submitted-close');
  await scene(page, 'claimsAndRefunds');
  // Seeing the menu does not prove that the wizard has left the document, so its last scene is
  // polled until none is counted.
  await poll(async () => ((await byId(page, 'scene-claimSubmitted').count()) === 0 ? true : undefined), 'the wizard to be gone');
}, { timeoutMs: 120_000 });
