// The error card, opened through the router by workers and screens alike.
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';

/** The convention's error card: "Error" over the translated failure key. */
export function showErrorDialog(key: string): void {
  Router.open('customModal', { isError: true, title: 'Error', subTitle: translate(key) });
}

/** The sign-in family's card: the failure key as the title over the server's message. */
export function showServerErrorDialog(key: string, message: string | undefined): void {
  Router.open('customModal', { isError: true, title: key, subTitle: message });
}
