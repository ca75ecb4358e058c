// Overlays the browser's back does not close yet, each with what it does instead.
export const BACK_CLOSES_NOT_YET: Readonly<Record<string, string>> = {};
