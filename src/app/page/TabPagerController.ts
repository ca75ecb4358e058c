type PageListener = (page: number) => void;

/** The main page's pager: it changes page only by `jumpToPage` (no swipe, no animation). */
export class TabPagerController {
  private current: number;
  private readonly listeners = new Set<PageListener>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Shows page `page`; listeners hear of it only when the page actually changes. */
  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    [...this.listeners].forEach((l) => l(page));
  }

  onPageChanged(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}
