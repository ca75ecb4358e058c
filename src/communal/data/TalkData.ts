// The app-wide bus of received chat texts (each the JSON of a saved chat record). The main
// page creates it and publishes every delivered message with its IM sender; open chat pages
// listen.

/** `from`: the IM account the message came from, as the IM client reported it. */
export type TalkListener = (text: string, from: string | null) => void;

/** Broadcast stream: every listener gets every text, delivered after the current event. */
export class TalkEventBus {
  private readonly listeners = new Set<TalkListener>();

  on(listener: TalkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(text: string, from: string | null = null): void {
    const targets = [...this.listeners];
    void Promise.resolve().then(() => {
      for (const listener of targets) {
        try {
          listener(text, from);
        } catch {
          // One faulty listener must not keep the text from the others.
        }
      }
    });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const TalkData: { eventBus: TalkEventBus | null } = {
  eventBus: null,
};
