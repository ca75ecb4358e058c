// Writes that still charge an amount as the app sent it, with what they do; the table only shrinks.
export const PRICES_NOT_YET: Readonly<Record<string, string>> = {};
