/** The pause before a pull-to-refresh reload and before a load-more request. */
export const PULL_WAIT_MS = 3000;

/** What the footer needs of its page. */
export interface FooterPage {
  readonly mounted: boolean;
  setStatePage(): void;
}

/**
 * The lists' footer: reaching the end shows "加载中....." for the three-second pause, then asks
 * for the next page; a pull while it shows does nothing. Pauses end with their page.
 */
export class PullWait {
  loading = false;
  footerText = '加载中.....';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Without a page it is the pause alone (`wait`); the footer needs its page. */
  constructor(private readonly page?: FooterPage) {}

  /** Completes with "_RrefreshPull" after the pause. */
  _RrefreshPull(): Promise<string> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve('_RrefreshPull');
      }, PULL_WAIT_MS);
      this.timers.add(t);
    });
  }

  /** The pause alone. */
  wait(): Promise<string> {
    return this._RrefreshPull();
  }

  /** A pull's reload, unless the footer shows. */
  pull(refresh: () => void): void {
    if (!this.loading) refresh();
  }

  /** The end of the list was reached: the footer, the pause, then `addMore`. */
  loadMore(addMore: () => void): void {
    const page = this.page;
    if (!page || this.loading || !page.mounted) return;
    this.loading = true;
    this.footerText = '加载中.....';
    page.setStatePage();
    this._RrefreshPull().then(
      () => {
        if (!page.mounted) return;
        this.loading = false;
        page.setStatePage();
        addMore();
      },
      () => {
        if (!page.mounted) return;
        this.footerText = '加载失败.....';
        page.setStatePage();
      },
    );
  }

  dispose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
