import { collapsedAt, type TextEditingValue, type TextSelection } from '../../utils/ui/TextEditingValue';

type Listener = () => void;

/**
 * A page's hold on one text field: the text and its selection. Pages create one per field and
 * read `text` when they send the form; the fields show it and write the edits back. Setting
 * `text` moves the caret to the end and tells every field bound to it.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = collapsedAt(text, text.length);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const same =
      next.text === this.current.text && next.selection.start === this.current.selection.start && next.selection.end === this.current.selection.end;
    this.current = next;
    if (!same) this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = collapsedAt(text, text.length);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  /** The same as assigning `value`; usable where a setter reads as a prop change. */
  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  setSelection(selection: TextSelection): void {
    this.selection = selection;
  }

  clear(): void {
    this.text = '';
  }

  /**
   * @internal The field's own typing: the field already shows it, so no echo to listeners and
   * no caret move (only kept inside the new text).
   */
  _typed(next: string): void {
    const { start, end } = this.current.selection;
    const clamp = (n: number) => Math.max(0, Math.min(next.length, n));
    this.current = { text: next, selection: { start: clamp(start), end: clamp(end) } };
  }

  /** Listens for changes; returns the unsubscribe. Shape fits `useSyncExternalStore`. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The same as `subscribe`. */
  addListener(listener: Listener): () => void {
    return this.subscribe(listener);
  }

  getSnapshot = (): TextEditingValue => this.current;

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}
