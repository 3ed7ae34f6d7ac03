// The stand-in hosted card page, driven over HTTP as a browser would drive it.
import { AuthSession } from '@/net/AuthSession';

import { DEMO_USER_ID, signInDemoUser } from '../../../src/testing/session';
import { useStandIn } from '../testing';
import { DECLINED_CARD, SUCCESS_TITLE } from './cardPage';

/**
 * Passes the Luhn check: each group 4580 adds 8 + 5 + 7 + 0 = 20, so the four give 80, a multiple
 * of 10.
 */
const CARD = '4580458045804580';

describe('stand-in card page', () => {
  const standIn = useStandIn({ secondOrigin: true });

  beforeEach(async () => {
    await signInDemoUser(standIn);
  });

  // Hands back the status without asserting it, so the same helper serves refusals too. The
  // default ID has to pass the Israeli check digit, or no transaction is opened.
  async function openPage(userId = DEMO_USER_ID) {
    const answer = await fetch(`${standIn.origin}/prod/api/credit-guard/new/${userId}`, {
      headers: { Authorization: AuthSession.token },
    });
    return { status: answer.status, body: (await answer.json()) as { url: string; txId: string; message?: string } };
  }

  const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

  // fetch follows the 303 redirects with a GET, so the url of the result is the page where the
  // browser would land, not the address posted to.
  function pay(url: string, card: Record<string, string>) {
    return fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(card).toString(),
    });
  }

  // Returns the raw response because the status tells the state: 404 for an unknown transaction,
  // 400 while it is unpaid, 200 once a token exists.
  const cardToken = (txId: string) =>
    fetch(`${standIn.origin}/prod/api/credit-guard/cdtoken/${txId}`, { headers: { Authorization: AuthSession.token } });

  // Next year's expiry keeps the card valid whenever the tests run. Tests spread this object and
  // override single fields.
  const goodCard = () => ({ cardNumber: CARD, expMonth: '12', expYear: String(new Date().getFullYear() + 1), cvv: '123' });

  it('opens a form for the transaction on loopback', async () => {
    const { body } = await openPage();
    expect(body.url).toBe(`${standIn.origin}/creditguard/pay/${body.txId}`);
    const page = await fetch(body.url);
    const html = await page.text();
    expect(page.headers.get('content-type')).toContain('text/html');
    for (const field of ['cardNumber', 'expMonth', 'expYear', 'cvv']) expect(html).toContain(`name="${field}"`);
  });

  it('lands on the success address and title after a valid card, and then gives the card token', async () => {
    const { body } = await openPage();
    // Opening the page alone must not yield a token; this makes the 200 after payment meaningful.
    expect((await cardToken(body.txId)).status).toBe(400);

    const landed = await pay(body.url, goodCard());
    expect(landed.url).toBe(`${standIn.origin}/creditguard/ok.jsp?txId=${body.txId}`);
    expect(titleOf(await landed.text())).toBe(SUCCESS_TITLE);

    const token = await cardToken(body.txId);
    expect(token.status).toBe(200);
    expect(await token.text()).toMatch(/^cgtoken-/);
    // Only the last four digits are kept, and the page is not part of the request log.
    expect(JSON.stringify(standIn.state)).not.toContain(CARD);
    expect(JSON.stringify(standIn.log())).not.toContain(CARD);
  });

  it("passes through the issuer's check on the second origin when asked, and ends on its own origin", async () => {
    // The page reads this state when the card is posted, so it has to be set before pay().
    standIn.state.cardPageDetour = standIn.secondOrigin();
    const { body } = await openPage();
    const checked = await pay(body.url, goodCard());
    // The card's last four digits are stored before the redirect, and the check page answers 404
    // without them.
    expect(checked.url).toBe(`${standIn.secondOrigin()}/issuer/check/${body.txId}`);
    expect(standIn.secondOrigin()).not.toBe(standIn.origin);
    // Not paid until the check is confirmed.
    expect((await cardToken(body.txId)).status).toBe(400);

    // The confirming POST needs no body, since the transaction is found by the id in the path. It
    // marks the payment and redirects to the origin recorded when the page was opened.
    const landed = await fetch(checked.url, { method: 'POST' });
    expect(landed.url).toBe(`${standIn.origin}/creditguard/ok.jsp?txId=${body.txId}`);
    expect(titleOf(await landed.text())).toBe(SUCCESS_TITLE);
    expect((await cardToken(body.txId)).status).toBe(200);
  });

  it('lands a declined card on the decline page, which leads back to the form', async () => {
    const { body } = await openPage();
    // This number passes the Luhn check (8 + 2 = 10), so it gets past the form's validation and
    // reaches the decline branch.
    const declined = await pay(body.url, { ...goodCard(), cardNumber: DECLINED_CARD });
    expect(declined.url).toBe(`${standIn.origin}/creditguard/notOK.jsp?txId=${body.txId}`);
    expect(await declined.text()).toContain(`href="/creditguard/pay/${body.txId}"`);
    expect((await cardToken(body.txId)).status).toBe(400);
  });

  // Each case spoils one field of a good card, so only one check can refuse it. The changed last
  // digit raises the Luhn sum from 80 to 81.
  it.each([
    ['a number failing the check digit', { cardNumber: '4580458045804581' }],
    ['an expired card', { expYear: '2020' }],
    ['a short CVV', { cvv: '1' }],
  ])('stays on the form with a message after %s', async (_what, change) => {
    const { body } = await openPage();
    const again = await pay(body.url, { ...goodCard(), ...change });
    // A refused form is answered directly with status 200 and no redirect, so the address stays
    // that of the form.
    expect(again.url).toBe(body.url);
    expect(await again.text()).toContain('role="alert"');
    expect((await cardToken(body.txId)).status).toBe(400);
  });

  it('refuses an invalid ID number and an unknown transaction', async () => {
    // The weighted digits of 123456789 add up to 47, which is not a multiple of 10, so no
    // transaction is opened.
    expect((await openPage('123456789')).status).toBe(400);
    expect((await fetch(`${standIn.origin}/creditguard/pay/unknown`)).status).toBe(404);
    expect((await cardToken('unknown')).status).toBe(404);
  });
});
