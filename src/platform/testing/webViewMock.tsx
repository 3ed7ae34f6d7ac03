// Stand-in for react-native-webview: a plain view that keeps its props so tests can play the
// page's events (navigation, loads, intercepted requests).
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

const mounted: { current: WebViewProps }[] = [];

export const WebViewMock = forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
  const entry = useRef({ current: props });
  entry.current.current = props;
  useEffect(() => {
    const item = entry.current;
    mounted.push(item);
    return () => {
      const at = mounted.indexOf(item);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    reload: () => undefined,
    stopLoading: () => undefined,
    injectJavaScript: () => undefined,
  }));
  return <View testID={props.testID ?? 'webview'} style={props.style} />;
});

/** The props of the most recently mounted web view still on screen. */
export function currentWebView(): WebViewProps | undefined {
  return mounted[mounted.length - 1]?.current;
}
