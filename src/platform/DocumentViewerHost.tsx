// Shows a downloaded document over the whole app in a web view (iOS draws PDF files in it), with
// Share (the system's sheet: share, save, print) and Close. Renders nothing on other systems,
// which open documents in their own viewers.
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setDocumentViewer, type DocumentRequest } from './documentViewer';
import { openUrl } from './openUrl';
import { WebView } from './webView';

const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);

/**
 * Holds at most one document request in state. The request arrives through the setter registered
 * with setDocumentViewer, and clearing it takes the modal away. The labels are functions, called
 * on renders that show a document, so their text is worked out at that moment.
 */
export function DocumentViewerHost({ closeLabel, shareLabel }: { closeLabel: () => string; shareLabel: () => string }) {
  const [shown, setShown] = useState<DocumentRequest | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // The state setter itself is the viewer: calling it with a request shows that document,
    // replacing one already open.
    setDocumentViewer(setShown);
    // Unregisters on unmount, so no later request reaches the setter of a host that is gone.
    return () => setDocumentViewer(undefined);
  }, []);
  if (!shown) return null;

  const close = () => setShown(null);
  const label = closeLabel();
  const share = shareLabel();
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <SafeAreaView testID="document-viewer" style={styles.page}>
        <WebView
          testID="document-viewer-web-view"
          style={styles.web}
          source={{ uri: shown.uri }}
          originWhitelist={['file://*']}
          allowingReadAccessToURL={folderOf(shown.uri)}
          javaScriptEnabled={false}
          onShouldStartLoadWithRequest={({ url }) => {
            // The document's own load must be let through, and it is recognised by an exact match
            // with the requested address.
            if (url === shown.uri) return true;
            // A link inside the document opens outside the app.
            void openUrl(url);
            return false;
          }}
          onError={() => {
            // A document that cannot be drawn is offered through the share sheet instead. This
            // closure still holds the request after close() clears the state, so share can be
            // called on it.
            close();
            shown.share();
          }}
        />
        <View style={styles.bar}>
          <Pressable testID="document-viewer-share" accessibilityRole="button" accessibilityLabel={share} onPress={shown.share} style={styles.button}>
            <Text style={styles.buttonText}>{share}</Text>
          </Pressable>
          <Pressable testID="document-viewer-close" accessibilityRole="button" accessibilityLabel={label} onPress={close} style={styles.button}>
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
  bar: { padding: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1F3A5F' },
});
