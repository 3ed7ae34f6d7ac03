/*
 * Checks that `openUrl` and `canOpenUrl` agree on which addresses may leave the app, and that an
 * allowed one still depends on the system's answer.
 */
import { canOpenUrl, openUrl } from './openUrl';
import { openedUrls, setCanOpenUrl } from './testing';

describe('openUrl', () => {
  it.each([
    ['https://example.com/page', true],
    ['tel:+972501234567', true],
    ['mailto:help@example.com', true],
    ['whatsapp://send?phone=972501234567', true],
    ['geo:32.08,34.78', true],
    ['maps://?q=32.08,34.78', true],
    ['javascript:alert(1)', false],
    ['file:///data/secret.db', false],
    ['intent://scan/#Intent;end', false],
    ['not an address', false],
  ])('%s opened: %s', async (url, allowed) => {
    expect(await openUrl(url)).toBe(allowed);
    expect(await canOpenUrl(url)).toBe(allowed);
    // Read after both calls, so a single entry also proves that `canOpenUrl` opens nothing.
    expect(openedUrls()).toEqual(allowed ? [url] : []);
  });

  it('passes on the system answer for an app that is not installed', async () => {
    // The scheme itself is allowed, so the false below comes from the system.
    setCanOpenUrl((url) => !url.startsWith('whatsapp:'));
    expect(await canOpenUrl('whatsapp://send?phone=1')).toBe(false);
    expect(await canOpenUrl('tel:1')).toBe(true);
  });
});
