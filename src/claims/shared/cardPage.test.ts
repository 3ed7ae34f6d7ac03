/*
 * Pins down the three decisions about hosted card page addresses: whether a page reports the card
 * taken, whether an address may start the card page, and whether the frame may follow it. The
 * cases are tables of plain values, so nothing is rendered or loaded. The first two checks compare
 * whole origins and get the list from the test, which keeps the results independent of the
 * configured one. The third takes no list, since it judges by scheme and loopback host alone.
 */
import { CARD_PAGE_SUCCESS_TITLE, isCardPageAddress, isCardTakenPage, mayFollowInFrame } from './cardPage';

/**
 * Written in lower case and without a trailing slash, because the parsed origin is lowercased,
 * ends before the path and is looked up by exact match.
 */
const ORIGIN = 'https://pay.cards.example';
const RETURN = 'https://return.cards.example';
const ORIGINS = [ORIGIN, RETURN];

describe('reading the card page', () => {
  // Each row holds a name, the page state and the expected answer. The path is cut at the first
  // "?", and its last segment must equal "ok.jsp": "bad-ok.jsp" fails, and so does "/ok.jsp/next",
  // whose last segment is "next". A bare "?" still passes, as the query is then empty but not
  // undefined. In the user name row everything up to the slash counts as the host, so the origin
  // matches no list entry. `loading` must be exactly false, so a state without it is refused.
  it.each([
    ['the success address', { url: `${ORIGIN}/creditguard/ok.jsp?txId=1`, loading: false }, true],
    ['the success address in capitals', { url: 'HTTPS://PAY.CARDS.EXAMPLE/CG/OK.JSP?TXID=1', loading: false }, true],
    ['the success address with an empty query', { url: `${ORIGIN}/ok.jsp?`, loading: false }, true],
    ['the success address on the second allowed origin', { url: `${RETURN}/done/ok.jsp?txId=1`, loading: false }, true],
    ['the success title', { url: `${ORIGIN}/done`, title: CARD_PAGE_SUCCESS_TITLE, loading: false }, true],
    ['the decline page', { url: `${ORIGIN}/creditguard/notOK.jsp?txId=1`, loading: false }, false],
    ['"ok.jsp" ending a longer file name', { url: `${ORIGIN}/creditguard/bad-ok.jsp?txId=1`, loading: false }, false],
    ['"ok.jsp" as a folder', { url: `${ORIGIN}/ok.jsp/next?txId=1`, loading: false }, false],
    ['"ok.jsp" without a query', { url: `${ORIGIN}/creditguard/ok.jsp`, loading: false }, false],
    ['"ok.jsp" inside the query', { url: `${ORIGIN}/pay?back=ok.jsp?x`, loading: false }, false],
    ['"ok.jsp" in a longer file name', { url: `${ORIGIN}/notok.jspx?x=1`, loading: false }, false],
    ['the success address on another origin', { url: 'https://pay.cards.example.evil.example/ok.jsp?x=1', loading: false }, false],
    ['the success address with the origin in its path', { url: `https://evil.example/${ORIGIN}/ok.jsp?x=1`, loading: false }, false],
    ['the success address behind a user name', { url: `https://pay.cards.example@evil.example/ok.jsp?x=1`, loading: false }, false],
    ['the success title on another origin', { url: 'https://evil.example/', title: CARD_PAGE_SUCCESS_TITLE, loading: false }, false],
    ['a page still loading', { url: `${ORIGIN}/ok.jsp?x=1`, loading: true }, false],
    ['a state that does not say it loaded', { url: `${ORIGIN}/ok.jsp?x=1` }, false],
    ['no state', undefined, false],
  ])('%s', (_what, state, taken) => {
    expect(isCardTakenPage(state, ORIGINS)).toBe(taken);
  });

  it('starts only on an allowed origin', () => {
    // The answers come in the order of the addresses. The last two show that the match is exact: a
    // longer host that begins with the allowed one is another origin, and so is the same host over
    // http.
    expect([`${ORIGIN}/pay/1`, `${RETURN}/x`, 'https://issuer.example/pay', `${ORIGIN}.evil.example/pay`, 'http://pay.cards.example/pay'].map((url) => isCardPageAddress(url, ORIGINS))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['an https page of another host', 'https://acs.issuer.example/3ds?x=1', true],
    ['plain http on loopback', 'http://127.0.0.1:8181/verify', true],
    ['plain http on localhost', 'http://localhost/verify', true],
    ['plain http elsewhere', 'http://acs.issuer.example/3ds', false],
    ['plain http to a host named like loopback', 'http://127.0.0.1.evil.example/3ds', false],
    ['plain http with loopback as a user name', 'http://127.0.0.1@evil.example/3ds', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['nothing', undefined, false],
  ])('the frame follows %s: %s', (_what, url, follows) => {
    // The second placeholder in the test's name prints the address, not the expected answer, so a
    // failure has to be read against the row's last value.
    expect(mayFollowInFrame(url)).toBe(follows);
  });
});
