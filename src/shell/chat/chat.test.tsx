import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../e2e/server/testing';
import { IMA_PHONE } from '@/config';
import { currentWebView, openedUrls, pressAlertButton, pressBack, shownAlerts } from '@/platform/testing';
import { AuthSession } from '@/net/AuthSession';

import { navigationStack, Router } from '@/navigation/Router';
import { renderSignedIn, step, waitForScene } from '../testing';
import { chatAddress, chatPage, getMatchingAcceptedPage, getPathnameFromUrl } from './chatLinks';

describe('chat address', () => {
  it('keeps the link as it is and encodes the appended token', () => {
    // The link already has a query, so the value is joined with "&". Encoding turns the token's
    // own "&" and "=" into %26 and %3D, which keeps them from starting another parameter.
    expect(chatAddress('https://chat.example/c?u=1', 'a b&c=d')).toBe('https://chat.example/c?u=1&field4=Bearer%20a%20b%26c%3Dd');
  });

  it('frames the address without letting it out of the attribute', () => {
    // The quote and bracket in this address would end the `src` attribute if they were not
    // escaped.
    const page = chatPage('https://chat.example/c?u=1&x="><script>');
    expect(page).toContain('src="https://chat.example/c?u=1&amp;x=&quot;&gt;&lt;script&gt;"');
    expect(page).not.toContain('<script>');
  });

  // The search for a slash starts after the "//". The last row has none there, so the whole
  // address comes back.
  it.each([
    ['https://site.example/offers', 'offers'],
    ['https://site.example/offers/more', 'offers/more'],
    ['https://site.example/offers?x=1', 'offers?x=1'],
    ['https://site.example', 'https://site.example'],
  ])('the path of %s is %p', (url, path) => {
    expect(getPathnameFromUrl(url)).toBe(path);
  });

  // The path must equal the page key exactly: a further segment or a query such as `offers?x=1` is
  // no match, and neither is an address that is not http or https.
  it.each([
    ['https://site.example/offers', true],
    ['http://site.example/offers', true],
    ['https://site.example/offers/more', false],
    ['https://site.example/offers?x=1', false],
    ['about:blank', false],
    ['velmor://offers', false],
  ])('%s matches the page key offers: %p', (url, matches) => {
    const pages = [{ page_key: 'offers', page_value: 'tripPage' }];
    expect(getMatchingAcceptedPage(url, pages) !== undefined).toBe(matches);
  });
});

