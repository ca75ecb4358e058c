import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Listener = () => void;
const listeners = new Set<Listener>();
let visible = false;
let initialised = false;

function set(next: boolean): void {
  if (visible === next) return;
  visible = next;
  listeners.forEach((l) => l());
}

/**
 * The global loading overlay. It keeps no counter: every `show` shows it and one `close`
 * hides it; the page base does the counting.
 */
interface ShowLoadingApi {
  show(): void;
  close(): void;
  getInstance(): ShowLoadingApi;
  readonly isShowing: boolean;
  readonly blocksTaps: boolean;
  subscribe(listener: Listener): () => void;
}

export const ShowLoading: ShowLoadingApi = {
  show(): void {
    initialised = true;
    set(true);
  },
  close(): void {
    set(false);
  },
  /** Before the first use taps pass through; afterwards the overlay blocks them while shown. */
  getInstance(): ShowLoadingApi {
    initialised = true;
    return ShowLoading;
  },
  get isShowing(): boolean {
    return visible;
  },
  get blocksTaps(): boolean {
    return initialised && visible;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Mounted once at the root, above the navigator. */
export function LoadingHost() {
  const shown = useSyncExternalStore(ShowLoading.subscribe, () => visible, () => visible);
  if (!shown) return null;
  return (
    <View style={styles.shade} pointerEvents={ShowLoading.blocksTaps ? 'auto' : 'none'} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator color="#fff" size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
  box: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 10, padding: 20 },
});
