type Listener = () => void;

/**
 * The text of one input field, owned by its page. Setting `text` moves the caret to the end
 * and tells the field; the page reads `text` when it sends the form.
 */
export class TextEditingController {
  private value: string;
  private listeners = new Set<Listener>();
  /** Caret position; the end after every programmatic change. */
  selection: { start: number; end: number };

  constructor(text = '') {
    this.value = text;
    this.selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
    this.selection = { start: next.length, end: next.length };
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  /** @internal The field's own typing: no caret move, no echo. */
  _typed(next: string): void {
    this.value = next;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
