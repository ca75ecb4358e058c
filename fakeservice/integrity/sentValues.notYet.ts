// The sent values no read answers yet, by "<path> <parameter>", with what is wrong.
export const SENT_VALUES_NOT_YET: Readonly<Record<string, string>> = {
  '/authentication/uploadMsg name': "sent \"王实#1\", no read answers it; the name waits on the verifier's page the answer's url opens, and the check doesn't pass that page, so the account never takes it",
};
