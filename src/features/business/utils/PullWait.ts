/** The pause before a pull-to-refresh reload and before a load-more request. */
export const PULL_WAIT_MS = 3000;

/** The lists' three-second pause; pending pauses end with their page and never resolve after it. */
export class PullWait {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Completes with "_RrefreshPull" after the pause. */
  wait(): Promise<string> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve('_RrefreshPull');
      }, PULL_WAIT_MS);
      this.timers.add(t);
    });
  }

  dispose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
