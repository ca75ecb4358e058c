/** What the home list exposes for scrolling it from outside (the main page's home tab). */
export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The home list's scroll controller: the list attaches itself; others scroll it. */
export class HomeScrollController {
  private target: ScrollTarget | null = null;
  disposed = false;

  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  /** Scrolls to `offset` with the list's own animation (about 200 ms, eased). */
  animateTo(offset: number): void {
    if (this.disposed) return;
    this.target?.scrollToOffset({ offset, animated: true });
  }

  dispose(): void {
    this.disposed = true;
    this.target = null;
  }
}
