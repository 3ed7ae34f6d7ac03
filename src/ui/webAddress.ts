// Opening a server-given web address outside the app: only http and https addresses the phone can
// open; anything else (another scheme, no address) shows the error card.
import { Router } from '@/navigation/Router';
import { isWebAddress } from '@/platform/allowedUrl';
import { canOpenUrl, openUrl } from '@/platform/openUrl';

export function showCannotOpen(): void {
  Router.open('customModal', { isError: true, title: 'Error', subTitle: 'Error' });
}

/** Opens an http or https address outside the app; resolves false after showing the error card. */
export async function openWebAddress(url: string | undefined): Promise<boolean> {
  if (url && isWebAddress(url) && (await canOpenUrl(url)) && (await openUrl(url))) return true;
  showCannotOpen();
  return false;
}
