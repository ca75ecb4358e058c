import { createContext } from 'react';

/**
 * Set by the page host while a page whose bar fades in shows its empty or failed view: there is
 * nothing to scroll, so the bar is drawn solid and its back arrow can be seen.
 */
export const SolidBarContext = createContext(false);
