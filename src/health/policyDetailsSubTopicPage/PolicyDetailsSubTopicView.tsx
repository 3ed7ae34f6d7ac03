// A topic's sub-topics under its title, with the policy search.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { TitleBackHeader } from '@/ui/headers/headers';
import { SafeArea } from '@/ui/SafeArea';

import { PolicyList } from '../policyTopics/PolicyList';
import { PolicySearchBar } from '../policyTopics/PolicySearchBar';
import type { PolicyDetailsSubTopicHandlers } from './controller';

/**
 * Shows no loader, since the rows arrive with the scene's props. `hasFilter` goes to the list
 * alone, where it adds the count line; the title has already lost its bold markers in the
 * controller.
 */
export function PolicyDetailsSubTopicView({ title, policies, hasFilter, filter, navigateToPolicy }: PolicyDetailsSubTopicHandlers) {
  return (
    <SafeArea testID="policyDetailsSubTopicPage" style={styles.page}>
      <KeyboardAvoidingContainer style={styles.fill}>
        {TitleBackHeader(title, undefined, undefined, true)}
        <PolicySearchBar searchPlaceholder="HowCanWeHelp" onChangeText={filter} />
        <View style={styles.fill}>
          <PolicyList policies={policies} hasFilter={hasFilter} onPress={navigateToPolicy} />
        </View>
      </KeyboardAvoidingContainer>
    </SafeArea>
  );
}

/**
 * `fill` serves both the keyboard container and the list's wrapper: the list gets the height left
 * under the header and the search bar, and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  fill: { flex: 1 },
});
