// The sent values no read answers yet, by "<path> <parameter>", with what is wrong.
export const SENT_VALUES_NOT_YET: Readonly<Record<string, string>> = {
  '/used/addGoods money': 'sent "108" beside the edit page\'s `price` in one call, which the edit answers instead: the publish page\'s call, which sends it alone, is not run apart',
};
