// An embedded web page that reports its navigation and can intercept requests.
import { forwardRef } from 'react';
import NativeWebView, { type WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
};

/** Whether this build can show web pages inside the app. */
export const webViewAvailable = true;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  return <NativeWebView ref={ref as never} {...props} />;
});
