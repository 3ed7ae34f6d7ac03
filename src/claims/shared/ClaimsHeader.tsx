// The header bar of the claims menu and the claims list: contact, title, drawer toggle.
import { TitleCallMenuHeader } from '@/ui';

export function ClaimsHeader(onContact: () => void) {
  return TitleCallMenuHeader('ClaimsAndRefunds', onContact);
}
