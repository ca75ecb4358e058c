type Listener = () => void;
const listeners = new Set<Listener>();
let visible = false;
let blockTaps = false;

function set(next: boolean): void {
  if (visible === next) return;
  visible = next;
  listeners.forEach((l) => l());
}

/**
 * State of the one global loading overlay. No counter: every show shows it, one close hides
 * it. Taps pass through until `setInstance`, which makes the overlay block them for good.
 */
export const LoadingUtil = {
  showLoading(): void {
    set(true);
  },
  closeLoading(): void {
    set(false);
  },
  setInstance(): void {
    if (blockTaps) return;
    blockTaps = true;
    listeners.forEach((l) => l());
  },
  get visible(): boolean {
    return visible;
  },
  get blocksTaps(): boolean {
    return blockTaps;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
