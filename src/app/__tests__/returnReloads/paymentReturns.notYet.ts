// Files that start a payment whose return to the page that shows it no test walks yet, with why.
export const PAYMENT_RETURNS_NOT_YET: Readonly<Record<string, string>> = {
};
