// Browser form: a page of the app's own origin is drawn in a frame that reports each load
// {url, title, loading} and asks `onShouldStartLoadWithRequest` about every address it lands on
// (a refused one blanks the frame). A later page of another origin inside the frame cannot be
// read: it stays, sandboxed, and reports nothing. A source of another origin or an inline html
// source cannot report its navigation here, so the box says so plainly (with the address).
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
};

export const webViewAvailable = false;

const BLANK = 'about:blank';

/** The origin of an http(s) address, or undefined for anything else. */
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

function ownOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin.toLowerCase();
}

function navigation(url: string, title: string, loading: boolean): WebViewNavigation {
  return { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const source = props.source as { uri?: string; html?: string } | undefined;
  const uri = source?.uri;
  const framed = !!uri && originOf(uri) !== undefined && originOf(uri) === ownOrigin();

  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    reload: () => undefined,
    stopLoading: () => undefined,
    injectJavaScript: () => undefined,
  }));

  if (!framed) {
    return (
      <View style={[styles.box, props.style]} testID={props.testID ?? 'webview-unavailable'}>
        <Text style={styles.title}>Embedded pages are not available here.</Text>
        {uri ? <Text style={styles.address}>{uri}</Text> : null}
      </View>
    );
  }
  return <FramedPage {...props} uri={uri} />;
});

function FramedPage(props: WebViewProps & { uri: string }) {
  const { uri, onNavigationStateChange, onShouldStartLoadWithRequest } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const allows = useCallback(
    (url: string) => onShouldStartLoadWithRequest?.({ ...navigation(url, '', true), isTopFrame: true }) ?? true,
    [onShouldStartLoadWithRequest],
  );
  // The page whose frame a refused navigation blanked; a new source is asked about afresh.
  const [refused, setRefused] = useState<string | undefined>(undefined);
  const address = refused === uri || !allows(uri) ? BLANK : uri;

  const onLoad = () => {
    const view = frame.current?.contentWindow;
    if (!view) return;
    let url: string;
    let title: string;
    try {
      url = view.location.href;
      title = view.document.title;
    } catch {
      // A page of another origin (a card issuer's check): the browser lets nothing read it.
      return;
    }
    if (url === BLANK) return;
    if (originOf(url) !== ownOrigin() || !allows(url)) {
      setRefused(uri);
      return;
    }
    onNavigationStateChange?.(navigation(url, title, false));
  };

  return (
    <View style={[styles.frameBox, props.style]} testID={props.testID ?? 'webview'}>
      <iframe
        ref={frame}
        src={address}
        title={props.accessibilityLabel ?? uri}
        onLoad={onLoad}
        sandbox="allow-forms allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#f4f4f4' },
  frameBox: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 16, color: '#333', textAlign: 'center' },
  address: { fontSize: 12, color: '#666', marginTop: 8, textAlign: 'center' },
});
