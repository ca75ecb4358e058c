import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';

export interface ToastEntry {
  id: number;
  message: string;
  durationMs: number;
}

type Listener = () => void;
const listeners = new Set<Listener>();
let current: ToastEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let seq = 0;
const history: string[] = [];

function emit(): void {
  listeners.forEach((l) => l());
}

function present(message: string, durationMs: number): void {
  history.push(message);
  if (timer) clearTimeout(timer);
  current = { id: ++seq, message, durationMs };
  emit();
  timer = setTimeout(() => {
    current = null;
    timer = null;
    emit();
  }, durationMs);
}

/** Short messages over everything; callable from outside React (the API client uses it). */
export const ShowToast = {
  show(message: string | null | undefined): void {
    present(message == null ? '' : String(message), 2000);
  },
  /** Long toast; `seconds` defaults to 3.5. */
  showCloseTime(message: string | null | undefined, seconds = 3.5): void {
    present(message == null ? '' : String(message), seconds * 1000);
  },
  /** Every message shown since the last `clearHistory` (tests read it). */
  get history(): readonly string[] {
    return history;
  },
  clearHistory(): void {
    history.length = 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get current(): ToastEntry | null {
    return current;
  },
};

/** Mounted once at the root. */
export function ToastHost() {
  const entry = useSyncExternalStore(ShowToast.subscribe, () => current, () => current);
  if (!entry || entry.message === '') return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View style={styles.box} testID="toast">
        <AppText style={styles.text}>{entry.message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: '15%', alignItems: 'center', zIndex: 10000 },
  box: { backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8, maxWidth: '80%' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
