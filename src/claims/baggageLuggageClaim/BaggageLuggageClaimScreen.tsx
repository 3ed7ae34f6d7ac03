// Scene `baggageLuggageClaim`: the luggage claims menu of the trip page, without a header.
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';
import { AppColors } from '@/theme';

import { type ClaimsMenuSceneProps, useClaimsMenuController } from '../claimsAndRefunds/controller';
import { ClaimsMenuList } from '../shared/ClaimsMenuList';

export function BaggageLuggageClaimScreen(props: ClaimsMenuSceneProps) {
  const h = useClaimsMenuController(props);
  const tile = AppColors.velmorBackground;
  return (
    <SafeArea style={styles.screen} testID="baggage-luggage-claim">
      <ClaimsMenuList
        entries={[
          {
            action: h.navigateToTheftDamageLossLuggage,
            textKey: 'TheftDamageLossOfLuggageClaim',
            backgroundColor: tile,
            testID: 'claims-luggage',
          },
          { action: h.navigateToBaggageClaim, textKey: 'BaggageClaim', backgroundColor: tile, testID: 'claims-baggage' },
          { action: h.onCancel, textKey: 'Cancel', backgroundColor: AppColors.white, testID: 'claims-cancel' },
        ]}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
});
