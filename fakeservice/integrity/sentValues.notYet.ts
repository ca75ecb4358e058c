// The sent values no read answers yet, by "<path> <parameter>" (and the call site, for one sent
// apart from the sample), with what is wrong.
export const SENT_VALUES_NOT_YET: Readonly<Record<string, string>> = {
};
