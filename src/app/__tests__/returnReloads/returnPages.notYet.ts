// Return pages whose test does not yet read a record made while the page was away, with why.
export const RETURN_PAGES_NOT_YET: Readonly<Record<string, string>> = {
};
