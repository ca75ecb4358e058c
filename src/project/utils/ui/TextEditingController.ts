import { collapsedAt, type TextEditingValue, type TextSelection } from './TextEditingValue';

/**
 * A page's hold on one text field: the text and its selection. Pages create one per field and
 * read `text`; the form rows show it and write the edits back.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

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

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TextEditingValue => this.current;

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}
