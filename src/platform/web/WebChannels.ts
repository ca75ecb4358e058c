import { toText } from '../utils/toText';
import { parseJson } from '../json/parseJson';

/** The channels a service web page uses to talk to the app, in the page's order. */
export const WEB_CHANNELS = [
  'back',
  'shareWechat',
  'shareWechatMoments',
  'getImg',
  'vipBalancePay',
  'goVipPurchaseRecords',
  'vipShare',
  'goA',
  'goProprietaryGoodDetail',
] as const;

export type WebChannelName = (typeof WEB_CHANNELS)[number];

export const FIELD_SEPARATOR = '#%';

export function isWebChannel(name: unknown): name is WebChannelName {
  return typeof name === 'string' && (WEB_CHANNELS as readonly string[]).includes(name);
}

/** One message a page posted on a channel, with the address of the page that sent it. */
export interface WebChannelMessage {
  channel: WebChannelName;
  message: string;
  pageUrl: string | null;
}

/** What the page script needs of the web view. */
export interface WebViewController {
  reload(): void;
  runJavaScript(code: string): void;
  /** Address of the page shown now. */
  currentUrl(): string | null;
}

/** A script call of `fn` with one string argument, escaped as a JavaScript literal. */
export function scriptCall(fn: string, value: string): string {
  // JSON text is a valid JS literal except for U+2028/U+2029 in older engines.
  const literal = JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `typeof window.${fn}==='function'&&window.${fn}(${literal});true;`;
}

/**
 * Injected into every page on phones: each channel is an object whose `postMessage` hands
 * one text message to the app.
 */
export const NATIVE_CHANNEL_SCRIPT = `(function(){
  if (!window.ReactNativeWebView) return;
  var names = ${JSON.stringify(WEB_CHANNELS)};
  names.forEach(function(name){
    window[name] = { postMessage: function(message){
      window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, message: String(message) }));
    } };
  });
})();true;`;

/** Reads a message the native bridge delivered; anything malformed gives null. */
export function parseBridgeMessage(data: string, pageUrl: string | null): WebChannelMessage | null {
  let parsed: unknown;
  try {
    parsed = parseJson(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { channel, message } = parsed as { channel?: unknown; message?: unknown };
  if (!isWebChannel(channel)) return null;
  return { channel, message: toText(message), pageUrl };
}
