import { NavDialogRoutes, type DialogRouteHandle } from './NavDialogRoutes';

export interface ChatSnackBarHandle {
  readonly title: string;
  readonly message: string;
  /** Slides this snack bar out (or drops it from the queue when not yet shown). */
  close(): void;
}

export type SnackPhase = 'in' | 'shown' | 'out';

export interface SnackEntry extends ChatSnackBarHandle {
  readonly id: number;
  readonly onTap: (bar: ChatSnackBarHandle) => void;
  /** Asked when the bar's turn comes: true drops it unseen. */
  readonly quiet: () => boolean;
}

export const SNACK_SLIDE_MS = 1000;
export const SNACK_SHOW_MS = 3000;

type Listener = () => void;
const queue: SnackEntry[] = [];
const listeners = new Set<Listener>();
let current: SnackEntry | null = null;
let phase: SnackPhase = 'in';
let timer: ReturnType<typeof setTimeout> | null = null;
let seq = 0;

function emit(): void {
  listeners.forEach((l) => l());
}

function clearTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/** The page the bar on screen came up over: leaving it takes the bar away. */
let onPage: DialogRouteHandle | null = null;

function next(): void {
  clearTimer();
  onPage?.dismiss();
  onPage = null;
  current = queue.shift() ?? null;
  // A bar whose moment has passed (the user is now in a conversation) is dropped unseen.
  while (current !== null && current.quiet()) current = queue.shift() ?? null;
  phase = 'in';
  emit();
  if (current === null) return;
  const shownId = current.id;
  onPage = NavDialogRoutes.leavesWithPage(() => {
    onPage = null;
    if (current?.id === shownId) next();
  });
  timer = setTimeout(() => {
    phase = 'shown';
    emit();
    timer = setTimeout(slideOut, SNACK_SHOW_MS);
  }, SNACK_SLIDE_MS);
}

function slideOut(): void {
  if (current === null) return;
  clearTimer();
  phase = 'out';
  emit();
  timer = setTimeout(next, SNACK_SLIDE_MS);
}

function closeEntry(id: number): void {
  if (current?.id === id) {
    if (phase !== 'out') slideOut();
    return;
  }
  const at = queue.findIndex((e) => e.id === id);
  if (at >= 0) queue.splice(at, 1);
}

/** Top snack bars, queued and shown one at a time. */
export const ChatSnackBar = {
  show(title: string, message: string, onTap: (bar: ChatSnackBarHandle) => void, quiet: () => boolean = () => false): ChatSnackBarHandle {
    seq += 1;
    const id = seq;
    const entry: SnackEntry = { id, title, message, onTap, quiet, close: () => closeEntry(id) };
    queue.push(entry);
    if (current === null) next();
    return entry;
  },
  /** Whether a snack bar is on screen (sliding out counts as closed). */
  get isOpen(): boolean {
    return current !== null && phase !== 'out';
  },
  /** Closes the snack bar on screen; the next one in the queue follows. */
  closeCurrent(): void {
    if (current !== null) closeEntry(current.id);
  },
  /** Swiped away: gone at once, without the slide. */
  dismissCurrent(): void {
    if (current !== null) next();
  },
  get current(): SnackEntry | null {
    return current;
  },
  get phase(): SnackPhase {
    return phase;
  },
  get queued(): number {
    return queue.length;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests start from an empty queue. */
  reset(): void {
    clearTimer();
    onPage?.dismiss();
    onPage = null;
    queue.length = 0;
    current = null;
    phase = 'in';
    emit();
  },
};
