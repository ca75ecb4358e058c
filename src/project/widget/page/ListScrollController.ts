import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the controller needs of a list (FlatList, FlashList and ScrollView all fit). */
export interface Scrollable {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { x?: number; y?: number; animated?: boolean }): void;
}

type Listener = () => void;

/**
 * The scroll position of one list, for views outside it (back-to-top). Listeners hear only
 * when the list arrives at or leaves the top, not on every step.
 */
export class ListScrollController {
  offset = 0;
  private list: Scrollable | null = null;
  private listeners = new Set<Listener>();

  /** Ref callback for the list. */
  readonly attach = (list: Scrollable | null): void => {
    this.list = list;
  };

  get hasClients(): boolean {
    return this.list !== null;
  }

  get atTop(): boolean {
    return this.offset === 0;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = event?.nativeEvent?.contentOffset?.y ?? 0;
    this.setOffset(next);
  };

  setOffset(next: number): void {
    const wasTop = this.atTop;
    this.offset = next <= 0 ? 0 : next;
    if (wasTop !== this.atTop) this.listeners.forEach((l) => l());
  }

  /** Back to the top, animated by the platform (about 200 ms). */
  animateToTop(): void {
    const list = this.list;
    if (!list) return;
    if (list.scrollToOffset) list.scrollToOffset({ offset: 0, animated: true });
    else list.scrollTo?.({ y: 0, animated: true });
    this.setOffset(0);
  }

  /** To `offset` logical pixels, animated by the platform. */
  animateTo(offset: number): void {
    const list = this.list;
    if (!list) return;
    if (list.scrollToOffset) list.scrollToOffset({ offset, animated: true });
    else list.scrollTo?.({ y: offset, animated: true });
    this.setOffset(offset);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
