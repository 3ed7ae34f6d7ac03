// Browser form: an embedded page cannot report its navigation here, so this says so plainly
// (with the address) instead of pretending to show it.
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
};

export const webViewAvailable = false;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    reload: () => undefined,
    stopLoading: () => undefined,
    injectJavaScript: () => undefined,
  }));
  const source = props.source as { uri?: string } | undefined;
  return (
    <View style={[styles.box, props.style]} testID={props.testID ?? 'webview-unavailable'}>
      <Text style={styles.title}>Embedded pages are not available here.</Text>
      {source?.uri ? <Text style={styles.address}>{source.uri}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#f4f4f4' },
  title: { fontSize: 16, color: '#333', textAlign: 'center' },
  address: { fontSize: 12, color: '#666', marginTop: 8, textAlign: 'center' },
});
