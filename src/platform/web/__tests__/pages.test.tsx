/*
 * Mounts the two web pages and checks what reaches the native web view, then checks the route
 * table and the address, trust and bridge helpers behind them. The web view is replaced by a plain
 * view that carries the props it was given, so no page content loads and assertions read those
 * props. Page arguments live in one shared map: a case fills it first and mounts the page
 * afterwards, because the stubbed argument lookup reads the map at the moment it is called. The
 * map, the recorded back calls and the open share overlays are shared by the cases and reset
 * before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigatorUtils } from '../../navigation/NavigatorUtils';
import { ShareOverlay } from '../../share/ShareOverlay';
import { LogUtil } from '../../utils/LogUtil';
import { Agreement, AgreementWight } from '../Agreement';
import { WebRoutes } from '../WebRoutes';
import { loadPage } from '../../navigation/LazyPage';
import { WebViewShow } from '../WebViewShow';
import { isLoadableUrl, originOf, WebTrust } from '../WebTrust';
import { NATIVE_CHANNEL_SCRIPT, parseBridgeMessage, scriptCall, WEB_CHANNELS } from '../WebChannels';
import { EnvConfig } from '../../config/EnvConfig';

// Jest hoists this call above the imports, so the factory can't use the imported `View`. It
// requires the real module itself, under a name starting with `mock`, the prefix Jest's hoisting
// check lets through in any letter case.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // `testID` comes after the spread so that it wins over one passed by the page; the lookups by
  // "native-webview" rely on that.
  return { WebView: (props: object) => <MockView {...props} testID="native-webview" /> };
});

jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
const args = new Map<string, unknown>();
jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args.get(key)) as typeof NavigatorUtils.getPageValue);
const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that doesn't arrive under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const wrap = (node: ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

beforeEach(() => {
  args.clear();
  // `mockClear` drops the recorded calls but keeps the empty implementation, so a press on the
  // back arrow still doesn't navigate.
  back.mockClear();
  ShareOverlay.closeAll();
});

describe('WebViewShow', () => {
  it('the title "会员权益" shows the share icon, which opens the VIP share', () => {
    args.set('url', 'https://web.quorvel.invalid/view/vip.html').set('title', '会员权益');
    wrap(<WebViewShow />);
    expect(screen.getByText('会员权益')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-title-right'));
    expect(ShareOverlay.openCount).toBe(1);
  });

  it('another title shows a plain bar whose arrow closes the page', () => {
    args.set('url', 'https://web.quorvel.invalid/rule.html').set('title', '规则');
    wrap(<WebViewShow />);
    expect(screen.getByText('规则')).toBeTruthy();
    expect(screen.queryByTestId('web-title-right')).toBeNull();
    fireEvent.press(screen.getByTestId('web-title-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    ['ios', false],
    ['android', false],
    ['web', true],
  ])('no title on %s: a plain back bar only in the browser', (os, bar) => {
    // The replaced platform is global to this test file. Restoring it in `finally` keeps a failed
    // assertion from leaving, say, "web" in place for the cases that follow.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      args.set('url', 'https://web.quorvel.invalid/a.html');
      wrap(<WebViewShow />);
      expect(screen.queryByTestId('web-title-bar') !== null).toBe(bar);
      if (bar) {
        expect(screen.getByTestId('web-title-bar')).toHaveTextContent('');
        fireEvent.press(screen.getByTestId('web-title-back'));
        expect(back).toHaveBeenCalledTimes(1);
      }
    } finally {
      platform.restore();
    }
  });

  it('no title shows no title bar; the web view gets the channels and safe settings', () => {
    // No platform is replaced here, so the missing bar also depends on the test preset's platform
    // not being "web", where an untitled page gets one.
    args.set('url', 'https://web.quorvel.invalid/a.html');
    wrap(<WebViewShow />);
    expect(screen.queryByTestId('web-title-bar')).toBeNull();
    const web = screen.getByTestId('native-webview');
    expect(web.props.source).toEqual({ uri: 'https://web.quorvel.invalid/a.html' });
    expect(web.props.injectedJavaScriptBeforeContentLoaded).toBe(NATIVE_CHANNEL_SCRIPT);
    expect(web.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(web.props.allowsInlineMediaPlayback).toBe(false);
    expect(web.props.webviewDebuggingEnabled).toBe(false);
    expect(web.props.allowsBackForwardNavigationGestures).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://web.quorvel.invalid/b.html' })).toBe(true);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', ''])('does not load "%s"', (url) => {
    args.set('url', url).set('title', 't');
    wrap(<WebViewShow />);
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });
});

describe('Agreement', () => {
  it.each([
    [{ path: 'https://web.quorvel.invalid/agree.html', title: '用户协议' }, '用户协议'],
    [{ path: 'https://web.quorvel.invalid/agree.html' }, '协议'],
  ])('with %j shows "%s" and a web view without channels', (given, title) => {
    // The same object feeds the page's arguments here and the constructor below, so the rendered
    // title and `titleText` must agree, including the fallback "协议" when no title is given.
    Object.entries(given).forEach(([k, v]) => args.set(k, v));
    wrap(<Agreement />);
    expect(screen.getByText(title)).toBeTruthy();
    const web = screen.getByTestId('native-webview');
    expect(web.props.source).toEqual({ uri: given.path });
    expect(web.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(web.props.onMessage).toBeUndefined();
    expect(new AgreementWight(given).titleText).toBe(title);
  });
});

// Arguments come from replies (a banner's skip parameters): a map with an own "toString"
// that is no function, or any other map or list, is no address and no title.
const oddArgs: [string, unknown][] = [
  ['a "toString" key', { toString: 'x' }],
  ['"toString" and "valueOf" keys', { toString: {}, valueOf: 1 }],
  ['a list', [{ toString: 'x' }]],
];

// Turning any of these values into a string throws a TypeError. For `{ toString: 'x' }` the own
// `toString` is not callable and the inherited `valueOf` returns the object itself, so no
// primitive results; the list fails the same way when it joins its element. A page that converted
// its arguments blindly would therefore crash while mounting.
describe('pages opened with odd arguments', () => {
  it.each(oddArgs)('Agreement with a title holding %s shows its default title', (_label, odd) => {
    args.set('path', 'https://web.quorvel.invalid/agree.html').set('title', odd);
    wrap(<Agreement />);
    expect(screen.getByTestId('agreement-page')).toBeTruthy();
    expect(screen.getByText('协议')).toBeTruthy();
    expect(screen.getByTestId('native-webview').props.source).toEqual({ uri: 'https://web.quorvel.invalid/agree.html' });
  });

  it.each(oddArgs)('Agreement with a path holding %s shows the page without a web view', (_label, odd) => {
    args.set('path', odd).set('title', '用户协议');
    wrap(<Agreement />);
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });

  it.each(oddArgs)('WebViewShow with a url holding %s shows the page without a web view', (_label, odd) => {
    args.set('url', odd).set('title', '规则');
    wrap(<WebViewShow />);
    expect(screen.getByTestId('web-view-show')).toBeTruthy();
    expect(screen.getByText('规则')).toBeTruthy();
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });

  it.each(oddArgs)('WebViewShow with a title holding %s shows no title bar', (_label, odd) => {
    // The odd title counts as no title, and the valid address beside it must still load.
    args.set('url', 'https://web.quorvel.invalid/a.html').set('title', odd);
    wrap(<WebViewShow />);
    expect(screen.queryByTestId('web-title-bar')).toBeNull();
    expect(screen.getByTestId('native-webview').props.source).toEqual({ uri: 'https://web.quorvel.invalid/a.html' });
  });
});

describe('routes and helpers', () => {
  it('the table holds the agreement page, then the web page', async () => {
    expect(WebRoutes.getPages.map((p) => p.name)).toEqual(['/Agreement', '/WebViewShow']);
    // `Promise.all` keeps the table's order and functions compare by identity, so this ties each
    // route name to its own component.
    expect(await Promise.all(WebRoutes.getPages.map((p) => loadPage(p.page)))).toEqual([Agreement, WebViewShow]);
  });

  it.each([
    ['https://Web.Example.test:443/a?b', 'https://web.example.test'],
    ['http://127.0.0.1:8787/app/x', 'http://127.0.0.1:8787'],
    ['https://good.test@evil.test/', null],
    ['javascript:alert(1)', null],
    ['file:///x', null],
    [null, null],
  ])('originOf(%s) → %s', (url, origin) => {
    // The first row becomes lower case and loses port 443, the https default, while 8787 stays. In
    // the third, the text before "@" is user info and the real host is evil.test, so the address
    // gets no origin at all.
    expect(originOf(url)).toBe(origin);
    expect(isLoadableUrl(url)).toBe(origin !== null);
  });

  it('trusts the configured web host only (and the local fake service)', () => {
    expect(WebTrust.isTrusted(`${EnvConfig.webHost}/view/x.html`)).toBe(true);
    expect(WebTrust.isTrusted('https://evil.test/view/x.html')).toBe(false);
    // `trustedOrigins` holds bare origins, so the configured host goes through `originOf` before
    // the comparison.
    expect(WebTrust.trustedOrigins()).toContain(originOf(EnvConfig.webHost));
  });

  it('reads bridge messages of known channels only', () => {
    // The page address comes from the second argument, not from the message's JSON.
    expect(parseBridgeMessage('{"channel":"goA","message":"t"}', 'u')).toEqual({ channel: 'goA', message: 't', pageUrl: 'u' });
    expect(parseBridgeMessage('{"channel":"eval","message":"t"}', 'u')).toBeNull();
    expect(parseBridgeMessage('not json', 'u')).toBeNull();
    expect(WEB_CHANNELS).toHaveLength(9);
  });

  it('writes the backImg call with the address as one escaped string', () => {
    const backImg = jest.fn();
    const address = `x');alert(1);('"\\\u2028`;
    // Compiling the script with `window` as a parameter lets it find the mock. A quote that ended
    // the string early would break the syntax or change the argument, so receiving the identical
    // address proves the escaping.
    new Function('window', scriptCall('backImg', address))({ backImg });
    expect(backImg).toHaveBeenCalledWith(address);
  });
});

// Keep View referenced for the mock factory's JSX runtime.
void View;
