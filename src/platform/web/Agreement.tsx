/*
 * Shows one agreement or rules page in a web view under a title bar. `Agreement` reads the route
 * arguments once into an `AgreementWight`, which turns them into texts or null, and passes them on
 * to the bar and the view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../navigation/NavigatorUtils';
import { ScreenUtil, w } from '../utils/ScreenUtil';
import { AppWebView } from './AppWebView';
import { WebTitleBar } from './WebTitleBar';
import { argumentText } from '../utils/toText';

/** The page state: address and title, read once from the arguments (`path`, `title`). */
export class AgreementWight {
  readonly path: string | null;
  readonly title: string | null;

  constructor(args: { path?: unknown; title?: unknown }) {
    // An empty text, the text "null", a list or a map all become null, and the web view then stays
    // empty.
    this.path = argumentText(args.path);
    this.title = argumentText(args.title);
  }

  get titleText(): string {
    return this.title ?? '协议';
  }
}

/** Agreements, rules and the VIP particulars: a plain web view without channels. */
export function Agreement() {
  const [state] = useState(
    () => new AgreementWight({ path: NavigatorUtils.getPageValue('path'), title: NavigatorUtils.getPageValue('title') }),
  );
  // The web box gets the screen height less `w(158)`, held at 0 or more so that a very low window
  // gives no negative height.
  return (
    <View style={styles.page} testID="agreement-page">
      <WebTitleBar titleNameValue={state.titleText} onBack={() => NavigatorUtils.back()} />
      <View style={[styles.box, { height: Math.max(0, ScreenUtil.screenHeight - w(158)) }]}>
        <AppWebView url={state.path} channels={false} style={styles.web} testID="agreement-webview" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { width: '100%', backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
});
