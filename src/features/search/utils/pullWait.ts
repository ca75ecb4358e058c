/** How long a pull waits, and how long the end-of-list mark holds off pulls. */
export const PULL_WAIT_MS = 3000;
