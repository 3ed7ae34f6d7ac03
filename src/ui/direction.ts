// Reading direction for the kit's components: each asks it while it draws and re-draws on a
// language switch.
import { isRTL, useLocale } from '@/i18n';

export { rowDirection, textAlign } from '@/i18n';

export function useRTL(): boolean {
  useLocale();
  return isRTL();
}
