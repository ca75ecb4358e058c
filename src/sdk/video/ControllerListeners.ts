/** Who a video controller tells of each change of its state (playing, loaded). */
export class ControllerListeners {
  private readonly listeners = new Set<() => void>();

  /** Adds one; the returned call removes it. */
  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(): void {
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.listeners.clear();
  }
}
