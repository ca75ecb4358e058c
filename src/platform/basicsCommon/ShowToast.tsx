import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { ToastUtil, toastStore } from './ToastUtil';
import { useLoadingOnScreen } from './useLoadingOnScreen';

export type { ToastEntry } from './ToastUtil';

/** Short messages over everything; callable from outside React (the API client uses it). */
export const ShowToast = {
  /** Short toast. */
  show(message: string | null | undefined): void {
    new ToastUtil().show(message);
  },
  /** Short toast shown once the toast on screen has ended. */
  showAfter(message: string | null | undefined): void {
    new ToastUtil().showAfter(message);
  },
  /** A step's next message: behind the one it showed (`behind`), or as a short toast that replaces any other. */
  showNext(message: string | null | undefined, behind: boolean): void {
    if (behind) new ToastUtil().showAfter(message);
    else new ToastUtil().show(message);
  },
  /** Long toast; `seconds` overrides the platform's long length. */
  showCloseTime(message: string | null | undefined, seconds?: number): void {
    new ToastUtil().showCloseTime(message, seconds);
  },
  /** Every message shown since the last `clearHistory` (tests read it). */
  get history(): readonly string[] {
    return toastStore.history;
  },
  clearHistory(): void {
    toastStore.clearHistory();
  },
  subscribe(listener: () => void): () => void {
    return toastStore.subscribe(listener);
  },
  get current() {
    return toastStore.current;
  },
};

const snapshot = () => toastStore.current;

/**
 * Mounted once at the root, after the loading overlay's host. Taps pass through the toast. Over
 * the loading overlay its box is solid, so the overlay's spinner never shows through its text.
 */
export function ToastHost() {
  const entry = useSyncExternalStore(toastStore.subscribe, snapshot, snapshot);
  const overLoading = useLoadingOnScreen();
  if (!entry || entry.message === '') return null;
  return (
    <View pointerEvents="none" style={styles.wrap} testID="toast-layer">
      <View style={[styles.box, overLoading && styles.solidBox]} testID="toast">
        <AppText style={styles.text}>{entry.message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10000 },
  // Black at 54 % (alpha 0x8A), white text of size 15, centred.
  box: { backgroundColor: 'rgba(0,0,0,0.54)', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '80%' },
  solidBox: { backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
