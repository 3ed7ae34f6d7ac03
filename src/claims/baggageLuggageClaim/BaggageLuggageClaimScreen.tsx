// Scene `baggageLuggageClaim`: the luggage claims menu of the trip page, without a header.
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';
import { AppColors } from '@/theme';

import { type ClaimsMenuSceneProps, useClaimsMenuController } from '../claimsAndRefunds/controller';
import { luggageEntries } from '../claimsAndRefunds/luggageEntries';
import { ClaimsMenuList } from '../shared/ClaimsMenuList';

export function BaggageLuggageClaimScreen(props: ClaimsMenuSceneProps) {
  // The same controller drives the full claims menu, so locking, partner pages and Cancel behave
  // alike in both. This menu passes the handlers on to `luggageEntries`, which uses three of them:
  // luggage, baggage and Cancel.
  const h = useClaimsMenuController(props);
  return (
    <SafeArea style={styles.screen} testID="baggage-luggage-claim">
      <ClaimsMenuList entries={luggageEntries(h)} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
});
