// Phones have a back key of their own: no browser history to follow.

export const BrowserHistory = {
  /** Nothing to follow; returns the release. */
  attach(): () => void {
    return () => undefined;
  },
};
