// The agreements under the insured person's name, then the extension and the claim buttons.
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme';
import { AppButton } from '@/ui/controls/AppButton';
import { TitleBackHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';

import { cardStyles } from '../cardStyles';
import { AgreementItem } from './AgreementItem';
import type { AgreementsHandlers } from './controller';

/**
 * Keeps no state: the title, the loading flag and the handlers all come from the controller. The
 * title is the person's name and is empty when the scene was opened without a person.
 */
export function AgreementsView({
  title,
  isLoading,
  agreements,
  navigateToExtendedAgreementsPage,
  navigateToInsuranceRefundInstructionsPage,
}: AgreementsHandlers) {
  // Rows are keyed by position, so agreements with a missing or repeated policy number cannot
  // clash. The loader is the last child because React Native draws later siblings above earlier
  // ones.
  return (
    <SafeArea testID="agreementsPage" style={styles.page}>
      {TitleBackHeader(title, undefined, undefined, true)}
      <View style={styles.fill}>
        <FlatList
          data={agreements}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <AgreementItem item={item} index={index} />}
          contentContainerStyle={styles.list}
        />
      </View>
      <AppButton testID="agreements-extension" onPress={navigateToExtendedAgreementsPage} style={cardStyles.button}>
        ForInsuranceExtension
      </AppButton>
      <AppButton testID="agreements-claim" onPress={navigateToInsuranceRefundInstructionsPage} style={[cardStyles.button, styles.bottom]}>
        ToFileClaim
      </AppButton>
      {isLoading ? <FullScreenLoader isOpaque /> : null}
    </SafeArea>
  );
}

/**
 * `fill` gives the list whatever height the header and the two buttons leave, so a long list
 * scrolls while the buttons stay at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  fill: { flex: 1 },
  list: { paddingTop: 15 },
  bottom: { marginBottom: 20 },
});
