// The sent values no read answers yet, by "<path> <parameter>", with what is wrong.
export const SENT_VALUES_NOT_YET: Readonly<Record<string, string>> = {};
