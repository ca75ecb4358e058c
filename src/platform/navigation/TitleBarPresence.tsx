import { createContext, useContext, useLayoutEffect } from 'react';

/** Where a page's title bars report that they are on screen. */
export interface TitleBarPresence {
  /** One bar appeared; the returned function is called when it goes. */
  mark(): () => void;
}

/** Set by the page host; bars outside any page (dialogs, tests) report to nobody. */
export const TitleBarPresenceContext = createContext<TitleBarPresence | null>(null);

/** Bars drawn by the host itself sit under this one, so they don't count as the page's own. */
export const UNCOUNTED_PRESENCE: TitleBarPresence = { mark: () => () => {} };

/** Called by every title bar of the kit: while it is mounted, the page has a way back. */
export function useTitleBarPresence(): void {
  const presence = useContext(TitleBarPresenceContext);
  useLayoutEffect(() => presence?.mark(), [presence]);
}

/**
 * Put inside a page's own hand-made bar (or its own back control): the page host then
 * draws no stand-in bar while it is shown.
 */
export function PageOwnBar() {
  useTitleBarPresence();
  return null;
}
