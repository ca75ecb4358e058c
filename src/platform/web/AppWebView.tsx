// The platform web view on phones (react-native-webview). The web build uses AppWebView.web.tsx.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { NATIVE_CHANNEL_SCRIPT, parseBridgeMessage, type WebChannelMessage, type WebViewController } from './WebChannels';
import { isLoadableUrl } from './WebTrust';

export interface AppWebViewProps {
  /** Only http(s) addresses load; anything else leaves the view empty. */
  url: string | null;
  /** Offer the app's channels to the page. */
  channels: boolean;
  /**
   * Called after mounting, not on each page load, and also when `url` is not loadable; the
   * controller's actions then do nothing.
   */
  onCreated?: (controller: WebViewController) => void;
  /**
   * Called when a load ends, including one that failed.
   */
  onPageFinished?: (url: string | null) => void;
  onChannelMessage?: (message: WebChannelMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const AppWebView = forwardRef<WebViewController | null, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
  // The address the view is at, which moves away from `props.url` as the user follows links.
  const current = useRef<string | null>(props.url);
  // The callbacks below are created once and read their handlers through this ref, so they reach
  // those of the newest render. Reading `props` directly would tie them to the first one.
  const latest = useRef(props);
  latest.current = props;

  const controller = useMemo<WebViewController>(
    () => ({
      // While no web view is drawn the ref is null, and these calls have no effect.
      reload: () => view.current?.reload(),
      runJavaScript: (code: string) => view.current?.injectJavaScript(code),
      currentUrl: () => current.current,
    }),
    [],
  );
  useImperativeHandle(ref, () => controller, [controller]);
  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    // The event's own address comes first, and the last known one is used if it has none. Data
    // that does not parse as a bridge message is dropped.
    const message = parseBridgeMessage(event.nativeEvent.data, event.nativeEvent.url ?? current.current);
    if (message) latest.current.onChannelMessage?.(message);
  }, []);
  const onNavigationStateChange = useCallback((nav: WebViewNavigation) => {
    current.current = nav.url;
  }, []);
  // Applies the check for the first address to later navigations as well; answering false stops
  // that load.
  const onShouldStart = useCallback((request: ShouldStartLoadRequest) => isLoadableUrl(request.url), []);

  // Comes after all the hooks, since React needs the same hooks to run on each render, whether or
  // not the address can load.
  if (!isLoadableUrl(props.url)) return null;
  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={{ uri: props.url }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={props.channels ? NATIVE_CHANNEL_SCRIPT : undefined}
      onMessage={props.channels ? onMessage : undefined}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadEnd={(e) => latest.current.onPageFinished?.(e.nativeEvent.url ?? current.current)}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      setSupportMultipleWindows={false}
    />
  );
});
