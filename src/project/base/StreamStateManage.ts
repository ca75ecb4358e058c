type Listener = (value: number) => void;

/** A tiny signal: `load` tells the listeners something changed; the value carries nothing. */
export class StreamStateManage {
  private listeners: Set<Listener> | null = new Set();

  load(): void {
    // Delivered asynchronously, like a stream event, so a burst of scroll steps stays cheap.
    const current = this.listeners;
    if (!current) return;
    queueMicrotask(() => {
      if (this.listeners !== current) return;
      current.forEach((l) => l(1));
    });
  }

  listen(listener: Listener): () => void {
    this.listeners?.add(listener);
    return () => {
      this.listeners?.delete(listener);
    };
  }

  get isClosed(): boolean {
    return this.listeners === null;
  }

  dispose(): void {
    this.listeners?.clear();
    this.listeners = null;
  }
}
