/** The system clipboard, plain text only. */
export interface ClipboardSdk {
  /** Puts the text on the clipboard; false when the system refused it. */
  setString(text: string): Promise<boolean>;
  /** The plain text on the clipboard ("" when empty). */
  getString(): Promise<string>;
}
