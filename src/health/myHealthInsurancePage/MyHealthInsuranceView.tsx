// The insured persons, each with the agreement summary, and the way to add a family member.
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { TitleBackHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';

import { cardStyles } from '../cardStyles';
import type { MyHealthInsuranceHandlers } from './controller';
import { FamilyMemberItem } from './FamilyMemberItem';

/**
 * Draws whatever the controller has built so far. The same `summary` text goes to each row,
 * whoever the person is. Rows are keyed by position, so a missing or repeated ID number cannot
 * cause a key clash.
 */
export function MyHealthInsuranceView({
  isLoading,
  familyMembers,
  summary,
  navigateToAgreements,
  navigateToAddFamilyMemberPage,
}: MyHealthInsuranceHandlers) {
  // The loader is the last child and opaque, so it covers the list while that may still be empty.
  return (
    <SafeArea testID="myHealthInsurancePage" style={styles.page}>
      {TitleBackHeader('NavigateToHealthInsurance')}
      <View style={styles.fill}>
        <FlatList
          data={familyMembers}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <FamilyMemberItem item={item} index={index} agreements={summary} onPress={navigateToAgreements} />
          )}
          contentContainerStyle={styles.list}
        />
      </View>
      <AppButton testID="my-insurance-add-family" onPress={navigateToAddFamilyMemberPage} style={[cardStyles.button, styles.bottom]}>
        AddFamilyInstructionsButtonTitle
      </AppButton>
      {isLoading ? <FullScreenLoader isOpaque /> : null}
    </SafeArea>
  );
}

/**
 * `fill` takes the height left over by the header and the button, so the list scrolls within it
 * and the button stays at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  fill: { flex: 1 },
  list: { paddingTop: 15 },
  bottom: { marginBottom: 20 },
});
