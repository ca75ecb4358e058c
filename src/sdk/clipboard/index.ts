// The web build's clipboard and the tests' stand-in. In a browser the text goes to the
// browser's clipboard through expo-clipboard (loaded with the first copy); under Jest to an
// in-memory clipboard that logs what was put on it and can be told to refuse.
import { inBrowser } from '../inBrowser';
import type { ClipboardSdk } from './types';

export type * from './types';

let text = '';
let refuse = false;
const written: string[] = [];

export const clipboard: ClipboardSdk = {
  async setString(next) {
    if (inBrowser()) {
      // Without the clipboard API (an address that isn't secure) expo-clipboard falls back to a
      // copy command whose refusal it reports as done.
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      try {
        const ExpoClipboard = await import('expo-clipboard');
        return await ExpoClipboard.setStringAsync(next);
      } catch {
        return false;
      }
    }
    if (refuse) return false;
    text = next;
    written.push(next);
    return true;
  },
  async getString() {
    if (inBrowser()) return (await import('expo-clipboard')).getStringAsync();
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
