// Web: a browser has no back key of its own, so the app keeps the listeners itself and the
// browser's back button (BrowserHistory) presses the key.

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

/** The back key's listeners, asked newest first; a listener that returns true consumes the key. */
export const AppBackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener): { remove(): void } {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  /** A browser tab cannot be closed by its page. */
  exitApp(): void {},
  /** Asks the listeners newest first, as the phone does; true when one consumed the key. */
  press(): boolean {
    for (const listener of [...listeners].reverse()) {
      if (listener() === true) return true;
    }
    return false;
  },
};
