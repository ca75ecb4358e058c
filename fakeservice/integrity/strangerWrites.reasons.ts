// Writes naming a party's record that anyone may send, by "path key", with why.
export const STRANGER_WRITES_REASONS: Readonly<Record<string, string>> = {
  '/fishing/group/voucher/addOrder voucherId': "a fishery's voucher offer is sold to every reader of its page; only its fishery's owner runs it",
};
