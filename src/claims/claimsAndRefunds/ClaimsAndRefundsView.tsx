// The full claims menu under the claims header.
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';
import { AppColors } from '@/theme';

import { ClaimsHeader } from '../shared/ClaimsHeader';
import { ClaimsMenuList } from '../shared/ClaimsMenuList';
import { luggageEntries } from './luggageEntries';
import type { ClaimsMenuHandlers } from './controller';

/**
 * Entries appear in array order: the medical and cancellation tiles come first, then the three
 * that `luggageEntries` adds, which makes five with Cancel last. The header is called as a
 * function with the contact handler. Handlers arrive as the component's props, because the screen
 * spreads the controller's result.
 */
export function ClaimsAndRefundsView(h: ClaimsMenuHandlers) {
  const tile = AppColors.velmorBackground;
  return (
    <SafeArea style={styles.screen} testID="claims-and-refunds">
      {ClaimsHeader(h.contactUs)}
      <ClaimsMenuList
        entries={[
          { action: h.navigateToMedicalClaim, textKey: 'MedicalClaim', backgroundColor: tile, testID: 'claims-medical' },
          {
            action: h.navigateToCancelationShorteningTrip,
            textKey: 'CancellationShorteningTripClaim',
            backgroundColor: tile,
            testID: 'claims-cancellation',
          },
          ...luggageEntries(h),
        ]}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
});
