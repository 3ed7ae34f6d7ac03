// The page behind push messages: one fixed page of the agency's web site, behind a back arrow.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PUSH_CONTENT_URL } from '@/config';
import { WebView } from '@/platform/webView';
import { AppStyles } from '@/theme';
import { KeyboardAvoidingContainer } from '@/ui/controls/KeyboardAvoidingContainer';
import { BackHeader } from '@/ui/headers/headers';
import { useOnRemoval } from '@/ui/sceneLifecycle';

/**
 * BackHeader is called as a plain function, so its output becomes part of this component's own. It
 * comes last, so where it overlaps the web view it is painted on top.
 */
export function PushContentPage({ unlockParent }: { unlockParent?: () => void }) {
  // Push handling opens this scene with empty properties, so `unlockParent` may be undefined here.
  useOnRemoval(unlockParent);
  return (
    <SafeAreaView testID="push-content-page" style={AppStyles.safeAreaBackground}>
      <KeyboardAvoidingContainer>
        <View style={styles.column}>
          <WebView testID="push-content-web-view" source={{ uri: PUSH_CONTENT_URL }} style={styles.web} />
        </View>
      </KeyboardAvoidingContainer>
      {BackHeader()}
    </SafeAreaView>
  );
}

/**
 * The page keeps 20 from the sides and bottom but 40 from the top: 20 of padding plus 20 of
 * margin.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 20 },
  web: { flex: 1, marginTop: 20 },
});
