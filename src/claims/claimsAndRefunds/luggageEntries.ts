// The entries both claims menus end with: the luggage partner page, the baggage wizard, Cancel.
import { AppColors } from '@/theme';

import type { ClaimsMenuEntry } from '../shared/ClaimsMenuList';
import type { ClaimsMenuHandlers } from './controller';

export function luggageEntries(h: ClaimsMenuHandlers): ClaimsMenuEntry[] {
  const tile = AppColors.velmorBackground;
  return [
    { action: h.navigateToTheftDamageLossLuggage, textKey: 'TheftDamageLossOfLuggageClaim', backgroundColor: tile, testID: 'claims-luggage' },
    { action: h.navigateToBaggageClaim, textKey: 'BaggageClaim', backgroundColor: tile, testID: 'claims-baggage' },
    { action: h.onCancel, textKey: 'Cancel', backgroundColor: AppColors.white, testID: 'claims-cancel' },
  ];
}
