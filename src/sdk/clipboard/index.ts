// Stand-in for the web build and tests: an in-memory clipboard that logs what was put on it
// and can be told to refuse.
import type { ClipboardSdk } from './types';

export type * from './types';

let text = '';
let refuse = false;
const written: string[] = [];

export const clipboard: ClipboardSdk = {
  async setString(next) {
    if (refuse) return false;
    text = next;
    written.push(next);
    return true;
  },
  async getString() {
    return text;
  },
};

export const clipboardStandIn = {
  /** Every text put on the clipboard, oldest first. */
  get written(): readonly string[] {
    return written;
  },
  setRefuse(next: boolean): void {
    refuse = next;
  },
  reset(): void {
    text = '';
    refuse = false;
    written.length = 0;
  },
};
