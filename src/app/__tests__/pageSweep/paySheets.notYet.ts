// Files that open a pay sheet whose sheet the pay sheet check doesn't open yet, or whose sheet
// still writes a received figure its own way, with why. An entry that passes now fails the check
// until it is removed.
export const PAY_SHEETS_NOT_YET: Readonly<Record<string, string>> = {
};