describe('support chat', () => {
  const standIn = useStandIn();
  const CHAT = 'https://chat.example/velmor?user=u-demo';

  async function openChat(glassixLink = CHAT) {
    const users = standIn.db.get<Record<string, unknown>[]>('users');
    // Changed before the sign-in, so that the user record the app then receives already carries
    // this link.
    Object.assign(users.find((u) => u._id === 'u-demo') as Record<string, unknown>, { glassixLink });
    standIn.db.set('acceptedPages', [{ page_key: 'contact', page_value: 'contactUs' }]);
    const app = await renderSignedIn(standIn);
    // Both answers arrive after the hub is drawn. The modal is opened only once they are in, since
    // without the link it draws no web view and without the pages no address matches a scene.
    await waitFor(() => expect(app.store.getState().userState.user.glassixLink).toBe(glassixLink));
    await waitFor(() => expect(app.store.getState().deepLinkingState.acceptedPages).toHaveLength(1));
    step(() => Router.open('modalGlassixBot', {}));
    return app;
  }
  // Returns the handler's answer, or undefined when no web view is drawn. `act` is needed because
  // the handler may close the chat.
  const load = (url: string, isTopFrame = true) => {
    let answer: boolean | undefined;
    act(() => {
      answer = currentWebView()?.onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);
    });
    return answer;
  };

  it('frames the chat page with the refresh token the session holds', async () => {
    await openChat();
    const html = (currentWebView()?.source as { html: string }).html;
    // The "&" before `field4` appears as `&amp;` because the address sits inside an HTML
    // attribute.
    expect(html).toContain(`${CHAT}&amp;field4=Bearer%20${encodeURIComponent(AuthSession.refreshToken)}`);
  });

  // The second address has another path but the same origin as the chat link, and only the origin
  // is compared.
  it.each(['about:blank', 'https://chat.example/velmor/next'])('lets %s load inside the chat', async (url) => {
    await openChat();
    expect(load(url)).toBe(true);
    expect(Router.currentScene()).toBe('modalGlassixBot');
    expect(openedUrls()).toEqual([]);
  });

  it('closes the chat and opens the scene of an accepted page, once', async () => {
    await openChat();
    expect(load('https://site.example/contact')).toBe(false);
    // Reports the same address a second time. The chat has closed by then, so `close` answers
    // false and the page is not opened outside the app as well.
    act(() => currentWebView()?.onNavigationStateChange?.({ url: 'https://site.example/contact' } as never));
    await waitForScene('contactUs');
    // The chat is popped before the page opens, so back from the page does not return to it.
    expect(navigationStack).toEqual(['contactUs']);
    expect(openedUrls()).toEqual([]);
  });

  it.each([`tel:${IMA_PHONE}`, `tel://${IMA_PHONE}`])('closes the chat and dials the assistance line for %s', async (url) => {
    await openChat();
    expect(load(url)).toBe(false);
    expect(Router.currentScene()).toBe('homePage');
    await waitFor(() => expect(openedUrls()).toEqual([`tel://${IMA_PHONE}`]));
  });

  it.each(['https://elsewhere.example/page', 'mailto:help@velmor-app.example', 'whatsapp://send?phone=972501234567', 'tel:+972501234567'])(
    'closes the chat and opens %s outside the app',
    async (url) => {
      await openChat();
      expect(load(url)).toBe(false);
      expect(Router.currentScene()).toBe('homePage');
      await waitFor(() => expect(openedUrls()).toEqual([url]));
    },
  );

  it('lets a frame that the chat page embeds from another origin load, closing nothing', async () => {
    await openChat();
    // The same address in the top frame would close the chat and open outside; here only
    // `isTopFrame` being false lets it load.
    expect(load('https://widgets.example/frame', false)).toBe(true);
    expect(Router.currentScene()).toBe('modalGlassixBot');
    expect(openedUrls()).toEqual([]);
  });

  it('opens an allowed address that the page moves to outside the app, and ignores a refused one', async () => {
    await openChat();
    // This handler hears of a move and cannot veto it; for a refused address it does nothing, so
    // the chat stays open.
    act(() => currentWebView()?.onNavigationStateChange?.({ url: 'javascript:alert(1)' } as never));
    expect(Router.currentScene()).toBe('modalGlassixBot');
    act(() => currentWebView()?.onNavigationStateChange?.({ url: 'mailto:help@velmor-app.example' } as never));
    expect(Router.currentScene()).toBe('homePage');
    await waitFor(() => expect(openedUrls()).toEqual(['mailto:help@velmor-app.example']));
  });

  // The allowed-address check comes before `close`, so a refused address does not even close the
  // chat.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts'])('refuses %s and hands it to nobody', async (url) => {
    await openChat();
    expect(load(url)).toBe(false);
    expect(Router.currentScene()).toBe('modalGlassixBot');
    expect(openedUrls()).toEqual([]);
  });

  it('asks before leaving: Cancel stays, OK leaves', async () => {
    await openChat();
    fireEvent.press(screen.getByTestId('chat-bot-leave'));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Leaving the chat' });
    // Cancel leaves the closed mark unset, so the second request to leave can still close the
    // chat.
    act(() => pressAlertButton('Cancel'));
    expect(Router.currentScene()).toBe('modalGlassixBot');
    fireEvent.press(screen.getByTestId('chat-bot-leave'));
    act(() => pressAlertButton('OK'));
    expect(Router.currentScene()).toBe('homePage');
  });

  it('closes on the back button without asking', async () => {
    await openChat();
    // The scene's back handler closes the chat directly; the question belongs to the leave button
    // alone.
    step(() => pressBack());
    expect(Router.currentScene()).toBe('homePage');
    expect(shownAlerts()).toEqual([]);
  });

  it('is an empty overlay for a user without a chat address', async () => {
    await openChat('');
    expect(screen.queryByTestId('chat-bot-web-view')).toBeNull();
    // The back handler sits in the modal and not in the web view part, so it works even when there
    // is no chat to draw.
    step(() => pressBack());
    expect(Router.currentScene()).toBe('homePage');
  });
});
