import { Platform } from 'react-native';
import { toText } from '../utils/toText';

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
/** Toasts waiting for the one on screen to end. */
const waiting: { message: string; durationMs: number }[] = [];

// The platform's toast lengths: Android's short and long toasts; where a toast is timed in
// seconds (iOS, web) one and two seconds.
function shortMs(): number {
  return Platform.OS === 'android' ? 2000 : 1000;
}
function longMs(): number {
  return Platform.OS === 'android' ? 3500 : 2000;
}

function emit(): void {
  listeners.forEach((l) => l());
}

function textOf(message: unknown): string {
  return toText(message);
}

/** One toast at a time; a new one replaces the one showing. */
function present(message: string, durationMs: number): void {
  history.push(message);
  if (timer) clearTimeout(timer);
  current = { id: ++seq, message, durationMs };
  emit();
  timer = setTimeout(() => {
    current = null;
    timer = null;
    const next = waiting.shift();
    if (next) present(next.message, next.durationMs);
    else emit();
  }, durationMs);
}

/** Presents the toasts; holds no state of its own, so a fresh instance per call is fine. */
export class ToastUtil {
  show(message: unknown): void {
    present(textOf(message), shortMs());
  }
  /** A short toast that waits until the one on screen has ended, so both are read. */
  showAfter(message: unknown): void {
    if (current === null) present(textOf(message), shortMs());
    else waiting.push({ message: textOf(message), durationMs: shortMs() });
  }
  showCloseTime(message: unknown, seconds?: number): void {
    const ms = typeof seconds === 'number' && seconds > 0 ? seconds * 1000 : longMs();
    present(textOf(message), ms);
  }
}

/** The toast host's view of the toast store. */
export const toastStore = {
  get current(): ToastEntry | null {
    return current;
  },
  get history(): readonly string[] {
    return history;
  },
  clearHistory(): void {
    history.length = 0;
    waiting.length = 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
