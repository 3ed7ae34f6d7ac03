import { CARD_PAGE_SUCCESS_TITLE, isCardTakenPage } from './cardPage';

const ORIGIN = 'https://pay.cards.example';

describe('reading the card page', () => {
  it.each([
    ['the success address', { url: `${ORIGIN}/creditguard/ok.jsp?txId=1`, loading: false }, true],
    ['the success address in capitals', { url: 'HTTPS://PAY.CARDS.EXAMPLE/CG/OK.JSP?TXID=1', loading: false }, true],
    ['the success title', { url: `${ORIGIN}/done`, title: CARD_PAGE_SUCCESS_TITLE, loading: false }, true],
    ['"ok.jsp" without a query', { url: `${ORIGIN}/creditguard/ok.jsp`, loading: false }, false],
    ['"ok.jsp" inside the query', { url: `${ORIGIN}/pay?back=ok.jsp?x`, loading: false }, false],
    ['"ok.jsp" in a longer file name', { url: `${ORIGIN}/notok.jspx?x=1`, loading: false }, false],
    ['the success address on another origin', { url: 'https://pay.cards.example.evil.example/ok.jsp?x=1', loading: false }, false],
    ['the success address with the origin in its path', { url: `https://evil.example/${ORIGIN}/ok.jsp?x=1`, loading: false }, false],
    ['the success title on another origin', { url: 'https://evil.example/', title: CARD_PAGE_SUCCESS_TITLE, loading: false }, false],
    ['a page still loading', { url: `${ORIGIN}/ok.jsp?x=1`, loading: true }, false],
    ['a state that does not say it loaded', { url: `${ORIGIN}/ok.jsp?x=1` }, false],
    ['no state', undefined, false],
  ])('%s', (_what, state, taken) => {
    expect(isCardTakenPage(state, ORIGIN)).toBe(taken);
  });
});
