/** `text` as a regular expression matching it literally. */
export const escapedForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
