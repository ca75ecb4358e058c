/** How long the second-hand lists show the pull spinner before they reload. */
export const SECOND_HAND_PULL_MS = 3000;
/** Rows per page of the second-hand lists. */
export const SECOND_HAND_PAGE_SIZE = 10;
