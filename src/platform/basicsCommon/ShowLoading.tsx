import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// The host is a file of its own: start-up asks for the overlay long before it draws one, and
// the host's animation code need not be evaluated for that.
import { LoadingHost } from './LoadingHost';
import { LoadingUtil } from './LoadingUtil';

type Listener = () => void;

interface ShowLoadingApi {
  show(): void;
  close(): void;
  getInstance(): ShowLoadingApi;
  init(): (page: ReactNode) => ReactElement;
  readonly isShowing: boolean;
  /** Whether the overlay keeps taps from the page while it shows. */
  readonly blocksTaps: boolean;
  subscribe(listener: Listener): () => void;
}

/**
 * The global loading overlay. It keeps no counter: every `show` shows it and one `close`
 * hides it; the page base does the counting.
 */
export const ShowLoading: ShowLoadingApi = {
  show(): void {
    LoadingUtil.showLoading();
  },
  close(): void {
    LoadingUtil.closeLoading();
  },
  /** From now on the page cannot be touched while the overlay shows (before: taps pass through). */
  getInstance(): ShowLoadingApi {
    LoadingUtil.setInstance();
    return ShowLoading;
  },
  /** Wraps the app's pages with the overlay's host. */
  init() {
    return (page: ReactNode) => (
      <View style={styles.root}>
        {page}
        <LoadingHost />
      </View>
    );
  },
  get isShowing(): boolean {
    return LoadingUtil.visible;
  },
  get blocksTaps(): boolean {
    return LoadingUtil.blocksTaps && LoadingUtil.visible;
  },
  subscribe(listener: Listener): () => void {
    return LoadingUtil.subscribe(listener);
  },
};

const styles = StyleSheet.create({ root: { flex: 1 } });
