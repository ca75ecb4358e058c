// The web build's web view: an iframe. Pages of this app's own origin get the channels
// injected as window objects after each load; other pages are only shown.
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './AppWebView';
import { WEB_CHANNELS, type WebViewController } from './WebChannels';
import { isLoadableUrl } from './WebTrust';
import { toText } from '../utils/toText';

export type { AppWebViewProps } from './AppWebView';

type ChannelWindow = Window & Record<string, unknown>;

/**
 * The frame's window if its page has this app's origin, otherwise null. Null also covers a frame
 * that is not mounted yet, so callers need one check before touching the page.
 */
function sameOriginWindow(frame: HTMLIFrameElement | null): ChannelWindow | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    // Reading location of another origin's page throws.
    return win.location.origin === window.location.origin ? (win as unknown as ChannelWindow) : null;
  } catch {
    return null;
  }
}

/**
 * For a page of another origin, reading `href` throws and the fallback is returned, so the answer
 * may be the address first asked for and not the one now shown.
 */
function hrefOf(frame: HTMLIFrameElement | null, fallback: string | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

export const AppWebView = forwardRef<WebViewController | null, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => {
        // `reload` may be called directly on a page of the same origin. For another origin the
        // browser still permits `location.replace`, which loads the `url` prop again rather than
        // the page the user has moved to.
        const win = sameOriginWindow(frame.current);
        if (win) win.location.reload();
        // Setting `src` again would add a history entry; replacing the frame's page adds none.
        else if (frame.current?.contentWindow && latest.current.url) frame.current.contentWindow.location.replace(latest.current.url);
      },
      runJavaScript: (code: string) => {
        const win = sameOriginWindow(frame.current);
        const doc = win?.document;
        if (!doc) return;
        const script = doc.createElement('script');
        script.textContent = code;
        // An inserted inline script runs during `appendChild`, so the element can be removed
        // straight after. `body` may not exist yet, hence the fallback to the root element.
        (doc.body ?? doc.documentElement).appendChild(script);
        script.remove();
      },
      currentUrl: () => hrefOf(frame.current, latest.current.url),
    }),
    [],
  );
  useImperativeHandle(ref, () => controller, [controller]);
  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  // Runs after each load, because a new page starts without the objects set on the previous one,
  // and its origin may have changed too.
  const onLoad = () => {
    const win = sameOriginWindow(frame.current);
    if (win && latest.current.channels) {
      for (const name of WEB_CHANNELS) {
        // The page may post any value, while handlers expect text: an object `{ a: 1 }` arrives as
        // '{"a":1}', and null as "".
        win[name] = {
          postMessage: (message: unknown) =>
            latest.current.onChannelMessage?.({
              channel: name,
              message: toText(message),
              pageUrl: hrefOf(frame.current, null),
            }),
        };
      }
    }
    latest.current.onPageFinished?.(hrefOf(frame.current, latest.current.url));
  };

  // The outer view is drawn even when the address cannot load, so the layout and the test ID stay
  // while the frame is left out.
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {isLoadableUrl(props.url)
        ? createElement('iframe', {
            ref: frame,
            src: props.url,
            onLoad,
            title: 'web',
            'data-testid': 'app-webview-frame',
            allow: '',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
