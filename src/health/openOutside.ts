// Addresses from the servers are opened outside the app only when they are web addresses the
// system can open; anything else shows the error card.
import { Router } from '@/navigation/Router';
import { isWebAddress } from '@/platform/allowedUrl';
import { canOpenUrl, openUrl } from '@/platform/openUrl';

export function showOpenError(): void {
  Router.open('customModal', { isError: true, title: 'Error', subTitle: 'Error' });
}

/** Opens an http or https address outside the app; false (after the error card) when it could not. */
export async function openWebAddress(url: string | undefined): Promise<boolean> {
  const opened = !!url && isWebAddress(url) && (await canOpenUrl(url)) && (await openUrl(url));
  if (!opened) showOpenError();
  return opened;
}
