import { useEffect, useReducer, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../navigation/NavigatorUtils';
import { AppWebView } from './AppWebView';
import { ShareTitleIcon, WebTitleBar } from './WebTitleBar';
import { _WebViewShowState } from './WebViewShowState';

/**
 * The general in-app web page (arguments `url`, `title`). Service pages talk back through
 * the channels of `_WebViewShowState`; the title "会员权益" adds the VIP share.
 */
export function WebViewShow() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => {
    const s = new _WebViewShowState({ rebuild, close: () => NavigatorUtils.back() });
    s.onCreate({ url: NavigatorUtils.getPageValue('url'), title: NavigatorUtils.getPageValue('title') });
    return s;
  });
  useEffect(() => () => state.onDes(), [state]);

  let title = null;
  if (state.title != null) {
    title = state.isVipRights ? (
      <WebTitleBar
        titleNameValue={state.title}
        onBack={() => NavigatorUtils.back()}
        rightWidget={<ShareTitleIcon />}
        rightOnTap={() => state.shareVip()}
      />
    ) : (
      <WebTitleBar titleNameValue={state.title} onBack={() => NavigatorUtils.back()} />
    );
  } else if (Platform.OS === 'web') {
    // A phone leaves a bare page with its back key; a browser tab keeps a way out on the page.
    title = <WebTitleBar titleNameValue="" onBack={() => NavigatorUtils.back()} />;
  }
  return (
    <View style={styles.page} testID="web-view-show">
      {title}
      <AppWebView
        url={state.url}
        channels
        style={styles.web}
        testID="app-webview"
        onCreated={(c) => state.onWebViewCreated(c)}
        onPageFinished={() => state.onPageFinished()}
        onChannelMessage={(m) => state.onChannelMessage(m)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
});
